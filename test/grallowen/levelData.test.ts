/** The shipped level data: the counts table of levels 1 to 21, and the rules every record keeps. */
import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import { CarGame } from "../../src/modes/Grallowen/scenes/CarGame";
import { CAR_COLORS, CarColor } from "../../src/modes/Grallowen/Script/enum/CarColor";
import { CarDirection } from "../../src/modes/Grallowen/Script/enum/CarDirection";
import { bombCells, lanesOfTwoWalkers, recordFaults, solve } from "../../src/modes/Grallowen/Script/rules/board";
import type { LevelRecord } from "../../src/modes/Grallowen/map/levelRecord";
import { LEVEL_TABLE, levelOneCars } from "../../src/modes/Grallowen/tools/levelPlan";

/**
 * The path is resolved from this test file, not from the working directory. The parsed JSON is
 * typed without any check, so the shape of the records rests on the tests below.
 */
const read = (name: string): LevelRecord[] =>
  JSON.parse(readFileSync(new URL(`../../assets/Tuffwick/json/${name}.json`, import.meta.url), "utf8"));
/**
 * Read while the module loads, because it.each below needs the records when the tests are being
 * declared.
 */
const levels = read("levelMap");
const rank = read("rankMap");

describe("levelMap", () => {
  it("holds 48 records in order, members in the stored order", () => {
    expect(levels).toHaveLength(48);
    levels.forEach((rec, i) => {
      // Entry i holds level i + 1; other code and tests rely on this when they index by level
      // number less one.
      expect(rec.order).toBe(i + 1);
      const keys = Object.keys(rec);
      expect(keys.slice(0, 3)).toEqual(["order", "mapList", "carInfoList"]);
      // The optional lists may be absent, but those present must follow this order. Comparing all
      // keys after the third also rejects any unknown member.
      const order = ["rollerCarInfoList", "actorInfoList", "ambulanceInfoList"].filter((k) => keys.includes(k));
      expect(keys.slice(3)).toEqual(order);
    });
  });

  // Each row pairs the order with its record, so the level number appears in the test title while
  // the body uses only the record.
  it.each(levels.map((rec) => [rec.order, rec] as const))(
    "level %i keeps every record rule and can be cleared",
    (_n, rec) => {
      expect(recordFaults(rec)).toEqual([]);
      expect(lanesOfTwoWalkers(rec)).toEqual([]);
      // solve gives null when it finds no way to clear the board, so any other result passes; the
      // solution itself is not compared.
      expect(solve(rec)).not.toBeNull();
    },
  );

  it("levels 1 to 21 hold exactly the counts of the level table, all eight colours from level 2 on", () => {
    // The table sets how many levels are checked, and its entry 0 is level 1.
    LEVEL_TABLE.forEach((want, i) => {
      const rec = levels[i]!;
      const n = i + 1;
      expect(rec.carInfoList.length, `level ${n} cars`).toBe(want.cars);
      expect((rec.rollerCarInfoList ?? []).length, `level ${n} rollers`).toBe(want.rollers);
      expect((rec.actorInfoList ?? []).length, `level ${n} walkers`).toBe(want.walkers);
      // The table stores the ambulance's time, or a falsy value for none. Comparing lists of times
      // therefore checks the count and the time together: one entry or an empty list.
      expect(
        (rec.ambulanceInfoList ?? []).map((a) => a.Time),
        `level ${n} ambulance`,
      ).toEqual(want.ambulance ? [want.ambulance] : []);
      expect(bombCells(rec), `level ${n} bombs`).toBe(want.bombs);
      // This tests for the key itself, not the length, so on the unlisted levels even an empty
      // actorInfoList would fail.
      expect("actorInfoList" in rec, `level ${n} optional lists`).toBe([3, 5, 7, 9, 12, 14, 16, 18, 20].includes(n));
      // Level 1 is exempt because its three cars cannot cover eight colours.
      if (n >= 2) expect(CAR_COLORS.every((c) => rec.carInfoList.some((car) => car.Color === c))).toBe(true);
    });
  });

  it("level 1 is the tutorial's three cars; levels 12 and 16 hold the (13, 7) roller with a ten-entry row 14", () => {
    // The stored points carry z = 0, so it is added to the planned points before the comparison.
    expect(levels[0]!.carInfoList).toEqual(
      levelOneCars().map((c) => ({ ...c, Points: c.Points.map((p) => ({ ...p, z: 0 })) })),
    );
    expect(levels[0]!.carInfoList.map((c) => c.Color)).toEqual([CarColor.Orange, CarColor.Blue, CarColor.Green]);
    for (const n of [12, 16]) {
      const rec = levels[n - 1]!;
      expect(
        rec.rollerCarInfoList!.some(
          (r) => r.Points[0]!.x === 13 && r.Points[0]!.y === 7 && r.Direction === CarDirection.UpLeft,
        ),
      ).toBe(true);
      // Ten entries make index 9 the last one, and it must hold 9; a shorter row would have no
      // such cell.
      expect(rec.mapList[14]).toHaveLength(10);
      expect(rec.mapList[14]![9]).toBe(9);
    }
    for (const n of [3, 5])
      expect(levels[n - 1]!.actorInfoList!.length + (levels[n - 1]!.ambulanceInfoList ?? []).length).toBeGreaterThan(0);
  });

  it("levels 22 to 48 continue with 20 to 60 cars and ambulances of 30 or 40 s", () => {
    // Index 21 is level 22. Records without ambulances pass the inner loop untouched.
    for (const rec of levels.slice(21)) {
      expect(rec.carInfoList.length).toBeGreaterThanOrEqual(20);
      expect(rec.carInfoList.length).toBeLessThanOrEqual(60);
      for (const a of rec.ambulanceInfoList ?? []) expect([30, 40]).toContain(a.Time);
    }
  });
});

describe("createMapJson", () => {
  it("writes a record as a warning: three line breaks, then its compact JSON, members in the stored order", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const rec = levels[0]!;
    // Called with null as this, so the method must not use its instance. The null list drops
    // rollerCarInfoList from the output, while the empty lists keep their keys.
    CarGame.prototype.createMapJson.call(null, 1, rec.mapList, rec.carInfoList, [], null, []);
    const text = String(warn.mock.calls[0]![0]);
    expect(text.startsWith("\n\n\n{")).toBe(true);
    // Whitespace is looked for only after the three leading line breaks, which would match the
    // pattern themselves.
    expect(/\s/.test(text.slice(3))).toBe(false);
    const parsed = JSON.parse(text.slice(3));
    expect(Object.keys(parsed)).toEqual(["order", "mapList", "carInfoList", "actorInfoList", "ambulanceInfoList"]);
    warn.mockRestore();
  });
});

describe("rankMap", () => {
  it("is one record of 12 cars in the colours 1, 2, 3, 4, 5 and 7, with no optional list", () => {
    expect(rank).toHaveLength(1);
    const rec = rank[0]!;
    expect(Object.keys(rec)).toEqual(["order", "mapList", "carInfoList"]);
    expect(rec.carInfoList).toHaveLength(12);
    // The default sort compares as text, which gives number order here because every colour has
    // one digit.
    expect([...new Set(rec.carInfoList.map((c) => c.Color))].sort()).toEqual([1, 2, 3, 4, 5, 7]);
    expect(recordFaults(rec)).toEqual([]);
    expect(solve(rec)).not.toBeNull();
  });
});
