/**
 * Mode 15's scene curtain (`RondrickTransition.getInstance()`): every scene change of the mode goes through
 * `loadScene`, which fades the curtain of `RondrickManager.preTransition` in over 0.3 s, then changes scene.
 * Nothing in the mode calls `sceneIn`: the run scene shows at once after the load.
 */
import { TemplateTransition } from "../../../../../Collection/template/TemplateTransition";
import { RondrickManager } from "../global/RondrickManager";

export class RondrickTransition extends TemplateTransition {
  constructor() {
    super({ curtain: () => RondrickManager.getInstance().preTransition });
  }
}
