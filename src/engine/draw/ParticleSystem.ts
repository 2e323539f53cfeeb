/**
 * A particle emitter ("ParticleSystem"), simulated headless; the renderer draws `particles`.
 *
 * Interface:
 * - settings (inspector): `totalParticles` (most alive at once), `duration` (seconds of emission, -1 forever),
 *   `emissionRate` (particles per second), `life`/`lifeVar` (seconds), `speed`/`speedVar` (px/s),
 *   `angle`/`angleVar` (degrees, counter-clockwise from +x), `startSize`/`startSizeVar`, `endSize`/`endSizeVar`
 *   (pixels; endSize -1 keeps the start size), `startSpin`/`endSpin` (+Var, degrees), `startColor`/
 *   `startColorVar`, `endColor`/`endColorVar`, `gravity` (px/s^2), `posVar` (emission area half-size, px),
 *   `positionType`, `spriteFrame` (the particle's look; null: a round dot), `playOnLoad`,
 *   `autoRemoveOnFinish`;
 * - resetSystem() starts a fresh emission (live particles vanish); stopSystem() stops emitting and lets the
 *   live particles die out; `active` (emitting), `stopped`, `particleCount`, `isFull()`;
 * - setStartColor / setEndColor take a Color or "#rrggbb[aa]".
 * When emission has ended (its duration ran out, or stopSystem) and the last particle has died, the system
 * is finished: with `autoRemoveOnFinish` its node is destroyed.
 *
 * `particles` positions are in the node's own space (origin at the anchor, y up, pixels). With positionType
 * "free" a particle stays where it was emitted in the world when the node moves (its local position follows
 * from its world one); "relative" and "grouped" particles move with the node.
 * Draws come from `rng` (src/engine/clock.ts), so a seeded run replays the same particles.
 */
import type { SpriteFrame } from "../assets/types";
import { rng } from "../clock";
import { Component } from "../Component";
import { Color, lerp, Vec2 } from "../math";
import { registerComponent } from "../registry";
import { markRenderDirty } from "../runtime";

export type ParticlePositionType = "free" | "relative" | "grouped";

/** One live particle, as the renderer draws it. */
export interface Particle {
  /** Position in the node's space, pixels. */
  x: number;
  y: number;
  /** Diameter in pixels. */
  size: number;
  /** Rotation in degrees, counter-clockwise. */
  rotation: number;
  /** Current colour; its alpha is the opacity. */
  color: Color;
  /** 0-255, the colour's alpha. */
  opacity: number;
  /** Seconds lived, and the whole life in seconds. */
  ageSec: number;
  lifeSec: number;
}

interface Sim extends Particle {
  /** Velocity, px/s (world space for "free", else the node's space). */
  vx: number;
  vy: number;
  /** World position for "free" particles. */
  wx: number;
  wy: number;
  startSize: number;
  endSize: number;
  startSpin: number;
  endSpin: number;
  c0: Color;
  c1: Color;
}

export class ParticleSystem extends Component {
  totalParticles = 150;
  /** Seconds of emission; -1 emits forever. */
  duration = -1;
  /** Particles per second. */
  emissionRate = 10;
  /** Seconds a particle lives, and its random spread. */
  life = 1;
  lifeVar = 0;
  /** Pixels per second. */
  speed = 100;
  speedVar = 0;
  /** Degrees, counter-clockwise from +x. */
  angle = 90;
  angleVar = 20;
  /** Pixels. */
  startSize = 20;
  startSizeVar = 0;
  /** Pixels; -1 keeps the start size. */
  endSize = -1;
  endSizeVar = 0;
  /** Degrees. */
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  endSpinVar = 0;
  startColor: Color = new Color(255, 255, 255, 255);
  startColorVar: Color = new Color(0, 0, 0, 0);
  endColor: Color = new Color(255, 255, 255, 0);
  endColorVar: Color = new Color(0, 0, 0, 0);
  /** Acceleration in px/s^2. */
  gravity: Vec2 = new Vec2(0, 0);
  /** Half-size of the emission area around the node's origin, pixels. */
  posVar: Vec2 = new Vec2(0, 0);
  positionType: ParticlePositionType = "free";
  /** What each particle looks like; null draws a round dot. */
  spriteFrame: SpriteFrame | null = null;
  /** Starts emitting when the node loads. */
  playOnLoad = true;
  /** Destroys the node once a finished emission's last particle has died. */
  autoRemoveOnFinish = false;

  #live: Sim[] = [];
  #emitting = false;
  #stopped = true;
  #elapsedSec = 0;
  #emitDebt = 0;

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Live particles, oldest first. */
  get particles(): readonly Particle[] {
    return this.#live;
  }
  get particleCount(): number {
    return this.#live.length;
  }
  /** Emitting now. */
  get active(): boolean {
    return this.#emitting;
  }
  /** Neither emitting nor showing any particle. */
  get stopped(): boolean {
    return this.#stopped;
  }
  isFull(): boolean {
    return this.#live.length >= this.totalParticles;
  }

  /** Starts a fresh emission; the particles alive now vanish. */
  resetSystem(): void {
    this.#live = [];
    this.#emitting = true;
    this.#stopped = false;
    this.#elapsedSec = 0;
    this.#emitDebt = 0;
    markRenderDirty();
  }

  /** Stops emitting; the live particles go on until they die. */
  stopSystem(): void {
    this.#emitting = false;
    if (this.#live.length === 0) this.#finish();
  }

  /** A Color or "#rrggbb[aa]"; a malformed text is logged and gives white. */
  setStartColor(c: Color | string): void {
    this.startColor = colorOf(c);
  }
  /** A Color or "#rrggbb[aa]"; a malformed text is logged and gives white. */
  setEndColor(c: Color | string): void {
    this.endColor = colorOf(c);
  }

  update(dt: number): void {
    if (this.#stopped) return;
    // Existing particles move first; those born in this frame start at age 0, so each lives `life` seconds.
    this.#step(dt);
    if (this.#emitting) {
      const free = this.positionType === "free";
      this.#elapsedSec += dt;
      const rate = Math.max(0, this.emissionRate);
      this.#emitDebt += rate * dt;
      while (this.#emitDebt >= 1 && this.#live.length < this.totalParticles) {
        this.#emitDebt -= 1;
        this.#emit(free);
      }
      if (this.#live.length >= this.totalParticles) this.#emitDebt = Math.min(this.#emitDebt, 1);
      if (this.duration >= 0 && this.#elapsedSec >= this.duration) this.#emitting = false;
    }
    markRenderDirty();
    if (!this.#emitting && this.#live.length === 0) this.#finish();
  }

  #emit(free: boolean): void {
    const spread = () => rng.random() * 2 - 1;
    const life = Math.max(0.001, this.life + this.lifeVar * spread());
    const ang = ((this.angle + this.angleVar * spread()) * Math.PI) / 180;
    const spd = this.speed + this.speedVar * spread();
    const lx = this.posVar.x * spread();
    const ly = this.posVar.y * spread();
    const startSize = Math.max(0, this.startSize + this.startSizeVar * spread());
    const endSize = this.endSize < 0 ? startSize : Math.max(0, this.endSize + this.endSizeVar * spread());
    const c0 = varied(this.startColor, this.startColorVar, spread);
    const c1 = varied(this.endColor, this.endColorVar, spread);
    let vx = Math.cos(ang) * spd;
    let vy = Math.sin(ang) * spd;
    let wx = 0;
    let wy = 0;
    if (free) {
      // Free particles fly in world space: place and aim them through the node's world transform.
      const m = this.node.getWorldMatrix();
      const w = m.apply(lx, ly);
      wx = w.x;
      wy = w.y;
      [vx, vy] = [m.a * vx + m.c * vy, m.b * vx + m.d * vy];
    }
    this.#live.push({
      x: lx,
      y: ly,
      wx,
      wy,
      vx,
      vy,
      size: startSize,
      startSize,
      endSize,
      startSpin: this.startSpin + this.startSpinVar * spread(),
      endSpin: this.endSpin + this.endSpinVar * spread(),
      rotation: 0,
      color: c0.clone(),
      opacity: c0.a,
      c0,
      c1,
      ageSec: 0,
      lifeSec: life,
    });
    const p = this.#live[this.#live.length - 1]!;
    p.rotation = p.startSpin;
  }

  #step(dt: number): void {
    const free = this.positionType === "free";
    const inv = free ? this.node.getWorldMatrix().invert() : null;
    const gx = this.gravity.x;
    const gy = this.gravity.y;
    const kept: Sim[] = [];
    for (const p of this.#live) {
      p.ageSec += dt;
      if (p.ageSec >= p.lifeSec) continue;
      p.vx += gx * dt;
      p.vy += gy * dt;
      if (inv) {
        p.wx += p.vx * dt;
        p.wy += p.vy * dt;
        const l = inv.apply(p.wx, p.wy);
        p.x = l.x;
        p.y = l.y;
      } else {
        p.x += p.vx * dt;
        p.y += p.vy * dt;
      }
      const t = p.ageSec / p.lifeSec;
      p.size = lerp(p.startSize, p.endSize, t);
      p.rotation = lerp(p.startSpin, p.endSpin, t);
      p.color.r = lerp(p.c0.r, p.c1.r, t);
      p.color.g = lerp(p.c0.g, p.c1.g, t);
      p.color.b = lerp(p.c0.b, p.c1.b, t);
      p.color.a = lerp(p.c0.a, p.c1.a, t);
      p.opacity = p.color.a;
      kept.push(p);
    }
    this.#live = kept;
  }

  #finish(): void {
    if (this.#stopped) return;
    this.#stopped = true;
    this.#emitting = false;
    markRenderDirty();
    if (this.autoRemoveOnFinish && this.node?.isValid) this.node.destroy();
  }
}

function colorOf(c: Color | string): Color {
  if (typeof c !== "string") return c.clone();
  if (!/^#?[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(c))
    console.warn(`ParticleSystem: "${c}" is not a colour; using white`);
  return Color.fromHex(c);
}

function varied(base: Color, spreadBy: Color, spread: () => number): Color {
  const ch = (v: number, s: number) => Math.max(0, Math.min(255, v + s * spread()));
  return new Color(ch(base.r, spreadBy.r), ch(base.g, spreadBy.g), ch(base.b, spreadBy.b), ch(base.a, spreadBy.a));
}

registerComponent("ParticleSystem", ParticleSystem);
