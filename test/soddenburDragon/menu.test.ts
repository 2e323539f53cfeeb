/** Mode 17's menu: the level pages by progress, the curtain, the level buttons and the back button. */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine";
import type { PageView } from "../../src/engine/input";
import type { Sprite } from "../../src/engine/ui";
import { type GriskTest, openGrisk, standInScene } from "./griskHarness";

let t: GriskTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
});

const PAGES = "Canvas/PageView/view/content";
/**
 * Twelve levels share a page and pages count from 0: level 12 gives floor(11 / 12) = 0, level 13
 * gives floor(12 / 12) = 1. Without the - 1, level 12 would be looked for on page 1.
 */
const button = (level: number) => t!.node(`${PAGES}/page_${Math.floor((level - 1) / 12)}/BtnLevels${level}`)!;
/**
 * The frame decides first, so a locked button reads as locked whatever its mark shows; the mark
 * only tells passed from open.
 */
const look = (level: number) => {
  const b = button(level);
  const frame = (b.getComponent("Sprite") as Sprite).spriteFrame?.name;
  const mark = b.getChildByName("mark")!.active;
  return frame === "btnLvlLocked" ? "locked" : mark ? "passed" : "open";
};

describe("the level pages", () => {
  // Progress is the highest open level, so 13 leaves 12 passed and 14 locked. 37 stands one past
  // the last level: level 36 then looks passed, and the view stays on page 2, although floor(36 /
  // 12) would be 3.
  it.each([
    [1, 0, { 1: "open", 2: "locked", 12: "locked", 13: "locked", 36: "locked" }],
    [13, 1, { 1: "passed", 12: "passed", 13: "open", 14: "locked", 36: "locked" }],
    [37, 2, { 1: "passed", 13: "passed", 36: "passed" }],
  ] as const)("progress %i opens page %i with the right looks", async (progress, page, looks) => {
    t = await openGrisk({ scene: "GriskMenu", progress });
    await t.frames(40);
    const view = t.node("Canvas/PageView")!.getComponent("PageView") as PageView;
    expect(view.getCurrentPageIndex()).toBe(page);
    for (const [level, want] of Object.entries(looks)) expect(look(Number(level))).toBe(want);
    expect(t.node(`${PAGES}/page_2`)!.children.length).toBe(12);
  });

  it("plays a passed level again, and a locked one not at all", async () => {
    t = await openGrisk({ scene: "GriskMenu", progress: 14 });
    await t.frames(40);
    // Level 15 is one past the progress of 14. The 40 frames after the tap give a scene change
    // time to happen, so that still being in the menu means something.
    t.tapNode(button(15));
    await t.frames(40);
    expect(director.getScene()?.name).toBe("GriskMenu");
    expect(look(13)).toBe("passed");
    t.tapNode(button(13));
    await t.until(() => director.getScene()?.name === "GriskGame", 2, "the play scene");
    expect(t.state.curLevel).toBe(13);
  });
});

describe("the curtain", () => {
  it("opens over the menu in 0.375 s taking every touch, and the back button closes it 0.375 + 0.1 s before the hub's menu", async () => {
    standInScene("CollectionMenu");
    t = await openGrisk({ scene: "GriskMenu" });
    const curtain = () => t!.node("Canvas")?.getChildByName("Transition") ?? null;
    expect(curtain()).not.toBeNull();
    // A tap on level 1 while the window opens reaches nothing.
    t.tapNode(button(1));
    // Level 1 is open at the starting progress, so a tap that got through would leave the menu;
    // staying shows that the curtain took it.
    await t.frames(3);
    expect(director.getScene()?.name).toBe("GriskMenu");
    await t.h.advance(0.375);
    expect(curtain()).toBeNull();

    await t.frames(30);
    t.h.tap("Canvas/btnBack");
    const start = t.elapsedSec();
    const mask = curtain()!.getChildByName("mask")!;
    await t.h.advance(0.2);
    expect(mask.width).toBeGreaterThan(0);
    await t.until(() => mask.width === 0, 1, "the window to close");
    // One decimal allows an error below 0.05 s, enough to tell the closed window at 0.375 s from
    // the scene change 0.1 s later.
    expect(t.elapsedSec() - start).toBeCloseTo(0.375, 1);
    await t.until(() => director.getScene()?.name === "CollectionMenu", 1, "the hub's menu");
    expect(t.elapsedSec() - start).toBeCloseTo(0.475, 1);
  });
});
