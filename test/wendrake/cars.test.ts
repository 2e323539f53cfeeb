/** Swiped cars on a real board: taps, crashes, the blame rule, pass-through, the last-car rule, the skills. */
import { afterEach, describe, expect, it } from "vitest";
import { Color, Graphics, director, type Node } from "../../src/engine";
import { tweenSystem } from "../../src/engine/tween/TweenSystem";
import { CarGoCar, TOAST_LAST_CAR, TOAST_SHORTEST } from "../../src/modes/wendrake/scripts/game/CarGoCar";
import { ENUM_UI_TYPE } from "../../src/modes/wendrake/scripts/manager/CarGoEnum";
import { CarGoPoolManager } from "../../src/modes/wendrake/scripts/manager/CarGoPoolManager";
import { CarGoToastManager, MODE_TOAST } from "../../src/modes/wendrake/scripts/manager/CarGoToastManager";
import { openWendrake, type WendrakeTest } from "./wendrakeHarness";
import { overlaps, boxOf } from "../layoutChecks";

let t: WendrakeTest;
afterEach(() => t?.dispose());

/**
 * Finds the first car of that colour. Cars made by place() are all red, so tests that use several
 * of them keep their own references.
 */
const byColour = (colour: string): CarGoCar => {
  const c = t.cars().find((k) => k.colour === colour);
  if (!c) throw new Error(`no ${colour} car`);
  return c;
};

/** A car of `facing` and `length` cells at cell (c, r) of the 7 x 7 board of 70 px. */
function place(facing: number, c: number, r: number, length: number): CarGoCar {
  const n = CarGoPoolManager.instance.getNode(`Car${facing}`, t.board())!;
  // Even facings (0 and 2) lie along a column, odd ones (1 and 3) along a row.
  const vertical = facing % 2 === 0;
  n.setContentSize(vertical ? 70 : 70 * length, vertical ? 70 * length : 70);
  // The position is the car's centre. place(1, 0, 3, 2) covers cells 0 and 1 of row 3, so x = (0 +
  // 1) * 70 = 70 and y = 3.5 * 70 = 245.
  n.setPosition(vertical ? (c + 0.5) * 70 : (c + length / 2) * 70, vertical ? (r + length / 2) * 70 : (r + 0.5) * 70);
  const car = n.getComponent(CarGoCar)!;
  car.setDir(facing);
  car.setSprite(facing, "red");
  car.setCollider();
  // This car did not come from the level's own loading, so the board's count is raised by hand.
  t.d.carNum += 1;
  return car;
}

/** Empties the first board of its cars. */
async function emptyBoard(): Promise<void> {
  for (const c of t.cars()) c.node.removeFromParent();
  // place() counts up from here, so the total must match the emptied board.
  t.d.carNum = 0;
  await t.h.frames(1);
}

const toasts = (): Node[] =>
  director
    .getScene()!
    .getChildByName("Canvas")!
    .children.filter((n) => n.name === "toast");

/**
 * Picks a skill on the main layer, gives its dialog 15 frames, then confirms. Afterwards the skill
 * is armed and the next touch on a car chooses its target.
 */
async function armSkill(index: number): Promise<void> {
  t.tapIn(ENUM_UI_TYPE.MAIN, `skills/skill${index}`);
  await t.h.frames(15);
  t.tapIn(ENUM_UI_TYPE.SKILL_SUBMIT, `style/panel${index}/btn_submit`);
  await t.h.frames(1);
}

describe("touches", () => {
  it('a touch without a swipe plays "bibi", a swipe across the axis "bi"; neither moves the car', async () => {
    t = await openWendrake();
    const yellow = byColour("yellow");
    const x = yellow.node.x;
    t.touch(yellow);
    expect(t.played("bibi")).toBe(1);
    // Yellow lies along a row, so an upward swipe is across its axis.
    await t.swipe(yellow, 0, 30);
    expect(t.played("bi")).toBe(1);
    await t.h.frames(5);
    expect([yellow.isMoving, yellow.node.x]).toEqual([false, x]);
  });

  it('a car swiped into its row\'s block stops at the edge, plays "crash" and "Bomb" and costs 5 s', async () => {
    t = await openWendrake();
    const yellow = byColour("yellow");
    await t.swipe(yellow, -30, 0);
    await t.until(() => !yellow.isMoving, 1);
    // The car is two cells long, 140 px, so a centre at 70 puts its left end exactly on the
    // board's edge at 0.
    expect(yellow.node.x).toBe(70);
    expect(t.played("crash")).toBe(1);
    expect(yellow.node.getChildByName("Bomb")).not.toBeNull();
    expect(yellow.node.getChildByName("TimeTip")).not.toBeNull();
    expect(t.d.seconds).toBe(5);
    expect(t.h.label("Canvas/UI/MainLayer/bar_seconds/nums")).toBe("00:00:05");
    await t.h.advance(1);
    expect(yellow.node.getChildByName("Bomb")).toBeNull();
  });

  it("swiped the other way it drives off, turned to drive up, and leaves the board", async () => {
    t = await openWendrake();
    const yellow = byColour("yellow");
    await t.swipe(yellow, 30, 0);
    await t.until(() => yellow.isExiting, 1);
    expect(t.played("exit")).toBe(1);
    expect(yellow.node.angle).toBe(-90);
    const x = yellow.node.x;
    await t.h.frames(10);
    expect(yellow.node.x).toBe(x);
    // 6.5 * 70 = 455 is the centre line of the top row. While the car climbs past it, x must hold
    // still, which shows the turn is complete.
    expect(yellow.node.y).toBeGreaterThan(6.5 * 70);
    await t.until(() => yellow.node.parent === null, 3);
    // The car counts as out once its node has left the board.
    expect(t.d.carExitNum).toBe(1);
  });
});

describe("two sliding cars", () => {
  it.each([
    { what: "a horizontal car running into a car in its row is blamed", culprit: "h" },
    { what: "a vertical car coming down onto a passing car is blamed", culprit: "v" },
  ])("$what; both stop", async ({ culprit }) => {
    t = await openWendrake();
    await emptyBoard();
    // For "h", the horizontal car starts at x = 140 and meets the vertical one standing across row
    // 3 at x = 315. For "v", the horizontal car lies under column 4 and the vertical one starts
    // two rows up, at y = 420, with 70 px between them.
    const h = place(1, culprit === "h" ? 1 : 3, 3, 2);
    const v = place(0, culprit === "h" ? 4 : 4, culprit === "h" ? 3 : 5, 2);
    // Movement is set directly instead of by swipes, so both cars begin sliding in the same frame.
    h.isMoving = true;
    h.touchSlideDir = { x: 1, y: 0 };
    v.isMoving = true;
    v.touchSlideDir = { x: 0, y: -1 };
    const hy = h.node.y;
    const vx = v.node.x;
    await t.until(() => !h.isMoving && !v.isMoving, 1, "the crash");
    expect(t.played("crash")).toBe(1);
    // Two cars stop, but the penalty is charged once, and the TimeTip below shows which of them it
    // went to.
    expect(t.d.seconds).toBe(5);
    const blamed = culprit === "h" ? h : v;
    const other = blamed === h ? v : h;
    expect(blamed.node.getChildByName("TimeTip")).not.toBeNull();
    expect(other.node.getChildByName("TimeTip")).toBeNull();
    // Touching cars have their centres half a car's width plus half a car's length apart: (70 +
    // 140) / 2 = 105. For "h" that is 315 - 105 = 210, for "v" 245 + 105 = 350.
    if (culprit === "h") expect(h.node.x).toBe(v.node.x - (70 + 140) / 2);
    else expect(v.node.y).toBe(h.node.y + (70 + 140) / 2);
    // The crash may correct a car along its own axis but must not push it sideways.
    expect([h.node.y, v.node.x]).toEqual([hy, vx]);
  });
});

describe("transparent cars", () => {
  it("a car slides through a transparent car, which turns solid once it has left; then a car crashes into it", async () => {
    t = await openWendrake();
    await emptyBoard();
    const a = place(1, 0, 3, 2);
    const glass = place(0, 4, 2, 3);
    const b = place(3, 0, 3, 2);
    // b was placed on the same cells as a. It is lifted to the top row before any frame runs, so
    // the two do not collide.
    b.node.y = 6.5 * 70;
    glass.isOpacity = true;
    glass.node.opacity = 100;
    await t.swipe(a, 30, 0);
    await t.until(() => glass.opacityCount === 1, 1, "the pass");
    // The overlap is counted on both cars, the solid one as well as the transparent one.
    expect(a.opacityCount).toBe(1);
    await t.until(() => a.isExiting, 1);
    await t.until(() => !glass.isOpacity, 2, "the glass to turn solid");
    // The flag changes before the fade is over, so the opacity needs this extra time to reach 255.
    await t.h.advance(0.2);
    expect(glass.node.opacity).toBe(255);
    // Back to row 3, followed by a frame so the move takes effect before the swipe.
    b.node.y = 3.5 * 70;
    await t.h.frames(1);
    await t.swipe(b, 30, 0);
    await t.until(() => !b.isMoving, 1);
    expect(b.isExiting).toBe(false);
    // The same glass that let a through now stops b at 315 - 105 = 210.
    expect(b.node.x).toBe(glass.node.x - (70 + 140) / 2);
  });

  it("a car that drove off through a transparent car leaves nothing behind: its node is gone, no tween runs on it", async () => {
    // Found by the fuzz soak: the glass's exit from the car that left turned that car solid again with a
    // tween, on a node only taken off the board, so the tween waited for ever (one more each such exit).
    t = await openWendrake();
    await emptyBoard();
    const a = place(1, 0, 3, 2);
    const glass = place(0, 4, 2, 3);
    // A solid car outside row 3 stays behind. Without it the glass would be the last car, and the
    // rule that turns remaining transparent cars solid would come into play.
    place(0, 6, 0, 2);
    glass.isOpacity = true;
    glass.node.opacity = 100;
    await t.swipe(a, 30, 0);
    await t.until(() => a.isExiting, 1);
    await t.until(() => a.node.parent === null, 3, "the car to leave");
    await t.h.frames(2);
    // Leaving the parent is not enough: the node must be destroyed too. Both values sit in one
    // object so that a failure shows them together.
    expect({ valid: a.node.isValid, tweens: tweenSystem.count(a.node) }).toEqual({ valid: false, tweens: 0 });
  });

  it("the last car left turns solid so it can be swiped out", async () => {
    t = await openWendrake();
    for (const c of ["blue", "black"]) byColour(c).node.removeFromParent();
    // The board starts with four cars. The two taken off by hand are counted as out, so the
    // last-car rule sees two left.
    t.d.carExitNum = 2;
    await armSkill(1);
    const green = byColour("green");
    t.touch(green);
    await t.h.advance(0.4);
    // Makes sure green really was transparent, or the wait for it to turn solid would pass at
    // once.
    expect(green.isOpacity).toBe(true);
    await t.swipe(byColour("yellow"), 30, 0);
    await t.until(() => !green.isOpacity, 3);
    await t.swipe(green, 0, 30);
    await t.until(() => t.d.level === 2, 3, "board 2");
  });

  it("when only transparent cars are left, they all turn solid (no car could be touched otherwise)", async () => {
    t = await openWendrake();
    byColour("black").node.removeFromParent();
    t.d.carExitNum = 1;
    // An armed skill serves one car, so it is armed again for the second.
    for (const c of ["green", "blue"]) {
      await armSkill(1);
      t.touch(byColour(c));
      await t.h.advance(0.4);
    }
    expect([byColour("green").isOpacity, byColour("blue").isOpacity]).toEqual([true, true]);
    // Yellow is the last solid car; once it is out, green and blue are the two that remain.
    await t.swipe(byColour("yellow"), 30, 0);
    await t.until(() => !byColour("green").isOpacity && !byColour("blue").isOpacity, 3);
  });
});

describe("toasts", () => {
  it("a toast of 30 characters on the 720 px canvas is 432 x 90, on a capsule, and is gone after its second", async () => {
    t = await openWendrake();
    const toast = CarGoToastManager.instance.show("一".repeat(30), MODE_TOAST)!;
    const label = toast.getChildByName("label")!;
    // 432 is 0.6 of the canvas width of 720, and the y of 512 below is two fifths of 1280.
    expect([label.width, label.height]).toEqual([432, 90]);
    expect(toast.y).toBe(512);
    await t.h.advance(1.4);
    expect(toast.isValid).toBe(false);
  });
});

describe("skills", () => {
  it("shorten: a two-cell car is refused with a toast at the top; a three-cell car loses a cell about its centre", async () => {
    t = await openWendrake();
    await armSkill(0);
    // The key is paid when the dialog is confirmed, before a car is chosen.
    expect(t.d.keys).toBe(4);
    t.touch(byColour("yellow"));
    const [toast] = toasts();
    expect(toast!.y).toBe((1280 * 2) / 5);
    expect(toast!.getComponent(Graphics)!.fillColor).toEqual(new Color(226, 69, 109, 255));
    expect(toast!.getChildByName("label")!.getComponent("Label" as never)).toMatchObject({ string: TOAST_SHORTEST });
    // A refused car does not use the skill up, so blue can be touched next without paying again.
    expect(t.d.isSkilling).toBe(true);
    const blue = byColour("blue");
    const x = blue.node.x;
    t.touch(blue);
    // Blue has already taken the skill, so black must keep its full 210 px.
    t.touch(byColour("black"));
    await t.h.advance(0.4);
    // From 210 to 140 px with x unchanged: the car loses 35 px at each end.
    expect([blue.node.width, blue.node.x]).toEqual([140, x]);
    expect(byColour("black").node.height).toBe(210);
    expect(t.d.isSkilling).toBe(false);
    expect(t.h.node("Canvas/UI/MainLayer/skill_tip")!.active).toBe(false);
    await t.h.advance(1.5);
    expect(toasts()).toHaveLength(0);
  });

  it("transparent: refused for the last car", async () => {
    t = await openWendrake();
    for (const c of ["blue", "black", "green"]) byColour(c).node.removeFromParent();
    t.d.carExitNum = 3;
    await armSkill(1);
    t.touch(byColour("yellow"));
    expect(
      toasts()[0]!
        .getChildByName("label")!
        .getComponent("Label" as never),
    ).toMatchObject({ string: TOAST_LAST_CAR });
    // The refusal must leave the car as it was, not just show the toast.
    expect(byColour("yellow").isOpacity).toBe(false);
  });

  it("the skill dialog's key and power bars stand on the main layer's top row, clear of the board below it", async () => {
    t = await openWendrake({ record: { keys: 1 } });
    // Measured before the dialog opens, as the place its bars have to match.
    const row = boxOf(t.h.node("Canvas/UI/MainLayer/bar_seconds")!);
    t.tapIn(ENUM_UI_TYPE.MAIN, "skills/skill2");
    await t.h.frames(15);
    const r = t.h.node("Canvas/MAIN/Stage")!.getBoundingBoxToWorld();
    const board = { left: r.x, right: r.xMax, bottom: r.y, top: r.yMax };
    for (const bar of ["power", "key"]) {
      const box = boxOf(t.h.node(`Canvas/UI/SkillSubmitLayer/bar/${bar}`)!);
      expect(overlaps(box, board), bar).toBe(false);
      // One pixel of tolerance for the row's lower edge; the bar's name is the message if the
      // check fails.
      expect(box.bottom, bar).toBeGreaterThanOrEqual(row.bottom - 1);
    }
  });

  it("remove: the car goes and counts as out; with 1 key the price is a video and no key is spent", async () => {
    t = await openWendrake({ record: { keys: 1 } });
    t.tapIn(ENUM_UI_TYPE.MAIN, "skills/skill2");
    await t.h.frames(15);
    expect(t.h.node("Canvas/UI/SkillSubmitLayer/style/panel2/btn_submit/icon_video")!.active).toBe(true);
    expect(t.h.node("Canvas/UI/SkillSubmitLayer/style/panel2/btn_submit/icon_key")!.active).toBe(false);
    t.tapIn(ENUM_UI_TYPE.SKILL_SUBMIT, "style/panel2/btn_submit");
    await t.h.frames(1);
    const black = byColour("black");
    t.touch(black);
    // Set from the touch until the animation ends; further touches on cars are ignored meanwhile.
    expect(t.d.isSkillRuning).toBe(true);
    await t.h.advance(0.4);
    expect(black.node.parent).toBeNull();
    // The key count stays at 1 because this use was paid for with a video.
    expect([t.d.carExitNum, t.d.keys]).toEqual([1, 1]);
    expect(t.played("skill")).toBe(1);
  });

  it("a second touch during a skill's animation does nothing; the hint's close drops a skill and keeps the price", async () => {
    t = await openWendrake();
    await armSkill(2);
    t.touch(byColour("black"));
    t.touch(byColour("green"));
    await t.h.advance(0.4);
    // Black was touched first and is removed; green, touched during the animation, must still be
    // on the board.
    expect(
      t
        .cars()
        .map((c) => c.colour)
        .sort(),
    ).toEqual(["blue", "green", "yellow"]);
    await armSkill(1);
    expect(t.d.keys).toBe(2);
    t.tapIn(ENUM_UI_TYPE.MAIN, "skill_tip/content/btn_close");
    // An index of -1 means no skill is chosen. The keys stay at 2, so closing the hint gives
    // nothing back.
    expect([t.d.isSkilling, t.d.skillIndex, t.d.keys]).toEqual([false, -1, 2]);
    t.touch(byColour("green"));
    // Long enough for the effect to show if the skill were still armed.
    await t.h.advance(0.4);
    expect(byColour("green").isOpacity).toBe(false);
  });
});
