/** The level arithmetic of mode 16 without nodes: boards and rounds, the drag, the fire rate and volleys, wave places. */
import { describe, expect, it } from "vitest";
import { LvlData } from "../../src/modes/Pashlow/game/scripts/data/BulletLvlData";
import {
  boardOf,
  dragTo,
  fireRate,
  progressPercent,
  roundOf,
  scaledLife,
  shotOffsetY,
  totalEnemies,
  volleyTargets,
  wavePlaces,
} from "../../src/modes/Pashlow/game/scripts/rules/level";

describe("board and round of a level", () => {
  // Levels run through six boards before the round goes up. Level 115 is 114 steps from the first,
  // and 114 = 19 × 6 + 0, so it is board 1 on round 19; level 120 is five boards further in the
  // same round.
  it.each([
    [1, 1, 0],
    [6, 6, 0],
    [7, 1, 1],
    [12, 6, 1],
    [13, 1, 2],
    [115, 1, 19],
    [120, 6, 19],
  ])("level %i plays board %i on round %i", (level, board, round) => {
    expect([boardOf(level), roundOf(level)]).toEqual([board, round]);
  });

  it("scales life by 1.1 a round, floored", () => {
    // The last value tells flooring from rounding: 250 × 1.1 to the power of 19 is about 1528.98,
    // which must give 1528.
    expect([scaledLife(10, 0), scaledLife(10, 1), scaledLife(10, 2), scaledLife(250, 19)]).toEqual([10, 11, 12, 1528]);
  });
});

describe("the drag", () => {
  // A move counts 1.5 times and the result is then clamped: -360 - 30 = -390 becomes -370. Halves
  // are kept, so 310 - 1.5 stays 308.5.
  it.each([
    [0, 10, 15],
    [-360, -20, -370],
    [300, 20, 310],
    [310, -1, 308.5],
  ])("from x %d a move of %d px ends at %d", (x, dx, to) => {
    expect(dragTo(x, dx)).toBe(to);
  });
});

describe("fire rate and volleys", () => {
  it.each([
    [21, 10],
    [20, 10],
    [9, 4],
    [5, 2],
    [3, 2],
    [0, 2],
  ])("with %i shots held the next rate is %i volleys a second", (ammo, rate) => {
    expect(fireRate(ammo)).toBe(rate);
  });

  it("five shots among 7 enemies go to the first five; among 2, the surplus to the last with growing ranks", () => {
    expect(volleyTargets(5, 7)).toEqual([0, 1, 2, 3, 4].map((target) => ({ target, offsetIndex: 0 })));
    expect(volleyTargets(5, 2)).toEqual([
      { target: 0, offsetIndex: 0 },
      { target: 1, offsetIndex: 0 },
      { target: 1, offsetIndex: 1 },
      { target: 1, offsetIndex: 2 },
      { target: 1, offsetIndex: 3 },
    ]);
    // With no enemy alive the shots are still dealt out, and a target of -1 marks a shot without
    // one.
    expect(volleyTargets(3, 0).map((v) => v.target)).toEqual([-1, -1, -1]);
  });

  it("spreads the shots at one target 0, +10, -10, +20, -20 px", () => {
    // Odd ranks go up and even ranks go down, one step of 10 px further out for each pair.
    expect([0, 1, 2, 3, 4].map(shotOffsetY)).toEqual([0, 10, -10, 20, -20]);
  });
});

describe("the wave table", () => {
  it("holds 89, 159, 287, 250, 266 and 282 enemies on the six boards", () => {
    expect([1, 2, 3, 4, 5, 6].map((b) => totalEnemies(LvlData.design(b)))).toEqual([89, 159, 287, 250, 266, 282]);
  });

  it("places board 1's first wave in three ranks from x 420 on four lanes round y -485", () => {
    const places = wavePlaces(LvlData.design(1).waves[0]!);
    // Ranks are 58 px apart and lanes 35 px. Sets drop repeats, so this checks which places are
    // used, not how many enemies share them.
    expect(new Set(places.map((p) => p.x))).toEqual(new Set([420, 478, 536]));
    expect(new Set(places.map((p) => p.y))).toEqual(new Set([-432.5, -467.5, -502.5, -537.5]));
    expect(places.every((p) => p.type === 1)).toBe(true);
  });

  // The 0 in the middle makes no enemy but keeps its lane at -485, so the two others stay 35 px on
  // either side.
  it("centres a three-lane rank [3 0 3] on -485", () => {
    const places = wavePlaces(LvlData.design(1).waves[7]!);
    expect(places.map((p) => [p.type, p.y])).toEqual([
      [3, -450],
      [3, -520],
    ]);
  });

  it("marks board 1's waves at 5, 20, 40, 55, 65, 75, 85, 100, 125 and 140 s of running time", () => {
    let t = 0;
    // Each wave's time is the gap since the one before, so the running sum gives the marks.
    expect(LvlData.design(1).waves.map((w) => (t += w.time))).toEqual([5, 20, 40, 55, 65, 75, 85, 100, 125, 140]);
  });

  it("floors the progress: the first of 89 kills is 1 %, the last 100 %", () => {
    // 88 of 89 is 98.9 %, floored to 98, so 100 appears only with the last kill.
    expect([progressPercent(1, 89), progressPercent(88, 89), progressPercent(89, 89)]).toEqual([1, 98, 100]);
  });
});
