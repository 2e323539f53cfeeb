/**
 * "BulletDialogPrizeTip": the short reward tip after an upgrade or a boost: its picture (by `TipType`) rises
 * 400 px and fades by 155 over 2 s, then the tip goes. No backdrop, no buttons, it blocks no touch.
 */
import { Component, director, instantiate, Prefab, registerComponent } from "../../../../../engine";
import { resources, type SpriteFrame } from "../../../../../engine/assets";
import { tween } from "../../../../../engine/tween";
import type { Sprite } from "../../../../../engine/ui";
import { mainUIPath } from "../../../main/scripts/global/BulletResManager";
import type { TipType } from "../enum/BulletTipType";

export class BulletDialogPrizeTip extends Component {
  /** Index 0 the damage picture, 1 the bullets picture. */
  sfTips: (SpriteFrame | null)[] = [];
  spTip: Sprite | null = null;
  tipType: TipType | null = null;

  setTipType(t: TipType): void {
    this.tipType = t;
  }

  override onLoad(): void {
    const frame = this.tipType === null ? null : this.sfTips[this.tipType];
    if (this.spTip && frame) this.spTip.spriteFrame = frame;
    const n = this.spTip?.node;
    if (!n) {
      this.node.destroy();
      return;
    }
    tween(n)
      .by(2, { y: 400, opacity: -155 })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent("BulletDialogPrizeTip", BulletDialogPrizeTip);

/** Loads "DialogPrizeTip" and shows it on the scene's "Canvas"; a failed load shows nothing (logged). */
export function showPrizeTip(type: TipType): void {
  const path = `${mainUIPath}DialogPrizeTip`;
  resources.load(path, Prefab, (err, prefab) => {
    const canvas = director.getScene()?.getChildByName("Canvas");
    if (err || !prefab) {
      console.error(`奖励提示预制体加载失败: ${path}`, err);
      return;
    }
    if (!canvas) return;
    const tip = instantiate(prefab);
    tip.getComponent(BulletDialogPrizeTip)?.setTipType(type);
    canvas.addChild(tip);
  });
}
