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
 *
 * Resting: given the engine's "anything due?" answer, a frame with nothing due runs no tick (only the game
 * time moves on), and the loop stops asking for animation frames, since even an empty animation-frame
 * callback costs the page tens of milliseconds a second. Anything that makes work (a touch that changes
 * something, a load that builds nodes, a timer or tween asked for, a resize) wakes it through `wake`; the
 * first frame after a rest runs a first-frame dt, and the rest's length counts as skipped game time. While
 * resting, a slow check every REST_CHECK_MS asks the answer again, so a change that no wake announced waits
 * at most that long.
 */

/** Longest dt a single frame hands the engine, seconds. */
export const MAX_FRAME_DT_SEC = 0.1;
/** dt of the very first frame, seconds. */
export const FIRST_FRAME_DT_SEC = 1 / 60;

/** How early (share of one interval) a frame may come and still run under the frame-rate cap. */
const CAP_SLACK = 0.25;
/** While resting, how often the loop asks again whether anything is due, ms. */
export const REST_CHECK_MS = 250;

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

/** The engine's side of resting: whether a frame has work, and the time of the frames that had none. */
export interface FrameWork {
  /** Whether a frame now would do any work. */
  due(): boolean;
  /** `dt` seconds of frames that were not run since nothing was due. */
  skip(dt: number): void;
}

/** The host's plain timer, for the slow check while resting. */
export interface RestTimer {
  set(cb: () => void, ms: number): number;
  clear(handle: number): void;
}

const pageTimer: RestTimer = {
  set: (cb, ms) => globalThis.setTimeout(cb, ms) as unknown as number,
  clear: (h) => globalThis.clearTimeout(h),
};

export class FrameLoop {
  private handle: number | null = null;
  private prevMs: number | null = null;
  /** When the next frame is due under the cap (ms, animation-frame time), or null to count from the last. */
  private dueMs: number | null = null;
  private dueFps = 0;
  private failures = 0;
  /** Animation-frame time of the frame the loop came to rest in, or null while it runs (or is stopped). */
  private restingSinceMs: number | null = null;
  private restCheck: number | null = null;
  /** The next frame is the first after a rest. */
  private woken = false;

  constructor(
    /** Runs one frame of `dt` seconds. */
    private readonly tick: (dt: number) => void,
    private readonly frames: FrameScheduler = animationFrames,
    /** The frame-rate cap, frames per second, read every frame; not a positive number: no cap. */
    private readonly maxFps: () => number = () => Number.POSITIVE_INFINITY,
    /** The engine's "anything due?" answer; without it every frame ticks. */
    private readonly work: FrameWork | null = null,
    private readonly timer: RestTimer = pageTimer,
  ) {}

  /** Started and not stopped (resting included). */
  get running(): boolean {
    return this.handle !== null || this.restingSinceMs !== null;
  }

  /** Resting: nothing was due, and no animation frame is asked for. */
  get resting(): boolean {
    return this.restingSinceMs !== null;
  }

  /** How many ticks have thrown so far. */
  get failureCount(): number {
    return this.failures;
  }

  start(): void {
    if (this.running) return;
    this.prevMs = null;
    this.handle = this.frames.request(this.onFrame);
  }

  stop(): void {
    if (this.handle !== null) this.frames.cancel(this.handle);
    this.handle = null;
    this.endRest();
  }

  /** Something came due: a resting loop asks for the next frame again. Does nothing otherwise. */
  wake(): void {
    if (this.restingSinceMs === null || this.handle !== null) return;
    this.woken = true;
    this.handle = this.frames.request(this.onFrame);
  }

  /** Forgets the previous frame's time: the next frame runs a first-frame dt (after the page was hidden). */
  rebase(): void {
    this.prevMs = null;
    this.dueMs = null;
    if (this.restingSinceMs !== null) this.restingSinceMs = Number.NaN;
  }

  private onFrame = (timeMs: number): void => {
    this.handle = null;
    if (this.woken) {
      // The first frame after a rest: the rest was skipped game time, this frame a first frame.
      this.woken = false;
      const restSec = (timeMs - this.restingSinceMs!) / 1000 - FIRST_FRAME_DT_SEC;
      this.endRest();
      if (restSec > 0) this.work?.skip(restSec);
      this.prevMs = null;
      this.dueMs = null;
    } else if (this.tooSoon(timeMs)) {
      this.handle = this.frames.request(this.onFrame);
      return;
    }
    const dt = frameDt(this.prevMs, timeMs);
    this.prevMs = timeMs;
    if (this.work && !this.isDue()) {
      this.work.skip(dt);
      this.rest(timeMs);
      return;
    }
    this.handle = this.frames.request(this.onFrame);
    try {
      this.tick(dt);
    } catch (e) {
      this.failures++;
      // The first failures in full, then one in a few hundred, so a fault that repeats every frame stays readable.
      if (this.failures <= 10 || this.failures % 300 === 0)
        console.error(`frame: a frame failed (${this.failures} so far)`, e);
    }
  };

  private isDue(): boolean {
    try {
      return this.work!.due();
    } catch (e) {
      console.error("frame: the check for due work failed; the frame runs", e);
      return true;
    }
  }

  private rest(timeMs: number): void {
    this.restingSinceMs = timeMs;
    this.armRestCheck();
  }

  private armRestCheck(): void {
    this.restCheck = this.timer.set(() => {
      this.restCheck = null;
      if (this.restingSinceMs === null) return;
      if (this.isDue()) this.wake();
      else this.armRestCheck();
    }, REST_CHECK_MS);
  }

  private endRest(): void {
    this.restingSinceMs = null;
    this.woken = false;
    if (this.restCheck !== null) this.timer.clear(this.restCheck);
    this.restCheck = null;
  }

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
