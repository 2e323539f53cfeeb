/**
 * "UlvestryOriginalResult": mode 13's end panel. "backHome" plays "button", runs the in-game back ad step and
 * leaves for the menu; "again" plays "button" and opens the snake again; the curtain goes on the panel itself.
 */
import { registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui";
import { type ResultPanelRules, TemplateResultPanel } from "../../../Collection/template/TemplateResultPanel";
import { UlvestryClip, UlvestryOriginalAudio } from "./UlvestryOriginalAudio";

export const ULVESTRY_SCENE = "UlvestryOriginalGame";

export class UlvestryOriginalResult extends TemplateResultPanel {
  /** The score node; its Label shows the final score. */
  ScoreNode: Label | null = null;

  protected rules(): ResultPanelRules {
    return {
      backButton: "backHome",
      againScene: ULVESTRY_SCENE,
      backAdStep: true,
      clickSound: () => UlvestryOriginalAudio.getInstance().playEffect(UlvestryClip.button),
      curtainOnPanel: true,
    };
  }

  setScore(text: string): void {
    if (this.ScoreNode) this.ScoreNode.string = text;
  }
}
registerComponent("UlvestryOriginalResult", UlvestryOriginalResult);
