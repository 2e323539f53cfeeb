/**
 * `DynamicDebrisItem`: a piece thrown off a broken biscuit. It flies outward along its direction at 3000 pixels
 * per second for 50 to 100 pixels, then falls straight down at 1500 pixels per second; once it is below the
 * visible area it is removed.
 */
import { Component, registerComponent, view } from "../../../../engine";
import { KVR_MathMgr } from "../KVR_Utils";

export const DEBRIS_THROW_SPEED = 3000;
export const DEBRIS_FALL_SPEED = 1500;

export class DynamicDebrisItem extends Component {
  /** The throw's direction in degrees (0 is to the right, counter-clockwise). */
  direction = 0;
  /** How far the throw carries; drawn from 50 to 100 at start unless set. */
  distance = 0;
  private travelled = 0;

  override start(): void {
    if (!(this.distance > 0)) this.distance = KVR_MathMgr.getRandomNum(50, 100);
  }

  /** Throws the piece along `degrees`. */
  throwAt(degrees: number): void {
    this.direction = degrees;
  }

  override update(dt: number): void {
    if (this.travelled < this.distance) {
      const step = Math.min(DEBRIS_THROW_SPEED * dt, this.distance - this.travelled);
      const r = (this.direction * Math.PI) / 180;
      this.node.x += Math.cos(r) * step;
      this.node.y += Math.sin(r) * step;
      this.travelled += step;
      return;
    }
    this.node.y -= DEBRIS_FALL_SPEED * dt;
    const world = this.node.convertToWorldSpaceAR();
    if (world.y < -view.getVisibleSize().height) this.node.destroy();
  }
}
registerComponent("DynamicDebrisItem", DynamicDebrisItem);
