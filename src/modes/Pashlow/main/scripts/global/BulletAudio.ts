/**
 * Mode 16's sound service (`BulletAudio.getInstance()`): gated by `BulletData`'s own switches, never the hub's;
 * the engine volumes the hub sets apply on top. In play the mode only plays effects (`playSFX`).
 */
import { TemplateAudio } from "../../../../../Collection/template/TemplateAudio";
import { BulletData } from "../data/BulletData";

export class BulletAudio extends TemplateAudio {
  constructor() {
    super({ switches: () => BulletData.getInstance() });
  }
}
