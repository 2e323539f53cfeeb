/**
 * Mode 3's rules without nodes: the tables' counts, names, the slot map, pairs, close-up and revive, and where
 * the queues stand.
 */
import { describe, expect, it } from "vitest";
import { convexPolygonsOverlap } from "../../src/engine/collision";
import { carCorners, placeOf, queueBox } from "../../src/modes/rotating-parking/rules/queuePath";
import { MAP_SZ } from "../../src/modes/rotating-parking/levels/MapSz";
import { solveLevel } from "../../src/modes/rotating-parking/rules/solver";
import {
  buildGrid,
  closeUp,
  EMPTY,
  findInLanes,
  findPair,
  isLost,
  LANE_TABLE,
  LANES,
  laneCarName,
  lanesEmpty,
  parseLaneCarName,
  parseTableCarName,
  revive,
  revivePlace,
  slotsAfter,
  TABLE_SIZE,
  turnSlots,
} from "../../src/modes/rotating-parking/rules/turntable";
import { checkLevel } from "../../src/modes/rotating-parking/tools/checkLevels";

/**
 * Only colours that occur get a key, so comparing the whole record also catches a colour the level
 * should not have. For example [[2, 3], [2]] gives { 2: 2, 3: 1 }.
 */
const counts = (l: readonly (readonly number[])[]): Record<number, number> => {
  const c: Record<number, number> = {};
  for (const x of l.flat()) c[x] = (c[x] ?? 0) + 1;
  return c;
};
/**
 * Gives every listed colour the same count: each(4, [2, 5]) is { 2: 4, 5: 4 }.
 */
const each = (n: number, colours: number[]) => Object.fromEntries(colours.map((c) => [c, n]));

describe("level tables", () => {
  // Each row holds the level number, the length of its five lanes and the cars per colour. The two
  // sums must agree: level 3 has 5 x 6 = 30 cars, and 4 x 6 + 4 + 2 = 30. Every count is even,
  // since cars leave in pairs; keep it so when changing a level.
  const cases: Array<[number, number[], Record<number, number>]> = [
    [1, [2, 1, 1, 1, 1], { 2: 2, 3: 2, 4: 2 }],
    [2, [4, 4, 4, 4, 4], each(4, [2, 5, 6, 7, 8])],
    [3, [6, 6, 6, 6, 6], { 1: 6, 2: 6, 3: 6, 4: 6, 5: 4, 6: 2 }],
    [4, [8, 8, 8, 8, 8], { 1: 8, 2: 8, 3: 8, 4: 8, 5: 4, 6: 4 }],
    [5, [16, 16, 16, 16, 16], each(10, [1, 2, 3, 4, 5, 6, 7, 8])],
    [6, [20, 20, 20, 20, 20], { ...each(12, [1, 2, 3, 4, 5, 6]), 7: 14, 8: 14 }],
    ...[7, 8, 9, 10, 11, 12].map((n): [number, number[], Record<number, number>] => [
      n,
      [32, 32, 32, 32, 32],
      each(20, [1, 2, 3, 4, 5, 6, 7, 8]),
    ]),
  ];
  it.each(cases)("level %i has its lanes and colours", (n, lanes, colours) => {
    const level = MAP_SZ[n - 1]!;
    expect(level.map((r) => r.length)).toEqual(lanes);
    expect(counts(level)).toEqual(colours);
  });

  // Lanes shorter than the longest are filled up with EMPTY behind their cars, so all rows of the
  // grid have the same length and place 0 stays the front.
  it("level 1 builds five lanes of two places, four of them empty", () => {
    const sz = buildGrid(MAP_SZ[0]!);
    expect(sz).toEqual([
      [2, 4],
      [3, EMPTY],
      [3, EMPTY],
      [2, EMPTY],
      [4, EMPTY],
    ]);
  });

  it("the check finds an odd colour, a stray colour and an unclearable level", () => {
    expect(checkLevel([[1], [1], [2], [], []], 2).join()).toMatch(/colour 2 occurs 1 times/);
    expect(checkLevel([[9, 9], [], [], [], []], 2).join()).toMatch(/colour 9/);
    // Each lane can send its two equal cars one after the other, so a pair forms at once and the
    // table never fills.
    expect(
      solveLevel([
        [1, 1],
        [2, 2],
        [3, 3],
        [4, 4],
        [5, 5],
      ]),
    ).not.toBeNull();
    // One lane: five different colours reach the table before any pair can form.
    expect(solveLevel([[1, 2, 3, 4, 5, 1, 2, 3, 4, 5], [], [], [], []])).toBeNull();
  });
});

describe("names", () => {
  // The first digit is the lane and the rest is the place, so 312 reads as lane 3, place 12. This
  // works only while a lane takes a single digit.
  it.each([
    [3, 12, "CarSh312"],
    [0, 0, "CarXa00"],
    [4, 31, "CarZo431"],
  ])("lane %i place %i is %s and reads back", (lane, place, name) => {
    expect(laneCarName(lane, place)).toBe(name);
    expect(parseLaneCarName(name)).toEqual({ lane, place });
  });

  it("table names carry the slot, lane readers refuse them", () => {
    expect(parseTableCarName("Carzppzt3")).toBe(3);
    expect(parseLaneCarName("Carzppzt3")).toBeNull();
    // The table has five slots, so a 9 is refused instead of being handed on as a slot number.
    expect(parseTableCarName("Carzppzt9")).toBeNull();
    // The letters must agree with the lane digit: Xa goes with lane 0 here, so Xa followed by lane
    // 1 is no valid name.
    expect(parseLaneCarName("CarXa10")).toBeNull();
  });
});

describe("the slot map", () => {
  // The index is the entry around the table and the value is the slot now standing there. After
  // one turn slot 5 stands at the first entry and slot 1 at the second. Five turns bring the first
  // order back, so 7 turns equal 2.
  it.each([
    [0, [1, 2, 3, 4, 5]],
    [1, [5, 1, 2, 3, 4]],
    [2, [4, 5, 1, 2, 3]],
    [4, [2, 3, 4, 5, 1]],
    [5, [1, 2, 3, 4, 5]],
    [7, [4, 5, 1, 2, 3]],
  ])("after %i turns is %j", (n, slots) => {
    expect(slotsAfter(n)).toEqual(slots);
  });

  // A turn works on whatever order it is given, not just on the starting one, so turns can be
  // applied one after another.
  it("a turn moves the last slot to the front", () => {
    expect(turnSlots([3, 1, 4, 5, 2])).toEqual([2, 3, 1, 4, 5]);
  });
});

describe("pairs and loss", () => {
  // Builds parked cars in order of arrival; the position in the array is what findPair answers
  // with, not the slot in the name.
  const rec = (...nums: number[]) => nums.map((num, i) => ({ num, name: `Carzppzt${i + 1}` }));
  // In 3, 1, 3, 1 both colours have a pair. The answer is the indices of the 3s, [0, 2], and the
  // 1s stay for a later check.
  it("finds the first pair in order of arrival, one pair per check", () => {
    expect(findPair(rec(3, 1, 3, 1))).toEqual([0, 2]);
    expect(findPair(rec(1, 2, 3))).toBeNull();
  });
  // Both conditions are needed: five cars with two 1s can still clear a pair, and four different
  // cars leave a slot free.
  it("a full table loses only without a pair", () => {
    expect(isLost(rec(1, 2, 3, 4, 5))).toBe(true);
    expect(isLost(rec(1, 2, 3, 4, 1))).toBe(false);
    expect(isLost(rec(1, 2, 3, 4))).toBe(false);
  });
});

describe("close-up", () => {
  // A pass runs from front to back and moves a car at most one place, into a gap directly ahead of
  // it. In [EMPTY, EMPTY, 3, 4] the 3 moves to place 1, which frees place 2 for the 4; the front
  // gap needs another pass.
  it.each([
    ["one gap at the front", [EMPTY, 2, 3, 4], [2, 3, 4, EMPTY]],
    ["one gap in the middle", [1, EMPTY, 3, 4], [1, 3, 4, EMPTY]],
    ["two gaps: one pass closes one", [EMPTY, EMPTY, 3, 4], [EMPTY, 3, 4, EMPTY]],
    ["two gaps apart", [EMPTY, 2, EMPTY, 4], [2, EMPTY, 4, EMPTY]],
    ["no gap", [1, 2, EMPTY, EMPTY], [1, 2, EMPTY, EMPTY]],
  ])("%s", (_what, lane, after) => {
    // closeUp changes the grid in place, so the lane is copied to leave the table of cases as
    // written.
    const sz = [lane.slice()];
    closeUp(sz, 0);
    expect(sz[0]).toEqual(after);
  });

  it("answers the moves it made, front first", () => {
    expect(closeUp([[EMPTY, 2, 3]], 0)).toEqual([
      { from: 1, to: 0 },
      { from: 2, to: 1 },
    ]);
  });
});

describe("revive placement", () => {
  it("the i-th car goes to the end of lane i", () => {
    const sz = [
      [1, EMPTY],
      [2, EMPTY],
      [3, EMPTY],
      [4, EMPTY],
      [5, EMPTY],
    ];
    expect(revive(sz, [6, 7, 8, 1, 2]).map((r) => [r.lane, r.place])).toEqual([
      [0, 1],
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 1],
    ]);
    // revive also writes the cars into the grid, besides answering where each one went.
    expect(sz.map((l) => l[1])).toEqual([6, 7, 8, 1, 2]);
  });

  // Asking with revivePlace takes no place, so the grid is unchanged until revive runs. Car 0
  // finds lane 0 full and goes to lane 1. Car 1 finds lanes 1 to 3 full and takes lane 4, place 0.
  // Car 2 starts at lane 2 and takes lane 4, place 1.
  it("a full lane passes its car to the next lane with room, wrapping", () => {
    const sz = [
      [1, 2],
      [3, EMPTY],
      [4, 5],
      [6, 7],
      [EMPTY, EMPTY],
    ];
    expect(revivePlace(sz, 0)).toEqual({ lane: 1, place: 1 });
    expect(revivePlace(sz, 2)).toEqual({ lane: 4, place: 0 });
    const placed = revive(sz, [8, 8, 9, 9]);
    // The fourth finds every lane full: only a table of more cars than places could ask for it.
    expect(placed.map((p) => [p.lane, p.place])).toEqual([
      [1, 1],
      [4, 0],
      [4, 1],
    ]);
    // Seven cars stood in the lanes and three were placed, which fills all ten places.
    expect(sz.flat().filter((c) => c !== EMPTY)).toHaveLength(10);
    expect(revivePlace(sz, 0)).toBeNull();
  });

  // The lane counts before the place: the 2 at the second place of lane 0 wins over the 2 at the
  // very front of lane 1.
  it("finds a partner in the lanes, lane 0 first and front first", () => {
    const sz = [
      [1, 2],
      [2, EMPTY],
    ];
    expect(findInLanes(sz, 2)).toEqual({ lane: 0, place: 1 });
    expect(findInLanes(sz, 5)).toBeNull();
    expect(lanesEmpty([[EMPTY], [EMPTY]])).toBe(true);
  });
});

describe("queues", () => {
  // Lane 0 is enough to measure, because no lane in the level tables is longer than lane 0 of its
  // level.
  const LONGEST = Math.max(...MAP_SZ.map((t) => t[0]!.length));
  const places = Array.from({ length: LANES }, (_, lane) =>
    Array.from({ length: LONGEST }, (_, p) => ({ lane, p, at: placeOf(lane, p) })),
  ).flat();

  it("start with each lane's front car where the lane table puts it, facing the table", () => {
    for (const [lane, l] of LANE_TABLE.entries())
      expect(placeOf(lane, 0)).toEqual({ x: l.x0, y: l.y0, angle: l.angle });
  });

  it("never let two waiting cars touch, nor reach the table, however long the lanes", () => {
    const touching: string[] = [];
    for (const [i, a] of places.entries()) {
      // The table is taken as a circle around the origin with radius TABLE_SIZE / 2, and a car
      // reaches it when one of its corners lies inside.
      const ca = carCorners(a.at, 2);
      if (ca.some((c) => Math.hypot(c.x, c.y) < TABLE_SIZE / 2)) touching.push(`${a.lane}/${a.p} on the table`);
      // Starting behind index i compares each two cars once and never a car with itself. Faults
      // are collected as text, so a failure names all the touching places together.
      for (const b of places.slice(i + 1))
        if (convexPolygonsOverlap(ca, carCorners(b.at, 2))) touching.push(`${a.lane}/${a.p} ${b.lane}/${b.p}`);
    }
    expect(touching).toEqual([]);
  });

  it("keep each car close behind the one ahead, the queue turning gently past its front", () => {
    const faults: string[] = [];
    for (const lane of LANE_TABLE.keys()) {
      for (let p = 1; p < LONGEST; p++) {
        // The angles are subtracted without wrapping, so placeOf must let them run on along a
        // lane. A jump from 180 to -180 would count as a turn of 360.
        const [a, b] = [placeOf(lane, p - 1), placeOf(lane, p)];
        const gap = Math.hypot(b.x - a.x, b.y - a.y);
        if (gap > 110) faults.push(`${lane}/${p}: ${gap.toFixed(0)} px behind`);
        // The front car faces the table; behind it the queue bends onto its ring.
        if (p > 1 && Math.abs(b.angle - a.angle) > 45) faults.push(`${lane}/${p}: turned ${b.angle - a.angle}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("fit in a box that grows with the lanes and holds every car", () => {
    const short = queueBox(4, 0, TABLE_SIZE);
    const long = queueBox(LONGEST, 10, TABLE_SIZE);
    expect(short.right - short.left).toBeLessThan(long.right - long.left);
    expect(short.top - short.bottom).toBeLessThan(long.top - long.bottom);
    const table = TABLE_SIZE / 2;
    // With no cars and no margin the box shrinks to the table's own square.
    expect(queueBox(0, 0, TABLE_SIZE)).toEqual({ left: -table, right: table, bottom: -table, top: table });
    for (const { at } of places)
      for (const c of carCorners(at)) {
        // The 10 is the margin given to queueBox for the long box, so both must change together.
        // The 1e-9 allows for rounding when an outermost corner lies exactly on the margin.
        expect(c.x - 10).toBeGreaterThanOrEqual(long.left - 1e-9);
        expect(c.x + 10).toBeLessThanOrEqual(long.right + 1e-9);
        expect(c.y - 10).toBeGreaterThanOrEqual(long.bottom - 1e-9);
        expect(c.y + 10).toBeLessThanOrEqual(long.top + 1e-9);
      }
  });
});
