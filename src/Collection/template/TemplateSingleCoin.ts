/**
 * One coin of a coin shower: it falls and bounces until told to fly, then flies along a cubic Bézier curve to
 * the counter, plays its clip and bumps the counter when it lands. Positions are in the parent's (the
 * shower's) coordinates, pixels; speeds in pixels per second.
 *
 * Fall, every frame until `fly`: the vertical speed gains `acceleration` once per frame (whatever the frame's
 * length); past x = ±250 the sideways speed becomes 0; at or below y = -200 the speed is multiplied by -1/1.5;
 * then the coin moves by speed × frame time.
 *
 * What a mode configures (SingleCoinOptions, as the subclass's `options` field): the audio service, the
 * counter it bumps (the mode manager's `coinLabel`) and the angle helper that converts the curve's bend.
 */
import { Component, type Vec2Like, Vec2 } from "../../engine";
import type { AudioClip } from "../../engine/assets";
import { tween } from "../../engine/tween";
import type { TemplateAudio } from "./TemplateAudio";
import type { TemplateMathUtils } from "./TemplateMathUtils";

/** Flight speed, pixels per second. */
const FLIGHT_SPEED = 1500;
const SIDE_LIMIT = 250;
const FLOOR_Y = -200;
const BOUNCE = -1 / 1.5;

export interface SingleCoinOptions {
  audio: () => TemplateAudio;
  /** The counter bumped on arrival, or null when none is on screen. */
  coinLabel: () => { addCoinTween(): void } | null | undefined;
  math: () => TemplateMathUtils;
}

/**
 * The second control point of a coin's flight: (target x, target y − lift) plus half of the vector from the
 * target to the coin, turned counter-clockwise by `angleRad`.
 */
export function flightControlPoint(from: Vec2Like, target: Vec2Like, lift: number, angleRad: number): Vec2 {
  const dx = from.x - target.x;
  const dy = from.y - target.y;
  const c = Math.cos(angleRad);
  const s = Math.sin(angleRad);
  return new Vec2(target.x + (dx * c - dy * s) / 2, target.y - lift + (dx * s + dy * c) / 2);
}

export abstract class TemplateSingleCoin extends Component {
  /** Clip played on arrival. */
  soundMoney: AudioClip | null = null;
  /** Added to the vertical speed once per frame. */
  acceleration = -98;
  /** Pixels per second. */
  velocity = new Vec2(0, 0);
  isFlyToTarget = false;

  protected abstract readonly options: SingleCoinOptions;

  setVelocity(v: Vec2Like): void {
    this.velocity = new Vec2(v.x, v.y);
  }

  override update(dt: number): void {
    if (this.isFlyToTarget) return;
    const v = this.velocity;
    v.y += this.acceleration;
    const n = this.node;
    if (n.x <= -SIDE_LIMIT || n.x >= SIDE_LIMIT) v.x = 0;
    if (n.y <= FLOOR_Y) {
      v.x *= BOUNCE;
      v.y *= BOUNCE;
    }
    n.setPosition(n.x + v.x * dt, n.y + v.y * dt);
  }

  /**
   * Ends the fall and flies to `target` in distance / 1500 seconds, along the curve from the coin through
   * itself and the control point of `flightControlPoint` (bent by `angleDeg`); on arrival plays `soundMoney`,
   * bumps the counter and destroys the coin. A coin destroyed on the way (with its shower) does neither.
   */
  fly(target: Vec2Like, lift: number, angleDeg: number): void {
    this.isFlyToTarget = true;
    const from = this.node.position;
    const durationSec = Vec2.distance(from, target) / FLIGHT_SPEED;
    const control = flightControlPoint(from, target, lift, this.options.math().degreesToRadians(angleDeg));
    tween(this.node)
      .bezierTo(durationSec, from, control, target)
      .call(() => this.arrive())
      .start();
  }

  protected arrive(): void {
    if (!this.node.isValid) return;
    this.options.audio().playSFX(this.soundMoney);
    this.options.coinLabel()?.addCoinTween();
    this.node.destroy();
  }
}
