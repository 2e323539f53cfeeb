/**
 * Every authored level keeps the layout rules, and every one is won through the real play scene on the
 * virtual clock: the level select's button, the scripted taps, the win dialog's "+100", and its "next".
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import {
  QUINDLE_AUDIO,
  QUINDLE_CLIPS,
  QUINDLE_FRAMES,
  QUINDLE_TEXTURES,
} from "../../src/modes/Quindle/QuindlePlayer/art/QuindleArt";
import { director } from "../../src/engine";
import { checkArt } from "../../src/modes/Quindle/QuindlePlayer/tools/generateArt";
import { QUINDLE_LEVELS } from "../../src/modes/Quindle/QuindlePlayer/levels/quindleLevels";
import { LAST_LEVEL } from "../../src/modes/Quindle/QuindlePlayer/rules/bar";
import { checkLevel } from "../../src/modes/Quindle/QuindlePlayer/rules/levels";
import { playOrder } from "./autoPlayer";
import { openQuindle, type QuindleTest } from "./quindleHarness";

// Checks the level and art tables on their own first, then plays each level in a test of its own.
// A played level opens with progress equal to its number and 100 coins, playOrder taps the cars in
// the authored order, and the result dialog's button must then pay and lead on. The harness is
// shared through t, which is disposed and cleared after each played level.
describe("the authored levels and art", () => {
  it("are 30 levels that keep every layout rule, with more cars and kinds as they go", () => {
    expect(QUINDLE_LEVELS.map((l) => l.level)).toEqual(Array.from({ length: LAST_LEVEL }, (_, i) => i + 1));
    expect(QUINDLE_LEVELS.flatMap(checkLevel)).toEqual([]);
    const cars = QUINDLE_LEVELS.map((l) => l.cars.length);
    const kinds = QUINDLE_LEVELS.map((l) => new Set(l.cars.map((c) => c.type)).size);
    // Neighbours are compared, and equal counts pass: the numbers may stand still from one level
    // to the next but not drop.
    for (let i = 1; i < LAST_LEVEL; i++) {
      expect(cars[i]).toBeGreaterThanOrEqual(cars[i - 1]!);
      expect(kinds[i]).toBeGreaterThanOrEqual(kinds[i - 1]!);
    }
    expect(kinds.at(-1)).toBe(10);
  });

  it("gives the ten kinds ten colours, their digits and their colliders' sizes; the data files match the tables", () => {
    expect(checkArt()).toEqual([]);
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds assets.
    const read = (path: string) => JSON.parse(readFileSync(`assets/${path}.json`, "utf8")) as unknown;
    for (const [name, f] of Object.entries(QUINDLE_FRAMES))
      expect(read(QUINDLE_TEXTURES + name)).toEqual({ type: "frame", ...f });
    for (const [name, c] of Object.entries(QUINDLE_CLIPS))
      expect(read(QUINDLE_AUDIO + name)).toEqual({ type: "clip", ...c });
  });
});

describe("every level is won through the play scene", () => {
  let t: QuindleTest | null = null;
  afterEach(() => {
    t?.dispose();
    t = null;
  });

  it.each(QUINDLE_LEVELS.map((l) => [l.level, l] as const))(
    "level %i",
    async (level, l) => {
      t = await openQuindle({ progress: level, coins: 100, level });
      expect(t.cars().length).toBe(l.cars.length);
      expect(await playOrder(t, l.order)).toBe(l.cars.length);
      await t.until(() => t!.dialog() !== null, 3, "a result dialog");
      expect(t.dialogs()).toEqual(["shengli"]);
      expect(t.h.label("shengli/reward")).toBe("+100");
      t.tapNode(director.getScene()!.find("shengli/shenglishibai/xiayiguan")!);
      await t.h.frames(3);
      // The 100 coins the level opened with plus the reward of 100.
      expect(t.coins()).toBe(200);
      // Level 29 stores 30, but level 30 stores min(31, 30) = 30, and its button leads back to the
      // level select instead of into another level.
      expect(t.progress()).toBe(Math.min(level + 1, LAST_LEVEL));
      expect(director.getScene()?.name).toBe(level < LAST_LEVEL ? "QuindlePlayer_quindle" : "QuindleLeve_quindle");
    },
    60000,
  );
});
