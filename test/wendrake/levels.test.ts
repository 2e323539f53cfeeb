/** Every fixed board won through the real scene, and seeded runs played to the result by a simple player. */
import { afterEach, describe, expect, it } from "vitest";
import { ENUM_UI_TYPE } from "../../src/modes/wendrake/scripts/manager/CarGoEnum";
import { planLevelBoard, readBoard } from "./player";
import { clearCar, openWendrake, startLevel, playBoard, type WendrakeTest } from "./wendrakeHarness";

let t: WendrakeTest;
afterEach(() => t?.dispose());

describe("fixed boards", () => {
  it("Level1 is won by swipes alone, with the tip hand on the first car to go", async () => {
    t = await openWendrake();
    const tipped = t.cars().find((c) => c.node.getChildByName("tip"));
    expect(clearCar(t)!.car).toBe(tipped);
    await playBoard(t);
    expect([t.d.level, t.d.keys, t.played("skill")]).toEqual([2, 5, 0]);
  });

  it.each([1, 2, 3, 4, 6, 8, 9])("CLevel%i: the red car swiped out wins within the crash budget", async (n) => {
    t = await openWendrake();
    await startLevel(t, n);
    expect(t.cars().map((c) => c.colour)).toEqual(["red"]);
    expect(t.h.label("Canvas/UI/MainLevelLayer/bar_crash/tip")).toBe("请将红色小车挪出车库");
    const m = clearCar(t)!;
    await t.swipe(m.car, m.dir.x * 40, m.dir.y * 40);
    await t.until(() => t.isActive(ENUM_UI_TYPE.WIN), 4, "the win dialog");
    expect(t.d.clevel).toBe(n + 1);
    expect(t.played("pass")).toBe(1);
  });
});

/**
 * A level-mode board played out through swipes as planned on the rules' model (planLevelBoard): every car out,
 * with fewer crashes than the board's budget and no bought help (the level mode sells only the skip, by
 * video; a player who never pays for one still wins these boards). Answers the plan's crashes.
 */
async function playPlan(t: WendrakeTest): Promise<number> {
  const m = readBoard(t);
  const plan = planLevelBoard(m, t.d.crashTotal);
  if (!plan) throw new Error(`no plan within ${t.d.crashTotal} crashes for ${m.cars.length} cars`);
  for (const move of plan) {
    const car = m.cars[move.car]!.car;
    await t.swipe(car, move.dir.x * 40, move.dir.y * 40);
    await t.until(() => car.isExiting || !car.isMoving, 3, "the slide");
    await t.h.frames(2);
  }
  await t.until(() => t.isActive(ENUM_UI_TYPE.WIN) || t.isActive(ENUM_UI_TYPE.LOSE), 5, "the board's end");
  return plan.filter((p) => p.crash).length;
}

describe("random level boards", () => {
  it.each([
    // Seeds whose random board a player can clear within its budget (not every board can be).
    [5, 2],
    [5, 5],
    [7, 3],
    [7, 9],
    [10, 4],
    [10, 18],
  ])(
    "CLevel%i (seed %i) is won through swipes within its crash budget, and the record keeps the win",
    async (n, seed) => {
      t = await openWendrake({ seed });
      await startLevel(t, n);
      const cars = t.d.carNum;
      const keys = t.d.keys;
      expect(cars).toBeGreaterThan(1);
      const crashes = await playPlan(t);
      expect(t.isActive(ENUM_UI_TYPE.WIN)).toBe(true);
      expect([t.d.carExitNum, t.d.crashCurrent, t.d.keys, t.played("pass")]).toEqual([cars, crashes, keys, 1]);
      expect(crashes).toBeLessThan(t.d.crashTotal);
      // The last level stays the level to play; the others advance, and both are saved.
      const next = Math.min(n + 1, 10);
      expect(t.record()).toMatchObject({ clevel: next, clevelMax: next });
    },
  );
});

describe("seeded runs", () => {
  it.each([1, 2, 3, 4, 5, 6])('seed %i: three boards to "游戏结算"', async (seed) => {
    t = await openWendrake({ seed });
    for (let b = 0; b < 3 && !t.isActive(ENUM_UI_TYPE.OVER); b++) await playBoard(t, 400);
    await t.until(() => t.isActive(ENUM_UI_TYPE.OVER), 2, "the result");
    expect(t.h.label("Canvas/UI/OverLayer/style/panel/title")).toBe("游戏结算");
    expect(t.d.level).toBe(3);
  });
});
