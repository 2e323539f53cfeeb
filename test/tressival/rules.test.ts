/** Mode 2's rules as plain functions: road geometry, the level tables' rules, walkers, and the layout check. */
import { describe, expect, it } from "vitest";
import { checkLayout, leavingOrder } from "../../src/modes/Tressival/level/checkLayout";
import type { LevelLayout } from "../../src/modes/Tressival/level/levelLayout";
import { TRESSIVAL_LEVELS } from "../../src/modes/Tressival/level/levels";
import {
  advanceLevel,
  levelMark,
  levelToOpen,
  listRow,
  pickHint,
  stepLimit,
  WALKER_ROWS,
  walkerAt,
} from "../../src/modes/Tressival/rules/levels";
import { type Dir, nextTurn, routeOf, type Strip, turnAngleOf, turnDir } from "../../src/modes/Tressival/rules/roads";

/**
 * Tag 0 strips are vertical roads whose `at` is an x, and tag 1 strips are horizontal roads whose
 * `at` is a y. A leg going up or down is therefore matched against tag 1, and a leg going left or
 * right against tag 0.
 */
const grid: Strip[] = [
  { tag: 0, at: -230 },
  { tag: 0, at: 0 },
  { tag: 0, at: 230 },
  { tag: 1, at: -120 },
  { tag: 1, at: 120 },
];

describe("road geometry", () => {
  // Positive angles turn counterclockwise, so 90 takes "up" to "left". Of the four pictures
  // tested, "you" alone gives -90; "qian" still yields 90 although it serves cars that have a
  // single leg.
  it("a quarter turn four times comes back, either way round, and the picture names the side", () => {
    for (const d of ["up", "down", "left", "right"] as Dir[]) {
      let ccw = d;
      let cw = d;
      for (let i = 0; i < 4; i++) {
        ccw = turnDir(ccw, 90);
        cw = turnDir(cw, -90);
      }
      expect([ccw, cw]).toEqual([d, d]);
      expect(turnDir(turnDir(d, 90), -90)).toBe(d);
    }
    expect(turnDir("up", 90)).toBe("left");
    expect([turnAngleOf("you"), turnAngleOf("zuo"), turnAngleOf("yhou"), turnAngleOf("qian")]).toEqual([
      -90, 90, 90, 90,
    ]);
  });

  // From (0, -120) going left, the strip at x = 0 lies under the car and is skipped, so the turn
  // is at -230. From y = 200 going up, the highest horizontal strip is at 120, already behind,
  // which gives null.
  it("a leg turns at the first perpendicular strip ahead, not the one it stands on or one behind", () => {
    expect(nextTurn({ x: 0, y: -240 }, "up", grid)).toEqual({ x: 0, y: -120 });
    expect(nextTurn({ x: 0, y: 0 }, "down", grid)).toEqual({ x: 0, y: -120 });
    expect(nextTurn({ x: 0, y: -120 }, "left", grid)).toEqual({ x: -230, y: -120 });
    expect(nextTurn({ x: 0, y: 200 }, "up", grid)).toBeNull();
  });

  // Going left from x = 100, the strips ahead are 35, 0, -35 and -230, and the nearest one wins
  // whatever its place in the list.
  it("a wide road's nearer lane takes the turn", () => {
    const wide: Strip[] = [...grid, { tag: 0, at: 35 }, { tag: 0, at: -35 }];
    expect(nextTurn({ x: 100, y: -120 }, "left", wide)).toEqual({ x: 35, y: -120 });
  });

  // The route lists the start, each turn and the end point. The last leg needs no strip and runs
  // on to x = -372, while a leg that must still turn and finds no strip makes the whole route
  // null.
  it("a route ends in the exit, and a turning leg with no strip in range has none", () => {
    expect(routeOf({ x: 0, y: -240 }, ["up", "left"], grid)).toEqual([
      { x: 0, y: -240 },
      { x: 0, y: -120 },
      { x: -372, y: -120 },
    ]);
    expect(routeOf({ x: 0, y: 200 }, ["up", "left"], grid)).toBeNull();
  });
});

describe("level rules", () => {
  it.each([
    [1, 300000, false],
    [11, 300000, false],
    [12, 21, true],
    [23, 28, true],
    [48, 21, true],
  ])("level %i starts with %i steps (shown: %s)", (level, steps, shown) => {
    expect(stepLimit(level)).toEqual({ steps, shown });
  });

  // Replaying level 4 with 9 stored moves on to 5 without lowering the 9. Finishing 48 stores 49,
  // and opening from 49 wraps round to level 1.
  it("the next level and the stored highest level", () => {
    expect(advanceLevel(4, 9)).toEqual({ next: 5, stored: 9 });
    expect(advanceLevel(48, 48)).toEqual({ next: 49, stored: 49 });
    expect([levelToOpen(49), levelToOpen(48)]).toEqual([1, 48]);
  });

  // Four levels share a row, counted from 0, so level 4 ends row 0 and level 5 starts row 1. A
  // stored 49 is what marks level 48 as done.
  it("the level list's marks and rows", () => {
    expect([1, 8, 9, 10].map((l) => levelMark(l, 9))).toEqual(["done", "done", "current", "locked"]);
    expect(levelMark(48, 49)).toBe("done");
    expect([1, 4, 5, 9, 48].map(listRow)).toEqual([0, 0, 1, 2, 11]);
  });

  // The draws fall in successive thirds of the range from 0 to 1; 0.999999 checks that a draw just
  // under 1 still lands on the last candidate.
  it("the hint pick draws each candidate and nothing from none", () => {
    expect(pickHint([], () => 0.5)).toBeNull();
    expect([0, 0.34, 0.67, 0.999999].map((r) => pickHint(["a", "b", "c"], () => r))).toEqual(["a", "b", "c", "c"]);
  });

  // The start is B itself, so the first round matches later ones. Halfway at 3 s and halfway back
  // at 10 s leave pauses around 6.5 s and 14.5 s, and 18 s repeats 3 s because a round takes 15 s.
  it("a walker walks to A, turns, walks to B, turns and rests, then walks from B again", () => {
    const row = WALKER_ROWS[7]!;
    const start = { ...row.b };
    const mid = (p: { x: number }, q: { x: number }) => (p.x + q.x) / 2;
    expect(walkerAt(row, start, 3).x).toBeCloseTo(mid(start, row.a));
    expect(walkerAt(row, start, 6.5)).toEqual(row.a);
    expect(walkerAt(row, start, 10).x).toBeCloseTo(mid(row.a, row.b));
    expect(walkerAt(row, start, 14.5)).toEqual(row.b);
    expect(walkerAt(row, start, 18).x).toBeCloseTo(walkerAt(row, start, 3).x);
  });
});

describe("the layout check", () => {
  const base = TRESSIVAL_LEVELS[0]!;
  const broken = (cars: LevelLayout["cars"]): LevelLayout => ({ ...base, cars, hand: 0 });

  // A missing order makes the optional length undefined, which fails the comparison just as an
  // order that leaves out a car does.
  it("passes every authored level and finds a leaving order for each", () => {
    for (const l of TRESSIVAL_LEVELS) {
      expect(checkLayout(l)).toEqual([]);
      expect(leavingOrder(l)?.length).toBe(l.cars.length);
    }
  });

  it.each([
    ["a car off its lane", [{ kind: "car", x: 10, y: -240, dirs: ["up"], picture: "qian" }], "stands off its lane"],
    [
      "two cars that block each other",
      [
        { kind: "car", x: 0, y: -240, dirs: ["up"], picture: "qian" },
        { kind: "car", x: 0, y: 0, dirs: ["down"], picture: "qian" },
      ],
      "cannot all leave",
    ],
    [
      "legs against the picture's side",
      [{ kind: "car", x: 0, y: -240, dirs: ["up", "right"], picture: "zuo" }],
      "turning side",
    ],
    ["a car on a crossing", [{ kind: "car", x: 0, y: -120, dirs: ["up"], picture: "qian" }], "too near crossing lane"],
    ["a car in the exit", [{ kind: "car", x: 0, y: 500, dirs: ["up"], picture: "qian" }], "touches the exit"],
  ] as const)("catches %s", (_what, cars, problem) => {
    // The rows are readonly because of `as const`, hence the cast. One bad car may raise several
    // problems, so the test looks for the expected text among them instead of comparing the full
    // list.
    const problems = checkLayout(broken(cars as unknown as LevelLayout["cars"]));
    expect(problems.some((p) => p.includes(problem))).toBe(true);
  });

  // Levels sit at index level - 1, so these are levels 7 and 10. Each copy removes just the
  // feature that its level must have: the walker, or the extra lanes that form a wide road.
  it("wants the walkers and wide roads where the introductions put them", () => {
    expect(checkLayout({ ...TRESSIVAL_LEVELS[6]!, walker: null }).some((p) => p.includes("walker missing"))).toBe(true);
    expect(checkLayout({ ...TRESSIVAL_LEVELS[9]!, xs: [-230, 0, 230] }).some((p) => p.includes("no wide road"))).toBe(
      true,
    );
  });
});
