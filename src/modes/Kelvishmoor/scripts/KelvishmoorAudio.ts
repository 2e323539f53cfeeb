/**
 * `KelvishmoorAudio`: mode 14's clip-list sound player, gated by the switches of `KelvishmoorData`. The hub's
 * loader fills `soundList` from "Kelvishmoor/music/".
 */
import { TemplateClipAudio } from "../../../Collection/template/TemplateClipAudio";
import type { KelvishmoorClipName } from "../art/KelvishmoorArt";
import { KelvishmoorData } from "./KelvishmoorData";

export class KelvishmoorAudio extends TemplateClipAudio {
  constructor() {
    super({ switches: () => KelvishmoorData.getInstance() });
  }
}

/** Plays one of the mode's clips. */
export function playKlv(name: KelvishmoorClipName): void {
  KelvishmoorAudio.getInstance().playEffect(name);
}
