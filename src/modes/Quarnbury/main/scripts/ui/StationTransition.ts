/**
 * Mode 1's scene curtain (`StationTransition.getInstance()`): `loadScene` fades the curtain of
 * `StationManager.preTransition` in over the open scene in 0.3 s and then changes scene (at once from a scene
 * whose name contains "Loading"); `sceneIn` fades a curtain out over a scene that has just opened.
 */
import { TemplateTransition } from "../../../../../Collection/template/TemplateTransition";
import { StationManager } from "../global/StationManager";

export class StationTransition extends TemplateTransition {
  constructor() {
    super({ curtain: () => StationManager.getInstance().preTransition });
  }
}
