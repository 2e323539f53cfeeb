/**
 * Mode 17's sound service (`GriskAudio.getInstance()`): effects gated by the mode's own switches in
 * `GriskData`, which nothing writes, so they stay "on"; what plays still sounds at the hub's engine-wide
 * volumes. The mode starts no music and plays effects with `playSFX` only.
 */
import { TemplateAudio } from "../../../../../Collection/template/TemplateAudio";
import { GriskData } from "../data/GriskData";

export class GriskAudio extends TemplateAudio {
  constructor() {
    super({ switches: () => GriskData.getInstance() });
  }
}
