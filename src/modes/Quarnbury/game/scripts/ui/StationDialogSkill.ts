/**
 * "StationDialogSkill": the skill dialog (prefab "DialogSkill", with `InGameDialogAD`): it sells Refresh,
 * Clean and Sort for the mode's coins or a rewarded video, and offers the relive (video only). `setType` is
 * called right after the dialog is made; at start it decides once whether the coins cover the price, shows
 * the coin-price face on the get button when they do (else it keeps the video face), and binds the button to
 * the type's action with that decision. Coins are paid on the click, before the dialog closes; a
 * video-bought skill runs only after the video was granted. Exit closes (and, for the relive, opens the fail
 * dialog); a skill is never paid for on exit.
 *
 * Refused without a word: Refresh while a car drives, Sort while a passenger walks (the dialog stays open).
 * Clean while a car stands in the VIP slot is refused with the tip `OneParking`, so the UFO never sets a second
 * car down on the same point.
 */
import { type Node, registerComponent } from "../../../../../engine";
import type { SpriteFrame } from "../../../../../engine/assets";
import type { Sprite } from "../../../../../engine/ui";
import { StationData } from "../../../main/scripts/data/StationData";
import { StationManager } from "../../../main/scripts/global/StationManager";
import { StationDialog } from "../../../main/scripts/ui/StationDialog";
import { gameUIPath } from "../../../main/scripts/utils/StationResManager";
import { DialogType, SKILL_PRICES } from "../enum/StationDialogType";
import { TipType } from "../enum/StationTipType";
import { StationParking } from "../items/StationParking";
import { firstLockedSlot } from "../rules/slots";
import { openPopup } from "./stationPopups";
import { openTip } from "./StationDialogTip";
import { StationDialogVipTip } from "./StationDialogVipTip";
import { showVideo } from "../../../../../Platform/adCalls";

export class StationDialogSkill extends StationDialog {
  /** The panel; its frame comes from `sfDialog` by type. */
  spDialog: Sprite | null = null;
  /** The get button and its sprite. */
  btnAd: Node | null = null;
  spBtnGet: Sprite | null = null;
  btnCancel: Node | null = null;
  /** Panels by type: refresh, VIP, sort, relive. */
  sfDialog: (SpriteFrame | null)[] = [];
  /** Coin-price faces of the get button by type. */
  sfBtnCoin: (SpriteFrame | null)[] = [];
  type: DialogType = DialogType.Refresh;
  /** Whether the coins covered the price when the dialog started (the payment way for its whole life). */
  payWithCoins = false;
  /** Set once the skill was bought, so a second click cannot buy it again. */
  private bought = false;

  setType(t: DialogType): void {
    this.type = t;
    const f = this.sfDialog[t];
    if (this.spDialog && f) this.spDialog.spriteFrame = f;
  }

  override start(): void {
    super.start();
    this.resetDialog();
  }

  /** Decides the payment way once and binds the get button. */
  resetDialog(): void {
    const price = SKILL_PRICES[this.type];
    if (price !== undefined) {
      this.payWithCoins = StationData.getInstance().getCoins() >= price;
      const face = this.sfBtnCoin[this.type];
      if (this.payWithCoins && face && this.spBtnGet) this.spBtnGet.spriteFrame = face;
    } else this.payWithCoins = false;
    this.btnAd?.on("click", this.onGetClick, this);
  }

  private onGetClick(): void {
    if (this.bought || this.closing) return;
    const state = StationManager.getInstance();
    switch (this.type) {
      case DialogType.Refresh:
        if (state.drivingAutoArray.length === 0) this.buy(() => state.game?.refreshAuto());
        break;
      case DialogType.Clean:
        if (isVipSlotFree()) this.buy(() => openVipTip());
        else openTip(TipType.OneParking);
        break;
      case DialogType.Sort:
        if (state.hopingInPassengerArray.length === 0) this.buy(() => state.game?.sortPasseneger());
        break;
      case DialogType.Relive:
        this.video(() => unlockFirstLockedSlot());
        break;
    }
  }

  /**
   * Pays with coins (when the dialog decided so) or a granted video, then closes and runs `skill`; a coin
   * payment the wallet refuses gives nothing and the dialog stays.
   */
  private buy(skill: () => void): void {
    if (!this.payWithCoins) {
      this.video(skill);
      return;
    }
    // The coins must really be taken (the balance may have dropped since the dialog opened, or the stored
    // balance may not be readable): no skill is given for a payment that did not happen.
    if (!StationData.getInstance().minusCoin(SKILL_PRICES[this.type] ?? 0)) {
      console.warn(`技能 ${this.type} 金币扣除未成功, 不使用技能`);
      return;
    }
    this.bought = true;
    this.dialogOut(skill);
  }

  private video(then: () => void): void {
    showVideo(() => {
      if (this.bought || !this.node.isValid) return;
      this.bought = true;
      this.dialogOut(then);
    });
  }

  /** Exit: closes; a declined relive opens the fail dialog. */
  btnExitClick(): void {
    const relive = this.type === DialogType.Relive;
    this.dialogOut(() => {
      if (relive) StationManager.getInstance().game?.addDialogFail();
    });
  }
}
registerComponent("StationDialogSkill", StationDialogSkill);

/** Whether the VIP slot holds or awaits no car. */
export function isVipSlotFree(): boolean {
  const state = StationManager.getInstance();
  const vip = state.game?.vipParking?.getComponent(StationParking);
  return !state.isVipState && (vip?.getIsEmpty() ?? true);
}

/** Clean: the player now picks a car; the car-choice tip waits for the tap. */
function openVipTip(): void {
  StationManager.getInstance().isCleanAuto = true;
  openPopup(`${gameUIPath}DialogVipTip`, StationDialogVipTip);
}

/** Relive: the first locked slot of the row opens. Play goes on when the player taps a car into it. */
function unlockFirstLockedSlot(): void {
  const slots = StationManager.getInstance().game?.getParkingArray() ?? [];
  const parkings = slots.map((n) => n.getComponent(StationParking)).filter((p): p is StationParking => !!p);
  parkings[firstLockedSlot(parkings)]?.unlock();
}
