/** The rules of mode 9 as plain functions: no nodes, no engine. */
import { describe, expect, it } from "vitest";
import { seeded } from "../../src/engine";
import { PEOPLE_COLORS } from "../../src/modes/Wintrevale/game/scripts/enum/TravelPeopleColor";
import {
  boardSize,
  cutBatch,
  dealBatches,
  getPersonBoardColorArray,
  groupAdjacent,
} from "../../src/modes/Wintrevale/game/scripts/rules/deal";
import { type MergeBoard, mergeBoards } from "../../src/modes/Wintrevale/game/scripts/rules/merge";
import {
  cellPosition,
  isTurnInBack,
  isTurnInForward,
  nextRoadCell,
  prevRoadCell,
  roadCell,
  roadPiece,
  roadPosition,
} from "../../src/modes/Wintrevale/game/scripts/rules/road";
import { drawCapacity, splitNumber } from "../../src/modes/Wintrevale/game/scripts/rules/split";

/**
 * One generator runs through the capacity tests, so what a test draws depends on those before it.
 * The expectations therefore hold for any draw.
 */
const random = seeded(42);

describe("the capacity draw", () => {
  it.each([
    [0, []],
    [1, [1]],
    [2, [1, 1]],
    [-3, []],
    [Number.NaN, []],
  ])("splitNumber(%s) is %j", (sum, cars) => {
    // A rest of 2 can only be two ones, as the next capacity is 3. Zero, a negative rest and NaN
    // give an empty list, so a caller with nothing left gets no car.
    expect(splitNumber(sum, random)).toEqual(cars);
  });

  it("adds up to the rest exactly, in capacities of 1, 3, 4, 6 and 8", () => {
    for (const sum of [3, 7, 50, 137, 500]) {
      const cars = splitNumber(sum, random);
      // No capacity above the rest is drawn, so the sum cannot overshoot, and a last 1 or 2 is
      // filled with ones.
      expect(cars.reduce((a, b) => a + b, 0)).toBe(sum);
      for (const c of cars) expect([1, 3, 4, 6, 8]).toContain(c);
    }
  });

  it("draws by the weights 5, 2, 2, 1, 1 among the capacities not above the rest", () => {
    const at = (a: number) => () => a;
    // The weights add up to 11, so the limits lie at 5/11 = 0.455, 7/11 = 0.636, 9/11 = 0.818 and
    // 10/11 = 0.909. The samples stand on both sides of each: 0.44 gives 1, 0.46 gives 3.
    expect([0, 0.44, 0.46, 0.62, 0.64, 0.8, 0.82, 0.9, 0.92, 0.99].map((a) => drawCapacity(100, at(a)))).toEqual([
      1, 1, 3, 3, 4, 4, 6, 6, 8, 8,
    ]);
    // A rest of 3: only 1 (5) and 3 (2) are candidates.
    expect([0.7, 0.72].map((a) => drawCapacity(3, at(a)))).toEqual([1, 3]);
  });
});

describe("the road", () => {
  it("visits the cells in road order: even rows right, odd rows left, from (0, 0) to (7, 0)", () => {
    // Eight rows of five cells make the 40 positions.
    const order = Array.from({ length: 40 }, (_, p) => roadCell(p));
    expect(order.slice(0, 11).map((c) => `${c.x},${c.y}`)).toEqual([
      "0,0",
      "0,1",
      "0,2",
      "0,3",
      "0,4",
      "1,4",
      "1,3",
      "1,2",
      "1,1",
      "1,0",
      "2,0",
    ]);
    expect(order[39]).toEqual({ x: 7, y: 0 });
    // roadPosition undoes roadCell on every cell of the road.
    for (let p = 0; p < 40; p++) expect(roadPosition(order[p]!.x, order[p]!.y)).toBe(p);
  });

  it("steps forward along the order and ends at (7, 0); steps back the other way and off the start", () => {
    for (let p = 0; p < 39; p++) expect(nextRoadCell(roadCell(p))).toEqual(roadCell(p + 1));
    expect(nextRoadCell({ x: 7, y: 0 })).toBeNull();
    // Columns below 0 in row 0 are the approach to the road. A car there steps right like any
    // other, and a car backing off (0, 0) goes out the same way.
    expect(nextRoadCell({ x: 0, y: -3 })).toEqual({ x: 0, y: -2 });
    for (let p = 1; p < 40; p++) expect(prevRoadCell(roadCell(p))).toEqual(roadCell(p - 1));
    expect(prevRoadCell({ x: 0, y: 0 })).toEqual({ x: 0, y: -1 });
  });

  it("shows a car turning down on the first cell of a row and before it turns back up", () => {
    // Positions 5 and 10 are (1, 4) and (2, 0), where a row begins. Position 0 begins a row too,
    // but no row comes before it, so there is no turn.
    expect([roadCell(5), roadCell(10), roadCell(0), roadCell(6)].map(isTurnInForward)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // Seen backwards the turn lies at the end of a row: positions 4 and 9 are (0, 4) and (1, 0).
    expect([roadCell(4), roadCell(9), roadCell(0), roadCell(3)].map(isTurnInBack)).toEqual([true, true, false, false]);
  });

  it.each([
    [0, 0, "road", 1, 1],
    [0, 2, "road", 1, 1],
    [0, 4, "corner", 1, 1],
    [1, 4, "corner", 1, -1],
    [1, 0, "corner", -1, 1],
    [2, 0, "corner", -1, -1],
    [2, 4, "corner", 1, 1],
    [7, 0, "corner", -1, 1],
    [3, 2, "road", 1, 1],
  ])("the piece of (%i, %i) is %s flipped (%i, %i)", (r, c, frame, sx, sy) => {
    // Both ends of a row are corners, except (0, 0), where the road comes in straight. (7, 0) is
    // still a corner although no cell follows it. The signs turn one corner picture into the four
    // bends.
    expect(roadPiece(r, c)).toEqual({ frame, scaleX: sx, scaleY: sy });
  });

  it("places cells 124 px apart across and 107 px down", () => {
    expect(cellPosition(0, 0)).toEqual({ x: -248, y: 375.5 });
    // Four columns are 496 px, from -248 to 248; seven rows are 749 px, from 375.5 to -373.5.
    expect(cellPosition(7, 4)).toEqual({ x: 248, y: -373.5 });
  });
});

describe("the deal", () => {
  it("gives level 1 three colours, at least 50 boards, and a first batch of two colour entries", () => {
    const batches = dealBatches(3, 50, seeded(7));
    // Batches hold boards and boards hold colours, so two levels are flattened to reach the
    // people.
    const colours = new Set(batches.flat(2));
    expect(colours.size).toBe(3);
    expect(batches.flat().length).toBeGreaterThanOrEqual(50);
    expect(new Set(batches[0]!.flat()).size).toBeLessThanOrEqual(2);
  });

  it("puts every colour of a batch in multiples of six, two or three people to a board", () => {
    for (const seed of [1, 2, 3, 4, 5]) {
      for (const batch of dealBatches(6, 300, seeded(seed))) {
        const count = new Map<string, number>();
        for (const p of batch.flat()) count.set(p, (count.get(p) ?? 0) + 1);
        // Six of one colour leave a board together, so a multiple of six lets a batch be cleared
        // with nobody left over.
        for (const n of count.values()) expect(n % 6).toBe(0);
        for (const b of batch) expect([2, 3]).toContain(b.length);
      }
    }
    const list = getPersonBoardColorArray(6, 500, seeded(9));
    expect(list.length).toBeGreaterThanOrEqual(500);
    for (const b of list) for (const c of b) expect(PEOPLE_COLORS).toContain(c);
  });

  it.each([
    [4, [2, 2]],
    [5, [2, 3]],
    [6, [2, 2, 2]],
    [3, [3]],
  ])("cuts the last %i people of a batch into boards of %j", (n, sizes) => {
    expect(cutBatch(Array(n).fill("red"), seeded(3)).map((b) => b.length)).toEqual(sizes);
    // The draw is 0 here, yet three people still make one board of 3, since a board of 2 would
    // leave one person alone. Four are cut 2 and 2 for the same reason.
    expect(boardSize(n, () => 0)).toBe(sizes[0]);
  });

  it("groups a board's colours by first occurrence", () => {
    // The second red moves up to the first, and blue, first seen later, comes after both.
    expect(groupAdjacent(["red", "blue", "red"])).toEqual(["red", "red", "blue"]);
  });
});

describe("the merge", () => {
  type P = { id: string; c: string; on: B };
  type B = MergeBoard<P> & { name: string };
  // on keeps the board a person started on and is not changed by the merge. original is a copy, so
  // a change to people does not show in it by itself.
  const board = (name: string, colours: string[]): B => {
    const b: B = { name, people: [], original: [] };
    colours.forEach((c, i) => {
      b.people.push({ id: `${name}${i}`, c, on: b });
    });
    b.original = b.people.slice();
    return b;
  };
  // The last function tells the merge whether a person already stands on the target board; such a
  // move is reported as local.
  const run = (dropped: B, neighbours: B[]) =>
    mergeBoards<P, B>(
      dropped,
      neighbours,
      (p) => p.c,
      (p, b) => p.on === b,
    );

  it("three red dropped beside one red and one blue: the neighbour ends blue and three red, one red stays", () => {
    const left = board("L", ["blue", "red"]);
    const dropped = board("D", ["red", "red", "red"]);
    const r = run(dropped, [left]);
    expect(left.people.map((p) => p.id)).toEqual(["L0", "L1", "D0", "D1"]);
    expect(dropped.people.map((p) => p.id)).toEqual(["D2"]);
    // Blue keeps seat 0 of L. L1 takes seat 1 on its own board, hence local, and D0 and D1 cross
    // over to seats 2 and 3.
    expect(r.moves.map((m) => [m.person.id, m.target.name, m.seat, m.local])).toEqual([
      ["L1", "L", 1, true],
      ["D0", "L", 2, false],
      ["D1", "L", 3, false],
    ]);
    // After the merge original is brought level with people again.
    expect(left.original).toEqual(left.people);
    expect(r.emptied).toEqual([]);
  });

  it("merges nothing when no neighbour holds a dropped colour", () => {
    const r = run(board("D", ["red"]), [board("N", ["blue", "blue"])]);
    expect(r.merged).toBe(false);
    expect(r.moves).toEqual([]);
  });

  it("the emptiest board holding the colour takes the group; a board left with no people vanishes", () => {
    const n1 = board("A", ["red"]);
    const n2 = board("B", ["red", "blue", "blue", "blue"]);
    const dropped = board("D", ["red"]);
    const r = run(dropped, [n1, n2]);
    // A holds one person and B four, so A takes the reds: its own first, then the dropped one,
    // then the one from B. A is also preferred to the dropped board, which holds one as well.
    expect(n1.people.map((p) => p.id)).toEqual(["A0", "D0", "B0"]);
    expect(n2.people.map((p) => p.c)).toEqual(["blue", "blue", "blue"]);
    // B keeps its three blue, so only the dropped board is reported as emptied.
    expect(r.emptied).toEqual([dropped]);
  });

  it("a group with no board below six to take it stays on its boards, and no board holds seven", () => {
    const full = board("F", ["red", "red", "red", "red", "red", "blue"]);
    const dropped = board("D", ["red", "red", "red", "red", "red", "red"]);
    const r = run(dropped, [full]);
    for (const b of [full, dropped]) expect(b.people.length).toBeLessThanOrEqual(6);
    // Two boards of six went in, so twelve must come out: nobody is lost or counted twice.
    expect(full.people.length + dropped.people.length).toBe(12);
    // Each move names the board its person really ends on, so the scene can animate the moves as
    // they are listed.
    expect(r.moves.every((m) => m.target.people.includes(m.person))).toBe(true);
  });
});
