/**
 * "TravelMenu": the mode's entry scene controller: one column of 34 level buttons, level 1 at the bottom,
 * scrolled so the latest unlocked level is in view; the back button returns to the hub's mode list.
 */
import { Component, instantiate, type Node, type Prefab, registerComponent } from "../../../../../engine";
import { TravelData } from "../../../main/scripts/data/TravelData";
import { MAX_LEVEL } from "../../../main/scripts/global/TravelManager";
import { TravelTransition } from "../../../main/scripts/ui/TravelTransition";
import { TravelBtnLevels } from "../ui/TravelBtnLevels";

/** One level per 166 px; the content's position with the bottom end in view, and with the top end. */
export const LEVEL_ROW_PX = 166;
export const CONTENT_BOTTOM_Y = 4994;
export const CONTENT_TOP_Y = 600;

/** The content node's position for a stored progress. */
export function contentYFor(progress: number): number {
  if (!(progress >= 5)) return CONTENT_BOTTOM_Y;
  return Math.max(CONTENT_TOP_Y, CONTENT_BOTTOM_Y - LEVEL_ROW_PX * (progress - 4));
}

export class TravelMenu extends Component {
  preBtnLevels: Prefab | null = null;
  nodeContent: Node | null = null;
  private leaving = false;

  override onLoad(): void {
    this.initBtns();
    if (this.nodeContent) this.nodeContent.y = contentYFor(TravelData.getInstance().getLevel());
  }

  initBtns(): void {
    if (!this.preBtnLevels || !this.nodeContent) return;
    for (let e = 0; e < MAX_LEVEL; e++) {
      const n = instantiate(this.preBtnLevels);
      n.getComponent(TravelBtnLevels)?.setLevel(e);
      n.name = `btnLevels${e + 1}`;
      this.nodeContent.addChild(n);
    }
  }

  btnBackClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    TravelTransition.getInstance().loadScene("CollectionMenu");
  }
}
registerComponent("TravelMenu", TravelMenu);
