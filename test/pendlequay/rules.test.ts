/** Mode 8's rules without nodes. */
import { describe, expect, it } from "vitest";
import {
  arrivalCandidates,
  arrivalCount,
  boardedLanes,
  closedTempFrame,
  freePlaces,
  isReadyLane,
  type LaneFrame,
  lastRunLength,
  laneToUnlock,
  levelToPlay,
  moveCount,
  NO_ROOM_BOARD,
  NO_ROOM_UNLOCK,
  nextLevel,
  nextType,
  noRoomVerdict,
  openLanesAtStart,
  regroup,
  targetVerdict,
  trainsFor,
} from "../../src/modes/Pendlequay/scripts/rules/lanes";

/**
 * A full lane: ten is a lane's capacity throughout these rules.
 */
const ten = (t: number) => Array(10).fill(t) as number[];

describe("levels and lanes", () => {
  it("levels 1 to 10 want 1 to 35 trains; 10 wraps to 1; absent or zero levels play 1", () => {
    expect([1, 2, 5, 10].map(trainsFor)).toEqual([1, 3, 10, 35]);
    expect([nextLevel(1), nextLevel(9), nextLevel(10)]).toEqual([2, 10, 1]);
    // Anything that is not a level from 1 to 10 falls back to 1: a missing field, zero, text, and
    // 11, which lies just past the end.
    expect([undefined, 0, "x", 11, 4].map(levelToPlay)).toEqual([1, 1, 1, 1, 4]);
  });

  // Each new type opens the next lane downwards from 5, until type 4 opens lane 1; type 7
  // therefore gives the same list as type 4. Lane 7, the temporary one, is in none of the rows.
  it.each([
    [0, [5, 6]],
    [1, [4, 5, 6]],
    [2, [3, 4, 5, 6]],
    [3, [2, 3, 4, 5, 6]],
    [4, [1, 2, 3, 4, 5, 6]],
    [7, [1, 2, 3, 4, 5, 6]],
  ])("highest type %i opens lanes %j", (t, lanes) => {
    expect(openLanesAtStart(t)).toEqual(lanes);
  });

  it("the closed temporary lane's frame goes by channel", () => {
    expect([closedTempFrame("头条"), closedTempFrame("QQ"), closedTempFrame("vivo")]).toEqual([
      "SPShape",
      "SPShape",
      "ADShape",
    ]);
  });
});

describe("arrivals", () => {
  it("only open lanes 1 to 6 with room take arrivals; the count is capped by the free places", () => {
    // Index 0 is lane 1. Lane 2 has 7 people and so 3 places, lane 6 has 1 and so 9, which makes
    // the 12 below. Lane 4 is open but full, lanes 1, 3 and 5 do not show "shape1", and lane 7 is
    // left out although it is open and empty.
    const frames: LaneFrame[] = ["shape2", "shape1", "chooseShape", "shape1", "shape3", "shape1", "shape1"];
    const lanes = [[], [0, 0, 0, 0, 0, 0, 0], ten(1), ten(0), [], [0], []];
    const c = arrivalCandidates(frames, lanes);
    expect(c).toEqual([2, 6]);
    expect(freePlaces(c, lanes)).toBe(12);
    // With 0 as the second argument, the first one spreads the count from 2 (at 0) to 5 (just
    // under 1). The last case has only 4 free places and gets exactly 4.
    expect(arrivalCount(0, 0, 12)).toBe(2);
    expect(arrivalCount(0.999, 0, 12)).toBe(5);
    expect(arrivalCount(0.999, 7, 12)).toBe(12);
    expect(arrivalCount(0.5, 3, 4)).toBe(4);
  });
});

describe("moves", () => {
  it("the last run is the foot's people of one type", () => {
    // The foot is the end of the array, so [1, 0, 0] has a run of 2 and the 1 in slot 0 ends it.
    expect([lastRunLength([]), lastRunLength([1, 0, 0]), lastRunLength([0, 0, 0])]).toEqual([0, 2, 3]);
  });

  it("a run of 6 into room for 4 moves 4", () => {
    // The arguments are the run's length and the people already in the target: 10 - 6 leaves 4
    // places for a run of 6, and a full target takes nobody.
    expect(moveCount(6, 6)).toBe(4);
    expect(moveCount(3, 0)).toBe(3);
    expect(moveCount(3, 10)).toBe(0);
  });

  // Only the last person of each lane counts: [0, 1] may go onto [1] but not onto [0]. A full
  // target clears the selection even when the types match.
  it.each([
    [[0, 1], [1], "move"],
    [[0, 1], [0], "clear"],
    [[1], ten(1), "clear"],
    [[1], [], "move"],
    [[], [1], "clear"],
    [[], [], "keep"],
  ] as const)("source %j, target %j: %s", (s, t, v) => {
    expect(targetVerdict(s, t)).toBe(v);
  });
});

describe("boarding", () => {
  it("a full lane of one type is ready; four ready lanes board the first three", () => {
    // Nine of type 2 and one of type 3 are full but mixed, and an empty lane has no type to be
    // ready with.
    expect([isReadyLane(ten(2)), isReadyLane([...ten(2).slice(1), 3]), isReadyLane([])]).toEqual([true, false, false]);
    const frames: LaneFrame[] = [
      "chooseShape",
      "chooseShape",
      "shape1",
      "chooseShape",
      "chooseShape",
      "shape1",
      "ADShape",
    ];
    // Lanes 1, 2, 4 and 5 are ready. The result holds lane numbers, not indexes, and lane 5 has to
    // wait because three is the limit.
    const lanes = [ten(0), ten(1), [], ten(2), ten(3), [], []];
    expect(boardedLanes(frames, lanes)).toEqual([1, 2, 4]);
  });

  it("type 7 refills with type 0 and unlocks nothing; the newest type below 7 unlocks the next", () => {
    // The arguments are the type that boarded and the highest type so far. Type 1 with a highest
    // of 4 just moves on to 2, which is already known, so no lane opens.
    expect(nextType(7, 7)).toEqual({ type: 0, unlocks: false });
    expect(nextType(2, 2)).toEqual({ type: 3, unlocks: true });
    expect(nextType(1, 4)).toEqual({ type: 2, unlocks: false });
    // Of the two locked lanes, 1 and 2, the higher number opens first, in line with the opening
    // order above; 0 means that no lane is left to unlock.
    expect(laneToUnlock(["shape2", "shape2", "shape1", "shape1", "shape1", "shape1", "ADShape"])).toBe(2);
    expect(laneToUnlock(["shape1", "shape1", "shape1", "shape1", "shape1", "shape1", "ADShape"])).toBe(0);
  });
});

describe("regroup and no room", () => {
  it("23 of type 0 and 5 of type 1 in four lanes: two ready lanes, then 3 + 5, then an empty lane", () => {
    // Type 0 counts 8 + 9 + 4 + 2 = 23 and type 1 counts 2 + 1 + 2 = 5. Two full lanes use 20 of
    // type 0, and the remaining 3 share the third lane with the 5.
    const lanes = [
      [0, 0, 0, 0, 0, 0, 0, 1, 1, 0],
      [0, 0, 0, 0, 0, 0, 1, 0, 0, 0],
      [0, 0, 0, 0, 1, 1],
      [0, 0],
    ];
    expect(lanes.flat().filter((t) => t === 0)).toHaveLength(23);
    const r = regroup(lanes);
    expect(r.fullLanes).toBe(2);
    expect(r.lanes).toEqual([ten(0), ten(0), [0, 0, 0, 1, 1, 1, 1, 1], []]);
  });

  it("the no-room verdicts", () => {
    const base: LaneFrame[] = ["shape1", "shape1", "shape1", "shape1", "shape1", "shape1", "ADShape"];
    const withFrame = (i: number, f: LaneFrame) => base.map((x, j) => (j === i ? f : x));
    const lanes = [ten(0), [], [], [], [], [], []];
    // The four cases share these lanes or empty ones, so the frame decides first: a ready lane
    // asks to board and a "shape3" lane asks to unlock. With neither, ten people of one type lead
    // to the offer, and fewer give null.
    expect(noRoomVerdict(withFrame(0, "chooseShape"), lanes)).toEqual({ message: NO_ROOM_BOARD });
    expect(noRoomVerdict(withFrame(0, "shape3"), [[], [], [], [], [], [], []])).toEqual({ message: NO_ROOM_UNLOCK });
    expect(noRoomVerdict(base, lanes)).toBe("offer");
    expect(noRoomVerdict(base, [[0, 1], [], [], [], [], [], []])).toBeNull();
  });
});
