/**
 * The frame loop driver: one director tick per animation frame, with dt the seconds since the previous frame.
 * dt is capped, so that a frame after a long stall (a hidden tab, a debugger pause) does not jump timers and
 * tweens ahead. A tick that throws is logged and the loop goes on, so one faulty component cannot freeze
 * the page; repeated failures are logged sparingly.
 */

/** Longest dt a single frame hands the engine, seconds. */
export const MAX_FRAME_DT_SEC = 0.1;
/** dt of the very first frame, seconds. */
export const FIRST_FRAME_DT_SEC = 1 / 60;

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
  private failures = 0;

  constructor(
    /** Runs one frame of `dt` seconds. */
    private readonly tick: (dt: number) => void,
    private readonly frames: FrameScheduler = animationFrames,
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
  }

  private onFrame = (timeMs: number): void => {
    this.handle = this.frames.request(this.onFrame);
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
}
