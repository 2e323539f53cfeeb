/**
 * `GriskColorManager`: the colour bookkeeping of the mode. Its pass lists (animals whose shell colours were
 * passed on to the dragon, and those colours) are emptied when a level loads; no step of the mode adds to
 * them, so the dragon's colours come from the shell pool alone.
 */
import { Singleton } from "../../../../Collection/template/Singleton";
import type { Node } from "../../../../engine";
import type { AnimalColor } from "../enum/GriskAnimalColor";

export class GriskColorManager extends Singleton {
  passAnimalArray: Node[] = [];
  passAnimalColorArray: AnimalColor[] = [];

  reset(): void {
    this.passAnimalArray = [];
    this.passAnimalColorArray = [];
  }
}
