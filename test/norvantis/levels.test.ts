/**
 * Mode 11's 50 authored levels: the files pass the layout check with the generator's winning orders (and the
 * check catches what it is for), and every level is won through the real play field on the virtual clock by
 * tapping its cars in that order, each drive to its end and the arm at rest before the next, from a fresh
 * record, each win unlocking the next level in storage.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { LEVEL_COUNT, type LevelFile, levelSteps } from "../../src/modes/Norvantis/scripts/rules/parking";
import { checkLevel, checkLevels } from "../../src/modes/Norvantis/tools/checkLayout";
import { WINNING_ORDERS } from "../../src/modes/Norvantis/tools/winningOrders";
import { KEY, type NrvtTest, openNorvantis } from "./norvantisKit";

const file = (level: number): LevelFile =>
  JSON.parse(
    readFileSync(fileURLToPath(new URL(`../../assets/NorvantisRes/levelJson/${level}.json`, import.meta.url)), "utf8"),
  );

describe("the level files", () => {
  it("pass the layout check with their winning orders", () => {
    expect(checkLevels(file, WINNING_ORDERS)).toEqual([]);
  });

  it("the check finds a crash, a car under the arm, a wrong count and a path out of bounds", () => {
    const two = file(2);
    const reversed = [...WINNING_ORDERS[2]!].reverse();
    expect(checkLevel(2, two, reversed)).toEqual([expect.stringContaining("crashes")]);
    const pts = two["1"]!.points;
    const shifted: LevelFile = { ...two, "1": { ...two["1"]!, points: pts.map((p) => ({ x: p.x - 400, y: p.y })) } };
    expect(checkLevel(2, shifted, WINNING_ORDERS[2])[0]).toContain("out of bounds");
    expect(checkLevel(3, { "1": two["1"]! }, [0])).toEqual([expect.stringContaining("1 cars, the table says 2")]);
    // The arm of level 2 stands at (−220, 60): a car parked across it.
    const under: LevelFile = {
      ...two,
      "1": {
        carImgName: "1_1",
        points: Array.from({ length: 20 }, (_, k) => ({ x: -150, y: 60 - 190 + k * 10 })),
      },
    };
    expect(checkLevel(2, under, WINNING_ORDERS[2])).toContain("level 2: the box of car 1 is under the arm");
  });

  it("fit each budget: one drive per car, fewer than the steps", () => {
    for (let level = 1; level <= LEVEL_COUNT; level++)
      expect(WINNING_ORDERS[level]!.length).toBeLessThan(levelSteps(level));
  });
});

let t: NrvtTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
});

describe("every level through the real scene", () => {
  it("is won in its winning order, with no crash", async () => {
    t = await openNorvantis({ NRVTLevelNum: 1 });
    const won: number[] = [];
    for (let level = 1; level <= LEVEL_COUNT; level++) {
      const g = await t.play(level);
      for (const c of WINNING_ORDERS[level]!) {
        await t.settleArm();
        await t.drive(c);
        expect({ level, car: c + 1, lost: g.loseGameFlag }).toEqual({ level, car: c + 1, lost: false });
      }
      await t.until(() => g.isWinGame || g.loseGameFlag, 3, `level ${level}'s win`);
      expect({ level, popup: t.popupShown() }).toEqual({ level, popup: 2 });
      expect(t.cars().every((_, i) => !t!.crash(i).flag && t!.car(i).direction === 1)).toBe(true);
      // What the player keeps: the next level unlocked in the stored record (the last one stays unlocked).
      await t.h.frames(1);
      const stored = JSON.parse(t.h.storage.getItem(KEY())!) as { NRVTLevelNum: number };
      expect({ level, unlocked: stored.NRVTLevelNum }).toEqual({ level, unlocked: Math.min(level + 1, LEVEL_COUNT) });
      won.push(level);
    }
    expect(won).toHaveLength(LEVEL_COUNT);
  }, 240000);
});
