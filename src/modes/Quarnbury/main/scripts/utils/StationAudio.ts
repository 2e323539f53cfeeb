/**
 * Mode 1's sound service (`StationAudio.getInstance()`): effects gated by the switches that `StationData`
 * passes on from the hub. The mode starts no music of its own; it plays effects with `playSFX` and cuts the
 * cars' driving sound and the UFO's hum short with `stopSFX`.
 */
import { TemplateAudio } from "../../../../../Collection/template/TemplateAudio";
import { StationData } from "../data/StationData";

export class StationAudio extends TemplateAudio {
  constructor() {
    super({ switches: () => StationData.getInstance() });
  }
}
