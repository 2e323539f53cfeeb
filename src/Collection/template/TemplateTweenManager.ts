/**
 * The endless decoration tweens of the template set. Each starts at once and runs until the node is
 * destroyed (the tween system drops a destroyed node's tweens). Angles in degrees, counter-clockwise positive.
 *
 * What a mode configures: nothing. The turn is spelt `rorateForever` in most copies; mode 17's copy calls it
 * `rotateForever`, so both names are here and do the same.
 */
import type { Node } from "../../engine";
import { tween } from "../../engine/tween";
import { Singleton } from "./Singleton";

export class TemplateTweenManager extends Singleton {
  /**
   * A wobble in cycles of 2 s: side by side, the scale goes to 0.95 in 0.5 s and back to 1 in 0.5 s (then rests
   * 1 s), and the angle goes to 5, 0, -5 and 0 degrees, 0.5 s each; linear.
   */
  tweenTip(node: Node): void {
    const scale = tween(node).to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 }).delay(1);
    const angle = tween(node).to(0.5, { angle: 5 }).to(0.5, { angle: 0 }).to(0.5, { angle: -5 }).to(0.5, { angle: 0 });
    tween(node).parallel(scale, angle).repeatForever().start();
  }

  /** Turns the node clockwise (angle decreasing by 360 degrees) once every `secondsPerTurn`, linearly, forever. */
  rorateForever(node: Node, secondsPerTurn: number): void {
    if (!(secondsPerTurn > 0) || !Number.isFinite(secondsPerTurn)) {
      console.warn(`旋转周期无效: ${secondsPerTurn} 秒, 不旋转`);
      return;
    }
    tween(node).by(secondsPerTurn, { angle: -360 }).repeatForever().start();
  }

  /** The same turn under mode 17's spelling. */
  rotateForever(node: Node, secondsPerTurn: number): void {
    this.rorateForever(node, secondsPerTurn);
  }

  /**
   * Bobs the node in cycles of 3 s: up by `height` pixels in 0.75 s (sine out), down by it (sine in), down by it
   * again (sine out) and up by it (sine in), so it swings `height` above and below where it started.
   */
  FlutteringUpDown(node: Node, height: number): void {
    tween(node)
      .by(0.75, { y: height }, { easing: "sineOut" })
      .by(0.75, { y: -height }, { easing: "sineIn" })
      .by(0.75, { y: -height }, { easing: "sineOut" })
      .by(0.75, { y: height }, { easing: "sineIn" })
      .union()
      .repeatForever()
      .start();
  }
}
