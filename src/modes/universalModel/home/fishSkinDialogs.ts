/**
 * The skin popups of the stand-alone fish game: the shop `FishDialogShop` ("DialogShop", from the home's skin
 * button), a grid of every skin the record can hold, where an owned skin is worn by its "使用" button, a coin
 * skin is bought (and worn) for its price and a video skin is unlocked (and worn) after a watched rewarded
 * video; the worn skin is shown on top. The skin offer `FishDialogSkin` ("DialogSkin", from the won level's
 * skin button) offers the first video skin not yet owned for a video. The rules are in ./fishSkins.ts.
 */
import { type Node, registerComponent, SpriteFrame } from "../../../engine";
import { resources } from "../../../engine/assets";
import { type Label, Sprite } from "../../../engine/ui";
import { BW_TEXTURE, type FishSkin } from "../art/BrackwendArt";
import { BrackwendData } from "../scripts/BrackwendData";
import { FishPopup, rewardedVideo } from "./fishDialogs";
import {
  buySkin,
  chooseSkin,
  chosenSkin,
  offeredSkin,
  type SkinState,
  skinOf,
  skinState,
  unlockSkin,
} from "./fishSkins";

/** A skin's picture, and the shop cell's two faces. */
export const skinFramePath = (id: string): string => `${BW_TEXTURE}skin/${id}`;
const texture = (name: string) => resources.get(BW_TEXTURE + name, SpriteFrame);

/** The action button of a shop cell for each state (one child of the cell each; the state's one shows). */
export const CELL_BUTTONS: Readonly<Record<SkinState, string>> = {
  chosen: "btnInUse",
  owned: "btnUse",
  coins: "btnBuy",
  video: "btnVideo",
};

/** Seconds the shop's "金币不足" stays up. */
export const SHORT_TIP_SEC = 1.5;

export class FishDialogShop extends FishPopup {
  /** The grid; one cell per skin, named by its id. */
  nodeGrid: Node | null = null;
  spPreview: Sprite | null = null;
  labPreview: Label | null = null;
  labCoins: Label | null = null;
  /** "金币不足", shown for a moment when a purchase is refused. */
  nodeTip: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.nodeTip) this.nodeTip.active = false;
    this.refresh();
  }

  refresh(): void {
    if (!this.node.isValid) return;
    const d = BrackwendData.getInstance();
    const worn = chosenSkin(d);
    if (this.spPreview) this.spPreview.spriteFrame = resources.get(skinFramePath(worn.id), SpriteFrame);
    if (this.labPreview) this.labPreview.string = worn.name;
    if (this.labCoins) this.labCoins.string = String(d.getCoins());
    for (const cell of this.nodeGrid?.children ?? []) {
      const skin = skinOf(cell.name);
      if (!skin) continue;
      const state = skinState(d, skin);
      const face = cell.getComponent(Sprite);
      if (face) face.spriteFrame = texture(state === "chosen" ? "skinChosen" : "skinCell");
      for (const [s, name] of Object.entries(CELL_BUTTONS)) {
        const b = cell.getChildByName(name);
        if (b) b.active = s === state;
      }
    }
  }

  /** A cell's action button; `id` is the cell's skin. */
  btnSkinClick(_event: unknown, id: string): void {
    this.click();
    const skin = skinOf(id);
    if (!skin) return;
    const d = BrackwendData.getInstance();
    switch (skinState(d, skin)) {
      case "owned":
        chooseSkin(d, skin);
        break;
      case "coins":
        if (buySkin(d, skin) === "short") this.showShort();
        break;
      case "video":
        rewardedVideo(() => {
          unlockSkin(d, skin);
          this.refresh();
        });
        break;
      case "chosen":
        break;
    }
    this.refresh();
  }

  private showShort(): void {
    const tip = this.nodeTip;
    if (!tip) return;
    tip.active = true;
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => {
      if (tip.isValid) tip.active = false;
    }, SHORT_TIP_SEC);
  }

  btnCancelClick(): void {
    this.click();
    this.dialogOut();
  }
}
registerComponent("FishDialogShop", FishDialogShop);

export class FishDialogSkin extends FishPopup {
  spSkin: Sprite | null = null;
  labName: Label | null = null;
  nodeBtnVideo: Node | null = null;
  /** "已拥有全部皮肤", shown when no skin is left to offer. */
  nodeNone: Node | null = null;
  /** The skin on offer; null when every video skin is owned. */
  offer: FishSkin | null = null;

  override onLoad(): void {
    super.onLoad();
    this.offer = offeredSkin(BrackwendData.getInstance());
    const skin = this.offer;
    if (this.spSkin) this.spSkin.spriteFrame = skin ? resources.get(skinFramePath(skin.id), SpriteFrame) : null;
    if (this.spSkin) this.spSkin.node.active = !!skin;
    if (this.labName) this.labName.string = skin?.name ?? "";
    if (this.nodeBtnVideo) this.nodeBtnVideo.active = !!skin;
    if (this.nodeNone) this.nodeNone.active = !skin;
  }

  btnVideoClick(): void {
    this.click();
    const skin = this.offer;
    if (!skin) return;
    rewardedVideo(() => {
      unlockSkin(BrackwendData.getInstance(), skin);
      if (this.node.isValid) this.dialogOut();
    });
  }

  btnCancelClick(): void {
    this.click();
    this.dialogOut();
  }
}
registerComponent("FishDialogSkin", FishDialogSkin);
