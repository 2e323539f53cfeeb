/**
 * `UlvestryOriginalAudio`: mode 13's clip-list sound player, gated by the hub's sound and music switches
 * (`CollectionData`). The hub's loader fills `soundList` from "UlvestryOriginal/music/".
 */
import { CollectionData } from "../../../Collection/CollectionData";
import { TemplateClipAudio } from "../../../Collection/template/TemplateClipAudio";

export class UlvestryOriginalAudio extends TemplateClipAudio {
  constructor() {
    super({ switches: () => CollectionData.getInstance() });
  }
}

/** The clips the snake plays. */
export const UlvestryClip = { button: "button", eat: "eat", dead: "dead" } as const;
