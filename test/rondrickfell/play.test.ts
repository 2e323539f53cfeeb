/**
 * Scene tests of the run on the virtual clock, through the real loader, the real scene and the HUD's touches:
 * swipes, speed steps, the runner's moves and power-ups, the items' motion and contacts, the map bag, the
 * power-up buttons, the dialogs and the shop, and each mend.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Button, buildScene, director, instantiate, node, Prefab, Sprite } from "../../src/engine";
import { resources } from "../../src/engine/assets";
import { RondrickResManager } from "../../src/modes/Rondrickfell";
import { CharacterState } from "../../src/modes/Rondrickfell/game/scripts/enum/RondrickCharacterState";
import { HandDirection } from "../../src/modes/Rondrickfell/game/scripts/enum/RondrickHandType";
import type { RondrickItems } from "../../src/modes/Rondrickfell/game/scripts/items/RondrickItems";
import { LANE_START_X, START_LINE_Y } from "../../src/modes/Rondrickfell/game/scripts/maps/mapLayout";
import { addPoints } from "../../src/modes/Rondrickfell/game/scripts/rules/runRules";
import { LANE_X, OUTER_FACTOR } from "../../src/modes/Rondrickfell/game/scripts/rules/track";
import { FIELD_SCALE, RUNNER_BOXES, RUNNER_Y } from "../../src/modes/Rondrickfell/game/scripts/scene/rondrickGameScene";
import { boxOf, within } from "../layoutChecks";
import { autoStep } from "./autoRunner";
import { openRun, type RunTest } from "./runHarness";

// The pause button leaves for this scene by name, so a bare scene has to be registered under it
// before any run opens.
director.registerScene("CollectionMenu", () => buildScene("CollectionMenu", [node("Canvas")]));

let t: RunTest;
// The optional call covers a first test whose openRun throws, when t was not yet assigned.
afterEach(() => t?.dispose());

/**
 * Upper edge of the runner's body box: the runner's line plus the box offset plus half its height.
 * Tests lay items relative to it, so they still meet the runner if the box is resized.
 */
const BODY_TOP = RUNNER_Y + RUNNER_BOXES.body.offset.y + RUNNER_BOXES.body.size.height / 2;

/** A fresh item of `kind` under `parkour` at (x, y). */
function lay(kind: string, x: number, y: number) {
  // The prefab is fetched synchronously and must already be loaded, so lay can only be used after
  // openRun has resolved.
  const prefab = resources.get(`Rondrickfell/game/prefabs/items/${kind}`, Prefab)!;
  const n = instantiate(prefab);
  n.setPosition(x, y);
  t.h.node("Canvas/parkour")!.addChild(n);
  return n;
}

/**
 * The lookup gives null for a missing node, which the popup and dialog checks rely on. Without a
 * path it gives the ui node itself.
 */
const ui = (path = "") => t.h.node(`Canvas/ui${path}`);

describe("swipes through the controller", () => {
  // The table is built while the tests are being collected, before t exists. Every action and
  // reading is therefore a function that touches t only once the run is open.
  it.each([
    [
      "under 30 does nothing",
      async () => t.swipe(29, 20),
      () => [t.runner().curPosIndex, t.runner().state],
      [1, CharacterState.RUN],
    ],
    [
      "two right swipes reach the outer lane and stop there",
      async () => {
        // The runner starts on lane 1, so the first swipe brings it to lane 2 and the other two
        // must leave it there.
        t.swipe(80, 0);
        t.swipe(80, 0);
        t.swipe(80, 0);
      },
      () => [t.runner().curPosIndex, t.runner().state],
      [2, CharacterState.RUN],
    ],
    [
      "a tie jumps",
      async () => t.swipe(-50, 50),
      () => [t.runner().curPosIndex, t.runner().state],
      [1, CharacterState.JUMP],
    ],
    [
      "down squats",
      async () => t.swipe(5, -60),
      () => [t.runner().curPosIndex, t.runner().state],
      [1, CharacterState.SQUAT],
    ],
    [
      "on the hot wheel up is ignored, left still moves",
      async () => {
        // The take-off halts the run for a moment. Half a second takes the runner past the
        // landing, so the swipes below meet an ordinary hot-wheel ride.
        t.runner().getHotWheel();
        await t.h.advance(0.5);
        t.swipe(0, 80);
        t.swipe(-80, 0);
      },
      () => [t.runner().curPosIndex, t.runner().state],
      [0, CharacterState.HOTWHEEL],
    ],
    [
      "dead: every swipe is ignored",
      async () => {
        // No time passes between the crash and the swipes, so they must be refused from the crash
        // itself, not from a later frame.
        t.runner().smashDown();
        t.swipe(-80, 0);
        t.swipe(0, 80);
      },
      () => [t.runner().curPosIndex, t.runner().state],
      [1, CharacterState.SMASH],
    ],
  ] as const)("%s", async (_what, act, read, want) => {
    t = await openRun({ emptyTrack: true });
    await act();
    await t.h.frames(2);
    expect(read()).toEqual(want);
  });

  it("in the tutorial run only the shown hand's swipe counts, and it ends the halt first", async () => {
    t = await openRun({ teach: "no", emptyTrack: true });
    expect(t.m.isInTeaching).toBe(true);
    // No hand is shown yet, so slideDir is null and both swipes are dropped: neither the jump nor
    // the lane change happens.
    t.swipe(0, 80);
    t.swipe(80, 0);
    await t.h.frames(2);
    expect([t.runner().curPosIndex, t.runner().state]).toEqual([1, CharacterState.RUN]);
    // The halt is set by hand, followed by the hand that asks for an upward swipe. The left swipe
    // leaves both as they are. The upward one ends the halt, clears slideDir, hides the hand and
    // then makes the runner jump.
    t.m.game!.pauseGame();
    t.m.teachMananger!.showHand(HandDirection.UP);
    expect(t.h.node("Canvas/teachManager/up")!.active).toBe(true);
    t.swipe(-80, 0);
    expect(t.m.isPause).toBe(true);
    t.swipe(0, 80);
    expect(t.m.isPause).toBe(false);
    expect(t.m.slideDir).toBeNull();
    expect(t.h.node("Canvas/teachManager/up")!.active).toBe(false);
    expect(t.runner().state).toBe(CharacterState.JUMP);
  });
});

describe("points and speed", () => {
  it("the first step comes at 50 s with the level-up popup", async () => {
    t = await openRun({ emptyTrack: true });
    const start = t.h.elapsedSec;
    // At ratio 1 the run earns 10 points a second, so the 500 points of a step take 50 s. The 60
    // is only the limit for waiting.
    await t.until(() => ui("/levelUp") !== null, 60, "the level-up popup");
    expect(t.h.elapsedSec - start).toBeCloseTo(50, 0);
    expect(t.m.speedRatio).toBeCloseTo(1.05, 10);
    expect(t.h.node("Canvas/bg")!.getComponent("Animation")).not.toBeNull();
  });

  it("after twenty steps the ratio is a hair above 2 and the popups go on", async () => {
    t = await openRun({ emptyTrack: true });
    const s = { points: 0, lastPoint: 0, ratio: 1 };
    let steps = 0;
    // The first nineteen steps are made with the bare rule, so the ratio carries the same
    // floating-point remainder as in a long run. Only the twentieth is left to the game.
    while (steps < 19) if (addPoints(s, 0.5)) steps++;
    t.m.speedRatio = s.ratio;
    const game = t.m.game!;
    t.m.levelPointSum = 10000;
    // The game steps when the points exceed lastPoint by 500. With 499.9 already gained, a frame
    // at a ratio of about 1.95 adds some 0.3 points, so the step comes at once.
    game.lastPoint = 10000 - 499.9;
    await t.h.frames(2);
    expect(t.m.speedRatio).toBeGreaterThan(2);
    expect(t.m.speedRatio).toBeLessThan(2 + 1e-9);
    const top = t.m.speedRatio;
    await t.h.advance(1.2);
    // The game moved lastPoint at the previous step, so the next near-step is placed from its new
    // value. This 21st step must show a popup while the ratio stays exactly the same.
    t.m.levelPointSum = game.lastPoint + 499.9;
    await t.h.frames(2);
    expect(t.m.speedRatio).toBe(top);
    expect(ui("/levelUp")).not.toBeNull();
  });

  it("the hot wheel doubles the ratio at landing and restores the landing value, whatever steps came", async () => {
    t = await openRun({ emptyTrack: true });
    t.m.speedRatio = 1.5;
    t.runner().getHotWheel();
    // The take-off halts the run, and the doubling waits for the landing: 1.5 becomes 3 only once
    // the halt is over.
    expect(t.m.isPause).toBe(true);
    await t.h.advance(0.3);
    expect(t.m.speedRatio).toBe(3);
    expect(t.m.isPause).toBe(false);
    const p0 = t.m.levelPointSum;
    await t.h.advance(1);
    // Ten points a second at ratio 3 make 30 in one second, with half a point of tolerance for the
    // frames.
    expect(t.m.levelPointSum - p0).toBeCloseTo(30, 0);
    // Forces a speed step in the middle of the ride. It must not change the doubled ratio now, nor
    // the 1.5 that comes back at the end.
    t.m.levelPointSum = t.m.game!.lastPoint + 499.99;
    await t.h.frames(2);
    expect(t.m.speedRatio).toBe(3);
    // The clock now stands about 8.8 s after the pickup. The 8 s ride is over and the blink that
    // follows it is still protecting the runner.
    await t.h.advance(7.5);
    expect(t.m.speedRatio).toBe(1.5);
    expect(t.runner().isFlickerDefense).toBe(true);
  });
});

describe("the runner", () => {
  it("does not jump or squat again while in the air", async () => {
    t = await openRun({ emptyTrack: true });
    const r = t.runner();
    r.jump();
    await t.h.advance(0.1);
    // Both calls come 0.1 s into the jump and must leave it running. By 0.45 s the runner is
    // running again, with the body back at height 0 within its own node.
    r.jump();
    r.squat();
    expect(r.state).toBe(CharacterState.JUMP);
    await t.h.advance(0.35);
    expect(r.state).toBe(CharacterState.RUN);
    expect(t.h.node("Canvas/parkour/chatacter/rondrick")!.y).toBeCloseTo(0, 5);
  });

  // A cycle lasts 0.2 s and only whole cycles are run. For 1.4 s the quotient falls just under 7
  // in floating point, so six cycles run and the protection ends at 1.2 s.
  it.each([
    [1, 1.0],
    [1.4, 1.2],
    [1.6, 1.6],
  ])("a %f s blink runs its whole cycles (%f s) invulnerable", async (sec, lasts) => {
    t = await openRun({ emptyTrack: true });
    const r = t.runner();
    r.flicker(sec, true);
    const start = t.h.elapsedSec;
    await t.until(() => !r.isFlickerDefense, 3);
    expect(t.h.elapsedSec - start).toBeCloseTo(lasts, 1);
    // The blink changes the opacity as it goes, so its end has to leave the runner fully visible.
    expect(r.node.opacity).toBe(255);
  });

  it("a second magnet restarts its 8 s", async () => {
    t = await openRun({ emptyTrack: true });
    const r = t.runner();
    r.getMagnet();
    // Ten seconds after the first magnet its own 8 s would be over, so a magnet still active
    // proves the restart. It ends 8.1 s after the second pickup at the latest.
    await t.h.advance(5);
    r.getMagnet();
    await t.h.advance(5);
    expect(t.m.isMagnetCoin).toBe(true);
    await t.h.advance(3.1);
    expect(t.m.isMagnetCoin).toBe(false);
    expect(t.h.node("Canvas/parkour/chatacter/signMagnet")!.active).toBe(false);
  });

  it("a second hot wheel restarts 8 s and the badge, without a second take-off or sprint text", async () => {
    t = await openRun({ emptyTrack: true });
    const r = t.runner();
    r.getHotWheel();
    await t.h.advance(4);
    expect(t.h.label("Canvas/skillCountTime/time")).toBe("4");
    const body = t.h.node("Canvas/parkour/chatacter/rondrick")!;
    // The ride lifts the body 70 above the character node, which is how the test knows that the
    // take-off is complete.
    expect(body.y).toBeCloseTo(70, 5);
    r.getHotWheel();
    await t.h.frames(1);
    expect(t.h.label("Canvas/skillCountTime/time")).toBe("8");
    // A take-off halts the run, so a run that is not halted one frame after the second pickup
    // shows that none was started. The count of textSprint nodes shows the same for the text.
    expect(t.m.isPause).toBe(false);
    expect(ui()!.children.filter((c) => c.name === "textSprint")).toHaveLength(1);
    // Just over 7.5 s after the second pickup the ride still lasts, and at about 8.1 s it is gone.
    // Counted from the first pickup it would have ended long before.
    await t.h.advance(7.5);
    expect(r.isGetHotWheel).toBe(true);
    await t.h.advance(0.6);
    expect(r.isGetHotWheel).toBe(false);
    await t.h.advance(1);
    expect(t.h.node("Canvas/skillCountTime")!.active).toBe(false);
    expect(ui()!.children.filter((c) => c.name === "textSprint")).toHaveLength(0);
  });
});

describe("items", () => {
  it("the middle lane: 300 px/s at the start line, 400 after 300 px; the outer lanes by their factor", async () => {
    t = await openRun({ emptyTrack: true });
    // Laid 8 px above the line so that the item crosses it under its own motion. The crossing sets
    // isSimulate and startPos, and from there the speed and the scale are measured.
    const mid = lay("coin", 0, START_LINE_Y + 8);
    const left = lay("coin", -98, START_LINE_Y + 8);
    const item = mid.getComponent("RondrickItems") as RondrickItems;
    await t.until(() => item.isSimulate, 1);
    const y0 = mid.y;
    const l0 = { x: left.x, y: left.y };
    await t.h.frames(1);
    // The movement of one frame times 60 gives px/s. A precision of -1 accepts a difference of up
    // to 5, which covers the growth of the speed within a frame.
    expect((y0 - mid.y) * 60).toBeCloseTo(300, -1);
    // An outer lane slants, so the left coin's path is measured along its line. Divided by the
    // middle coin's fall it must give the lane factor.
    const along = Math.hypot(left.x - l0.x, left.y - l0.y) * 60;
    expect(along / ((y0 - mid.y) * 60)).toBeCloseTo(OUTER_FACTOR, 2);
    await t.until(() => item.startPos!.y - mid.y >= 300, 2);
    const y1 = mid.y;
    await t.h.frames(1);
    expect((y1 - mid.y) * 60).toBeCloseTo(400, -1);
    // The scale starts at 0.15 and grows by the fallen distance over 350. After 300 px it is about
    // 0.15 × 1.86 = 0.28.
    expect(Math.abs(mid.scaleX)).toBeCloseTo(0.15 * (1 + (item.startPos!.y - y1) / 350), 1);
  });

  /** Lays an obstacle just above the runner's body and lets it meet the runner. */
  async function meet(kind: string, set: () => void, frames = 12) {
    const n = lay(kind, 0, BODY_TOP + 40);
    // The action starts after the item is laid, so a jump, squat or blink is still under way when
    // the item covers the 40 px. Twelve frames are 0.2 s.
    set();
    await t.h.frames(frames);
    return n;
  }

  // The last column is the state after the contact. An unchanged state means that the obstacle was
  // passed. SMASH is the end on a stone or a door, ELETRIC the end on a cloud, which a jump does
  // not avoid.
  it.each([
    ["stone", "running", () => {}, CharacterState.SMASH],
    ["stone", "jumping", () => t.runner().jump(), CharacterState.JUMP],
    ["demon", "jumping", () => t.runner().jump(), CharacterState.JUMP],
    ["door", "squatting", () => t.runner().squat(), CharacterState.SQUAT],
    ["door", "jumping", () => t.runner().jump(), CharacterState.SMASH],
    ["cloud", "jumping", () => t.runner().jump(), CharacterState.ELETRIC],
    ["stone", "blinking", () => t.runner().flicker(1.6, true), CharacterState.RUN],
    ["cloud", "blinking", () => t.runner().flicker(1.6, true), CharacterState.RUN],
  ] as const)("a %s met %s leaves the runner %s", async (kind, _how, set, want) => {
    t = await openRun({ emptyTrack: true });
    await meet(kind, set);
    expect(t.runner().state).toBe(want);
  });

  it.each(["stone", "door", "cloud"])(
    "with the shield a %s is broken and the shield gone, without a blink",
    async (kind) => {
      t = await openRun({ emptyTrack: true });
      t.runner().getDefense();
      const n = await meet(kind, () => {});
      expect(t.runner().state).toBe(CharacterState.RUN);
      // The shield is used up by this one contact. The runner goes on running without a protected
      // moment, so the next obstacle can hit it.
      expect(t.runner().isDefense).toBe(false);
      expect(t.runner().isFlickerDefense).toBe(false);
      // Breaking takes the obstacle's picture out and turns its smoke on, while the item node
      // itself is still there to show it.
      expect(n.getChildByName("sp")).toBeNull();
      expect(n.getChildByName("smoke")!.active).toBe(true);
    },
  );

  it("on the hot wheel an obstacle is broken and the shield stays", async () => {
    t = await openRun({ emptyTrack: true });
    t.runner().getDefense();
    t.runner().getHotWheel();
    // The track stands still during the take-off, so the door is laid only after the landing.
    // Otherwise the frames in meet could pass without a contact.
    await t.h.advance(0.5);
    const n = await meet("door", () => {});
    expect(t.runner().isDefense).toBe(true);
    expect(n.getChildByName("smoke")!.active).toBe(true);
  });

  it("a coin met in the air is not collected; a magnetized one is, once", async () => {
    t = await openRun({ emptyTrack: true });
    t.runner().jump();
    // The coin passes the runner during the jump. The half second after the check brings the
    // runner back to the ground before the magnet is tried.
    lay("coin", 0, BODY_TOP + 20);
    await t.h.advance(0.3);
    expect(t.m.levelCoinSum).toBe(0);
    await t.h.advance(0.5);
    t.runner().getMagnet();
    // This coin runs on the right lane while the runner stays on the middle one, so only the
    // magnet's pull can bring them together.
    const pulled = lay("coin", 98, START_LINE_Y + 8);
    await t.h.advance(1.3);
    expect((pulled.getComponent("RondrickCoin") as unknown as { isMagnet: boolean }).isMagnet).toBe(true);
    await t.h.advance(1);
    // Both counts go up by exactly one: the run's own sum, and the saved balance from 50 to 51.
    expect(t.m.levelCoinSum).toBe(1);
    expect(t.data.getCoins()).toBe(51);
  });

  it("the map creator lays all 21 sections once a cycle", async () => {
    t = await openRun({ seed: 9 });
    const creator = t.m.mapCreator!;
    // Opening the run has already laid one section, so twenty more complete the first 21. A
    // repeated name would make the set smaller than 21.
    for (let i = 0; i < 20; i++) creator.addMap();
    const cycle = creator.laid.slice(0, 21);
    expect(new Set(cycle).size).toBe(21);
    // The bag is empty at this point, so a 22nd entry shows that it is filled again for the next
    // cycle.
    creator.addMap();
    expect(creator.laid).toHaveLength(22);
  });

  it("of the power-ups crossing the start line about 15 in 100 stay", async () => {
    t = await openRun({ emptyTrack: true, seed: 3 });
    // A hundred items, 6 px apart and cycling through the three kinds, cross the line within a few
    // frames. Those not kept are destroyed, which isValid tells.
    const ups = Array.from({ length: 100 }, (_, i) =>
      lay(["magent", "shield", "hotWheel"][i % 3]!, -300 + 6 * i, START_LINE_Y + 6),
    );
    await t.h.frames(3);
    const kept = ups.filter((n) => n.isValid).length;
    // The bounds are wide because each item is drawn by chance. The seed makes the draws the same
    // on each run.
    expect(kept).toBeGreaterThan(5);
    expect(kept).toBeLessThan(30);
  });
});

describe("the power-up buttons", () => {
  // Each button has a coin child that is active for the coin face, so false stands for the video
  // face.
  const faces = () =>
    ["btnDefense", "btnMagnet", "btnSpeed"].map((b) => t.h.node(`Canvas/bottomBtns/${b}/coin`)!.active);

  it("show the video face at 199 coins, the coin face at 200; a purchase leaves 0 and flips the next frame", async () => {
    t = await openRun({ emptyTrack: true, coins: 199 });
    expect(faces()).toEqual([false, false, false]);
    // Taking away -1 adds a coin, which moves the balance from 199 to the price of 200. The
    // buttons look at the balance once a frame, hence the frame before each reading.
    t.data.minusCoin(-1);
    await t.h.frames(1);
    expect(faces()).toEqual([true, true, true]);
    t.tap("Canvas/bottomBtns/btnDefense");
    expect(t.data.getCoins()).toBe(0);
    expect(t.runner().isDefense).toBe(true);
    await t.h.frames(1);
    expect(faces()).toEqual([false, false, false]);
  });

  it("a video asked by a button grants only when it is watched", async () => {
    const { PlatformList } = await import("../../src/hosts/channelList");
    t = await openRun({ emptyTrack: true, coins: 0, channel: PlatformList.APK_233 });
    t.tap("Canvas/bottomBtns/btnMagnet");
    // The shell stands in for the host and sends the answer the test chooses. After a failed video
    // the button must be able to ask again, which the second tap checks.
    t.shell!.answer("playADFailed");
    await t.h.frames(1);
    expect(t.runner().isGetMagent).toBe(false);
    t.tap("Canvas/bottomBtns/btnMagnet");
    t.shell!.answer("playADSuccess");
    await t.h.frames(1);
    expect(t.runner().isGetMagent).toBe(true);
  });

  it("the Speed button does nothing while the runner is down (mend: no track under a dead runner)", async () => {
    t = await openRun({ emptyTrack: true, coins: 500 });
    t.runner().electric();
    // The balance would cover the purchase, so it is the runner's state that refuses it. A started
    // ride would end the halt at its landing, so the checks come half a second later.
    t.tap("Canvas/bottomBtns/btnSpeed");
    await t.h.advance(0.5);
    expect(t.data.getCoins()).toBe(500);
    expect(t.runner().isGetHotWheel).toBe(false);
    expect(t.m.isPause).toBe(true);
    expect(t.runner().state).toBe(CharacterState.ELETRIC);
  });
});

describe("a hot wheel met by a dead runner", () => {
  it("is left on the track, so the track stays frozen (mend)", async () => {
    t = await openRun({ emptyTrack: true });
    t.runner().smashDown();
    // Laid right on the runner's line, so the two overlap at once. A picked-up wheel would be
    // gone, so a node that is still valid shows that it was not taken.
    const wheel = lay("hotWheel", 0, RUNNER_Y);
    await t.h.advance(1);
    expect(wheel.isValid).toBe(true);
    expect([t.runner().isGetHotWheel, t.m.isPause, t.runner().state]).toEqual([false, true, CharacterState.SMASH]);
  });
});

describe("dialogs", () => {
  it("the result shows 1234 and 17 for 1234.9 points and 17 coins", async () => {
    t = await openRun({ emptyTrack: true });
    t.runner().smashDown();
    // The revive dialog comes about a second after the crash. The run is halted by then, so the
    // figures set below stay as they are until the result reads them.
    await t.h.advance(1.1);
    expect(ui("/DialogRelive")).not.toBeNull();
    t.m.levelPointSum = 1234.9;
    t.m.levelCoinSum = 17;
    t.tap("Canvas/ui/DialogRelive/dialog/btnCancel");
    await t.h.advance(0.6);
    expect(ui("/DialogRelive")).toBeNull();
    // The points are cut and not rounded: 1234.9 would otherwise read 1235.
    expect(t.h.label("Canvas/ui/DialogFail/dialog/point/labPointSum")).toBe("1234");
    expect(t.h.label("Canvas/ui/DialogFail/dialog/prize/labPrizeSum")).toBe("17");
  });

  it("a retry reloads the run with points, coins, ratio and magnet reset, and the tutorial flag kept", async () => {
    t = await openRun({ emptyTrack: true });
    t.runner().getMagnet();
    // Each value is moved off its starting figure, so a reset that is left out shows up after the
    // retry. The result dialog is then opened directly, without a crash or the revive dialog.
    t.m.speedRatio = 1.7;
    t.m.levelPointSum = 900;
    t.m.levelCoinSum = 4;
    t.m.game!.addDialogFail();
    await t.h.advance(0.5);
    t.tap("Canvas/ui/DialogFail/dialog/btns/btnRetry");
    await t.h.advance(0.5);
    expect(director.getScene()!.name).toBe("RondrickGame");
    expect(t.h.node("Canvas/ui/DialogFail")).toBeNull();
    // The new run already earns points, at most 10 a second for half a second, so they are
    // compared with 5 and not with 0.
    expect([t.m.levelPointSum < 5, t.m.levelCoinSum, t.m.speedRatio, t.m.isMagnetCoin]).toEqual([true, 0, 1, false]);
    expect(t.m.isInTeaching).toBe(false);
  });

  it("the shop at 3000 coins: dorrimund for 2500 enabled, ketterby for 4000 grey and disabled", async () => {
    t = await openRun({ emptyTrack: true, coins: 3000 });
    t.m.game!.addDialogFail();
    await t.h.advance(0.5);
    t.tap("Canvas/ui/DialogFail/dialog/btnShop");
    await t.h.advance(0.5);
    const shop = "Canvas/ui/DialogFail/DialogShop/dialog";
    const coinBtn = t.h.node(`${shop}/btnCoin`)!;
    t.tap(`${shop}/layout/roles/btnRole_dorrimund`);
    expect([
      coinBtn.active,
      t.h.label(`${shop}/btnCoin/labelPrice`),
      coinBtn.getComponent(Button)!.interactable,
    ]).toEqual([true, "2500", true]);
    expect(coinBtn.getComponent(Sprite)!.grey).toBe(false);
    t.tap(`${shop}/layout/roles/btnRole_ketterby`);
    expect([
      coinBtn.active,
      t.h.label(`${shop}/btnCoin/labelPrice`),
      coinBtn.getComponent(Button)!.interactable,
    ]).toEqual([true, "4000", false]);
    expect(coinBtn.getComponent(Sprite)!.grey).toBe(true);
    // A purchase that the balance does not cover grants nothing, however it is reached.
    const component = t.h.node("Canvas/ui/DialogFail/DialogShop")!.getComponent("RondrickDialogShop") as unknown as {
      btnCoinClick(): void;
    };
    component.btnCoinClick();
    expect([t.data.getCoins(), t.data.getOwnedRoles()]).toEqual([3000, ["rondrick"]]);
    t.tap(`${shop}/layout/roles/btnRole_dorrimund`);
    // Going back from a role that is too dear must enable the button again, or the purchase below
    // could not be made.
    expect(coinBtn.getComponent(Button)!.interactable).toBe(true);
    t.tap(`${shop}/btnCoin`);
    // Buying takes 3000 - 2500 and leaves the role owned but not worn. The use button is a second
    // step, and only that one changes the role in the record.
    expect(t.data.getCoins()).toBe(500);
    expect(t.h.node(`${shop}/btnUse`)!.active).toBe(true);
    t.tap(`${shop}/btnUse`);
    expect(t.data.getRole()).toBe("dorrimund");
    expect(t.h.node(`${shop}/btnHasUsed`)!.active).toBe(true);
    t.tap(`${shop}/layout/roles/btnRole_velmarch`);
    expect(t.h.node(`${shop}/btnGet`)!.active).toBe(true);
  });

  it("the pause button leaves for the hub's menu at once, also while dead", async () => {
    t = await openRun({ emptyTrack: true });
    // The crash comes immediately before the tap, so the button has to work while the run is
    // halted.
    t.runner().smashDown();
    t.tap("Canvas/btnPause");
    await t.h.advance(0.4);
    expect(director.getScene()!.name).toBe("CollectionMenu");
  });
});

describe("loading and the tutorial map", () => {
  it("the loader leaves the progress figure at exactly 1", async () => {
    // The manager is shared between tests, so an odd figure is put in first. A 1 found afterwards
    // must then come from this load.
    RondrickResManager.getInstance().loadAssetRatio = 0.37;
    t = await openRun({ open: false });
    expect(RondrickResManager.getInstance().loadAssetRatio).toBe(1);
    expect(t.m.mapArray).toHaveLength(21);
    expect(t.m.guideMap?.name).toBe("guideMap");
  });

  it("without a tutorial map the run goes free over random sections, logged, and teachState stays (mend)", async () => {
    t = await openRun({ teach: "no", open: false });
    // With open set to false the loading is done but the run scene is not yet started. That leaves
    // room to take the tutorial map away before the boot below.
    t.m.guideMap = null;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await t.h.boot("RondrickGame");
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("新手引导地图"));
    expect(t.m.mapCreator!.laid).toHaveLength(1);
    expect(t.m.mapCreator!.laid[0]).toMatch(/^map\d+$/);
    expect(t.m.isInTeaching).toBe(false);
    // No hand is shown, so in the tutorial this swipe would be dropped. The lane change proves
    // that the run is free.
    t.swipe(-80, 0);
    await t.h.frames(1);
    expect(t.runner().curPosIndex).toBe(0);
    await t.until(
      () => {
        // The runner is steered at every check so that the run can last until the next section is
        // laid. A crash would halt the track and no section would follow.
        autoStep(t);
        return t.m.mapCreator!.laid.length > 1;
      },
      30,
      "a second section",
    );
    expect(t.data.getTeachState()).toBe("no");
  });
});

describe("the field on the screen", () => {
  // A function, because t is replaced for each test and the canvas can only be measured once its
  // run is open.
  const screen = () => boxOf(t.h.node("Canvas")!);

  it.each([0, 2])("on lane %i the runner, its hot-wheel ring and its light stay on the screen", async (lane) => {
    t = await openRun({ emptyTrack: true });
    const r = t.runner();
    // The index and the position are set together, which puts the runner on the lane at once and
    // skips the slide.
    r.curPosIndex = lane;
    r.node.x = LANE_X[lane]!;
    for (const part of ["hotWheel", "light"]) t.h.node(`Canvas/parkour/chatacter/${part}`)!.active = true;
    await t.h.frames(1);
    for (const part of ["rondrick", "hotWheel", "light"]) {
      const b = boxOf(t.h.node(`Canvas/parkour/chatacter/${part}`)!);
      // The part's name is compared along with the result, so a failure tells which of the three
      // leaves the screen.
      expect({ part, on: within(b, screen()) }).toEqual({ part, on: true });
    }
  });

  it.each([0, 1, 2])(
    "a cloud on lane %i reaches the runner's line no wider than a lane, on the screen",
    async (lane) => {
      t = await openRun({ emptyTrack: true });
      const cloud = lay("cloud", LANE_START_X[lane]!, START_LINE_Y + 8);
      // With the runner switched off there is no contact, which would halt the track before the
      // cloud comes down to the line.
      t.runner().node.active = false;
      await t.until(() => cloud.y <= RUNNER_Y, 6, "the cloud at the runner's line");
      const b = boxOf(cloud.getChildByName("sp")!);
      // The lanes are given in the field's own units while the box is measured on the screen, so
      // the distance between two lanes is scaled before the comparison.
      const laneWidth = (LANE_X[1]! - LANE_X[0]!) * FIELD_SCALE;
      expect(b.right - b.left).toBeLessThanOrEqual(laneWidth);
      expect(within(b, screen())).toBe(true);
    },
  );
});
