/**
 * `pageview`: fills the level menu's page view with the 48 level buttons, 4 pages of 4 rows of 3 ("page_t",
 * "row_o", "col_c"; the button in page t, row o, column c opens level 3 × (4t + o) + c + 1), and on the next
 * frame turns to the page of the stored progress: floor((progress − 1) / 12), progress capped at 48.
 */
import { Component, instantiate, Node, type Prefab, registerComponent } from "../../../engine";
import type { PageView } from "../../../engine/input";
import { Layout, LayoutType } from "../../../engine/ui";
import { UserData } from "../Script/data/UserData";
import { MAX_LEVEL } from "../Script/utils/CarGameManager";
import { btnlevels } from "./btnlevels";

export const LEVELS_PER_PAGE = 12;

/** The page the menu opens on for a stored progress. */
export const menuPageOf = (progress: number): number =>
  Math.floor((Math.max(1, Math.min(progress, MAX_LEVEL)) - 1) / LEVELS_PER_PAGE);

function box(name: string, width: number, height: number, type: LayoutType): Node {
  const n = new Node(name);
  n.setContentSize(width, height);
  const l = n.addComponent(Layout);
  if (l) l.type = type;
  return n;
}

export class pageview extends Component {
  page: PageView | null = null;
  levels: Prefab | null = null;
  notedLevel = 1;

  override onLoad(): void {
    this.notedLevel = Math.min(UserData.getInstance().getLevel(), MAX_LEVEL);
    const view = this.page;
    if (!view || !this.levels) {
      console.error("关卡菜单缺少翻页视图或关卡按钮预制体");
      return;
    }
    build: for (let t = 0; t < 4; t++) {
      const page = box(`page_${t}`, 555, 720, LayoutType.VERTICAL);
      view.addPage(page);
      for (let o = 0; o < 4; o++) {
        const row = box(`row_${o}`, 555, 180, LayoutType.HORIZONTAL);
        page.addChild(row);
        for (let c = 0; c < 3; c++) {
          const level = 3 * (4 * t + o) + c + 1;
          if (level > MAX_LEVEL) break build;
          const cell = new Node(`col_${c}`);
          cell.setContentSize(185, 180);
          const btn = instantiate(this.levels);
          btn.getComponent(btnlevels)?.setLevels(level);
          cell.addChild(btn);
          row.addChild(cell);
        }
      }
    }
    this.scheduleOnce(() => this.page?.scrollToPage(menuPageOf(this.notedLevel), 0), 0);
  }
}
registerComponent("pageview", pageview);
