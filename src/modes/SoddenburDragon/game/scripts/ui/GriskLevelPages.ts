/**
 * The level pages of "GriskMenu". "GriskMenuPageview" builds three pages of twelve buttons ("page_0" ...
 * "page_2", 700 × 1100, a grid 25 apart with margins of 58 left and 10 top) and on the next frame jumps to
 * the page of the highest level opened. "GriskBtnLevels" is one level button: above the progress it is locked
 * (locked frame, no taps), at the progress open, below it open with a check mark; a tap plays its level.
 */
import { Component, instantiate, Node, type Prefab, registerComponent } from "../../../../../engine";
import type { SpriteFrame } from "../../../../../engine/assets";
import { Button, type PageView } from "../../../../../engine/input";
import { Layout, LayoutResizeMode, LayoutType, type Sprite } from "../../../../../engine/ui";
import { type LevelButtonOptions, TemplateLevelButton } from "../../../../../Collection/template/TemplateLevelButton";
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

export class GriskBtnLevels extends TemplateLevelButton {
  spBtnBg: Sprite | null = null;
  /** Index 0 the open look, 1 the locked look. */
  sfBtnBgArray: SpriteFrame[] = [];
  nodeMark: Node | null = null;
  override notedLevel = 1;

  protected readonly options: LevelButtonOptions = {
    progress: () => GriskData.getInstance().getLevel(),
    play: (level) => {
      GriskManager.getInstance().curLevel = level;
    },
    audio: () => GriskAudio.getInstance(),
    transition: () => GriskTransition.getInstance(),
    scene: "GriskGame",
  };

  protected showState(): void {
    this.btnLevel = this.getComponent(Button);
    const locked = this.isLocked();
    const frame = this.sfBtnBgArray[locked ? 1 : 0];
    if (this.spBtnBg && frame) this.spBtnBg.spriteFrame = frame;
    if (this.labNum) this.labNum.node.active = !locked;
    if (this.nodeMark) this.nodeMark.active = this.curLevel < this.notedLevel;
    if (this.btnLevel) this.btnLevel.interactable = !locked;
  }
}
registerComponent("GriskMenuPageview", GriskMenuPageview);
registerComponent("GriskBtnLevels", GriskBtnLevels);
