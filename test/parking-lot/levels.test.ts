/**
 * Every authored level: its file keeps the layout rules and the level's counts, and it is won through the
 * real scene on the virtual clock by real swipes, timed to miss the police car.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import {
  checkLayout,
  LEVEL_CARS,
  LEVEL_COUNT,
  LEVEL_POLICE,
  type LevelData,
  ROAD_FRAMES,
} from "../../src/modes/parking-lot/rules/level";
import { playLevel } from "./autoPlayer";
import { kvrKey, openLevel, type ParkingTest } from "./parkingHarness";

const LEVELS = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);
/**
 * Reads the file straight from disk and parses it anew on each call, so these checks need no scene
 * and share no object.
 */
const file = (n: number): LevelData =>
  JSON.parse(readFileSync(new URL(`../../assets/App/Levels/car/${n}.json`, import.meta.url), "utf8"));

describe("the level files", () => {
  it.each(LEVELS)("level %i keeps every layout rule", (n) => {
    expect(checkLayout(n, file(n))).toEqual([]);
  });

  it("hold the cars and police waypoints of each level", () => {
    expect(LEVELS.map((n) => file(n).carList.length)).toEqual(LEVEL_CARS);
    // `LEVEL_POLICE` is keyed by level number and leaves out levels without waypoints, hence the
    // filter; `LEVEL_CARS` is a plain array where level n sits at n - 1.
    const police = Object.fromEntries(
      LEVELS.filter((n) => file(n).wayList.length > 0).map((n) => [n, file(n).wayList.length]),
    );
    expect(police).toEqual(LEVEL_POLICE);
  });

  it("use exactly the road frames 1, 2, 4, 5, 6, 7, 8, 11, 12, 13 and 15", () => {
    const used = new Set(LEVELS.map((n) => Number(file(n).road.name.split("-")[1])));
    // The sort compares numbers, as the default one compares text and would put 11 before 2.
    expect([...used].sort((a, b) => a - b)).toEqual([...ROAD_FRAMES]);
  });

  it("level 1 is three sedans of scale 1 facing 右上, 右下 and 左上", () => {
    expect(
      file(1)
        .carList.map((c) => `${c.frameName.slice(0, 7)}@${c.scale}`)
        .sort(),
    ).toEqual(["car-1-1@1", "car-1-2@1", "car-1-3@1"]);
  });
});

describe("every level is won through the scene", () => {
  let t: ParkingTest | null = null;
  afterEach(() => {
    t?.dispose();
    t = null;
  });

  it.each(LEVELS)("level %i", async (n) => {
    t = await openLevel({ open: n });
    expect(t.parked()).toHaveLength(LEVEL_CARS[n - 1]!);
    // One waypoint is not enough for a police car: it appears from two on, and a level absent from
    // the table counts as 0.
    expect(t.police() !== null).toBe((LEVEL_POLICE[n] ?? 0) >= 2);
    const r = await playLevel(t);
    expect(r.outcome).toBe("won");
    // One swipe per car, so no swipe was wasted on a blocked one.
    expect(r.swipes).toBe(LEVEL_CARS[n - 1]);
    const stored = JSON.parse(t.h.storage.getItem(kvrKey())!);
    // Winning level 7 stores 8, while level 50 stays at 50.
    expect(stored.Wendrake.open).toBe(Math.min(50, n + 1));
  });
});
