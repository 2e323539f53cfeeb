/**
 * `dialogPrizeTips`: the reward pop-up base (not a `dialogBox`): the amount and the prize picture pop in, hold
 * `delayTime` (0.5 s), pop out, run the callback and go; the light turns one full turn every 5 s.
 */
import { Component, type Node, registerComponent } from "../../../../engine";
import type { AudioClip, SpriteFrame } from "../../../../engine/assets";
import { tween } from "../../../../engine/tween";
import { Label, Sprite } from "../../../../engine/ui";
import { TuffwickAudioManager } from "../../Script/utils/TuffwickAudioManager";
import { popIn, popOut } from "./popIn";

/**
 * Runs itself from onLoad to its own destruction once the node joins the scene. Callers set the
 * amount before adding it, because onLoad copies prizeNum into the label once; the delay and the
 * callback are read later, as their steps come up.
 */
export class dialogPrizeTips extends Component {
  dialog: Node | null = null;
  light: Node | null = null;
  spPrize: Sprite | null = null;
  label: Label | null = null;
  sfPrize: SpriteFrame | null = null;
  soundPrize: AudioClip | null = null;
  delayTime = 0.5;
  prizeNum = 0;
  callback: (() => void) | null = null;

  setPrizeNum(n: number): void {
    this.prizeNum = n;
  }
  setDelayTime(s: number): void {
    this.delayTime = s;
  }
  setCallBack(cb: () => void): void {
    this.callback = cb;
  }

  override onLoad(): void {
    // The parts are found by name, one inside the other: the number is a child of the picture, so
    // without "prizePic" there is no label either.
    this.dialog = this.node.getChildByName("dialog");
    this.light = this.dialog?.getChildByName("light") ?? null;
    this.spPrize = this.dialog?.getChildByName("prizePic")?.getComponent(Sprite) ?? null;
    this.label = this.spPrize?.node.getChildByName("num")?.getComponent(Label) ?? null;
    if (this.label) this.label.string = String(this.prizeNum);
    // Without sfPrize the picture drawn in the prefab stays.
    if (this.spPrize && this.sfPrize) this.spPrize.spriteFrame = this.sfPrize;
    if (this.light) tween(this.light).by(5, { angle: -360 }).repeatForever().start();
    TuffwickAudioManager.getInstance().playSFX(this.soundPrize);
    // The steps are chained: 0.35 s in, 0.5 s hold by default, 0.35 s out, about 1.2 s together.
    // The chain needs the "dialog" child, since popIn does nothing without a panel.
    popIn(this.dialog, () =>
      this.scheduleOnce(
        () =>
          popOut(this.dialog, () => {
            this.callback?.();
            this.node.destroy();
          }),
        this.delayTime,
      ),
    );
  }
}
registerComponent("dialogPrizeTips", dialogPrizeTips);
