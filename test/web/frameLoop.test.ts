/** The frame loop driver: dt from animation-frame times, capped, and a loop that survives a failing frame. */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FIRST_FRAME_DT_SEC, FrameLoop, type FrameScheduler, frameDt, MAX_FRAME_DT_SEC } from "../../src/web/frameLoop";

/** Animation frames fired by hand. */
class ManualFrames implements FrameScheduler {
  /**
   * A Map iterates in insertion order, so `fire` calls the callbacks in the order in which they
   * were requested.
   */
  private next = new Map<number, (t: number) => void>();
  private id = 0;
  request(cb: (t: number) => void): number {
    // The counter goes up before use, so the first handle is 1 and no two requests share one. A
    // handle of 0 can't occur.
    this.next.set(++this.id, cb);
    return this.id;
  }
  cancel(h: number): void {
    this.next.delete(h);
  }
  fire(timeMs: number): void {
    // The callbacks are copied and the map emptied before the first call. A ticking loop asks for
    // its next frame from inside its callback; clearing afterwards would throw that new request
    // away, and calling from the live map would run it in the same pass.
    const cbs = [...this.next.values()];
    this.next.clear();
    for (const cb of cbs) cb(timeMs);
  }
  get pending(): number {
    return this.next.size;
  }
}

// Puts the real `console.error` back after tests that silence it, so that a later test neither
// loses output nor counts old calls.
afterEach(() => vi.restoreAllMocks());

describe("frameDt", () => {
  it.each([
    [null, 1000, FIRST_FRAME_DT_SEC],
    [1000, 1016, 0.016],
    [1000, 1000, 0],
    [1000, 900, 0],
    [1000, 6000, MAX_FRAME_DT_SEC],
    [1000, Number.NaN, 0],
  ])("from %s to %s ms", (prev, now, want) => {
    // Times come in milliseconds and the answer is in seconds: 1000 to 1016 gives 16 / 1000 =
    // 0.016. A clock that goes back (1000 to 900) or isn't a number gives 0, and a gap of 5 s is
    // cut to the maximum.
    expect(frameDt(prev, now)).toBeCloseTo(want, 9);
  });
});

describe("FrameLoop", () => {
  it("ticks once per frame with the time between frames, capped", () => {
    const frames = new ManualFrames();
    const dts: number[] = [];
    const loop = new FrameLoop((dt) => dts.push(dt), frames);
    loop.start();
    // A second start must not ask for a second frame, or each display frame would tick the loop
    // twice.
    loop.start();
    expect(frames.pending).toBe(1);
    // The frame at 0 has no predecessor and gets the first-frame dt, 17 ms when rounded. The next
    // two give 16 - 0 = 16 and 48 - 16 = 32. The last gap is 5000 ms and comes out as the cap, 100
    // ms.
    for (const t of [0, 16, 48, 5048]) frames.fire(t);
    expect(dts.map((d) => Math.round(d * 1000))).toEqual([17, 16, 32, 100]);
    // Makes the loop forget the time of its last frame. Without it the frame at 9000 would be
    // measured from 5048, a gap of 3952 ms, and would tick with the cap instead of the first-frame
    // dt.
    loop.rebase();
    frames.fire(9000);
    expect(dts[4]).toBe(FIRST_FRAME_DT_SEC);
    loop.stop();
    // The last tick had already asked for another frame, so stopping has to cancel that request as
    // well.
    expect(frames.pending).toBe(0);
    expect(loop.running).toBe(false);
  });

  it("logs a failing frame and goes on", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const frames = new ManualFrames();
    let n = 0;
    const loop = new FrameLoop(() => {
      n++;
      // The count goes up before the throw, so the failing tick is included: four frames give n =
      // 4 with one failure.
      if (n === 2) throw new Error("boom");
    }, frames);
    loop.start();
    for (const t of [0, 16, 32, 48]) frames.fire(t);
    expect(n).toBe(4);
    expect(loop.failureCount).toBe(1);
    expect(err).toHaveBeenCalledTimes(1);
    // A frame is still pending after the failure, so the throw did not break the chain of
    // requests.
    expect(frames.pending).toBe(1);
  });
});

describe("FrameLoop under a frame-rate cap", () => {
  /** Fires display frames every `periodMs` for `ms`, with the cap read from `cap`; answers the dts ticked. */
  function run(periodMs: number, ms: number, cap: () => number): number[] {
    const frames = new ManualFrames();
    const dts: number[] = [];
    new FrameLoop((dt) => dts.push(dt), frames, cap).start();
    // Adding 1000 / 60 sixty times may land a hair above 1000 through rounding; the slack of 1e-9
    // keeps that last frame in the run.
    for (let t = 0; t <= ms + 1e-9; t += periodMs) frames.fire(t);
    return dts;
  }

  it.each([
    ["30 fps on a 60 Hz display", 1000 / 60, 30, 31],
    ["60 fps on a 60 Hz display", 1000 / 60, 60, 61],
    ["60 fps on a 144 Hz display", 1000 / 144, 60, 61],
    ["60 fps on a 90 Hz display", 1000 / 90, 60, 61],
    ["20 fps on a 120 Hz display", 1000 / 120, 20, 21],
    ["a cap above the display's rate", 1000 / 60, 120, 61],
  ])("%s: one second gives the capped count of frames, their dts adding up to the time", (_c, period, fps, n) => {
    const dts = run(period, 1000, () => fps);
    // The first frame counts, and the one at 1000 ms closes the second.
    expect(Math.abs(dts.length - n)).toBeLessThanOrEqual(1);
    // The first dt is a fixed value and not a measured gap, so it is left out. The others add up
    // to the time between the first and the last tick: at most 1 s, and short of it by less than
    // 50 ms, which is one interval at the slowest cap here, 20 fps.
    const covered = dts.slice(1).reduce((s, d) => s + d, 0);
    expect(covered).toBeGreaterThan(0.95);
    expect(covered).toBeLessThanOrEqual(1 + 1e-9);
  });

  it("follows a change of the cap, and runs every display frame without one", () => {
    let fps = 30;
    const frames = new ManualFrames();
    let ticks = 0;
    new FrameLoop(
      () => ticks++,
      frames,
      () => fps,
    ).start();
    let t = 0;
    const second = () => {
      const before = ticks;
      // `t` lives outside the helper and carries on from call to call, so the clock runs forward
      // without a jump when the cap changes between two seconds.
      for (let i = 0; i < 60; i++) frames.fire((t += 1000 / 60));
      return ticks - before;
    };
    // This second holds the loop's first frame, which has no earlier one to be paced against, so
    // its count isn't compared. The next call measures a settled pace.
    second();
    expect(second()).toBe(30);
    fps = 60;
    expect(second()).toBe(60);
    // A cap that isn't a number counts as no cap: 60 display frames give 60 ticks.
    fps = Number.NaN;
    expect(second()).toBe(60);
  });
});

/** Plain timers fired by hand. */
class ManualTimer {
  private next = new Map<number, () => void>();
  private id = 0;
  /**
   * Only the callback is taken. Whatever delay a caller passes is ignored, and time passes only
   * when the test calls `fire`.
   */
  set(cb: () => void): number {
    this.next.set(++this.id, cb);
    return this.id;
  }
  clear(h: number): void {
    this.next.delete(h);
  }
  fire(): void {
    // Copied and emptied first, as with the frames: a check that finds nothing due sets the next
    // timer from inside its own callback, and that one has to survive this call.
    const cbs = [...this.next.values()];
    this.next.clear();
    for (const cb of cbs) cb();
  }
  get pending(): number {
    return this.next.size;
  }
}

describe("FrameLoop at rest", () => {
  function resting() {
    const frames = new ManualFrames();
    const timer = new ManualTimer();
    const dts: number[] = [];
    const skipped: number[] = [];
    let due = true;
    const loop = new FrameLoop(
      (dt) => dts.push(dt),
      frames,
      undefined,
      {
        // Reads the variable at each call, so a later `setDue` takes effect at the loop's next
        // check.
        due: () => due,
        skip: (dt) => skipped.push(dt),
      },
      timer,
    );
    return { frames, timer, dts, skipped, loop, setDue: (v: boolean) => (due = v) };
  }

  it("runs no tick and asks for no frame while nothing is due, and a wake runs a first frame", () => {
    const r = resting();
    r.loop.start();
    r.frames.fire(0);
    r.frames.fire(16);
    expect(r.dts).toHaveLength(2);
    r.setDue(false);
    // Nothing is due at this frame, so its gap of 32 - 16 = 16 ms goes to `skip` instead of a
    // tick, and no further frame is requested.
    r.frames.fire(32);
    expect(r.dts).toHaveLength(2);
    expect(r.skipped.map((d) => Math.round(d * 1000))).toEqual([16]);
    expect(r.frames.pending).toBe(0);
    expect(r.loop.resting && r.loop.running).toBe(true);
    // Woken 2 s later: the frame is a first frame, the rest is skipped time.
    r.setDue(true);
    r.loop.wake();
    // The second wake finds a frame already requested and must not add another.
    r.loop.wake();
    expect(r.frames.pending).toBe(1);
    r.frames.fire(2032);
    expect(r.dts[2]).toBe(FIRST_FRAME_DT_SEC);
    // The rest lasted from 32 to 2032, which is 2 s. The tick gets the first-frame dt and `skip`
    // gets the remainder, so the two together account for the whole gap.
    expect(r.skipped[1]).toBeCloseTo(2 - FIRST_FRAME_DT_SEC, 9);
    expect(r.loop.resting).toBe(false);
    expect(r.timer.pending).toBe(0);
    r.frames.fire(2048);
    // Measuring goes on from the waking frame: 2048 - 2032 = 16 ms.
    expect(Math.round(r.dts[3]! * 1000)).toBe(16);
  });

  it("a wake of a running loop does nothing; the slow check wakes a rest no one announced", () => {
    const r = resting();
    r.loop.start();
    r.loop.wake();
    expect(r.frames.pending).toBe(1);
    r.frames.fire(0);
    r.setDue(false);
    r.frames.fire(16);
    expect(r.timer.pending).toBe(1);
    // The slow check finds nothing due: it asks for no frame but sets itself again, so the rest
    // stays watched.
    r.timer.fire();
    expect(r.frames.pending).toBe(0);
    expect(r.timer.pending).toBe(1);
    r.setDue(true);
    // Now work is due and nobody called `wake`; the timer alone brings the loop back to asking for
    // frames.
    r.timer.fire();
    expect(r.frames.pending).toBe(1);
    r.frames.fire(600);
    // Two ticks from three frames: those at 0 and 600 ran, while the one at 16 was skipped.
    expect(r.dts).toHaveLength(2);
  });

  it("a stopped loop stays stopped, whatever wakes it", () => {
    const r = resting();
    r.loop.start();
    r.setDue(false);
    // With nothing due, even the first frame puts the loop to rest, which leaves the slow check's
    // timer set. `stop` has to clear that timer, or it could revive a stopped loop.
    r.frames.fire(0);
    r.loop.stop();
    expect(r.loop.running).toBe(false);
    expect(r.timer.pending).toBe(0);
    r.loop.wake();
    expect(r.frames.pending).toBe(0);
  });

  it("a failing check counts as work due", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const frames = new ManualFrames();
    const dts: number[] = [];
    const loop = new FrameLoop((dt) => dts.push(dt), frames, undefined, {
      due: () => {
        // The throw must not escape into the frame callback or put the loop to rest: the tick runs
        // anyway and the failure is logged.
        throw new Error("boom");
      },
      skip: () => {},
    });
    loop.start();
    frames.fire(0);
    expect(dts).toHaveLength(1);
    expect(err).toHaveBeenCalledWith(
      expect.stringContaining("frame: the check for due work failed"),
      expect.any(Error),
    );
  });
});
