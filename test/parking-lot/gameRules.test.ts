/**
 * The rules of the framework's two small games as plain functions, and the per-style records they keep in
 * the framework save record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rng } from "../../src/engine";
import "../../src/Platform";
import { instantiationStorage, kvrKey } from "../../src/Collection/launcher/loaders/mode7";
import { saveUserInfo, styleRecord } from "../../src/modes/parking-lot/framework/KVR_User";
import {
  cutPath,
  drawWarningTime,
  formatClock,
  holdState,
  landingOutcome,
  needleAngle,
  pathLength,
  pathPart,
  pointAlong,
  reachesDisk,
  rimPoint,
} from "../../src/modes/parking-lot/framework/games/rules";
import { createDefaultKvrUserInfo } from "../../src/Platform/parkingLotGlobals";
import { bootFacade } from "../modeHarness";
import { createHarness, type Harness } from "../harness";

// Milliseconds are cut, not rounded: 29.9666 reads 966 and 1.0005 reads 000. Seconds are padded to
// two digits, milliseconds to three, and a time below zero reads as zero.
describe("the clock text", () => {
  it.each([
    [30, "30/000"],
    [29.9666, "29/966"],
    [1.0005, "01/000"],
    [0.05, "00/050"],
    [0, "00/000"],
    [-0.2, "00/000"],
  ])("%s s reads %s", (sec, text) => expect(formatClock(sec)).toBe(text));
});

describe("a needle at the disk", () => {
  const centre = { x: 0, y: 180 };

  it("stops within 250 px of the centre and sits on the rim, pointing at the centre", () => {
    // The limit is inclusive. From y 180 down to -70 is exactly 250 px and counts; -70.5 is 250.5
    // px away and does not.
    expect(reachesDisk({ x: 0, y: -70 }, centre)).toBe(true);
    expect(reachesDisk({ x: 0, y: -70.5 }, centre)).toBe(false);
    // At y -40 the needle is 220 px from the centre, already too deep. It is moved back out along
    // the same line to 250 px, which is y -70.
    const rim = rimPoint({ x: 0, y: -40 }, centre);
    expect(rim).toEqual({ x: 0, y: -70 });
    // The angle is 0 for a needle straight below the centre and 90 for one to its right.
    expect(needleAngle(rim, centre)).toBeCloseTo(0);
    expect(needleAngle({ x: 250, y: 180 }, centre)).toBeCloseTo(90);
  });

  // Two needles collide below 30 px, so 29 does and 30 does not. The collision is judged before
  // the watcher: a needle that is both seen and on another one answers collide, not caught.
  it.each([
    ["a clear spot", [{ x: 0, y: 250 }], { x: 0, y: -250 }, false, "stuck"],
    ["29 px from a stuck needle", [{ x: 29, y: -250 }], { x: 0, y: -250 }, false, "collide"],
    ["30 px from a stuck needle", [{ x: 30, y: -250 }], { x: 0, y: -250 }, false, "stuck"],
    ["a clear spot, seen by the watcher", [], { x: 0, y: -250 }, true, "caught"],
    ["a stuck needle, seen by the watcher", [{ x: 5, y: -250 }], { x: 0, y: -250 }, true, "collide"],
  ])("landing on %s: %s", (_what, stuck, landing, seen, outcome) => {
    expect(landingOutcome(landing, stuck, seen)).toBe(outcome);
  });
});

describe("the cutting path", () => {
  const square = [
    { x: -100, y: 100 },
    { x: 100, y: 100 },
    { x: 100, y: -100 },
    { x: -100, y: -100 },
  ];

  it("runs round the outline from its first point back to it, offset by the shape's place", () => {
    // The square has sides of 200 px. Its four corners shifted by 10 in y, plus the first one
    // repeated to close the outline, make five points and 800 px.
    const path = cutPath(square, { x: 0, y: 10 });
    expect(path).toHaveLength(5);
    expect(path[4]).toEqual(path[0]);
    expect(path[0]).toEqual({ x: -100, y: 110 });
    expect(pathLength(path)).toBe(800);
    // At 70 px/s: 2 s along the top edge, 4 s round the first corner, the end at last.
    expect(pointAlong(path, 70 * 2)).toEqual({ x: 40, y: 110 });
    // 280 px is the 200 px top edge and 80 px down the right side, so y is 110 - 80 = 30. The 900
    // px below lies past the end and is held at the last point.
    expect(pointAlong(path, 70 * 4)).toEqual({ x: 100, y: 30 });
    expect(pointAlong(path, 900)).toEqual(path[0]);
    // A part keeps the corners between its two ends: the corner at 200 px lies between 140 and
    // 280, so three points come back.
    expect(pathPart(path, 140, 280)).toEqual([
      { x: 40, y: 110 },
      { x: 100, y: 110 },
      { x: 100, y: 30 },
    ]);
  });

  it("a held touch warns from 2 s before the warning time, which is drawn from 3 to 4.5 s, and fails past it", () => {
    rng.set(() => 0);
    expect(drawWarningTime()).toBe(3);
    rng.set(() => 0.6);
    expect(drawWarningTime()).toBe(4.5);
    // With a warning time of 3 s the warning starts at 1 s, and both limits belong to it: 1 and 3
    // still warn, 3.01 fails.
    expect([0.9, 1, 3, 3.01].map((t) => holdState(t, 3))).toEqual(["calm", "warn", "warn", "fail"]);
  });
});

describe("the styles' records in the framework save record", () => {
  let h: Harness;
  beforeEach(() => {
    h = createHarness();
    bootFacade();
  });
  afterEach(() => {
    h.dispose();
    vi.restoreAllMocks();
  });

  it("a record saved before styles were kept reads with the defaults and keeps everything when written", () => {
    const old = {
      ...createDefaultKvrUserInfo(),
      Money: 12,
      Wendrake: { isLock: false, isSync: true, open: 17, max: 50 },
    };
    // The record has to be in storage before instantiationStorage reads it.
    h.storage.setItem(kvrKey(), JSON.stringify(old));
    instantiationStorage();
    expect([styleRecord(2).open, styleRecord(8).max]).toEqual([1, 0]);
    // styleRecord answers the entry held in the save record itself, so a change to it is written
    // by the next save. Asking for style 2 above was enough to add its default entry to the list.
    styleRecord(8).max = 14;
    saveUserInfo();
    const back = JSON.parse(h.storage.getItem(kvrKey())!);
    expect(back).toEqual({
      ...old,
      StyleList: [
        { style: 2, open: 1, max: 0 },
        { style: 8, open: 1, max: 14 },
      ],
    });
    // Read again at the next launch.
    instantiationStorage();
    expect(styleRecord(8).max).toBe(14);
  });

  it("a list that is not a list is logged and replaced; an entry's broken field reads as the default", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    globalThis.KVR_UserInfo = { ...createDefaultKvrUserInfo(), StyleList: "x" };
    expect(styleRecord(8)).toEqual({ style: 8, open: 1, max: 0 });
    expect(warn).toHaveBeenCalledTimes(1);
    globalThis.KVR_UserInfo = {
      ...createDefaultKvrUserInfo(),
      StyleList: [null, { style: "2", open: "3", max: "many", extra: true }],
    };
    // The null entry is passed over and the text "2" matches style 2. The text "3" is read as a
    // number, "many" falls back to 0, and the unknown field stays.
    expect(styleRecord(2)).toEqual({ style: "2", open: 3, max: 0, extra: true });
  });
});
