/**
 * Mode 15's sound service (`RondrickAudio.getInstance()`): gated by `RondrickData`'s own switches, never the
 * hub's; the engine volumes the hub sets apply on top. The mode only plays effects (`playSFX`).
 */
import { TemplateAudio } from "../../../../../Collection/template/TemplateAudio";
import { RondrickData } from "../data/RondrickData";

export class RondrickAudio extends TemplateAudio {
  constructor() {
    super({ switches: () => RondrickData.getInstance() });
  }
}
