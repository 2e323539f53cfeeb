/** Mode 17's rules as plain functions: the path walk, the spacing, the heading, the colour draw, targeting and lines. */
import { describe, expect, it } from "vitest";
import { seeded } from "../../src/engine";
import { type BodyColourBook, drawBodyColour } from "../../src/modes/SoddenburDragon/game/scripts/rules/colourDraw";
import { GriskMapCreator } from "../../src/modes/SoddenburDragon/game/scripts/manager/GriskMapCreator";
import { lineIsClear } from "../../src/modes/SoddenburDragon/game/scripts/rules/lines";
import {
  headingOf,
  lerpAngle,
  pathDistance,
  pointAhead,
  roundDt,
  stepBack,
  stepForward,
  turnToward,
} from "../../src/modes/SoddenburDragon/game/scripts/rules/path";
import { aimAngle, shellStep, targetIndex } from "../../src/modes/SoddenburDragon/game/scripts/rules/targeting";

/** An L: 100 right, then 100 down. */
const L = [
  { x: 0, y: 0 },
  { x: 100, y: 0 },
  { x: 100, y: -100 },
];

describe("the path walk", () => {
  it("steps straight towards its point, then carries the rest round the corner", () => {
    expect(stepForward(L, { x: 0, y: 0, pathIndex: 1 }, 30)).toMatchObject({ x: 30, y: 0, pathIndex: 1, moved: 30 });
    // 10 of the 30 units reach the corner at (100, 0) and the other 20 go down the second leg, so
    // the index moves on to 2 within the same step.
    expect(stepForward(L, { x: 90, y: 0, pathIndex: 1 }, 30)).toMatchObject({
      x: 100,
      y: -20,
      pathIndex: 2,
      moved: 30,
    });
  });

  it("walks from off the road to p[0] first, and never passes the last point", () => {
    // Index 0 means that p[0] has not been reached yet: 50 units lead there, the last 10 go on
    // towards p[1], and the index becomes 1.
    expect(stepForward(L, { x: -50, y: 0, pathIndex: 0 }, 60)).toMatchObject({ x: 10, y: 0, pathIndex: 1 });
    // Only 10 units are left, so the walk stops on the last point and moved reports 10, not the 30
    // asked for.
    expect(stepForward(L, { x: 100, y: -90, pathIndex: 2 }, 30)).toMatchObject({
      x: 100,
      y: -100,
      pathIndex: 2,
      moved: 10,
    });
  });

  it("steps back round corners, never beyond p[0], and not at all before reaching it", () => {
    expect(stepBack(L, { x: 100, y: -10, pathIndex: 2 }, 30)).toMatchObject({ x: 80, y: 0, pathIndex: 1 });
    // Only 20 of the 50 units can be walked back. The index stays 1 at p[0], since 0 is kept for a
    // section that hasn't arrived there.
    expect(stepBack(L, { x: 20, y: 0, pathIndex: 1 }, 50)).toMatchObject({ x: 0, y: 0, pathIndex: 1 });
    expect(stepBack(L, { x: -40, y: 0, pathIndex: 0 }, 50)).toMatchObject({ x: -40, y: 0, pathIndex: 0 });
  });

  it("measures along the road between two sections, 0 when the follower is ahead", () => {
    const leader = { x: 100, y: -20, pathIndex: 2 };
    // Counted from p[0], the leader is at 100 + 20 = 120. The three followers are at 90, 105 and
    // -10, which gives 30, 15 and 130.
    expect(pathDistance(L, leader, { x: 90, y: 0, pathIndex: 1 })).toBeCloseTo(30);
    expect(pathDistance(L, leader, { x: 100, y: -5, pathIndex: 2 })).toBeCloseTo(15);
    expect(pathDistance(L, leader, { x: -10, y: 0, pathIndex: 0 })).toBeCloseTo(130);
    expect(pathDistance(L, { x: 50, y: 0, pathIndex: 1 }, leader)).toBe(0);
  });

  it("finds the point a spacing ahead, or none past the end", () => {
    expect(pointAhead(L, { x: 90, y: 0, pathIndex: 1 }, 30)).toMatchObject({ x: 100, y: -20, pathIndex: 2 });
    // Unlike stepForward, which stops at the end, this gives null when fewer units are left than
    // asked for: 10 against 30.
    expect(pointAhead(L, { x: 100, y: -90, pathIndex: 2 }, 30)).toBeNull();
  });

  it("takes the frame time to the nearest millisecond", () => {
    expect(roundDt(1 / 60)).toBe(0.017);
    expect(roundDt(1 / 30)).toBe(0.033);
  });
});

describe("the heading", () => {
  // The headings run counter-clockwise from 180 at right. Down is 450, not the equal direction 90,
  // and the turning below works with that value.
  it.each([
    ["right", { x: 1, y: 0 }, 180],
    ["down", { x: 0, y: -1 }, 450],
    ["left", { x: -1, y: 0 }, 360],
    ["up", { x: 0, y: 1 }, 270],
  ])("moving %s heads %i", (_w, dir, want) => {
    expect(headingOf(dir)).toBeCloseTo(want);
  });

  it("turns by the signed remainder, uncapped: speed / 15 × dt of the way", () => {
    // From 350 towards 450: the remainder of (450 - 350 + 180) is 280, so d = 100.
    expect(lerpAngle(350, 450, 0.5)).toBeCloseTo(400);
    // A negative dividend keeps its sign: from 0 towards -270 is d = ((-270 + 180) % 360) - 180 = -270.
    expect(lerpAngle(0, -270, 1)).toBeCloseTo(-270);
    // Not capped at the target: a factor above 1 overshoots.
    expect(lerpAngle(0, 90, 2)).toBeCloseTo(180);
    // The factor is 300 / 15 × 0.1 = 2. (450 - 180 + 180) % 360 = 90, less 180 is -90, so the turn
    // goes the short way round, overshoots and ends at 180 - 180 = 0.
    expect(turnToward(180, { x: 0, y: -1 }, 300, 0.1)).toBeCloseTo(180 + (450 - 180 - 360) * 2);
  });
});

describe("the body colour draw", () => {
  const book = (o: Partial<BodyColourBook>): BodyColourBook => ({
    pool: [],
    supply: [],
    returned: [],
    lastColor: null,
    sameColorSum: 0,
    ...o,
  });

  it("draws from the pool while nothing was returned, into the supply, and the run stays", () => {
    const b = book({ pool: ["red", "blue", "green"], lastColor: "red", sameColorSum: 2 });
    const c = drawBodyColour(b, seeded(3));
    expect(b.pool).not.toContain(c);
    expect(b.supply).toEqual([c]);
    expect(b.lastColor).toBe("red");
    expect(b.sameColorSum).toBe(2);
  });

  it("hands the returned colours out first, in runs of at most three", () => {
    const b = book({ pool: ["yellow"], returned: ["red", "red", "red", "red", "red", "blue"] });
    const random = seeded(1);
    const out: string[] = [];
    for (let i = 0; i < 6; i++) out.push(drawBodyColour(b, random)!);
    // Sorted, because the order depends on the seed; what counts is that all six returned colours
    // come out while the pool isn't touched.
    expect(out.sort()).toEqual(["blue", "red", "red", "red", "red", "red"]);
    expect(b.pool).toEqual(["yellow"]);
    // A run counts up to three; the next draw starts a new run (it may draw the same colour again at random).
    const b2 = book({ returned: ["red", "red", "red", "red", "blue", "blue", "blue", "blue"] });
    for (let i = 0; i < 8; i++) {
      drawBodyColour(b2, random);
      expect(b2.sameColorSum).toBeGreaterThanOrEqual(1);
      expect(b2.sameColorSum).toBeLessThanOrEqual(3);
    }
    expect(b2.returned).toEqual([]);
  });
});

describe("targeting", () => {
  const t = (color: string, reserved = false, alive = true) => ({ color, reserved, alive });

  it("takes the first live unreserved body of the cannon's colour", () => {
    const list = [t("red"), t("green", true), t("green", false, false), t("green"), t("green")];
    // Entry 0 has the wrong colour, 1 is reserved and 2 is dead, so 3 is the first that fits; 4
    // fits as well but comes later.
    expect(targetIndex(list, "green")).toBe(3);
    expect(targetIndex(list, "blue")).toBe(-1);
  });

  it("aims by the signed angle from straight up, counter-clockwise positive", () => {
    expect(aimAngle({ x: 0, y: 0 }, { x: 0, y: 10 })).toBeCloseTo(0);
    expect(aimAngle({ x: 0, y: 0 }, { x: -10, y: 0 })).toBeCloseTo(90);
    expect(aimAngle({ x: 0, y: 0 }, { x: 10, y: 10 })).toBeCloseTo(-45);
  });

  it("moves a shell 900 × dt towards its target and hits within a step on both axes", () => {
    const s = shellStep({ x: 0, y: 0 }, { x: 0, y: 100 }, 900, 0.05);
    expect(s).toMatchObject({ hit: false, at: { x: 0, y: 45 } });
    // A step is 900 × 0.05 = 45. The target is 10 away in x and 40 in y, both within 45; in the
    // case before, 100 in y was too far.
    expect(shellStep({ x: 0, y: 60 }, { x: 10, y: 100 }, 900, 0.05).hit).toBe(true);
  });
});

describe("the line ahead", () => {
  const a = (x: number, y: number, dir: { x: number; y: number }) => ({
    pos: { x, y },
    dir,
    box: { width: 56, height: 56 },
  });

  it("is clear when no other animal's box lies on it", () => {
    const up = a(0, -240, { x: 0, y: 1 });
    const above = a(0, -164, { x: 0, y: 1 });
    const beside = a(75, -164, { x: 0, y: 1 });
    // The box above stands on the same x and covers the line; the one at x = 75 begins at 75 - 28
    // = 47 and stays beside it. The asking animal is in the list as well and must not count as its
    // own obstacle.
    expect(lineIsClear(up, [up, above, beside])).toBe(false);
    expect(lineIsClear(above, [up, above, beside])).toBe(true);
    const right = a(0, -240, { x: 1, y: 0 });
    // Turned right, the line runs along y = -240, while both other boxes start at -164 - 28 =
    // -192, above it.
    expect(lineIsClear(right, [right, above, beside])).toBe(true);
  });
});

describe("the early map creator", () => {
  it("keeps its animal counts and opens every grid point of the coarse grid once; building a map places none", () => {
    const creator = new GriskMapCreator(2, 3, 4);
    expect(creator.animalCount).toBe(9);
    const keys = new Set(creator.openCells.map((c) => `${c.x},${c.y}`));
    expect(keys.size).toBe(creator.openCells.length);
    // x takes 0 to 54 in steps of 6, which is 10 values, and y takes 0 to 60, which is 11, as 66
    // would pass 64: 10 × 11 = 110.
    expect(creator.openCells.length).toBe(110);
    expect(creator.openCells.every((c) => c.x % 6 === 0 && c.y % 6 === 0 && c.x <= 54 && c.y <= 64)).toBe(true);
    expect([creator.openCells[0], creator.openCells.at(-1)]).toEqual([
      { x: 0, y: 0 },
      { x: 54, y: 60 },
    ]);
    expect(creator.createMap()).toEqual([]);
    expect(creator.openCells.length).toBe(110);
  });
});
