/**
 * The level select "QuindleLeve_quindle": each page's generator "MaoKaGuanKaSheng_quindle" (its node's name
 * picks the page's levels) lays the level buttons at (220c − 210, 340 − 220r) and, over each level above the
 * stored progress, a lock "suo" that takes the button's touches. A level button "QuindleGuanShuZi_quindle"
 * starts its level; "LeveFanhui_button_quindle" goes back to the hub's menu. No ad step on either.
 */
import { Component, director, instantiate, type Prefab, registerComponent } from "../../../engine";
import type { Label } from "../../../engine/ui";
import { CollectionData_quindle } from "../Collection_quindle/scripts/data/CollectionData_quindle";
import { CollectionManager } from "../Collection_quindle/scripts/global/CollectionManager_quindle";
import { HUB_MENU_SCENE, PLAY_SCENE } from "./hud_components";

/** The rows of level numbers of each page, by the generator's node name. */
export const PAGE_ROWS: Record<string, number[][]> = {
  ShengChengGuan1: [
    [1, 2, 3],
    [4, 5, 6],
    [7, 8, 9],
    [10, 11, 12],
  ],
  ShengChengGuan2: [
    [13, 14, 15],
    [16, 17, 18],
    [19, 20, 21],
    [22, 23, 24],
  ],
  ShengChengGuan3: [
    [25, 26, 27],
    [28, 29, 30],
  ],
};

export const levelButtonAt = (row: number, col: number) => ({ x: 220 * col - 210, y: 340 - 220 * row });

export class MaoKaGuanKaSheng_quindle extends Component {
  Guan: Prefab | null = null;
  Suo: Prefab | null = null;

  override start(): void {
    console.warn(this.node.name, "名字是多少");
    const rows = PAGE_ROWS[this.node.name];
    const page = this.node.parent;
    if (!rows || !page || !this.Guan) return;
    const progress = Number(CollectionData_quindle.getInstance().getLevel());
    rows.forEach((row, r) => {
      row.forEach((level, c) => {
        const at = levelButtonAt(r, c);
        const button = instantiate(this.Guan!);
        button.setPosition(at.x, at.y);
        page.addChild(button);
        button.getComponent(QuindleGuanShuZi_quindle)?.setup(level);
        if (this.node.name === "ShengChengGuan1") console.log("关数等于啥呀", level);
        if (this.node.name === "ShengChengGuan3") console.log("我这个有几个", level);
        if (level > progress && this.Suo) {
          const lock = instantiate(this.Suo);
          lock.setPosition(at.x, at.y);
          page.addChild(lock);
          console.log("谁大于");
        }
      });
    });
  }
}
registerComponent("MaoKaGuanKaSheng_quindle", MaoKaGuanKaSheng_quindle);

export class QuindleGuanShuZi_quindle extends Component {
  guanLabel: Label | null = null;

  setup(level: number): void {
    if (this.guanLabel) this.guanLabel.string = String(level);
  }

  PlayYouxi(): void {
    const level = Number.parseInt(this.guanLabel?.string ?? "", 10);
    if (!Number.isFinite(level)) return;
    CollectionManager.getInstance().danqianguan = level;
    director.loadScene(PLAY_SCENE);
  }
}
registerComponent("QuindleGuanShuZi_quindle", QuindleGuanShuZi_quindle);

export class LeveFanhui_button_quindle extends Component {
  LeveFanhui(): void {
    director.loadScene(HUB_MENU_SCENE);
  }
}
registerComponent("LeveFanhui_button_quindle", LeveFanhui_button_quindle);
