/** Mode 4's rules without nodes: driving, the bar, triples, the result guard, purchases and the level check. */
import { describe, expect, it } from "vitest";
import {
  barFull,
  buyWithCoins,
  driveStep,
  inBand,
  joinBar,
  joinIndex,
  LIFT_PARK_SEC,
  LIFT_VANISH_SEC,
  pastEdge,
  ResultGuard,
  sideHeading,
  triples,
} from "../../src/modes/Quindle/QuindlePlayer/rules/bar";
import {
  barPeak,
  checkLevel,
  followingClash,
  type QuindleLevel,
} from "../../src/modes/Quindle/QuindlePlayer/rules/levels";

describe("driving", () => {
  // Angle 0 points up and angles grow counterclockwise, so 90 drives left and 270 right. The speed
  // of 12 is the distance per 60th of a second, not per second.
  it.each([
    [0, 0, 12],
    [90, -12, 0],
    [180, 0, -12],
    [270, 12, 0],
  ])("angle %i moves (%i, %i) in a 60th of a second", (angle, dx, dy) => {
    const p = driveStep(0, 0, angle, 12, 1 / 60);
    // Compared loosely because sine and cosine leave tiny remainders where the exact result is 0.
    expect(p.x).toBeCloseTo(dx);
    expect(p.y).toBeCloseTo(dy);
  });

  it("drives in the band, turns to the nearer side outside it, parks past the uneven edges", () => {
    // Both ends belong to the band: -283 and 449 are still inside.
    expect([inBand(-284), inBand(-283), inBand(449), inBand(450)]).toEqual([false, true, true, false]);
    // The exact middle counts as right: x 0 gives 270, and -0.5 already gives 90.
    expect([sideHeading(0), sideHeading(-0.5), sideHeading(40)]).toEqual([270, 90, 270]);
    // The limits themselves are not yet past: 350 and -355 still drive, one pixel further parks.
    expect([pastEdge(350), pastEdge(351), pastEdge(-355), pastEdge(-356)]).toEqual([false, true, false, true]);
  });
});

describe("the slot bar", () => {
  // The last argument reads the kind from a bar entry; here the entries are the kinds themselves.
  const join = (bar: string[], t: string) => joinBar(bar, t, (c) => c);

  it("puts a car right after the last of its kind, or at the right end", () => {
    expect(join(["A", "B"], "A")).toEqual({ bar: ["A", "A", "B"], matched: true });
    expect(join(["A", "A", "B"], "A")).toEqual({ bar: ["A", "A", "A", "B"], matched: true });
    expect(join(["A", "B"], "C")).toEqual({ bar: ["A", "B", "C"], matched: false });
    // The place follows the last A, not the first. An unmatched car would also get index 3 in this
    // bar, so matched is needed to tell the two apart.
    expect(joinIndex(["A", "B", "A"], "A")).toEqual({ index: 3, matched: true });
  });

  it("lets every kind with three or more leave, two kinds at once too", () => {
    expect([...triples(["A", "A", "A", "B"])]).toEqual(["A"]);
    expect([...triples(["A", "A", "A", "A"])]).toEqual(["A"]);
    // Sorted so that the test does not depend on the order in which the kinds are found.
    expect([...triples(["A", "A", "A", "B", "B", "B"])].sort()).toEqual(["A", "B"]);
    expect(triples(["A", "A", "B", "B"]).size).toBe(0);
  });

  it("is full at five, or six with the sixth slot", () => {
    expect([barFull(4, false), barFull(5, false), barFull(5, true), barFull(6, true)]).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });

  it("lifts a car out of sight at 1.9 s and parks it at 3.7 s", () => {
    expect(LIFT_VANISH_SEC).toBeCloseTo(1.9);
    expect(LIFT_PARK_SEC).toBeCloseTo(3.7);
  });
});

describe("the result guard", () => {
  it("lets the first dialog end the level and opens nothing after it", () => {
    const g = new ResultGuard();
    expect(g.claim("shibai")).toBe(true);
    expect(g.claim("shengli")).toBe(false);
    expect(g.claim("shibai2")).toBe(false);
    expect(g.first).toBe("shibai");
  });

  it("turns a crash into the slots-full dialog on giving up, once", () => {
    const g = new ResultGuard();
    // Giving up needs a crash dialog to replace, so a fresh guard refuses it.
    expect(g.giveUp()).toBe(false);
    g.claim("shibai2");
    // A refused claim in between leaves the crash in force, and giving up still works after it.
    expect(g.claim("shengli")).toBe(false);
    expect(g.giveUp()).toBe(true);
    expect(g.giveUp()).toBe(false);
  });
});

describe("a coin purchase", () => {
  // The columns are: prop already on, wallet pays, expected grant, expected calls to the wallet.
  // In the last row the wallet would pay, yet it is not even asked.
  it.each([
    [false, true, true, 1],
    [false, false, false, 1],
    [true, true, false, 0],
  ])("prop on %s, wallet pays %s: granted %s", (on, pays, granted, asked) => {
    let calls = 0;
    expect(
      buyWithCoins(on, () => {
        calls++;
        return pays;
      }),
    ).toBe(granted);
    expect(calls).toBe(asked);
  });
});

describe("the level check", () => {
  const level = (cars: QuindleLevel["cars"], order: number[], n = 5): QuindleLevel => ({ level: n, cars, order });

  it("finds blocked ways, touching cars, odd counts and a bar that fills", () => {
    // Car 1 leaves first, driving up from y 0, and car 0 stands in its column at y 200.
    const blocked = level(
      [
        { type: "5", x: 0, y: 200, angle: 180 },
        { type: "5", x: 0, y: 0, angle: 0 },
        { type: "5", x: 200, y: 0, angle: 0 },
      ],
      [1, 0, 2],
    );
    expect(checkLevel(blocked)).toContain("level 5: car 1 would hit car 0");
    const touching = level(
      [
        { type: "0", x: 0, y: 0, angle: 0 },
        { type: "0", x: 0, y: 90, angle: 0 },
        { type: "0", x: 200, y: 0, angle: 0 },
      ],
      [1, 0, 2],
    );
    expect(checkLevel(touching)).toContain("level 5: cars 0 and 1 touch");
    const odd = level([{ type: "3", x: 0, y: 0, angle: 0 }], [0]);
    expect(checkLevel(odd)).toContain("level 5: 1 cars of kind 3");
    // The peak counts a car before its triple leaves: five different kinds, then two more A, make
    // 7 at the third A.
    expect(barPeak(["A", "B", "C", "D", "E", "A", "A"]).peak).toBe(7);
    // The third A brings the bar to 5 and its triple leaves two B; the last B completes the second
    // triple, so nothing is left.
    expect(barPeak(["A", "B", "A", "B", "A", "B"])).toEqual({ peak: 5, left: 0 });
  });

  it("holds the tutorial to the hand followed at any pace: a car sent first must not turn into the next one's way", () => {
    // Cars side by side, all facing up. The order lists indices into xs, so 1, 2, 0 over -160, 0,
    // 160 sends the middle, the right and then the left car.
    const row = (xs: number[]) => xs.map((x) => ({ type: "2" as const, x, y: 40, angle: 0 }));
    // The hand's first car in the middle turns right at the top, across the way of the right car sent next.
    const crossing = checkLevel(level(row([-160, 0, 160]), [1, 2, 0], 1));
    expect(crossing.some((p) => p.startsWith("level 1: cars 1 and 2 meet when the hand is followed"))).toBe(true);
    expect(followingClash(row([-160, 0, 160]), [1, 2, 0], [0.25, 0.25])).toEqual([1, 2]);
    // Right car first, then the left one, then the middle one behind the first.
    expect(checkLevel(level(row([0, 160, -160]), [1, 2, 0], 1))).toEqual([]);
  });
});
