/**
 * `GriskColorManager`: the colour bookkeeping of the mode. Its pass lists (animals whose shell colours were
 * passed on to the dragon, and those colours) are emptied when a level loads; no step of the mode adds to
 * them, so the dragon's colours come from the shell pool alone. `countPassColorArray` would fill them (the
 * animals free to leave the pond, and those that set off with a clear line); nothing calls it. The pastel
 * draw `getRandomColor` and `removeDuplicates` are kept for the shape of the manager; nothing uses them.
 */
import { Singleton } from "../../../../../Collection/template/Singleton";
import { type Node, rng } from "../../../../../engine";
import { BoxCollider } from "../../../../../engine/collision";
import { GriskManager } from "../../../main/scripts/global/GriskManager";
import { ANIMAL_COLORS, type AnimalColor } from "../enum/GriskAnimalColor";
import { animalOf } from "../items/GriskAnimal";
import { lineIsClear, type PondAnimal } from "../rules/lines";

/** Every colour key with the count 0. */
export const PassColorSum: Readonly<Record<AnimalColor, number>> = Object.fromEntries(
  ANIMAL_COLORS.map((c) => [c, 0]),
) as Record<AnimalColor, number>;

const GRAPH_COLORS = [
  "#ffb58a",
  "#fffd95",
  "#f5c0ff",
  "#ffaaaa",
  "#83fff5",
  "#95ff9d",
  "#aef8ff",
  "#ffd2f8",
  "#f8ffa2",
  "#b3d9ff",
] as const;

export class GriskColorManager extends Singleton {
  passAnimalArray: Node[] = [];
  passAnimalColorArray: AnimalColor[] = [];
  readonly graphColors: readonly string[] = GRAPH_COLORS;
  initialColor: string[] = [];
  lastColor = "";

  reset(): void {
    this.passAnimalArray = [];
    this.passAnimalColorArray = [];
  }

  /**
   * Passes on the pond animals free to leave and the driving animals that set off with a clear line, each once:
   * per shell its first colour is cancelled against the dragon's handed-out colours, or else moved from the
   * pool to the pass list.
   */
  countPassColorArray(): void {
    const state = GriskManager.getInstance();
    const view = (n: Node): PondAnimal => {
      const a = animalOf(n)!;
      const box = n.getComponent(BoxCollider);
      return { pos: { x: n.x, y: n.y }, dir: a.getDirection(), box: box ? box.size : null };
    };
    const pond = state.animalArray.filter((n) => animalOf(n));
    const views = pond.map(view);
    pond.forEach((n, i) => {
      if (!this.passAnimalArray.includes(n) && lineIsClear(views[i]!, views)) this.pushPassAutoColorArray(n);
    });
    for (const n of state.drivingAnimalArray) {
      const a = animalOf(n);
      if (a && !this.passAnimalArray.includes(n) && a.getIsCanDrive()) this.pushPassAutoColorArray(n);
    }
  }

  pushPassAutoColorArray(n: Node): void {
    const a = animalOf(n);
    const bodies = GriskManager.getInstance().dragonBodyManager;
    if (!a || !bodies) return;
    this.passAnimalArray.push(n);
    const c = a.getOriginalColor() ?? a.getColor();
    for (let k = 0; k < a.getShellSum(); k++) {
      const i = bodies.supplyColorArray.indexOf(c);
      if (i >= 0) bodies.supplyColorArray.splice(i, 1);
      else {
        this.passAnimalColorArray.push(c);
        const j = bodies.bodyColorArray.indexOf(c);
        if (j >= 0) bodies.bodyColorArray.splice(j, 1);
      }
    }
  }

  /** A pastel from `graphColors`, without repeats until all have been given, never the last one twice in a row. */
  getRandomColor(): string {
    if (this.initialColor.length === 0) this.initialColor = [...this.graphColors];
    let choices = this.initialColor.filter((c) => c !== this.lastColor);
    if (choices.length === 0) {
      this.initialColor = [...this.graphColors];
      choices = this.initialColor.filter((c) => c !== this.lastColor);
    }
    const c = choices[Math.floor(rng.random() * choices.length)]!;
    this.initialColor.splice(this.initialColor.indexOf(c), 1);
    this.lastColor = c;
    return c;
  }

  removeDuplicates<T>(list: readonly T[]): T[] {
    return [...new Set(list)];
  }
}
