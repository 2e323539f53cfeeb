/** Mode 17's capybara, the win and the defeat, and every way out of the play scene. */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../src/engine";
import { GriskCapybara } from "../../src/modes/SoddenburDragon/game/scripts/items/GriskCapybara";
import {
  CapybaraRunTargetArray,
  CapybaraStartIndexArray,
} from "../../src/modes/SoddenburDragon/game/scripts/levelData/GriskLevelTables";
import { type GriskTest, openLevel, popupNode, standInScene, topRow, useLevel } from "./griskHarness";
import { bodies, roadPath, sectionOf } from "./griskQueries";
import { boxOf, within } from "../layoutChecks";

let t: GriskTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
});

const capybara = () => t!.node("Canvas/layerGame/dragon/capybara")!.getComponent(GriskCapybara)!;
const head = () => sectionOf(t!.state.dragonSectionArray[0]!)!;
const scene = () => director.getScene()?.name;

/** Puts the head on the road just short of its end and lets it arrive. */
async function lose(): Promise<void> {
  const path = roadPath(t!.state.curLevel);
  const last = path.at(-1)!;
  const before = path.at(-2)!;
  // The index names the point being walked to, so it has to change together with the position: the
  // last index, and a spot 1% of the last stretch short of the end. A stretch of 100 units would
  // leave 1 unit to walk.
  head().pathIndex = path.length - 1;
  head().node.setPosition(last.x + (before.x - last.x) * 0.01, last.y + (before.y - last.y) * 0.01);
  await t!.until(() => t!.state.isPause, 1, "the head to arrive");
}

describe("the capybara", () => {
  it("flees at 3 × the dragon speed (0.729 of its walk at speed 45) when the head comes within 200, twice at most", async () => {
    t = await openLevel({ level: 11 });
    const c = capybara();
    expect(c.pathIndex).toBe(CapybaraStartIndexArray[1]);
    await t.h.advance(3.1);
    // By 3.1 s the dragon has settled to the level's own speed, which the flight depends on: the
    // capybara's speed asserted below is 3 × 45 = 135.
    expect(t.state.dragonSpeed).toBe(45);
    const path = roadPath(11);
    const i = CapybaraStartIndexArray[1]! - 1;
    // With the capybara at index S, the head is put on point S - 2 and walks to S - 1, so it is
    // still behind on the road when it comes within 200.
    head().pathIndex = i;
    head().node.setPosition(path[i - 1]!.x, path[i - 1]!.y);
    await t.until(() => c.isRun, 2, "the first flight");
    expect(c.runTimes).toBe(1);
    expect(c.moveSpeed).toBe(135);
    expect(c.animation!.timeScale).toBeCloseTo(0.729, 3);
    await t.until(() => !c.isRun, 30, "the first target");
    expect(c.pathIndex).toBe(CapybaraRunTargetArray[1]![0]);
    expect(c.animation!.timeScale).toBe(1);
    const j = c.pathIndex - 1;
    head().pathIndex = j;
    head().node.setPosition(path[j - 1]!.x, path[j - 1]!.y);
    await t.until(() => c.isRun, 2, "the second flight");
    await t.until(() => !c.isRun, 30, "the second target");
    expect([c.runTimes, c.pathIndex]).toEqual([2, CapybaraRunTargetArray[1]![1]]);
    await t.h.advance(2);
    expect(c.isRun).toBe(false);
  });

  it("never flees before the head has reached p[0]", async () => {
    t = await openLevel({ level: 2 });
    // However close it stands: put it on p[0], 85 units ahead of the head's start.
    capybara().pathIndex = 0;
    // The index leaves 0 when the head has reached p[0], so the count is checked on every frame up
    // to that moment.
    while (head().pathIndex === 0) {
      expect(capybara().runTimes).toBe(0);
      await t.frames(1);
    }
  });
});

describe("the defeat", () => {
  it("stops the dragon and opens the fail dialog one second after the head reaches the end", async () => {
    t = await openLevel({ level: 3 });
    await lose();
    expect(t.state.isCanOpreate).toBe(false);
    // The skill offer no longer opens: its Cancel would set the dragon going again.
    t.h.tap("Canvas/bottom/btnMaxRange");
    await t.h.advance(0.9);
    expect(popupNode(t, "DialogTips")).toBeNull();
    expect(t.state.isPause).toBe(true);
    expect(popupNode(t, "DialogFail")).toBeNull();
    // 0.9 s and then 0.2 s more bracket the one second: the dialog is absent at 0.9 and there at
    // 1.1.
    await t.h.advance(0.2);
    expect(popupNode(t, "DialogFail")).not.toBeNull();
  });

  it.each([
    ["btnRetry", "GriskGame"],
    ["btnBack", "GriskMenu"],
  ])("%s leaves for %s behind the curtain", async (button, to) => {
    t = await openLevel({ level: 3 });
    await lose();
    // The dialog grows as it opens, so the tap waits until its scale is practically 1. While the
    // dialog doesn't exist yet, the scale reads as 0 and the wait goes on.
    await t.until(
      () => (popupNode(t!, "DialogFail")?.getChildByName("dialog")?.scale ?? 0) > 0.999,
      3,
      "the fail dialog",
    );
    t.h.tap(`Canvas/DialogFail/dialog/${button}`);
    // 0.3 s is shorter than the 0.375 s the curtain takes to close, so the play scene must still
    // be the current one.
    await t.h.advance(0.3);
    expect(scene()).toBe("GriskGame");
    await t.until(() => scene() === to && t!.state.game?.node.isValid !== false, 1, to);
    expect(t.state.curLevel).toBe(3);
  });
});

describe("the win", () => {
  async function winLevel(level: number): Promise<void> {
    // Gives the level a single little Red animal. This has to come before openLevel, so that the
    // level starts from the replaced data.
    useLevel(level, topRow(["little"]), ["Red"]);
    t = await openLevel({ level, progress: level });
    await t.until(() => bodies().length >= 1, 5, "a body");
    // With the sum set to 1, the next body to break is the last, so a single broken() call wins
    // the level without playing it.
    t.state.game!.bodySum = 1;
    // Taken before the break, since the win hides the head and the effect has to show at the place
    // where it stood.
    const effectAt = { x: head().node.x, y: head().node.y };
    bodies()[0]!.broken();
    expect(t.state.isPause).toBe(true);
    const fx = t.node("Canvas/layerGame/dragon/effect")!;
    expect([fx.x, fx.y]).toEqual([effectAt.x, effectAt.y]);
    expect(head().node.active).toBe(false);
    t!.h.tap("Canvas/bottom/btnRefresh");
    await t!.frames(3);
    expect(popupNode(t!, "DialogTips")).toBeNull();
  }

  it("plays the effect at 0.75 of its speed, and 0.5 s after it the win dialog opens", async () => {
    await winLevel(2);
    // "texiao" lasts 1 s: 1 / 0.75 s at three quarters of its speed.
    await t!.h.advance(1.3);
    expect(popupNode(t!, "DialogWin")).toBeNull();
    // The effect ends at 1 / 0.75 = 1.33 s and the dialog follows at about 1.83 s: not there at
    // 1.3 s, there at 1.9 s.
    await t!.h.advance(0.6);
    expect(popupNode(t!, "DialogWin")).not.toBeNull();
    expect(t!.node("Canvas/DialogWin/dialog/btnNext")!.active).toBe(true);
  });

  it("the win dialog's turning light stays inside its panel at every angle", async () => {
    await winLevel(2);
    await t!.until(() => popupNode(t!, "DialogWin") !== null, 3, "the win dialog");
    await t!.h.advance(0.6);
    const light = t!.node("Canvas/DialogWin/dialog/light")!;
    const panel = boxOf(t!.node("Canvas/DialogWin/dialog")!);
    for (let angle = 0; angle < 360; angle += 15) {
      light.angle = angle;
      expect({ angle, inside: within(boxOf(light), panel) }).toEqual({ angle, inside: true });
    }
  });

  it("hides Next on the last level", async () => {
    await winLevel(36);
    await t!.until(() => popupNode(t!, "DialogWin") !== null, 3, "the win dialog");
    expect(t!.node("Canvas/DialogWin/dialog/btnNext")!.active).toBe(false);
  });

  it.each([
    ["btnNext", "GriskGame", 3],
    ["btnBack", "CollectionMenu", 2],
  ])("%s leaves for %s behind the curtain", async (button, to, level) => {
    standInScene("CollectionMenu");
    await winLevel(2);
    await t!.until(
      () => (popupNode(t!, "DialogWin")?.getChildByName("dialog")?.scale ?? 0) > 0.999,
      4,
      "the win dialog",
    );
    t!.h.tap(`Canvas/DialogWin/dialog/${button}`);
    await t!.h.advance(0.3);
    expect(scene()).toBe("GriskGame");
    // Next stays in a scene of the same name, so the wait also asks for a ready level; for the
    // hub's menu the name is enough.
    await t!.until(() => scene() === to && (to !== "GriskGame" || t!.state.isLevelReady), 2, to);
    expect(t!.state.curLevel).toBe(level);
  });
});

describe("the setting button", () => {
  it("leaves for the hub's menu at once, with no curtain; a Select bought before does not carry over", async () => {
    standInScene("CollectionMenu");
    t = await openLevel({ level: 2 });
    t.state.isMustSelect = true;
    t.h.tap("Canvas/top/btnSetting");
    // Two frames are far less than the 0.475 s a closing curtain takes, so arriving by then shows
    // that none was played.
    await t.frames(2);
    expect(scene()).toBe("CollectionMenu");
    director.loadScene("GriskGame");
    await t.frames(3);
    // The state outlives the scene, so entering the play scene has to clear the flag that was set
    // by hand above.
    expect(t.state.isMustSelect).toBe(false);
  });
});
