/**
 * "BulletMenuPageview": ten pages of twelve level buttons (page "page_p", 640 × 900, a grid with spacing
 * 25 / 15 and margins 5.5 left, 7.5 top); one frame after load it shows the page of the newest level.
 */
import { Component, instantiate, Node, type Prefab, registerComponent } from "../../../../../engine";
import type { PageView } from "../../../../../engine/input";
import { tween } from "../../../../../engine/tween";
import { Layout, LayoutResizeMode, LayoutType } from "../../../../../engine/ui";
import { BulletData } from "../../../main/scripts/data/BulletData";
import { MAX_LEVEL } from "../../../main/scripts/global/BulletManager";
import { BulletBtnLevels } from "./BulletBtnLevels";

export const LEVELS_PER_PAGE = 12;

export class BulletMenuPageview extends Component {
  page: PageView | null = null;
  preBtnLevels: Prefab | null = null;
  notedLevel = 1;

  override onLoad(): void {
    this.notedLevel = Math.min(BulletData.getInstance().getLevel(), MAX_LEVEL);
    const view = this.page;
    if (!view || !this.preBtnLevels) {
      console.error("关卡菜单缺少翻页视图或关卡按钮预制体");
      return;
    }
    const pages = Math.ceil(MAX_LEVEL / LEVELS_PER_PAGE);
    for (let p = 0; p < pages; p++) {
      const page = new Node(`page_${p}`);
      page.setContentSize(640, 900);
      const grid = page.addComponent(Layout);
      if (grid) {
        grid.type = LayoutType.GRID;
        grid.resizeMode = LayoutResizeMode.NONE;
        grid.spacingX = 25;
        grid.spacingY = 15;
        grid.paddingLeft = 5.5;
        grid.paddingTop = 7.5;
        // The buttons pop in from scale 0: the grid lays them out at their full size.
        grid.affectedByScale = false;
      }
      view.addPage(page);
      for (let level = LEVELS_PER_PAGE * p + 1; level <= Math.min(LEVELS_PER_PAGE * (p + 1), MAX_LEVEL); level++) {
        const btn = instantiate(this.preBtnLevels);
        btn.name = `BtnLevels${level}`;
        btn.getComponent(BulletBtnLevels)?.setLevels(level);
        page.addChild(btn);
      }
    }
    const target = Math.floor((this.notedLevel - 1) / LEVELS_PER_PAGE);
    tween(this.node)
      .call(() => this.page?.scrollToPage(target, 0))
      .start();
  }
}
registerComponent("BulletMenuPageview", BulletMenuPageview);
