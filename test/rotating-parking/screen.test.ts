/**
 * Mode 3 on phone screens: on every level every queued car is on the screen and clear of the HUD rows, the
 * field no smaller than reads, and a tap at a car's drawn place sends it; the table's slot numbers and the
 * parked cars' digits read upright while the table turns.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, type Node, view } from "../../src/engine";
import { MAP_SZ } from "../../src/modes/rotating-parking/levels/MapSz";
import { parseLaneCarName } from "../../src/modes/rotating-parking/rules/turntable";
import { boxOf, overlaps, within } from "../layoutChecks";
import { openVorpn, type VorpnTest } from "./vorpnHarness";

let t: VorpnTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
  view.setFrameSize(750, 1334);
});

/** The HUD rows and what they hold: the level bar, the coin bar, the back buttons, the play buttons. */
const HUD = ["bt", "jbt", "jbt/HuoQuJinBiStart", "fh", "fh/fanHuiZhuJieMian", "fh/fanhuiXuanZe", "an"];
const LEVELS = MAP_SZ.map((_, i) => i + 1);

/** A node's turn on the screen: its own angle and every ancestor's, in (-180, 180]. */
function screenAngle(n: Node): number {
  let a = 0;
  for (let p: Node | null = n; p; p = p.parent) a += p.angle;
  const m = ((a % 360) + 360) % 360;
  return m > 180 ? m - 360 : m;
}

describe("mode 3 on the screen", () => {
  it.each([
    [390, 844],
    [360, 640],
    [768, 1024],
    [1280, 720],
  ])("at %i x %i every level's queued cars are on the screen and clear of the HUD", async (w, h) => {
    t = await openVorpn();
    view.setFrameSize(w, h);
    for (const level of LEVELS) {
      const g = await t.play(level);
      const screen = boxOf(t.h.node("Canvas")!);
      const hud = HUD.map((p) => ({ p, box: boxOf(t!.h.node(`Canvas/${p}`)!) }));
      const cars = t.laneCars();
      expect(cars).toHaveLength(g.sz.flat().filter((c) => c !== 99).length);
      const faults: string[] = [];
      for (const car of cars) {
        const b = boxOf(car);
        if (!within(b, screen)) faults.push(`${car.name} off the screen`);
        for (const r of hud) if (overlaps(b, r.box)) faults.push(`${car.name} under ${r.p}`);
      }
      expect({ level, faults }).toEqual({ level, faults: [] });
      // Readable: the field is never drawn at less than half its size.
      expect(t.h.node("Canvas/play")!.scale).toBeGreaterThanOrEqual(0.5);
    }
  });

  it("a short level is drawn larger than a long one, and a new screen shape fits the field again", async () => {
    t = await openVorpn();
    view.setFrameSize(360, 640);
    const phoneWidth = view.getVisibleSize().width;
    await t.play(2);
    const field = t.h.node("Canvas/play")!;
    const short = field.scale;
    await t.play(12);
    const long = t.h.node("Canvas/play")!.scale;
    expect(short).toBeGreaterThan(long);
    // A wider window has more room down the screen than the phone across it.
    view.setFrameSize(1280, 720);
    const screen = boxOf(t.h.node("Canvas")!);
    for (const car of t.laneCars()) expect(within(boxOf(car), screen)).toBe(true);
    // A taller phone's height never draws it smaller: at most its width binds (750 design pixels across here,
    // the 16:9 phone showing a fraction more).
    view.setFrameSize(390, 844);
    expect(t.h.node("Canvas/play")!.scale).toBeGreaterThanOrEqual((long * view.getVisibleSize().width) / phoneWidth);
  });

  it("a tap at a shrunk field's front car sends that car, and it parks", async () => {
    t = await openVorpn();
    view.setFrameSize(360, 640);
    const g = await t.play(12);
    expect(t.h.node("Canvas/play")!.scale).toBeLessThan(1);
    for (const lane of [0, 4]) {
      const front = t.laneCars().find((c) => {
        const at = parseLaneCarName(c.name);
        return at?.lane === lane && at.place === 0;
      })!;
      // Press at the car's drawn centre, through the input's hit test.
      const b = boxOf(front);
      t.h.tapAt({ x: (b.left + b.right) / 2, y: (b.bottom + b.top) / 2 });
      await t.until(() => front.name.startsWith("Carzppzt"), 3, `lane ${lane}'s front car to park`);
    }
    expect(g.XiaoChuSz).toHaveLength(2);
  });
});

describe("mode 3 table", () => {
  it("the slot numbers and the parked cars' digits read upright while the table turns", async () => {
    t = await openVorpn();
    const g = await t.play(2);
    const zp = t.h.node("Canvas/play/zp")!;
    const digits = () =>
      [1, 2, 3, 4, 5].flatMap((s) => {
        const slot = t!.h.node(`Canvas/play/zp/pzt${s}`)!;
        return [slot.getChildByName("num")!, ...slot.children.flatMap((c) => c.getChildByName("num") ?? [])];
      });
    const start = zp.angle;
    const angles: number[] = [];
    // Lane 0's car parks on slot 1, then lane 2's on slot 3 (slot 1 has moved on to entry 2).
    for (const name of ["CarXa00", "CarYo20"]) {
      t.h.tap(t.laneCars().find((c) => c.name === name)!.path);
      await t.until(() => g.isTurning, 3, "the table to turn");
      while (g.isTurning) {
        await t.h.frames(1);
        for (const d of digits()) angles.push(screenAngle(d));
      }
    }
    expect(zp.angle - start).toBeCloseTo(144, 6);
    expect(digits()).toHaveLength(7);
    expect(angles.length).toBeGreaterThan(20);
    expect(angles.filter((a) => Math.abs(a) > 1e-6)).toEqual([]);
    expect(director.getScene()?.name).toBe("Car_Vorpnhal");
  });
});
