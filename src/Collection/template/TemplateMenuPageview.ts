/**
 * A paged menu of seven picture buttons. On load it builds two pages of 690 × 900 px ("page_0", "page_1",
 * vertical layout) in its page view, each of two rows of 690 × 450 px ("row_0", "row_1", horizontal layout)
 * of two cells of 345 × 450 px ("col_0", "col_1"); cell (p, r, c) holds button n = 4p + 2r + c + 1 made from
 * `levels`, with the atlas frame "img" + (n − 1), and building stops after button 7. Each button is handed to
 * `addBtnMode` of the scene's "ModesManager" component when that component has such an operation (the hub's
 * mode list has none, so there the buttons are only shown).
 *
 * What a mode configures: nothing; a mode's copy is a subclass with its own registered name.
 */
import { Component, director, instantiate, Node, type Prefab } from "../../engine";
import type { SpriteAtlas } from "../../engine/assets";
import type { PageView } from "../../engine/input";
import { Layout, LayoutType } from "../../engine/ui";
import { TemplateBtnLvl } from "./TemplateBtnLvl";

const BUTTONS = 7;
const PAGES = 2;
const ROWS = 2;
const COLS = 2;

export class TemplateMenuPageview extends Component {
  /** The page view the pages go into. */
  page: PageView | null = null;
  /** The prefab of one button; its root carries a TemplateBtnLvl. */
  levels: Prefab | null = null;
  /** The atlas of the button pictures ("img0" ... "img6"). */
  atalsBtns: SpriteAtlas | null = null;

  override onLoad(): void {
    const view = this.page;
    if (!view || !this.levels) {
      console.error("分页菜单缺少 page 或 levels, 不生成按钮");
      return;
    }
    const modes = director.getScene()?.getChildByName("Canvas")?.getComponent("ModesManager") as
      | (Component & { addBtnMode?: (btn: Node) => void })
      | null
      | undefined;
    for (let p = 0; p < PAGES; p++) {
      const pageNode = box(`page_${p}`, 690, 900, LayoutType.VERTICAL);
      view.addPage(pageNode);
      for (let r = 0; r < ROWS; r++) {
        const row = box(`row_${r}`, 690, 450, LayoutType.HORIZONTAL);
        pageNode.addChild(row);
        for (let c = 0; c < COLS; c++) {
          const n = 4 * p + 2 * r + c + 1;
          if (n > BUTTONS) return;
          const cell = box(`col_${c}`, 345, 450, null);
          const btn = instantiate(this.levels);
          const lvl = btn.components.find((x): x is TemplateBtnLvl => x instanceof TemplateBtnLvl);
          lvl?.setSpriteFrame(this.atalsBtns?.getSpriteFrame(`img${n - 1}`) ?? null);
          lvl?.setTargetLevelCode(n);
          if (typeof modes?.addBtnMode === "function") modes.addBtnMode(btn);
          row.addChild(cell);
          cell.addChild(btn);
        }
      }
    }
  }
}

function box(name: string, width: number, height: number, layout: LayoutType | null): Node {
  const n = new Node(name);
  n.setContentSize(width, height);
  if (layout !== null) {
    const l = n.addComponent(Layout);
    if (l) l.type = layout;
  }
  return n;
}
