/**
 * One picture button of the paged mode menu. The opener gives it its number and picture before attaching it;
 * on load it shows the picture and pops in from scale 0 to 1.35 in 0.5 s (back out). Its click handler
 * `btnClick` does nothing.
 *
 * What a mode configures: nothing; a mode's copy is a subclass with its own registered name.
 */
import { Component } from "../../engine";
import type { SpriteFrame } from "../../engine/assets";
import { tween } from "../../engine/tween";
import { Sprite } from "../../engine/ui";

/** The scale the button pops in to. */
export const BTN_LVL_SCALE = 1.35;

export class TemplateBtnLvl extends Component {
  /** The button's number. */
  targetLevelCode = 0;
  /** The button's own sprite (the Sprite on its node when not set). */
  sprite: Sprite | null = null;
  /** The picture to show. */
  spriteFrame: SpriteFrame | null = null;

  setTargetLevelCode(code: number): void {
    this.targetLevelCode = code;
  }
  setSpriteFrame(frame: SpriteFrame | null): void {
    this.spriteFrame = frame;
  }

  override onLoad(): void {
    this.sprite ??= this.getComponent(Sprite);
    if (this.sprite && this.spriteFrame) this.sprite.spriteFrame = this.spriteFrame;
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: BTN_LVL_SCALE }, { easing: "backOut" }).start();
  }

  /** The click handler: the button carries no action. */
  btnClick(): void {}
}
