/** Mode 17's authored data against its tables: the ten polylines, the 36 layouts and their colour rows. */
import { describe, expect, it } from "vitest";
import { PathData, RoadIndexArray } from "../../src/modes/SoddenburDragon";
import { ANIMAL_COLOR_NAMES } from "../../src/modes/SoddenburDragon/game/scripts/enum/GriskAnimalColor";
import { checkLayout, checkPaths } from "../../src/modes/SoddenburDragon/game/scripts/levelData/checkLevels";
import {
  animalsOfLevel,
  LEVEL_COLOR_COUNTS,
} from "../../src/modes/SoddenburDragon/game/scripts/levelData/GriskColorCounts";
import { LevelColors } from "../../src/modes/SoddenburDragon/game/scripts/levelData/GriskLevelColors";
import { LEVEL_LAYOUTS } from "../../src/modes/SoddenburDragon/game/scripts/levelData/GriskLevelLayouts";
import { PathTable } from "../../src/modes/SoddenburDragon/game/scripts/levelData/GriskLevelTables";
import { pathLength } from "../../src/modes/SoddenburDragon/game/scripts/rules/path";

describe("road polylines", () => {
  it("keep every road's count, ends, length, corners and range order", () => {
    expect(checkPaths(PathData)).toEqual([]);
  });

  it("hold the road table's counts and lengths", () => {
    // Roads count from 0 in PathTable and from 1 in the PathData keys, so road 3 is level4 there.
    // The key names a road, not a play level.
    for (let r = 0; r < 10; r++) {
      const pts = PathData[`level${r + 1}`]!;
      expect(pts.length).toBe(PathTable[r]!.points);
      expect(Math.abs(pathLength(pts) - PathTable[r]!.length)).toBeLessThanOrEqual(1);
    }
  });

  it("give road 3 the polyline as drawn", () => {
    expect(PathData.level4!.map((p) => [p.x, p.y])).toEqual([
      [115, 880],
      [115, 840],
      [128.1, 764.5],
      [106, 694.9],
      [59.6, 654.1],
      [-15.4, 613.8],
      [-193, 569],
      [-228, 531],
      [-216, 493],
      [-179, 472],
      [-45.1, 474.3],
      [150, 519.7],
      [208, 506],
      [242.1, 459.1],
      [205.2, 413.4],
      [-112.3, 328.5],
    ]);
  });

  it("share one road among levels 9, 12, 26 and 36", () => {
    // A level's entry sits at level - 1 and holds a road counted from 0, so level 9 reads entry 8,
    // and the value 8 stands for the polyline under level9.
    expect([9, 12, 26, 36].map((l) => RoadIndexArray[l - 1])).toEqual([8, 8, 8, 8]);
  });
});

describe("level layouts and colour rows", () => {
  it("hold 1013 animals in all, as many per level as the colour table", () => {
    expect(LEVEL_LAYOUTS.length).toBe(36);
    expect(LEVEL_LAYOUTS.reduce((a, l) => a + l.animals.length, 0)).toBe(1013);
  });

  it.each(LEVEL_LAYOUTS.map((l, i) => [i + 1, l] as const))("level %i keeps the pond's rules", (level, layout) => {
    expect(checkLayout(level, layout, animalsOfLevel(level))).toEqual([]);
    const row = LevelColors[`level${level}`]!;
    expect(row.length).toBe(layout.animals.length);
    const counts: Record<string, number> = {};
    // Tallies the row, so level 1's eight colours give Red 3, Orange 3 and Purple 2. The tally
    // holds no entry for a colour the row lacks, so a zero written in LEVEL_COLOR_COUNTS would
    // make the comparison fail.
    for (const c of row) counts[c] = (counts[c] ?? 0) + 1;
    expect(counts).toEqual(LEVEL_COLOR_COUNTS[level - 1]);
    for (const n of Object.values(counts)) expect(n >= 2 && n <= 5).toBe(true);
    expect(row.every((c) => ANIMAL_COLOR_NAMES.includes(c))).toBe(true);
  });

  it("colour level 1 as the tutorial needs", () => {
    // Compares the order too, which the tally in the test above can't see: swapping two different
    // colours would keep 3, 3 and 2 and still fail here.
    expect(LevelColors.level1).toEqual(["Red", "Orange", "Purple", "Red", "Purple", "Orange", "Orange", "Red"]);
  });

  it("refuse a layout that blocks itself or stands on the road", () => {
    // Two little animals share x = -20, 76 units apart, and are turned 180 degrees from each
    // other. The check returns a list of problems, so the test looks for one matching text and
    // leaves room for others.
    const blocked = checkLayout(
      2,
      {
        animals: [
          { size: "little", x: -20, y: -164, angle: 180 },
          { size: "little", x: -20, y: -240, angle: 0 },
        ],
      },
      2,
    );
    expect(blocked.some((p) => p.includes("block each other"))).toBe(true);
    const onRoad = checkLayout(2, { animals: [{ size: "large", x: 0, y: -110, angle: 0 }] }, 1);
    expect(onRoad.some((p) => p.includes("on the road"))).toBe(true);
  });
});
