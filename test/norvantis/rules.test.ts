/**
 * Mode 11's rules without nodes: headings and timing, the short turn, the step budget and the win check, the
 * arm's frame rule, the arm and car crashes, the trail layers' order, the level advance and the file's car order.
 */
import { describe, expect, it } from "vitest";
import "../../src/modes/Norvantis/scripts/NRVTStorgeInfoJS";
import {
  advanceLevel,
  armCrash,
  armFrame,
  carCrash,
  carEntries,
  completeDrive,
  frameVerdict,
  graphicsSortOrder,
  getDistance,
  getMoveVector,
  type LevelFile,
  levelCars,
  levelSteps,
  rotationTarget,
  segmentSec,
  spendStep,
  startCounters,
  type TrailMark,
  turnTowards,
} from "../../src/modes/Norvantis/scripts/rules/parking";
import { seeded } from "../../src/engine";

describe("headings and timing", () => {
  // Headings count anticlockwise in degrees from straight up, so left is 90 and right is −90. The
  // seam lies at −90/270: down and to the right comes out as 225, not −135. Two equal points have
  // no direction and give 270.
  it.each([
    [{ x: 0, y: 1 }, 0],
    [{ x: -1, y: 0 }, 90],
    [{ x: 0, y: -1 }, 180],
    [{ x: 1, y: 0 }, -90],
    [{ x: 1, y: 1 }, -45],
    [{ x: 1, y: -1 }, 225],
    [{ x: 0, y: 0 }, 270],
  ])("the heading from the origin to %o is %d", (b, heading) => {
    expect(rotationTarget({ x: 0, y: 0 }, b)).toBeCloseTo(heading);
  });

  it("moving from A along the heading to B by their distance arrives at B (NRVTMathMgr)", () => {
    const m = globalThis.NRVTMathMgr;
    const r = seeded(11);
    for (let i = 0; i < 200; i++) {
      const a = { x: r() * 600 - 300, y: r() * 1000 - 500 };
      const b = { x: r() * 600 - 300, y: r() * 1000 - 500 };
      // The heading and the move vector must share one convention, since a change to only one of
      // them would send a car off its path. The fixed seed keeps the 200 pairs the same from run
      // to run.
      const v = m.getMoveVector(m.rotationTarget(a, b), m._getDistance(a, b));
      expect(a.x + v.x).toBeCloseTo(b.x, 6);
      expect(a.y + v.y).toBeCloseTo(b.y, 6);
    }
    expect(getMoveVector(90, 10).x).toBeCloseTo(-10);
  });

  it("a segment takes its length / 500 s; two equal points take none", () => {
    expect(segmentSec({ x: 0, y: 0 }, { x: 300, y: 400 })).toBe(1);
    expect(segmentSec({ x: 5, y: 5 }, { x: 5, y: 5 })).toBe(0);
    expect(getDistance({ x: 0, y: 0 }, { x: 3, y: 4 })).toBe(5);
  });

  it("a car turns the short way across the −90/270 seam", () => {
    // The result is the target's equivalent nearest to the current angle, not brought back into
    // the heading range. From 269 to −89 is −358 the long way, so the car turns +2 and ends at
    // 271.
    expect(turnTowards(269, -89)).toBe(271);
    expect(turnTowards(-89, 269)).toBe(-91);
    expect(turnTowards(0, 90)).toBe(90);
    expect(turnTowards(720, 10)).toBe(730);
  });
});

describe("the step budget and the win", () => {
  it("level 3 (2 cars, 6 steps): the sixth drive starts and loses in that frame, though it would park the last car", () => {
    expect([levelCars(3), levelSteps(3)]).toEqual([2, 6]);
    const c = startCounters(levelSteps(3), 2);
    // Car 1 forward, back, forward, back, forward: five drives, one car parked.
    for (let d = 0; d < 5; d++) {
      spendStep(c);
      expect(frameVerdict(c, 1 / 60)).toBeNull();
      // Even d is a drive forward and odd d one back, so the parked count goes 1, 0, 1, 0, 1.
      // touchCarNum starts at 1 and grows with each completed drive, reaching 6.
      completeDrive(c, d % 2 === 0);
    }
    expect([c.backNumber, c.carSuccessNum, c.touchCarNum]).toEqual([1, 1, 6]);
    spendStep(c); // car 2 sets off for its box
    expect(frameVerdict(c, 1 / 60)).toBe("lose");
  });

  it("the parked time adds up over the level and is never reset; it must exceed 1 s", () => {
    const c = startCounters(8, 2);
    completeDrive(c, true);
    completeDrive(c, true);
    // 36 frames with both cars parked add 0.6 s. The 60 frames after one car has left add nothing,
    // which is why the timer still reads 0.6 below.
    for (let i = 0; i < 36; i++) expect(frameVerdict(c, 1 / 60)).toBeNull();
    completeDrive(c, false); // one car back at its start: the time stands
    for (let i = 0; i < 60; i++) expect(frameVerdict(c, 1 / 60)).toBeNull();
    expect(c.timer).toBeCloseTo(0.6);
    completeDrive(c, true);
    // The timer is set by hand because adding up sixtieths would not reliably land on exactly 1.
    c.timer = 0.99;
    expect(frameVerdict(c, 0.01)).toBeNull(); // exactly 1 s is not enough
    expect(frameVerdict(c, 0.01)).toBe("win");
  });

  it("a level without cars is never won", () => {
    // With no cars, "all parked" would hold from the start, so 5 s would be enough to win if an
    // empty level were not ruled out.
    const c = startCounters(8, 0);
    expect(frameVerdict(c, 5)).toBeNull();
  });
});

describe("the arm", () => {
  // An even touchCarNum opens the arm and an odd one closes it, each at a quarter speed until t
  // passes 0.37 or falls under 0.01. A null collider means "leave it as it is".
  it.each([
    // t, touchCarNum -> rate, collider
    [0, 1, 0, null],
    [0.3, 1, 0, false],
    [0, 2, 0.25, null],
    [0.26, 2, 0.25, false],
    [0.371, 2, 0, false],
    [0.371, 3, -0.25, false],
    [0.2, 3, -0.25, null],
    [0.009, 3, 0, true],
    [0.009, 4, 0.25, null],
  ] as const)("at t %d with touchCarNum %d it plays at %d, collider %s", (t, n, rate, collider) => {
    expect(armFrame(t, n)).toEqual({ rate, collider });
  });

  it("opens after the first completed drive and closes after the second, over the frames", () => {
    let t = 0;
    let on = true;
    const run = (n: number, sec: number) => {
      for (let i = 0; i < sec * 60; i++) {
        const f = armFrame(t, n);
        // Null must keep the last state: between 0.01 and 0.25 the time alone does not tell
        // whether the arm blocks.
        if (f.collider !== null) on = f.collider;
        t = Math.max(0, t + (f.rate * 1) / 60);
      }
    };
    run(1, 3);
    expect([t, on]).toEqual([0, true]);
    // 59 frames at 0.25/60 each bring t to about 0.246, just under the 0.25 where the collider
    // goes off.
    run(2, 0.98);
    expect(on).toBe(true); // 0.98 s at a quarter speed: not yet past 0.25
    run(2, 1);
    expect(on).toBe(false);
    expect(t).toBeGreaterThan(0.37);
    // Closing starts near 0.371, and 84 frames take off 0.35, leaving about 0.021. The collider
    // returns only below 0.01, a few frames later, not on the way back past 0.25.
    run(3, 1.4);
    expect(on).toBe(false);
    run(3, 0.1);
    expect(on).toBe(true);
    expect(t).toBeLessThan(0.01);
  });
});

describe("crashes", () => {
  const part = { x: 75, y: 0 };
  // In the first row the car is 225 from the part at (75, 0), and the explosion sits half of that,
  // 112.5, above the car; level 6 puts it the same distance below.
  it.each([
    [2, 0, { x: -150, y: 0 }, -116, { x: -150, y: 112.5 }, false],
    [6, 0, { x: -150, y: 0 }, -45, { x: -150, y: -112.5 }, false],
    [10, 1, { x: 10, y: 20 }, -45, { x: -30, y: 20 }, false],
    [15, 1, { x: 10, y: 20 }, -45, { x: 0, y: -40 }, true],
    [16, 0, { x: 10, y: 20 }, -135, { x: -170, y: -370 }, false],
    [46, 1, { x: 10, y: 20 }, -45, { x: 280, y: 240 }, false],
  ] as const)("level %d, direction %d: recoil and explosion", (level, dir, car, recoil, blast, keepX) => {
    const c = armCrash(level, dir, car, part, { x: 0, y: 0 });
    expect(c.recoilHeading).toBe(recoil);
    expect(c.blast!.x).toBeCloseTo(blast.x);
    expect(c.blast!.y).toBeCloseTo(blast.y);
    expect(c.keepX).toBe(keepX);
  });

  it("level 10 forward and level 37 recoil away from the blocking part; level 37's explosion is on it", () => {
    // The car stands straight above the part, so away from it is heading 0; in the level 37 case
    // it stands straight below, which gives 180.
    expect(armCrash(10, 0, { x: 75, y: 100 }, part, { x: 0, y: 0 }).recoilHeading).toBeCloseTo(0);
    const c = armCrash(37, 0, { x: 75, y: -100 }, part, { x: -5, y: -150 });
    expect(c.recoilHeading).toBeCloseTo(180);
    expect(c.blast).toEqual({ x: -5, y: -150 });
  });

  it("two cars: the explosion half-way, the recoil a quarter of the distance away", () => {
    const c = carCrash({ x: 0, y: 0 }, { x: 100, y: 0 });
    expect(c.blast.x).toBeCloseTo(50);
    expect(c.blast.y).toBeCloseTo(0);
    expect(c.recoil.x).toBeCloseTo(-25);
    expect(c.recoil.y).toBeCloseTo(0);
  });
});

describe("trail layers", () => {
  // The driving layer trades places with the one after the last grey layer. With no grey layer, or
  // with the grey one at the end, it trades with the first: driving 1 of three gives 1, 0, 2.
  it.each([
    [["", "", ""], 2, [2, 1, 0]],
    [["灰", "", ""], 2, [0, 2, 1]],
    [["灰", "白", "灰", ""], 0, [3, 1, 2, 0]],
    [["", "", "灰"], 1, [1, 0, 2]],
    [["白", "灰"], 1, [1, 0]],
    [["", ""], 0, [0, 1]],
  ] as [TrailMark[], number, number[]][])("marks %o, driving %d: %o", (marks, driving, order) => {
    expect(graphicsSortOrder(marks, driving)).toEqual(order);
  });
});

describe("progress and files", () => {
  it.each([
    [50, 50, 1, 50],
    [3, 10, 4, 10],
    [10, 10, 11, 11],
    [49, 49, 50, 50],
    [1, 1, 2, 2],
  ])("a win on level %d with %d unlocked: level %d, %d unlocked", (chosen, unlocked, next, top) => {
    expect(advanceLevel(chosen, unlocked)).toEqual({ chosen: next, unlocked: top });
  });

  it('reads the cars in numeric key order: "2" before "10"', () => {
    const car = (x: number) => ({ carImgName: "1_1", points: [{ x, y: 0 }] });
    // The keys are written out of order on purpose; sorting them as plain strings would give 1,
    // 10, 2.
    const file: LevelFile = { "10": car(10), "2": car(2), "1": car(1) };
    expect(carEntries(file).map((e) => e.points[0]!.x)).toEqual([1, 2, 10]);
  });
});
