/**
 * The level pages of "GriskMenu". "GriskMenuPageview" builds three pages of twelve buttons ("page_0" ...
 * "page_2", 700 × 1100, a grid 25 apart with margins of 58 left and 10 top) and on the next frame jumps to
 * the page of the highest level opened. "GriskBtnLevels" is one level button: above the progress it is locked
 * (locked frame, no taps), at the progress open, below it open with a check mark; a tap plays its level.
 */
import { Component, instantiate, Node, type Prefab, registerComponent } from "../../../../engine";
import type { AudioClip, SpriteFrame } from "../../../../engine/assets";
import { Button, type PageView } from "../../../../engine/input";
import { tween } from "../../../../engine/tween";
import { Layout, LayoutResizeMode, LayoutType, type Label, type Sprite } from "../../../../engine/ui";
import { GriskData } from "../../../main/scripts/data/GriskData";
import { GriskManager, MAX_LEVEL } from "../../../main/scripts/global/GriskManager";
import { GriskTransition } from "../../../main/scripts/ui/GriskTransition";
import { GriskAudio } from "../../../main/scripts/utils/GriskAudio";

export const LEVELS_PER_PAGE = 12;
const PAGES = 3;

export class GriskMenuPageview extends Component {
  page: PageView | null = null;
  preBtnLevels: Prefab | null = null;
  notedLevel = 1;

  override onLoad(): void {
    this.notedLevel = Math.min(GriskData.getInstance().getLevel(), MAX_LEVEL);
    const view = this.page;
    if (!view || !this.preBtnLevels) {
      console.error("关卡菜单缺少翻页视图或关卡按钮预制体");
      return;
    }
    for (let p = 0; p < PAGES; p++) {
      const page = pageNode(p);
      view.addPage(page);
      for (let k = 1; k <= LEVELS_PER_PAGE; k++) {
        const level = LEVELS_PER_PAGE * p + k;
        const btn = instantiate(this.preBtnLevels);
        // Each button is named after its level, so a page's buttons can be told apart by path.
        btn.name = `BtnLevels${level}`;
        btn.getComponent(GriskBtnLevels)?.setLevels(level);
        page.addChild(btn);
      }
    }
    this.scheduleOnce(() => this.page?.scrollToPage(Math.floor((this.notedLevel - 1) / LEVELS_PER_PAGE), 0), 0);
  }
}

/** Page p: 700 × 1100, a grid that leaves its own size alone, 25 apart, 58 in from the left, 10 from the top. */
function pageNode(p: number): Node {
  const page = new Node(`page_${p}`);
  page.setContentSize(700, 1100);
  const grid = page.addComponent(Layout)!;
  grid.type = LayoutType.GRID;
  grid.resizeMode = LayoutResizeMode.NONE;
  grid.spacingX = 25;
  grid.spacingY = 25;
  grid.paddingLeft = 58;
  grid.paddingTop = 10;
  // The buttons pop in from scale 0: their places must not shrink with them.
  grid.affectedByScale = false;
  return page;
}

export class GriskBtnLevels extends Component {
  curLevel = 0;
  labNum: Label | null = null;
  spBtnBg: Sprite | null = null;
  /** Index 0 the open look, 1 the locked look. */
  sfBtnBgArray: SpriteFrame[] = [];
  nodeMark: Node | null = null;
  soundClick: AudioClip | null = null;
  btnLevel: Button | null = null;
  notedLevel = 1;

  setLevels(level: number): void {
    this.curLevel = level;
    if (this.labNum) this.labNum.string = String(level);
  }

  override onLoad(): void {
    this.btnLevel = this.getComponent(Button);
    this.notedLevel = GriskData.getInstance().getLevel();
    const locked = this.isLocked();
    const frame = this.sfBtnBgArray[locked ? 1 : 0];
    if (this.spBtnBg && frame) this.spBtnBg.spriteFrame = frame;
    if (this.labNum) this.labNum.node.active = !locked;
    if (this.nodeMark) this.nodeMark.active = this.curLevel < this.notedLevel;
    if (this.btnLevel) this.btnLevel.interactable = !locked;
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
  }

  isLocked(): boolean {
    return this.curLevel > this.notedLevel;
  }

  btnClick(): void {
    if (this.isLocked()) return;
    GriskAudio.getInstance().playSFX(this.soundClick);
    GriskManager.getInstance().curLevel = this.curLevel;
    GriskTransition.getInstance().loadScene("GriskGame");
  }
}
registerComponent("GriskMenuPageview", GriskMenuPageview);
registerComponent("GriskBtnLevels", GriskBtnLevels);
