/*
 * Follows a level from its opening to its first drop through the real scene. openTravel hands the
 * scene over while input is still closed, so the first test can time the opening itself, and
 * openLevel hands over a level that takes a drag at once. Both tests keep their harness in t,
 * which is disposed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openLevel, openTravel, type TravelTest } from "./travelHarness";

let t: TravelTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
});

describe("the opening of a level", () => {
  it("level 1 reads 0/50 and its fifteen cars stand on road positions 14 to 0 at 2.4 s", async () => {
    t = await openTravel({ level: 1 });
    expect(t.h.label("Canvas/progress/labProgress")).toBe("0/50");
    expect(t.m.isCanOpreate).toBe(false);
    await t.until(() => t!.m.isCanOpreate, 5, "input");
    expect(t.h.elapsedSec).toBeGreaterThan(2.35);
    expect(t.h.elapsedSec).toBeLessThan(2.6);
    expect(t.carPlaces()).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(t.waitingBoard(0)).not.toBeNull();
    expect(t.waitingBoard(1)).not.toBeNull();
    expect(t.h.node("Canvas/btnPeopleArea/slot2")?.active).toBe(false);
  });

  it("a drop deals when the slots are empty, adds a car and moves the queue on", async () => {
    t = await openLevel({ level: 11 });
    const before = t.m.carArray.length;
    const b0 = t.waitingBoard(0)!;
    await t.dragToCell(b0, { x: 7, y: 4 });
    await t.h.advance(0.3);
    expect(t.cell({ x: 7, y: 4 }).getIsOccupied()).toBe(true);
    expect(t.m.carArray.length).toBe(before + 1);
    // Position 15 is (3, 4): the front car has turned down from (2, 4), position 14, into the next
    // row.
    expect(t.carPlaces()[0]).toBe(15);
    expect(t.waitingBoard(0)).toBeNull();
    expect(t.waitingBoard(1)).not.toBeNull();
  });
});
