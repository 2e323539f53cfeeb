/** Every fixed board won through the real scene, and seeded runs played to the result by a simple player. */
import { afterEach, describe, expect, it } from "vitest";
import { ENUM_UI_TYPE } from "../../src/wendrake/scripts/manager/CarGoEnum";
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

describe("seeded runs", () => {
  it.each([1, 2, 3, 4, 5, 6])('seed %i: three boards to "游戏结算"', async (seed) => {
    t = await openWendrake({ seed });
    for (let b = 0; b < 3 && !t.isActive(ENUM_UI_TYPE.OVER); b++) await playBoard(t, 400);
    await t.until(() => t.isActive(ENUM_UI_TYPE.OVER), 2, "the result");
    expect(t.h.label("Canvas/UI/OverLayer/style/panel/title")).toBe("游戏结算");
    expect(t.d.level).toBe(3);
  });
});
