/**
 * `TRBLNOAudio`: mode 12's clip-list sound player, gated by the switches of `TRBLNOData`. The hub's loader
 * fills `soundList` from "Tribbolane/music/". (The global clip map of the same name is a separate record.)
 */
import { TemplateClipAudio } from "../../../Collection/template/TemplateClipAudio";
import { TRBLNOData } from "./TRBLNOData";

export class TRBLNOAudio extends TemplateClipAudio {
  constructor() {
    super({ switches: () => TRBLNOData.getInstance() });
  }
}

/** The clips the falling blocks play. */
export const TribbolaneClip = { button: "button", luodi: "luodi", xiaochu: "xiaochu", clear: "clear" } as const;
