/**
 * A fading trail behind a moving node ("MotionStreak").
 *
 * Interface: `fadeTime` (seconds a trail point lives), `minSeg` (pixels the node must move before a new point
 * is recorded), `stroke` (trail width, pixels), `color`, `texture` (the trail's look; null draws a plain
 * band), `fastMode` (inert); reset() forgets the trail (call it after teleporting the node).
 *
 * Each frame, after the frame's movement (lateUpdate), the trail ages every point by dt, drops those older
 * than `fadeTime`, and records the node's world position when it moved at least `minSeg` from the newest
 * point. `points` is the trail in world coordinates, oldest first; a point's opacity falls linearly from the
 * colour's alpha when recorded to 0 at `fadeTime` (see `opacityOf`).
 */
import type { SpriteFrame } from "../assets/types";
import { Component } from "../Component";
import { Color } from "../math";
import { registerComponent } from "../registry";
import { markRenderDirty } from "../runtime";

export interface StreakPoint {
  /** World position, pixels. */
  x: number;
  y: number;
  /** Seconds since it was recorded. */
  ageSec: number;
}

export class MotionStreak extends Component {
  /** Seconds a trail point lives. */
  fadeTime = 1;
  /** Pixels the node must move before a new point is recorded. */
  minSeg = 1;
  /** Trail width in pixels. */
  stroke = 64;
  color: Color = Color.WHITE.clone();
  /** The trail's look; null draws a plain band of `color`. */
  texture: SpriteFrame | null = null;
  /** Inert: a drawing hint kept for scene data. */
  fastMode = false;

  #points: StreakPoint[] = [];

  /** The trail, oldest first, in world coordinates. */
  get points(): readonly StreakPoint[] {
    return this.#points;
  }

  /** 0-255 for a point of the trail. */
  opacityOf(p: StreakPoint): number {
    if (this.fadeTime <= 0) return 0;
    return Math.max(0, 1 - p.ageSec / this.fadeTime) * this.color.a;
  }

  /** Forgets the trail. */
  reset(): void {
    if (this.#points.length === 0) return;
    this.#points = [];
    markRenderDirty();
  }

  lateUpdate(dt: number): void {
    const before = this.#points.length;
    for (const p of this.#points) p.ageSec += dt;
    this.#points = this.#points.filter((p) => p.ageSec < this.fadeTime);
    const added = this.#record();
    if (before > 0 || added) markRenderDirty();
  }

  /** Records the node's world position when it moved far enough; answers whether it did. */
  #record(): boolean {
    const w = this.node.worldPosition;
    const last = this.#points[this.#points.length - 1];
    if (last && Math.hypot(w.x - last.x, w.y - last.y) < Math.max(0, this.minSeg)) return false;
    this.#points.push({ x: w.x, y: w.y, ageSec: 0 });
    return true;
  }
}

registerComponent("MotionStreak", MotionStreak);
