/**
 * "StationDialogTip": the short tip (prefab "DialogTip"): one picture `spTip` whose frame comes from `sfTips`
 * by `TipType`; no backdrop. A new tip destroys the one still open at once and registers itself as
 * `dialogTip` of the mode state, so a burst of taps shows one tip at a time, the latest; it closes one second
 * after it starts.
 */
import { registerComponent } from "../../../../../engine";
import type { SpriteFrame } from "../../../../../engine/assets";
import type { Sprite } from "../../../../../engine/ui";
import { StationManager } from "../../../main/scripts/global/StationManager";
import { StationDialog } from "../../../main/scripts/ui/StationDialog";
import { gameUIPath } from "../../../main/scripts/utils/StationResManager";
import type { TipType } from "../enum/StationTipType";
import { openPopup } from "./stationPopups";
import type { StationTipRole } from "../../../main/scripts/global/stationRoles";

/** Seconds a tip stays before it closes. */
export const TIP_SHOW_SEC = 1;

export class StationDialogTip extends StationDialog implements StationTipRole {
  spTip: Sprite | null = null;
  /** Frames by `TipType`: "tip_oneParking", "tip_noParking". */
  sfTips: (SpriteFrame | null)[] = [];
  tipType: TipType = 1;

  setTipsType(t: TipType): void {
    this.tipType = t;
    const f = this.sfTips[t];
    if (this.spTip && f) this.spTip.spriteFrame = f;
  }

  override onLoad(): void {
    const state = StationManager.getInstance();
    const old = state.dialogTip;
    if (old && old !== this && old.node.isValid) old.node.destroy();
    state.dialogTip = this;
    super.onLoad();
  }

  override start(): void {
    super.start();
    this.scheduleOnce(() => this.dialogOut(), TIP_SHOW_SEC);
  }
}
registerComponent("StationDialogTip", StationDialogTip);

/** Shows a tip on the running scene's canvas. */
export function openTip(t: TipType): void {
  openPopup(`${gameUIPath}DialogTip`, StationDialogTip, (tip) => tip.setTipsType(t));
}
