/**
 * Mode 3's members that no scene of the collection opens, run as a stand-alone build would: the loading
 * screen (progress, switches, the daily record, the keys), the mode select, the random level and the
 * level-label step; "Car_Home" is absent, so leading there only logs.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildNode, comp, director, node } from "../../src/engine";
import { Label, ProgressBar } from "../../src/engine/ui";
import { Car_JiaZai, Car_SelectMoShi } from "../../src/modes/rotating-parking";
import { visitSignIn } from "../../src/modes/rotating-parking/scripts/standAlone";
import { openVorpn, type VorpnTest } from "./vorpnHarness";

let t: VorpnTest | null = null;
// The daily record tests open no engine, so t may still be null here. Restoring the mocks keeps a
// spied console.log from reaching into the next test.
afterEach(() => {
  t?.dispose();
  t = null;
  vi.restoreAllMocks();
});

describe("the daily record", () => {
  // Takes the month as 1 to 12, as the record stores it, while Date counts from 0. Noon keeps the
  // time well away from a change of day.
  const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);
  const rec = (num: number, y: number, m: number, d: number) =>
    JSON.stringify([{ num, year: y, month: m, day: d, flag: false }]);
  // The count goes up by one on a new day and starts again at 1 after 8. Only the listed fields
  // are compared. On the same day the stored flag stays as it was; the other cases set it to true.
  it.each([
    ["a missing record starts at 1", null, { num: 1, day: 5, flag: true }],
    ["the same day keeps it", rec(3, 2024, 1, 5), { num: 3, day: 5, flag: false }],
    ["a new day counts up", rec(3, 2024, 1, 4), { num: 4, day: 5, flag: true }],
    ["after 8 it restarts", rec(8, 2023, 12, 31), { num: 1, month: 1, day: 5, flag: true }],
    ["a broken record restarts", "{oops", { num: 1, day: 5, flag: true }],
  ])("%s", (_what, stored, expected) => {
    expect(visitSignIn(stored, at(2024, 1, 5))).toMatchObject(expected);
  });
});

describe("mode 3 stand-alone screens", () => {
  it("the loading screen fills in 50 ms steps, creates its keys and, after the agreement, leads to the missing home only logging", async () => {
    // These two keys are stored before anything runs, to show below that the loading screen
    // creates only missing keys and leaves existing values alone.
    t = await openVorpn({ stored: { VorpnhallGuaMax: "6", CarJinBi: "40" } });
    const log = vi.spyOn(console, "log");
    const screen = buildNode(
      node("JiaZai", { components: [comp(Car_JiaZai)] }, [
        node("label", { components: [comp(Label)] }),
        node("bar", { components: [comp(ProgressBar)] }),
      ]),
    );
    const c = screen.getComponent(Car_JiaZai)!;
    // The label and the bar are set before the screen joins the scene, so they are there when its
    // first frame runs.
    c.label = screen.getChildByName("label")!.getComponent(Label);
    c.jdt = screen.getChildByName("bar")!.getComponent(ProgressBar);
    director.getScene()!.addChild(screen);
    await t.h.frames(1);
    expect(t.h.storage.getItem("VorpnhallBjMp3")).toBe("Yes");
    expect(t.h.storage.getItem("VorpnhallGuaMax")).toBe("6");
    expect(t.h.storage.getItem("CarJinBi")).toBe("40");
    expect(JSON.parse(t.h.storage.getItem("CarQianDao")!)[0]).toMatchObject({ num: 1, flag: true });
    await t.h.advance(0.5);
    // Half a second is ten steps of 50 ms, and 2% a step gives 20%. One step either way is
    // allowed, as the timer need not line up with the frames.
    expect(c.label!.string).toMatch(/^(18|20|22)%$/);
    // Makes 2.7 s in all, just past the 50 steps of 50 ms, or 2.5 s, that the full bar takes.
    await t.h.advance(2.2);
    expect(c.label!.string).toBe("100%");
    expect(c.jdt!.progress).toBeCloseTo(1, 5);
    await t.h.advance(0.7);
    // The agreement gate comes first on a first run.
    t.h.tap("Canvas/AgreementWindow/main_content/agreeButton");
    await t.h.advance(0.5);
    expect(log.mock.calls.map((a) => String(a[0])).join("\n")).toContain("Car_Home");
    // The scene opened by the harness is still running, because the missing home could not replace
    // it.
    expect(director.getScene()?.name).toBe("Car_GuanKa");
  });

  it("the mode select opens the level select and the play scene 500 ms after a press", async () => {
    t = await openVorpn();
    const screen = buildNode(node("SelectMoShi", { components: [comp(Car_SelectMoShi)] }));
    director.getScene()!.addChild(screen);
    await t.h.frames(1);
    screen.getComponent(Car_SelectMoShi)!.vorpnhall();
    // The checks at 0.4 s and 0.6 s stand on either side of the 500 ms delay.
    await t.h.advance(0.4);
    expect(director.getScene()?.name).toBe("Car_GuanKa");
    await t.h.advance(0.2);
    expect(director.getScene()?.name).toBe("Car_Vorpnhal");
  });

  it("the random level fills rows of two from the picked colours; the label step walks on to the select", async () => {
    t = await openVorpn();
    const g = await t.play(11);
    // Five colours with four cars each make 20 cars, which is ten rows of two.
    g.createSz(5, 4);
    expect(new Set(g.record).size).toBe(5);
    expect(g.sz).toHaveLength(10);
    expect(g.sz.every((r) => r.length === 2)).toBe(true);
    // The order is random, so both sides are sorted and only the number of cars per colour counts.
    expect(g.sz.flat().sort()).toEqual(g.record.flatMap((c) => [c, c, c, c]).sort());
    g.updateGuanKaiLabel();
    expect(t.h.label("Canvas/bt/Guan label")).toBe("12");
    expect(t.h.storage.getItem("VorpnhallGuanNum")).toBe("12");
    // The first call went from level 11 to 12. The second finds no level after 12 and opens the
    // level select instead, which takes a frame or so to appear.
    g.updateGuanKaiLabel();
    await t.h.frames(2);
    expect(director.getScene()?.name).toBe("Car_GuanKa");
  });
});
