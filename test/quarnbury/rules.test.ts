/** The puzzle's rules as plain functions: no scene, no nodes. */
import { describe, expect, it } from "vitest";
import { seeded } from "../../src/engine/clock";
import type { AutoColor } from "../../src/modes/Quarnbury/game/scripts/enum/AutoColor";
import { PersonState } from "../../src/modes/Quarnbury/game/scripts/enum/PersonState";
import {
  type ColourBook,
  countSeats,
  drawColour,
  fillSelection,
  requiredColour,
} from "../../src/modes/Quarnbury/game/scripts/rules/colourDraw";
import { type Ordered, pushDown } from "../../src/modes/Quarnbury/game/scripts/rules/drawOrder";
import {
  type CarPlace,
  isWayClear,
  judgeCanDrive,
  lineBlockedBy,
} from "../../src/modes/Quarnbury/game/scripts/rules/jam";
import { idleStateAt, PeoplePosArray, seatEntryIndex } from "../../src/modes/Quarnbury/game/scripts/rules/queue";
import { firstFreeSlot, firstLockedSlot, verdictOf } from "../../src/modes/Quarnbury/game/scripts/rules/slots";

/**
 * Each call builds fresh arrays and a fresh run, so a draw that edits the book in place cannot
 * leak into the next test. The overrides are spread last and replace whole fields.
 */
function book(o: Partial<ColourBook> = {}): ColourBook {
  return { pool: [], supply: [], selection: [], passList: [], run: { lastColor: null, sameColorSum: 0 }, ...o };
}

describe("the colour draw", () => {
  it("takes pass-list entries into the selection while it holds at most two colours, and pays for them from the pool", () => {
    const b = book({
      passList: ["red", "red", "blue", "red", "green" as AutoColor, "blue"],
      pool: ["red", "blue", "blue", "cyan"],
    });
    // Red, red, blue and red go in, and green stops the filling because it would be a third
    // colour. The last blue stays behind green although blue is already selected, so entries are
    // not taken past the one that stopped. The pool pays one entry per move while it has that
    // colour: one red and one blue go, and the second and third reds enter although no red is left
    // to pay for them.
    fillSelection(b);
    expect(b.selection).toEqual(["red", "red", "blue", "red"]);
    expect(b.passList).toEqual(["green", "blue"]);
    expect(b.pool).toEqual(["blue", "cyan"]);
  });

  it("deals runs of up to four of one colour, then a fresh pick", () => {
    const b = book({ selection: Array<AutoColor>(10).fill("red") });
    // With nothing but red to pick from, the seed cannot change the outcome. Ten draws make runs
    // of 4, 4 and 2, so the counter ends at 2: a new pick restarts the count even when it lands on
    // the same colour.
    const drawn = Array.from({ length: 10 }, () => drawColour(b, () => {}, seeded(3)));
    expect(drawn.every((c) => c === "red")).toBe(true);
    expect(b.run).toEqual({ lastColor: "red", sameColorSum: 2 });
  });

  it("counts the cars that can leave only when the selection has run empty", () => {
    const b = book({ selection: ["blue"] });
    let counted = 0;
    // The first draw takes the only blue, so the callback stays unused. The second finds the
    // selection empty and must count first; its own result does not matter here.
    drawColour(b, () => counted++, Math.random);
    expect(counted).toBe(0);
    drawColour(b, () => counted++, Math.random);
    expect(counted).toBe(1);
  });

  it("with no car able to leave, takes a random colour from the pool and books it as supplied", () => {
    const b = book({ pool: ["yellow", "cyan"] });
    // A random value of 0.99 on a pool of two lands on index 1, which is cyan.
    const c = drawColour(
      b,
      () => {},
      () => 0.99,
    );
    expect(c).toBe("cyan");
    // The booking in the supply lets a later count of a cyan car cancel this passenger against one
    // of its seats.
    expect(b.supply).toEqual(["cyan"]);
    expect(b.pool).toEqual(["yellow"]);
  });

  it("answers null rather than an undefined colour when the pool has run dry", () => {
    expect(drawColour(book(), () => {}, Math.random)).toBeNull();
  });

  it("cancels each supplied colour against one seat when a car of that colour is counted", () => {
    const supply: AutoColor[] = ["red", "red", "blue"];
    const passList: AutoColor[] = [];
    // Four red seats meet two reds already supplied, so both leave the supply and only 4 - 2 = 2
    // seats go to the pass list. Blue stays because each colour is settled by its own cars. Both
    // arrays are changed in place.
    countSeats("red", 4, supply, passList);
    expect(supply).toEqual(["blue"]);
    expect(passList).toEqual(["red", "red"]);
  });

  it("takes a required colour from where the seat is booked, so no seat gets two passengers", () => {
    const b = book({ pool: ["white", "blue", "blue", "red"], selection: ["white"], passList: ["blue"] });
    // The calls below share one book, so each expectation builds on the one before. White stands
    // in both the pool and the selection; the selection gives it up and the pool keeps all four
    // entries.
    expect(requiredColour(b, "white")).toBe("white");
    expect([b.pool, b.selection]).toEqual([["white", "blue", "blue", "red"], []]);
    // From the pass list the seat's pool entry goes with it, as a move into the selection would take it.
    expect(requiredColour(b, "blue")).toBe("blue");
    expect([b.pool, b.passList]).toEqual([["white", "blue", "red"], []]);
    // From the pool it is booked as supplied: the car it belongs to cancels it when counted.
    expect(requiredColour(b, "red")).toBe("red");
    expect([b.pool, b.supply]).toEqual([["white", "blue"], ["red"]]);
    // White and blue are still in the pool, but neither is handed out in place of the missing
    // cyan.
    expect(requiredColour(b, "cyan")).toBeNull();
  });
});

describe("the queue's places", () => {
  it("has an entry column of six and a row of eighteen, the front at index 22", () => {
    expect(PeoplePosArray).toHaveLength(24);
    // The column steps down by 17 from 77 to -8, and the row then continues at that same height
    // from index 6.
    expect(PeoplePosArray.slice(0, 6).map((p) => p.y)).toEqual([77, 60, 43, 26, 9, -8]);
    expect(PeoplePosArray[6]).toEqual({ x: 164.5, y: -8 });
    // The row runs towards smaller x in steps of 18: from 164.5 at index 6, sixteen steps give
    // 164.5 - 288 = -123.5. Index 23 lies one step beyond the front.
    expect(PeoplePosArray[22]).toEqual({ x: -123.5, y: -8 });
    expect(PeoplePosArray[23]).toEqual({ x: -141.5, y: -8 });
  });

  // The cases sit on both sides of the corner: 5 is the last place of the column and 6 the first
  // of the row.
  it.each([
    [0, PersonState.IdleFront],
    [5, PersonState.IdleFront],
    [6, PersonState.IdleSide],
    [23, PersonState.IdleSide],
  ])("a passenger at index %i shows state %i", (i, s) => expect(idleStateAt(i)).toBe(s));

  // The kind only labels the case; the function sees two numbers. Fewer empty seats move boarding
  // to a later point, and the index stays within the car's points: nine empty seats on five points
  // give 0, none gives 4.
  it.each([
    // kind, seat points, empty seats at arrival -> entry point index
    ["bus", 5, 9, 0],
    ["bus", 5, 0, 4],
    ["sedan", 2, 3, 0],
    ["sedan", 2, 1, 1],
    ["minibus", 3, 5, 0],
    ["minibus", 3, 2, 1],
  ])("a %s with %i entry points and %i empty seats is boarded at point %i", (_k, n, empty, want) =>
    expect(seatEntryIndex(n, empty)).toBe(want),
  );
});

describe("the parking row", () => {
  // A stand-alone slot with just the two getters used here. The lock comes first, so slot(true,
  // true) is locked and empty.
  const slot = (lock: boolean, empty: boolean) => ({ getIsLock: () => lock, getIsEmpty: () => empty });

  it("gives a tapped car the first slot that is neither locked nor taken", () => {
    // Index 1 is empty but locked, so the search goes on to index 2. A failed search answers -1,
    // since 0 is a valid slot.
    expect(firstFreeSlot([slot(false, false), slot(true, true), slot(false, true)])).toBe(2);
    expect(firstFreeSlot([slot(false, false), slot(true, true)])).toBe(-1);
    expect(firstLockedSlot([slot(false, true), slot(true, true), slot(true, true)])).toBe(1);
  });

  it.each([
    ["every unlocked slot taken, two still locked", 5, [5, 2], "relive"],
    ["all seven unlocked and taken", 7, [7, 0], "fail"],
    ["a slot still free", 4, [5, 2], "none"],
  ] as const)("%s: %s", (_what, parked, [open, locked], verdict) => {
    // Every open stub reports itself taken, even in the third case, which still expects "none".
    // That verdict therefore rests on the parked count, 4 cars for 5 unlocked slots, and not on
    // the slots' own empty flag.
    const slots = [...Array(open).fill(slot(false, false)), ...Array(locked).fill(slot(true, true))];
    expect(verdictOf(parked, slots)).toBe(verdict);
  });
});

describe("the draw-order push-down", () => {
  // All nodes start level at 100, so any difference afterwards comes from the push-down. Each gets
  // its own behind list.
  function nodes(n: number): Array<Ordered & { behind: Ordered[] }> {
    return Array.from({ length: n }, () => ({ zIndex: 100, lifted: false, behind: [] as Ordered[] }));
  }

  it("pushes every node behind below the one in front of it, down the chain", () => {
    const [a, b, c] = nodes(3);
    a!.behind.push(b!);
    b!.behind.push(c!);
    // The third node ends at 98 and not 99, because it is placed below the second node's new
    // index.
    pushDown(a!);
    expect([a!.zIndex, b!.zIndex, c!.zIndex]).toEqual([100, 99, 98]);
  });

  it("ends when overlaps form a circle, visiting each node once", () => {
    const [a, b, c] = nodes(3);
    a!.behind.push(b!);
    b!.behind.push(c!);
    // Closing the circle puts the first node behind the third. Following that link again would
    // push the first below 98 and go round without end; it keeps 100 instead.
    c!.behind.push(a!);
    pushDown(a!);
    expect([a!.zIndex, b!.zIndex, c!.zIndex]).toEqual([100, 99, 98]);
  });

  it("leaves a lifted node and nodes already lower alone", () => {
    const [a, b, c] = nodes(3);
    // At 10 the node is already below 100, and raising it to 99 would undo an order set elsewhere.
    b!.zIndex = 10;
    (c as { lifted: boolean }).lifted = true;
    a!.behind.push(b!, c!);
    pushDown(a!);
    expect([b!.zIndex, c!.zIndex]).toEqual([10, 100]);
  });
});

describe("the clear-line test", () => {
  // Direction 1 faces right and up, so the cars ahead and behind below are mirror images of each
  // other around the tested car.
  const sedan = (x: number, y: number, direction = 1): CarPlace => ({ type: "sedan", direction, x, y });

  it("sees a car standing on the line ahead, and none behind or beside it", () => {
    const me = sedan(0, -400);
    expect(lineBlockedBy(me, sedan(82, -343))).toBe(true);
    expect(lineBlockedBy(me, sedan(-82, -457))).toBe(false);
    // This car is 60 to the left and 100 up. Taking the heading as 34.5 degrees, that is about 7
    // px forward but some 116 px to the side, well off the line.
    expect(lineBlockedBy(me, sedan(-60, -300))).toBe(false);
  });

  it("keeps the earlier result for a car that starts alone, and answers the list's verdict otherwise", () => {
    const me = sedan(0, -400);
    const never = (): boolean => false;
    // With only the car itself in the list there is nothing to judge, so the third argument comes
    // back unchanged, false here and true on the next line.
    expect(judgeCanDrive(me, [me], false, never)).toBe(false);
    expect(judgeCanDrive(me, [me], true, never)).toBe(true);
    // Once another car is listed, the earlier true no longer counts and the blocked line decides.
    expect(judgeCanDrive(me, [me, sedan(82, -343)], true, lineBlockedBy)).toBe(false);
    expect(isWayClear(me, [me, sedan(-60, -300)], lineBlockedBy)).toBe(true);
  });
});
