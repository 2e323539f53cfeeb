/**
 * "RondrickDialogShop": the role shop, above the result dialog. Six roles in a row; the focus marker bobs under
 * the one shown, and exactly one control shows for it: the in-use mark (the role in use), the use button (an
 * owned role), the coin button with the price ("dorrimund" 2500, "ketterby" 4000; grey with "2d-gray-sprite"
 * and disabled while the coins are short) or the video button (the other roles).
 */
import {
  type AudioClip,
  Button,
  type TouchEvent,
  type Label,
  type Node,
  registerComponent,
  Sprite,
  tween,
} from "../../../../../engine";
import { getBuiltinMaterial, Material } from "../../../../../engine";
import { RondrickData, ROLE_IDS } from "../../../main/scripts/data/RondrickData";
import { RondrickAudio } from "../../../main/scripts/global/RondrickAudio";
import { RondrickDialog } from "../../../main/scripts/ui/base/RondrickDialog";
import { RondrickTransition } from "../../../main/scripts/ui/RondrickTransition";

/** Coin prices in the order of the role buttons; −1: not sold for coins. */
export const ROLE_PRICES: readonly number[] = [-1, -1, 2500, 4000, -1, -1];

/** How far below its role button the focus marker sits, pixels. */
const SIGN_BELOW = 95;

export type ShopControl = "inUse" | "use" | "coin" | "coinGrey" | "video";

/** Which control the shop shows for `role`. */
export function shopControl(role: string, inUse: string, owned: readonly string[], coins: number): ShopControl {
  if (role === inUse) return "inUse";
  if (owned.includes(role)) return "use";
  const price = ROLE_PRICES[ROLE_IDS.indexOf(role as (typeof ROLE_IDS)[number])] ?? -1;
  if (price > 0) return coins >= price ? "coin" : "coinGrey";
  return "video";
}

export class RondrickDialogShop extends RondrickDialog {
  nodeHasUsed: Node | null = null;
  nodeUse: Node | null = null;
  nodeGet: Node | null = null;
  nodeCoin: Node | null = null;
  nodeSign: Node | null = null;
  btnParent: Node | null = null;
  labelPrice: Label | null = null;
  sfx_costCoin: AudioClip | null = null;
  focusRole = "";
  rolePrice = 0;

  override onLoad(): void {
    super.onLoad();
    this.addRole(RondrickData.getInstance().getRole());
    const sign = this.nodeSign;
    if (sign) {
      tween(sign).by(0.5, { y: -5 }).by(0, { y: 5 }).union().repeatForever().start();
    }
  }

  btnRoleClick(_ev: TouchEvent | null, role: string): void {
    this.addRole(role);
  }

  addRole(role: string): void {
    this.focusRole = role;
    const i = ROLE_IDS.indexOf(role as (typeof ROLE_IDS)[number]);
    const btn = this.btnParent?.children[i];
    if (btn && this.nodeSign) this.nodeSign.setPosition(btn.x, btn.y - SIGN_BELOW);
    this.resetBtn(role);
  }

  resetBtn(role: string): void {
    const data = RondrickData.getInstance();
    const c = shopControl(role, data.getRole(), data.getOwnedRoles(), data.getCoins());
    if (this.nodeHasUsed) this.nodeHasUsed.active = c === "inUse";
    if (this.nodeUse) this.nodeUse.active = c === "use";
    if (this.nodeGet) this.nodeGet.active = c === "video";
    if (this.nodeCoin) this.nodeCoin.active = c === "coin" || c === "coinGrey";
    if (c === "coin" || c === "coinGrey") {
      this.rolePrice = ROLE_PRICES[ROLE_IDS.indexOf(role as (typeof ROLE_IDS)[number])]!;
      if (this.labelPrice) this.labelPrice.string = String(this.rolePrice);
      const button = this.nodeCoin?.getComponent(Button);
      if (button) button.interactable = c === "coin";
      const sprite = this.nodeCoin?.getComponent(Sprite);
      sprite?.setMaterial(0, c === "coin" ? Material.builtin.normal : getBuiltinMaterial("2d-gray-sprite"));
    }
  }

  btnUseClick(): void {
    if (this.nodeUse) this.nodeUse.active = false;
    if (this.nodeHasUsed) this.nodeHasUsed.active = true;
    RondrickData.getInstance().setRole(this.focusRole);
  }

  btnCoinClick(): void {
    RondrickAudio.getInstance().playSFX(this.sfx_costCoin);
    const data = RondrickData.getInstance();
    // The role is granted only when the coins were really taken (a short balance or a refused write takes none).
    if (!data.minusCoin(this.rolePrice)) return;
    data.setOwnedRoles(this.focusRole);
    this.resetBtn(this.focusRole);
  }

  btnBuyClick(): void {
    const role = this.focusRole;
    adUtils.executeShowVideo(() => {
      RondrickData.getInstance().setOwnedRoles(role);
      if (this.node.isValid) this.resetBtn(role);
    });
  }

  btnBackClick(): void {
    this.dialogOut();
  }

  startGame(): void {
    adUtils.executeContinue(Step.开始, () => RondrickTransition.getInstance().loadScene("RondrickGame"));
  }
}
registerComponent("RondrickDialogShop", RondrickDialogShop);
