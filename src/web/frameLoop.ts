/**
 * The frame loop driver: one director tick per animation frame, with dt the seconds since the previous frame.
 * dt is capped, so that a frame after a long stall (a hidden tab, a debugger pause) does not jump timers and
 * tweens ahead. A tick that throws is logged and the loop goes on, so one faulty component cannot freeze
 * the page; repeated failures are logged sparingly.
 *
 * The loop is capped to a frame rate (the engine's game.setFrameRate): an animation frame that comes sooner
 * than the next frame is due is skipped. Due times lie on a grid of 1 / fps from the first frame, so a
 * display that is not a multiple of the cap (144 Hz under a 60 fps cap) still gets the capped rate on
 * average; a frame may come up to a quarter of an interval early, for the jitter of frame times.
 */

/** Longest dt a single frame hands the engine, seconds. */
export const MAX_FRAME_DT_SEC = 0.1;
/** dt of the very first frame, seconds. */
export const FIRST_FRAME_DT_SEC = 1 / 60;

/** How early (share of one interval) a frame may come and still run under the frame-rate cap. */
const CAP_SLACK = 0.25;

/** Seconds between animation frames at `prevMs` and `nowMs` (ms), within [0, MAX_FRAME_DT_SEC]. */
export function frameDt(prevMs: number | null, nowMs: number): number {
  if (prevMs === null) return FIRST_FRAME_DT_SEC;
  const dt = (nowMs - prevMs) / 1000;
  if (!Number.isFinite(dt) || dt < 0) return 0;
  return Math.min(dt, MAX_FRAME_DT_SEC);
}

export interface FrameScheduler {
  request(cb: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

export const animationFrames: FrameScheduler = {
  request: (cb) => requestAnimationFrame(cb),
  cancel: (h) => cancelAnimationFrame(h),
};

export class FrameLoop {
  private handle: number | null = null;
  private prevMs: number | null = null;
  /** When the next frame is due under the cap (ms, animation-frame time), or null to count from the last. */
  private dueMs: number | null = null;
  private dueFps = 0;
  private failures = 0;

  constructor(
    /** Runs one frame of `dt` seconds. */
    private readonly tick: (dt: number) => void,
    private readonly frames: FrameScheduler = animationFrames,
    /** The frame-rate cap, frames per second, read every frame; not a positive number: no cap. */
    private readonly maxFps: () => number = () => Number.POSITIVE_INFINITY,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  /** How many ticks have thrown so far. */
  get failureCount(): number {
    return this.failures;
  }

  start(): void {
    if (this.handle !== null) return;
    this.prevMs = null;
    this.handle = this.frames.request(this.onFrame);
  }

  stop(): void {
    if (this.handle !== null) this.frames.cancel(this.handle);
    this.handle = null;
  }

  /** Forgets the previous frame's time: the next frame runs a first-frame dt (after the page was hidden). */
  rebase(): void {
    this.prevMs = null;
    this.dueMs = null;
  }

  private onFrame = (timeMs: number): void => {
    this.handle = this.frames.request(this.onFrame);
    if (this.tooSoon(timeMs)) return;
    const dt = frameDt(this.prevMs, timeMs);
    this.prevMs = timeMs;
    try {
      this.tick(dt);
    } catch (e) {
      this.failures++;
      // The first failures in full, then one in a few hundred, so a fault that repeats every frame stays readable.
      if (this.failures <= 10 || this.failures % 300 === 0)
        console.error(`frame: a frame failed (${this.failures} so far)`, e);
    }
  };

  /** Whether the frame at `timeMs` comes before the next one is due under the cap (and so is skipped). */
  private tooSoon(timeMs: number): boolean {
    const fps = this.maxFps();
    if (!(Number.isFinite(fps) && fps > 0) || this.prevMs === null || !Number.isFinite(timeMs)) {
      this.dueMs = null;
      return false;
    }
    const interval = 1000 / fps;
    if (fps !== this.dueFps) {
      this.dueFps = fps;
      this.dueMs = null;
    }
    const due = this.dueMs ?? this.prevMs + interval;
    if (timeMs < due - interval * CAP_SLACK) return true;
    // The next slot of the grid; after a stall longer than an interval, a new grid from now.
    this.dueMs = timeMs - due > interval ? timeMs + interval : due + interval;
    return false;
  }
}
