/**
 * Mode 7's tables and rules as plain functions, without nodes: the framework's enums and outlines, its maths
 * helpers, the swipe and head-on rules, the police patrol, the ring road and the gate, and each level's ring
 * road as wide as its cars need.
 */
import { afterEach, describe, expect, it } from "vitest";
import { rng } from "../../src/engine";
import "../../src/Platform/parkingLotGlobals";
import "../../src/modes/Tressival/firstDownload";
import {
  Collider,
  ColorList,
  LevelStatus,
  MoveSpeed,
  Orientation,
} from "../../src/modes/parking-lot/framework/KVR_Config";
import {
  KVR_ArrayMgr,
  KVR_JsonMgr,
  KVR_MathMgr,
  KVR_StringMgr,
  KVR_TimeMgr,
} from "../../src/modes/parking-lot/framework/KVR_Utils";
import type { Facing } from "../../src/modes/parking-lot/framework/KVR_Config";
import {
  advancePatrol,
  distance,
  FACING_ANGLE,
  fromLot,
  isHeadOn,
  opensGate,
  quadrantOf,
  ringCorners,
  straightenRoute,
  swipeDirection,
  toLot,
} from "../../src/modes/parking-lot/rules/geometry";
import {
  checkLayout,
  fixedParts,
  type LevelData,
  levelExtent,
  pathBlockers,
  type Placed,
  ROAD_GAP,
  ROAD_HALF_WIDTH,
  ROAD_HALF_WIDTH_MIN,
  ringFor,
  ringOf,
} from "../../src/modes/parking-lot/rules/level";

// Drops the stub a test puts in with rng.set, so that a fixed or used-up sequence of draws does
// not reach the next test.
afterEach(() => rng.set(null));

describe("the framework's tables", () => {
  it("publish GameName by value, numeric enums both ways, and the nine-member Quadrant", () => {
    const g = globalThis as unknown as Record<string, Record<string | number, unknown>>;
    expect(globalThis.GameName.Wendrakei).toBe("Wendrake");
    expect(globalThis.GameName.无).toBe("None");
    expect(Orientation[3]).toBe("左上");
    expect(g.Orientation![3]).toBe("左上");
    expect(g.BaseDegree).toBe(-19);
    // A numeric enum is an object with keys both ways, name to number and number to name. Dropping
    // the keys that Number can parse leaves the names, so the count of nine is of members and not
    // of entries.
    expect(Object.keys(globalThis.Quadrant).filter((k) => Number.isNaN(Number(k)))).toHaveLength(9);
    for (const name of ["右上", "右下", "左上", "左下"]) expect(globalThis.Quadrant).toHaveProperty(name);
  });

  // The second index counts facings from 0, so 右上 (1) sits at 0 and 左下 (4) at 3. The comparison is
  // by content: one shared outline or two equal copies both pass.
  it("give a bus the same outline facing 右上 and 左下", () => {
    expect(Collider[2][0]).toEqual(Collider[2][3]);
  });

  // The same name has two values, depending on where it is read: an imported MoveSpeed is 3000 and
  // the global one 1200, and 完成 is 1 in the import and 2 in the global. Swapping an import for the
  // global still runs, but changes speeds and status checks.
  it("keep the exported MoveSpeed and LevelStatus apart from the globals of those names", () => {
    const g = globalThis as unknown as Record<string, unknown>;
    expect([MoveSpeed, g.MoveSpeed]).toEqual([3000, 1200]);
    expect(LevelStatus.完成).toBe(1);
    expect((g.LevelStatus as Record<string, number>).完成).toBe(2);
    expect(ColorList).toHaveLength(12);
  });
});

describe("the framework's helpers", () => {
  it("getRandomNum (0, 2) gives the ends half as often as the middle", () => {
    const counts = [0, 0, 0];
    const n = 4000;
    for (let i = 0; i < n; i++) {
      // Sweeps the draw evenly over 0 to just below 1 in place of chance, so the shares can be
      // compared exactly. They are those of rounding r × 2: below 0.25 gives 0, from 0.25 up to
      // 0.75 gives 1, and the rest gives 2.
      rng.set(() => i / n);
      counts[KVR_MathMgr.getRandomNum(0, 2)]!++;
    }
    expect(counts.map((c) => c / n)).toEqual([0.25, 0.5, 0.25]);
  });

  // Angles are measured from straight up, and a negative one leans right: 500 × sin 19° is 162.78
  // across and 500 × cos 19° is 472.76 up. Code that expects degrees from the x axis would get the
  // two components swapped.
  it("getMoveVector (−19, 500) is about (162.78, 472.76), and getVectorDegree inverts it", () => {
    const v = KVR_MathMgr.getMoveVector(-19, 500);
    expect(v.x).toBeCloseTo(162.78, 2);
    expect(v.y).toBeCloseTo(472.76, 2);
    expect(KVR_MathMgr.getVectorDegree({ x: 0, y: 0 }, v)).toBeCloseTo(-19, 6);
  });

  it("getFloatRandomNum draws again past the top of its range and rounds to two decimals", () => {
    // The expected values fit a span of max − min + 1, here 2.5: 0.95 gives 5.375, past 4.5, and
    // is thrown away, then 0.31 gives 3.775, rounded to 3.78. The emptied list shows that both
    // draws were used.
    const draws = [0.95, 0.31];
    rng.set(() => draws.shift() ?? 0);
    expect(KVR_MathMgr.getFloatRandomNum(3, 4.5)).toBe(3.78);
    expect(draws).toEqual([]);
  });

  it("removeElement takes out the very element, or answers null and leaves the list", () => {
    const a = { id: 1 };
    // The first entry looks like a but is another object, and a is in the list twice. The match
    // must be by identity, and one call takes out a single occurrence, leaving two entries.
    const list = [{ id: 1 }, a, a];
    expect(KVR_ArrayMgr.removeElement(list, a)).toBe(a);
    expect(list).toHaveLength(2);
    expect(KVR_ArrayMgr.removeElement(list, { id: 1 })).toBeNull();
    expect(list).toHaveLength(2);
  });

  it("deepClone shares nothing with the value copied", () => {
    const v = { a: [1, { b: "x" }], c: { d: true } };
    const c = KVR_JsonMgr.deepClone(v);
    expect(c).toEqual(v);
    // Writes to an object inside an array and to one inside an object, since a shallow copy would
    // pass the equality check above and still pass these changes on to the source.
    (c.a[1] as { b: string }).b = "y";
    c.c.d = false;
    expect(v).toEqual({ a: [1, { b: "x" }], c: { d: true } });
  });

  it("formats times and pads names", () => {
    expect(KVR_TimeMgr.formatTime(65)).toBe("01/05");
    expect(KVR_TimeMgr.formatTimeByString(65)).toBe("01:05");
    expect(KVR_StringMgr.getExtensionName("a/b.c.plist")).toBe("plist");
    // Padding keeps the given name first and repeats none, which the set of six characters proves.
    // A length of 100000 gives null and not a shorter string, so callers have to handle null.
    const s = KVR_StringMgr.supplementLength(["甲"], 6)!;
    expect(new Set(s).size).toBe(6);
    expect(s.startsWith("甲")).toBe(true);
    expect(KVR_StringMgr.supplementLength([], 100000)).toBeNull();
  });
});

describe("the swipe", () => {
  const start = { x: 0, y: 0 };

  // The limit is inclusive: a swipe of exactly 50 px counts.
  it("needs 50 px: 49 does nothing", () => {
    expect(swipeDirection(1, start, { x: 0, y: 49 })).toBeNull();
    expect(swipeDirection(1, start, { x: 0, y: 50 })).toBe(1);
  });

  // The facing fixes the axis and the swipe picks the end of it: cars facing 1 or 4 slide to 1 or
  // 4, those facing 2 or 3 to 2 or 3. So a nearly vertical swipe of (5, 300) still sends a car
  // facing 2 along 2, and its opposite sends it along 3.
  it.each([
    // facing, end point, direction
    [2, { x: 5, y: 300 }, 2],
    [2, { x: -5, y: -300 }, 3],
    [3, { x: 60, y: 0 }, 2],
    [1, { x: 300, y: 5 }, 1],
    [1, { x: -300, y: -5 }, 4],
    [4, { x: 10, y: 60 }, 1],
  ] as const)("a car facing %i swiped to %o slides %i, by its facing alone", (facing, end, dir) => {
    expect(swipeDirection(facing, start, end)).toBe(dir);
  });
});

describe("meeting the police car", () => {
  // The quadrant is where the police car is seen from. Sliding 1 is head-on with the police in
  // either upper quadrant and sliding 4 in either lower one, while null, meaning no quadrant, is
  // never head-on.
  it.each([
    [1, "右上", true],
    [1, "左上", true],
    [1, "右下", false],
    [2, "右下", true],
    [2, "左上", false],
    [3, "左下", true],
    [3, "右上", false],
    [4, "左下", true],
    [4, "右下", true],
    [4, "左上", false],
    [4, null, false],
  ] as const)("sliding %i with the police in %s is head-on: %s", (dir, seen, headOn) => {
    expect(isHeadOn(dir, seen)).toBe(headOn);
  });

  // A point exactly on an axis belongs to no quadrant, which is the null that isHeadOn must
  // accept. Y grows upwards, so (3, -5) is to the lower right.
  it("a zero component gives no quadrant", () => {
    expect(quadrantOf({ x: 0, y: 0 }, { x: 0, y: 5 })).toBeNull();
    expect(quadrantOf({ x: 0, y: 0 }, { x: 3, y: -5 })).toBe("右下");
  });
});

describe("the police patrol", () => {
  it("straightens each leg onto a lot axis, from the corrected point, keeping its length", () => {
    const raw = [
      { x: 0, y: 0 },
      { x: 100, y: 10 },
      { x: 150, y: -50 },
    ];
    const r = straightenRoute(raw);
    expect(distance(r[0]!, r[1]!)).toBeCloseTo(distance(raw[0]!, raw[1]!), 6);
    // The second leg is measured from the corrected point r[1], not from raw[1]: moving one corner
    // changes the length and direction of the leg after it, so the route has to be worked out in
    // order.
    expect(distance(r[1]!, r[2]!)).toBeCloseTo(distance(r[1]!, raw[2]!), 6);
    const leg1 = toLot({ x: r[1]!.x - r[0]!.x, y: r[1]!.y - r[0]!.y });
    const leg2 = toLot({ x: r[2]!.x - r[1]!.x, y: r[2]!.y - r[1]!.y });
    expect(leg1.a).toBeCloseTo(0, 6); // up and to the right: along U
    expect(leg2.b).toBeCloseTo(0, 6); // down and to the right: along V
  });

  it("runs to the end of the route and back, for ever", () => {
    // With three points the patrol turns at index 2 and again at index 0, so the states repeat
    // after four steps and the last two entries equal the first two.
    let s = { currentIndex: 0, nextIndex: 1, isBack: false };
    const seen: string[] = [];
    for (let i = 0; i < 6; i++) {
      s = advancePatrol(s, 3);
      seen.push(`${s.currentIndex}>${s.nextIndex}`);
    }
    expect(seen).toEqual(["1>2", "2>1", "1>0", "0>1", "1>2", "2>1"]);
    // With two points the first step already reaches the end, so isBack turns true at once.
    expect(advancePatrol({ currentIndex: 0, nextIndex: 1, isBack: false }, 2)).toEqual({
      currentIndex: 1,
      nextIndex: 0,
      isBack: true,
    });
  });
});

describe("the ring road and the gate", () => {
  // Each list is the tail of the same round and ends at corner 3; the edge only decides where a
  // car joins. Edge 4 joins at corner 1 and drives 1, 2, 3, while edge 1 needs corner 3 alone.
  it.each([
    [2, [0, 1, 2, 3]],
    [4, [1, 2, 3]],
    [3, [2, 3]],
    [1, [3]],
  ] as const)("a car crossing edge %i drives corners %o", (tag, corners) => {
    expect(ringCorners(tag)).toEqual(corners);
  });

  it("opens for a car to its lower right within 300 px only", () => {
    const gate = { x: 0, y: 0 };
    // This car is about 224 px away, as are those in the last two cases, so those two fail on
    // their side of the gate and not on distance.
    expect(opensGate(gate, { x: 100, y: -200 })).toBe(true);
    expect(opensGate(gate, { x: 200, y: -250 })).toBe(false); // 320 px away
    expect(opensGate(gate, { x: -100, y: -200 })).toBe(false);
    expect(opensGate(gate, { x: 100, y: 200 })).toBe(false);
  });

  it("lot coordinates turn with the lot's tilt", () => {
    const p = fromLot(10, 20);
    expect(toLot(p).a).toBeCloseTo(10, 9);
    expect(toLot(p).b).toBeCloseTo(20, 9);
    expect(FACING_ANGLE[1 as Facing]).toBe(-19);
  });
});

describe("each level's ring road", () => {
  // Places a car by lot coordinates, which fromLot turns into the tilted scene position; without a
  // and b it stands at the lot's origin.
  const car = (frameName: string, scale: number, a = 0, b = 0): Placed => ({
    frameName,
    scale,
    location: fromLot(a, b),
  });
  // Derives the ring-road parts from the cars passed in, so the level starts out consistent.
  // Changing a scale afterwards leaves those parts as they were, and the tests below rely on that.
  const level = (cars: Placed[]): LevelData => ({
    road: { name: "highway-1", scale: 0.8 },
    adornList: [],
    carList: cars,
    wayList: [],
    ...fixedParts(ringFor(cars)),
  });

  // The first and last rows reach the two limits of the half-width, and the middle rows get a
  // width worked out from their cars.
  it.each([
    ["sedans of scale 1 get the widest road", [car("car-1-1-1", 1)], ROAD_HALF_WIDTH],
    ["a bus across the road at 0.5 gets room for its 52 px and 6 px each side", [car("car-2-1-1", 0.5)], 33],
    ["the widest car decides", [car("car-1-2-1", 0.42), car("car-3-4-2", 0.6)], 39],
    ["tiny cars still get the narrowest road", [car("car-1-1-1", 0.1)], ROAD_HALF_WIDTH_MIN],
  ] as const)("%s", (_what, cars, halfWidth) => {
    const ring = ringFor(cars);
    // The offset follows from the half-width by the fixed ROAD_GAP, so the two have to change
    // together.
    expect(ring).toEqual({ halfWidth, offset: halfWidth + ROAD_GAP });
    // The level file's corners give the ring back.
    expect(ringOf(fixedParts(ring))).toEqual(ring);
  });

  it("a narrower road draws the lot larger: the level's extent shrinks with it", () => {
    const wide = levelExtent(ringFor([car("car-1-1-1", 1)]));
    const narrow = levelExtent(ringFor([car("car-1-1-1", 0.42)]));
    expect(narrow.right - narrow.left).toBeLessThan(wide.right - wide.left);
    expect(narrow.top).toBeLessThan(wide.top);
  });

  it("a level file whose road is too narrow for its cars breaks the layout rules", () => {
    const d = level([car("car-1-1-1", 0.42, -100, 0), car("car-1-1-1", 0.42, 100, 0)]);
    // Filters for the one message under test, because this bare level has no ways or adornments
    // and other layout messages are not its concern.
    expect(checkLayout(2, d).filter((l) => l.includes("differ"))).toEqual([]);
    // Grows a car without working out the ring again, so the stored corners still describe the
    // road for scale 0.42 and no longer match what ringFor gives.
    d.carList[0]!.scale = 0.8;
    expect(checkLayout(2, d)).toContain("the ring-road corners differ");
  });

  // Covers an empty list, a value that is no list and a corner whose x is text. Each falls back to
  // a complete ring, so bad data neither throws nor puts NaN into the layout.
  it("a file without usable corners reads as the widest road", () => {
    const widest = { halfWidth: ROAD_HALF_WIDTH, offset: ROAD_HALF_WIDTH + ROAD_GAP };
    expect(ringOf({ pointList: [] })).toEqual(widest);
    expect(ringOf({ pointList: "none" as never })).toEqual(widest);
    expect(ringOf({ pointList: [{ x: "a", y: 1 } as never] })).toEqual(widest);
  });

  it("what a car's way out meets changes when a car grows into another's path, not when it grows in its room", () => {
    // Two sedans side by side across the lot, both facing up: their ways out pass each other.
    const d = level([car("car-1-1-1", 0.5, -40, 0), car("car-1-1-1", 0.5, 40, 0)]);
    // There is one entry for each car and way out, with the blockers after the colon. An empty
    // remainder means a free way, so comparing two such lists shows whether a change of size
    // altered the puzzle.
    const before = pathBlockers(d);
    expect(before).toEqual(["car 0 to 1: ", "car 0 to 4: ", "car 1 to 1: ", "car 1 to 4: "]);
    d.carList[0]!.scale = 0.6;
    expect(pathBlockers(d)).toEqual(before);
    // The cars stand 80 apart across the lot, and at scale 1 they no longer pass each other.
    // Growing car 0 changes car 1's entries too, because blocking works both ways.
    d.carList[0]!.scale = 1;
    expect(pathBlockers(d)).toEqual([
      "car 0 to 1: car 1",
      "car 0 to 4: car 1",
      "car 1 to 1: car 0",
      "car 1 to 4: car 0",
    ]);
  });
});
