/**
 * Mode 16's scene curtain (`BulletTransition.getInstance()`): `loadScene` fades the curtain of
 * `BulletManager.preTransition` in over 0.3 s, then changes scene; `sceneIn` fades a fresh one out over the
 * scene that has just opened. From a scene whose name contains "Loading" both go without a curtain.
 */
import { TemplateTransition } from "../../../../../Collection/template/TemplateTransition";
import { BulletManager } from "../global/BulletManager";

export class BulletTransition extends TemplateTransition {
  constructor() {
    super({ curtain: () => BulletManager.getInstance().preTransition });
  }
}
