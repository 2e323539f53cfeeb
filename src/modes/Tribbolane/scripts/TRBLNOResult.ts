/**
 * "TRBLNOResult": mode 12's end panel. "back" leaves for the menu, "again" opens the falling blocks again;
 * no sound, no ad step, and the curtain goes on the panel's parent (the scene's canvas).
 */
import { registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui";
import { type ResultPanelRules, TemplateResultPanel } from "../../../Collection/template/TemplateResultPanel";

export const TRIBBOLANE_SCENE = "TribbolaneGame";

export class TRBLNOResult extends TemplateResultPanel {
  /** The score node; its Label shows the final score. */
  ResultScore: Label | null = null;

  protected rules(): ResultPanelRules {
    return { backButton: "back", againScene: TRIBBOLANE_SCENE, backAdStep: false, curtainOnPanel: false };
  }

  setResultScore(text: string): void {
    if (this.ResultScore) this.ResultScore.string = text;
  }
}
registerComponent("TRBLNOResult", TRBLNOResult);
