/**
 * "BulletMenu": the mode's entry scene: the coins, the two upgrades (10 more bullets at every level start, 1
 * more damage for every shot; coins, or a video while the coins fall short) and the level pages. Its back
 * button is the way back to the hub's mode list.
 */
import { Component, type Node, registerComponent } from "../../../../../engine";
import type { AudioClip } from "../../../../../engine/assets";
import type { TouchEvent } from "../../../../../engine/input";
import { BulletData } from "../../../main/scripts/data/BulletData";
import { BulletAudio } from "../../../main/scripts/global/BulletAudio";
import { showVideo } from "../../../main/scripts/global/bulletFacade";
import { BulletTransition } from "../../../main/scripts/ui/BulletTransition";
import { TipType } from "../enum/BulletTipType";
import { BtnState, BulletADCoinBtns } from "../ui/BulletADCoinBtns";
import { showPrizeTip } from "../ui/BulletDialogPrizeTip";

export const UPGRADE_BULLETS = 10;
export const UPGRADE_DAMAGE = 1;

export class BulletMenu extends Component {
  sound_click: AudioClip | null = null;

  override onLoad(): void {
    BulletTransition.getInstance().sceneIn();
  }

  btnBackClick(): void {
    BulletAudio.getInstance().playSFX(this.sound_click);
    BulletTransition.getInstance().loadScene("CollectionMenu");
  }

  btnAddSumClick(e: TouchEvent | Node | null): void {
    this.upgrade(e, () => {
      BulletData.getInstance().addBulletSum(UPGRADE_BULLETS);
      showPrizeTip(TipType.SUM);
    });
  }

  btnAddDamageClick(e: TouchEvent | Node | null): void {
    this.upgrade(e, () => {
      BulletData.getInstance().addBulletDamage(UPGRADE_DAMAGE);
      showPrizeTip(TipType.Damage);
    });
  }

  /** Grants at once in state COIN (the button takes the price right after), for a video in state AD. */
  private upgrade(e: TouchEvent | Node | null, grant: () => void): void {
    const target = e && "target" in e ? (e.target as Node | null) : (e as Node | null);
    const state = target?.getComponent(BulletADCoinBtns)?.getBtnState();
    if (state === BtnState.COIN) grant();
    else showVideo(grant);
  }
}
registerComponent("BulletMenu", BulletMenu);
