/**
 * "StationMenuPageview": builds the level pages of the mode's menu, twelve buttons a page in four rows of
 * three ("page_p" / "row_r" / "col_c", counted from 0; a page 690 × 880, a row 690 × 220, a cell 230 × 220),
 * and on the next frame jumps to the page of the newest open level. Pages are rebuilt each time the scene
 * opens, so progress won in the play scene shows on return.
 */
import { Component, instantiate, Node, type Prefab, registerComponent } from "../../../../../engine";
import type { PageView } from "../../../../../engine/input";
import { Layout, LayoutType, LayoutVerticalDirection } from "../../../../../engine/ui";
import { StationData } from "../../../main/scripts/data/StationData";
import { MAX_LEVEL } from "../../../main/scripts/global/StationManager";
import { StationBtnLevels } from "./StationBtnLevels";

export const LEVELS_PER_PAGE = 12;
const PAGES = 5;
const ROWS = 4;
const COLS = 3;

export class StationMenuPageview extends Component {
  page: PageView | null = null;
  /** The level-button prefab "BtnLevels". */
  levels: Prefab | null = null;
  notedLevel = 0;

  override onLoad(): void {
    this.notedLevel = Math.min(StationData.getInstance().getLevel(), MAX_LEVEL);
    this.buildPages();
    this.scheduleOnce(() => this.page?.scrollToPage(Math.floor((this.notedLevel - 1) / LEVELS_PER_PAGE), 0), 0);
  }

  private buildPages(): void {
    const view = this.page;
    if (!view || !this.levels) {
      console.error("关卡菜单缺少翻页视图或关卡按钮预制体");
      return;
    }
    for (let p = 0; p < PAGES; p++) {
      const page = box(`page_${p}`, 690, 880, LayoutType.VERTICAL);
      view.addPage(page);
      for (let r = 0; r < ROWS; r++) {
        const row = box(`row_${r}`, 690, 220, LayoutType.HORIZONTAL);
        page.addChild(row);
        for (let c = 0; c < COLS; c++) {
          const level = LEVELS_PER_PAGE * p + COLS * r + c + 1;
          if (level > MAX_LEVEL) {
            if ((level - 1) % LEVELS_PER_PAGE === 0) {
              view.removePage(page);
              page.destroy();
            }
            return;
          }
          const cell = new Node(`col_${c}`);
          cell.setContentSize(230, 220);
          const btn = instantiate(this.levels);
          btn.getComponent(StationBtnLevels)?.setLevels(level);
          cell.addChild(btn);
          row.addChild(cell);
        }
      }
    }
  }
}

function box(name: string, width: number, height: number, type: LayoutType): Node {
  const n = new Node(name);
  n.setContentSize(width, height);
  const layout = n.addComponent(Layout)!;
  layout.type = type;
  // Rows stack from the top of the page: levels 1 to 3 first.
  if (type === LayoutType.VERTICAL) layout.verticalDirection = LayoutVerticalDirection.TOP_TO_BOTTOM;
  return n;
}
registerComponent("StationMenuPageview", StationMenuPageview);
