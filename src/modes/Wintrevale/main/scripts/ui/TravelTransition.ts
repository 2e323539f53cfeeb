/**
 * Mode 9's scene curtain (`TravelTransition.getInstance()`): `loadScene` fades the curtain of
 * `TravelManager.preTransition` in over 0.3 s, then changes scene; the play scene's `sceneIn` fades it out.
 */
import { TemplateTransition } from "../../../../../Collection/template/TemplateTransition";
import { TravelManager } from "../global/TravelManager";

export class TravelTransition extends TemplateTransition {
  constructor() {
    super({ curtain: () => TravelManager.getInstance().preTransition });
  }
}
