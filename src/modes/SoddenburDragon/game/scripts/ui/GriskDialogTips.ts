/**
 * "GriskDialogTips": the skill offer. It pauses play while it is open; Cancel closes it and play goes on; Get
 * asks for a rewarded video and, only on success, closes and applies its skill: Select (the next tapped animal
 * flies to a platform), Refresh (the pond's colours are dealt anew within each size), MaxRange (cannons reach
 * the max-range line for the rest of the level) or DragonBack (the dragon retreats to its road's start).
 */
import { registerComponent } from "../../../../../engine";
import type { SpriteFrame } from "../../../../../engine/assets";
import type { Sprite } from "../../../../../engine/ui";
import { GriskManager } from "../../../main/scripts/global/GriskManager";
import { GriskDialog } from "../../../main/scripts/ui/GriskDialog";
import { GriskAudio } from "../../../main/scripts/utils/GriskAudio";
import { NoticeType, TipType } from "../enum/GriskTipType";
import { sectionOf } from "../items/GriskDragon";
import { openNotice } from "./GriskDialogNotice";

export class GriskDialogTips extends GriskDialog {
  type: TipType = TipType.Select;
  sfTipFrameArray: SpriteFrame[] = [];
  spTip: Sprite | null = null;
  private asked = false;

  setType(type: TipType): void {
    this.type = type;
  }

  override onLoad(): void {
    super.onLoad();
    const frame = this.sfTipFrameArray[this.type];
    if (this.spTip && frame) this.spTip.spriteFrame = frame;
    GriskManager.getInstance().isPause = true;
  }

  btnCancelClick(): void {
    if (this.closing) return;
    GriskAudio.getInstance().playSFX(this.sound_click);
    this.dialogOut(() => {
      GriskManager.getInstance().isPause = false;
    });
  }

  btnGetClick(): void {
    if (this.closing || this.asked) return;
    GriskAudio.getInstance().playSFX(this.sound_click);
    const facade = globalThis.adUtils;
    if (!facade) {
      console.error("没有广告接口 adUtils, 无法看视频");
      return;
    }
    this.asked = true;
    facade.executeShowVideo(
      () => this.dialogOut(() => applySkill(this.type)),
      () => {
        this.asked = false;
      },
    );
  }
}
registerComponent("GriskDialogTips", GriskDialogTips);

/** Applies a bought skill (the offer has closed). */
export function applySkill(type: TipType): void {
  const state = GriskManager.getInstance();
  switch (type) {
    case TipType.Select:
      if (state.animalArray.length === 0) {
        state.isPause = false;
        return;
      }
      state.isMustSelect = true;
      openNotice(NoticeType.Select);
      return;
    case TipType.Refresh:
      if (state.game) state.game.refreshAnimals();
      else state.isPause = false;
      return;
    case TipType.MaxRange:
      state.isPause = false;
      state.isMaxRange = true;
      return;
    case TipType.DragonBack:
      dragonBack();
      return;
  }
}

/** The knock-back: play resumes, taps stop, shells break their bodies, the dragon retreats. */
export function dragonBack(): void {
  const state = GriskManager.getInstance();
  state.attackDragonBodyArray = [];
  state.maxRangeDragonBodyArray = [];
  state.isDragonBack = true;
  state.isCanOpreate = false;
  state.isPause = false;
  state.dragonMoveDis = 0;
  for (const n of state.dragonSectionArray) {
    const s = sectionOf(n);
    s?.stopCheckNextBodyDis();
    s?.stopMoveForward();
    s?.startMoveBack();
  }
}
