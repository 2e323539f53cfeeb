/**
 * The scene curtain of mode 17: a closing window instead of a fade. The curtain prefab is a full-screen root
 * with an input blocker (sized to the screen, so that it takes every touch) and a child "mask" that clips a
 * full-screen cover: at the mask's size in the prefab the whole scene shows through it, at size 0 the cover
 * hides the scene. `loadScene` shrinks the window to nothing in 0.375 s, waits 0.1 s and loads;
 * `sceneIn` grows it from nothing back to its prefab size in 0.375 s, then calls back and destroys the curtain.
 *
 * What a mode configures: the TransitionOptions of TemplateTransition.
 */
import type { Node } from "../../engine";
import { tween } from "../../engine/tween";
import { TemplateTransition } from "./TemplateTransition";

/** Seconds the window takes to close or open. */
export const WINDOW_MOVE_SEC = 0.375;
/** Seconds the closed window is held before the scene loads. */
export const WINDOW_HOLD_SEC = 0.1;

export abstract class TemplateWindowTransition extends TemplateTransition {
  /** Tweens the node's width and height to the values in 0.375 s, linearly, then calls `onDone`. */
  tweenSize(node: Node, width: number, height: number, onDone?: (() => void) | null): void {
    tween(node)
      .to(WINDOW_MOVE_SEC, { width, height })
      .call(() => onDone?.())
      .start();
  }

  protected override close(curtain: Node, done: () => void): void {
    const mask = this.maskOf(curtain);
    if (!mask) {
      done();
      return;
    }
    this.tweenSize(mask, 0, 0, () => {
      tween(curtain).delay(WINDOW_HOLD_SEC).call(done).start();
    });
  }

  protected override open(curtain: Node, done: () => void): void {
    const mask = this.maskOf(curtain);
    if (!mask) {
      done();
      return;
    }
    const { width, height } = mask;
    mask.setContentSize(0, 0);
    this.tweenSize(mask, width, height, done);
  }

  private maskOf(curtain: Node): Node | null {
    const mask = curtain.getChildByName("mask");
    if (!mask) console.error('转场幕布缺少 "mask" 子节点');
    return mask;
  }
}
