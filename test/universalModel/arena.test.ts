/**
 * The arena in the real scene: eating and biting by level, the shield, the health bar and a loss, the combo
 * tip, the seeded arrivals (level 1, after a revive, the alert), and the level-up dialog.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, instantiate, Node, NodeEvent } from "../../src/engine";
import { ArmatureDisplay } from "../../src/engine/anim";
import { iconBox } from "../../src/engine/assets";
import { PolygonCollider } from "../../src/engine/collision";
import { input } from "../../src/engine/input";
import { JOYSTICK } from "../../src/modes/universalModel/game/cbvt_gameMode1";
import { view } from "../../src/engine";
import { type Box, boxOf, overlaps, textBoxOf } from "../layoutChecks";
import { cbvt_fish } from "../../src/modes/universalModel/game/cbvt_fish";
import { type FishTest, HUD, decline, dragFishTo, openFish, placeEnemy, setPlayerLevel } from "./fishKit";

/**
 * Shared by the tests that open a scene, so the hook below can take down whichever one ran last,
 * even when an expectation threw halfway.
 */
let t: FishTest | null = null;
afterEach(() => {
  // The level-up dialog pauses the director, which is shared by all tests in this file. A test
  // that stops before pressing OK would otherwise hand a frozen director to the next one.
  if (director.isPaused()) director.resume();
  t?.dispose();
  t = null;
});

const cache = () => globalThis.G_gameCache;
const health = () => globalThis.blood!.bloodCur;
const maskWidth = () => globalThis.blood!.nodeMask!.width;
/** Stops arrivals so only placed fish are on the board. */
const noArrivals = (f: FishTest) => {
  // spawnLeft is the countdown to the next arrival, so a huge value puts it far beyond any test's
  // length. Fish that have already arrived must be removed separately.
  f.mode1().spawnLeft = 1e9;
  f.mode1().enemyRoot!.destroyAllChildren();
};

/**
 * The order matters: openFish returns with the run paused on the shield offer, so the offer is
 * declined first. Then the board is emptied and the protection time ended. The player is built
 * last, which gives it a new fish with full health at the wanted level.
 */
async function ready(level = 5): Promise<FishTest> {
  t = await openFish({ seed: 3 });
  await decline(t);
  noArrivals(t);
  t.mode1().baohuTime = 0;
  setPlayerLevel(t, level);
  await t.a.h.frames(2);
  return t;
}

describe("who eats whom, in the scene", () => {
  // The last row is the tie: an enemy of the player's own level has its mouth on the player's
  // body, yet it is the one eaten and health stays at 3. Only the level-6 enemy takes a point.
  it.each([
    [4, "eaten", true, 3],
    [5, "eaten", true, 3],
    [6, "biting", false, 2],
    [5, "biting", true, 3],
  ] as const)("player 5 and an enemy %i (%s): eaten %s, health %i", async (lv, where, eaten, hp) => {
    const f = await ready(5);
    const e = placeEnemy(f, lv, where);
    await f.a.h.frames(20);
    // An eaten fish may still exist after 20 frames, so leaving the enemy group for "default"
    // counts as eaten too. That group does not collide with the player.
    expect(!e.isValid || e.group === "default").toBe(eaten);
    expect(health()).toBe(hp);
  });

  it("three unshielded bites lose the run; the mask shrinks 200, 133.3, 66.7, 0", async () => {
    const f = await ready(5);
    // The list starts with the full mask before any bite. Each of the three health points is worth
    // 200 / 3 = 66.67 px.
    const widths = [maskWidth()];
    for (let i = 0; i < 3; i++) {
      const e = placeEnemy(f, 6, "biting");
      await f.a.h.frames(3);
      // Rounded to one decimal so thirds can be compared exactly: 133.333 becomes 1333 / 10 =
      // 133.3.
      widths.push(Math.round(maskWidth() * 10) / 10);
      // The biter is removed before the next pass, so each recorded width belongs to one new
      // enemy.
      e.destroy();
      await f.a.h.frames(2);
    }
    expect(widths).toEqual([200, 133.3, 66.7, 0]);
    // The lose screen needs some frames to appear after the last bite, so it is looked for only
    // now.
    await f.a.h.frames(30);
    expect(cache().gameEndFlag).toBe(true);
    expect(f.a.h.node("Canvas/uiRoot/ui_lose")).not.toBeNull();
  });

  it("a shielded player is never bitten and keeps its combo", async () => {
    const f = await ready(5);
    // This eat, made before the shield goes up, brings attackPoint to 1, the combo value that must
    // survive the attack below.
    placeEnemy(f, 4, "eaten");
    await f.a.h.frames(3);
    // Raises the shield directly on the controller, without going through the offer or its
    // payment.
    f.mode1().showHD();
    placeEnemy(f, 6, "biting");
    await f.a.h.frames(5);
    expect(health()).toBe(3);
    expect(globalThis.attackPoint).toBe(1);
  });

  it("two eats in a row show the combo tip with 2", async () => {
    const f = await ready(5);
    placeEnemy(f, 4, "eaten");
    await f.a.h.frames(3);
    placeEnemy(f, 3, "eaten");
    await f.a.h.frames(3);
    expect(f.a.h.label("Canvas/attackTip/num")).toBe("2");
  });
});

describe("arrivals, seeded", () => {
  it("at level 1 every arrival is level 1", async () => {
    // Opened without ready(), which would stop the arrivals this test counts. A new run starts at
    // player level 1.
    t = await openFish({ seed: 5 });
    await decline(t);
    // With at most 0.75 s between arrivals, 4 s has room for about five, so asking for more than
    // three leaves some slack.
    await t.a.h.advance(4);
    const lv = t.mode1().enemyRoot!.children.map((n) => n.getComponent(cbvt_fish)!.fishLv);
    expect(lv.length).toBeGreaterThan(3);
    expect(new Set(lv)).toEqual(new Set([1]));
  });

  it("after a revive at level 6 the protected arrivals are all level 5", async () => {
    const f = await ready(6);
    // Clears the huge countdown that ready() set, so arrivals can start again.
    f.mode1().spawnLeft = null;
    f.mode1().fuhuo();
    const seen: number[] = [];
    // Looks at the board on every frame for 3 s, so a fish that comes and goes between two looks
    // is still recorded. The span is kept below the 5 s of protection, after which other levels
    // could appear.
    for (let i = 0; i < 60 * 3; i++) {
      await f.a.h.frames(1);
      for (const n of f.mode1().enemyRoot!.children) seen.push(n.getComponent(cbvt_fish)!.fishLv);
    }
    expect(new Set(seen)).toEqual(new Set([5]));
    expect(health()).toBe(3);
  });

  it("level 2 arms the alert; the first level-3 arrival gives 5 s of 40/30/30 % arrivals", async () => {
    t = await openFish({ seed: 9 });
    await decline(t);
    const m = t.mode1();
    // Protection would make the arrivals one level below the player, and the level-3 fish awaited
    // here would not come.
    m.baohuTime = 0;
    // Level 1 takes five eats, so with four already counted the single addScore call reaches level
    // 2.
    m.eatCount = 4;
    m.addScore();
    expect(m.playerLv).toBe(2);
    expect(m.canShowAlert).toBe(true);
    await t.a.h.frames(30); // the dialog pops in
    // The run is frozen while the dialog is up, so no arrival can come until OK is pressed.
    t.press("Canvas/DialogUpgrade/dialog/btnOk");
    await t.a.h.frames(2);
    // Stops on the first frame with an alert running, so hardly more than a frame of its 5 s is
    // gone and the time left is still above 4.9. A level-3 fish is 20 % of normal arrivals, and 30
    // s brings at least about 40 of them.
    for (let i = 0; i < 60 * 30 && m.alertTime === 0; i++) await t.a.h.frames(1);
    expect(m.alertTime).toBeGreaterThan(4.9);
    expect(t.node(`${HUD}/alert`).active).toBe(true);
    // The first bigger arrival uses up the arming, so a later level-3 fish does not start the
    // alert again by itself.
    expect(m.canShowAlert).toBe(false);
  });
});

describe("the level-up dialog", () => {
  it("freezes the run until OK; host timers go on; touches beneath are blocked", async () => {
    const f = await ready(1);
    f.mode1().eatCount = 4;
    placeEnemy(f, 1, "eaten");
    // Frames still run while the director is paused, which is how the dialog can finish its entry
    // and later react to OK.
    await f.a.h.frames(40);
    expect(f.a.h.node("Canvas/DialogUpgrade")).not.toBeNull();
    expect(director.isPaused()).toBe(true);
    const fish = globalThis.fishplayer!;
    const x = fish.x;
    // The back button lies under the dialog. Without the dialog this tap would leave the scene, so
    // the unchanged scene name below shows that the touch was stopped.
    f.press(`${HUD}/top/btnBack`);
    await f.a.h.frames(10);
    expect(director.getScene()?.name).toBe("Game_Brackwend");
    expect(fish.x).toBe(x);
    f.press("Canvas/DialogUpgrade/dialog/btnOk");
    await f.a.h.frames(30);
    expect(director.isPaused()).toBe(false);
    expect(f.a.h.node("Canvas/DialogUpgrade")).toBeNull();
    expect(globalThis.fishplayer?.name).toBe("fish2");
  });
});

describe("collision groups", () => {
  it("only player–enemy and player–feed collide; the other modes' default group is untouched", async () => {
    // The scene is opened first so that the groups are checked as they stand once this mode is
    // loaded.
    t = await openFish();
    const cm = (await import("../../src/engine")).collisionManager;
    expect(cm.canCollide("player", "enemy")).toBe(true);
    expect(cm.canCollide("player", "yusiliao")).toBe(true);
    expect(cm.canCollide("enemy", "enemy")).toBe(false);
    expect(cm.canCollide("enemy", "yusiliao")).toBe(false);
    // This also keeps an eaten fish, once moved to "default", from touching the player again.
    expect(cm.canCollide("default", "player")).toBe(false);
    expect(cm.canCollide("default", "default")).toBe(true);
  });
});

describe("what a fish shows is what collides", () => {
  /** The icon set's pictures are 32 x 32 view boxes. */
  const PICTURE = 32;

  it("at every level the picture covers the body box its colliders are cut from, end to end", async () => {
    t = await openFish();
    // Problems are gathered over all levels and compared once at the end, so one run names every
    // level that is wrong.
    const wrong: string[] = [];
    for (let level = 1; level <= 27; level++) {
      // fishArray is indexed by the level itself, so the loop starts at 1 and not at 0.
      const fish = instantiate(globalThis.G_gameCache.gameScene!.fishArray[level]!);
      const body = fish.getChildByName("armature")!;
      const look = body.getComponent(ArmatureDisplay)!.dragonAsset!.look;
      // The drawn picture's box in the fish's own pixels, y up, the origin at the body's centre.
      const d = iconBox(look, body.width, body.height, PICTURE, PICTURE);
      const drawn = { x0: d.x - body.width / 2, x1: d.x + d.width - body.width / 2 };
      // iconBox measures down from the top edge, while collider points measure up from the centre.
      // For a body 100 high with d.y = 10 and d.height = 80, y0 is 50 - 10 - 80 = -40 and y1 is 50
      // - 10 = 40.
      const y0 = body.height / 2 - d.y - d.height;
      const y1 = body.height / 2 - d.y;
      // The points of all the fish's colliders are pooled, so the length check below measures
      // their joint reach.
      const points = fish.getComponents(PolygonCollider).flatMap((c) => c.points);
      const xs = points.map((p) => p.x);
      const outside = points.filter((p) => p.x < drawn.x0 || p.x > drawn.x1 || p.y < y0 || p.y > y1);
      // Colliders within the picture, and the picture no longer than the colliders reach (no empty water bites).
      if (outside.length > 0) wrong.push(`level ${level}: a collider pokes out of the picture`);
      // A picture 200 px long needs colliders spanning at least 170 px.
      if (Math.max(...xs) - Math.min(...xs) < 0.85 * d.width)
        wrong.push(`level ${level}: the picture (${d.width} px) is longer than its colliders`);
      fish.destroy();
    }
    expect(wrong).toEqual([]);
  });
});

describe("the joystick steering that the arena leaves off", () => {
  /** A full-screen touch area on top, registering the controller's three joystick callbacks. */
  function joystickArea(f: FishTest): Node {
    const m = f.mode1();
    const area = new Node("joyArea");
    area.setContentSize(750, 1334);
    area.on(NodeEvent.TOUCH_START, m.joyTouchStart, m);
    area.on(NodeEvent.TOUCH_MOVE, m.joyTouchMove, m);
    area.on(NodeEvent.TOUCH_END, m.joyTouchEnd, m);
    // Added last, so the area lies above the canvas's other children and gets the touch before
    // them.
    f.node("Canvas").addChild(area);
    return area;
  }

  it("shows at the touch, moves the fish at 8 × the offset capped at maxSpeed, tilts, and levels on release", async () => {
    const f = await ready(5);
    joystickArea(f);
    const stick = f.node("Canvas/JoyStrick");
    const fish = globalThis.fishplayer!;
    const canvas = f.node("Canvas");
    // The stick is placed in canvas coordinates but touches are sent in world coordinates.
    // Converting a known canvas point lets the stick's position be checked as exactly 100, -200.
    const origin = canvas.convertToWorldSpaceAR({ x: 100, y: -200 });
    expect(stick.active).toBe(false);
    input.dispatchTouch("start", 7001, origin.x, origin.y);
    await f.a.h.frames(1);
    expect(stick.active).toBe(true);
    expect([stick.x, stick.y]).toEqual([100, -200]);
    // Taken before the first move, so the distance measured below includes the single frame before
    // the one-second advance. A precision of -1 accepts up to 5 px of difference, which covers it.
    const from = { x: fish.x, y: fish.y };
    input.dispatchTouch("move", 7001, origin.x + 20, origin.y + 5);
    await f.a.h.frames(1);
    expect([stick.getChildByName("dot")!.x, stick.getChildByName("dot")!.y]).toEqual([20, 5]);
    // Right and a little up: faces right (mirrored), nose up by atan(5/20) = 14.04°.
    expect(fish.scaleX).toBeLessThan(0);
    expect(fish.angle).toBeCloseTo((Math.atan(5 / 20) * 180) / Math.PI, 5);
    await f.a.h.advance(1);
    // 8 × 20 = 160 is capped at 100 px/s; 8 × 5 = 40 px/s.
    expect(fish.x - from.x).toBeCloseTo(100, -1);
    expect(fish.y - from.y).toBeCloseTo(40, -1);
    // A long pull down-left tilts at most 15°, nose down, facing left.
    input.dispatchTouch("move", 7001, origin.x - 200, origin.y - 150);
    await f.a.h.frames(1);
    expect(fish.scaleX).toBeGreaterThan(0);
    // The pull alone would give atan(150 / 200) = 36.87°, so the cap applies. The angle is
    // positive because turning a left-facing fish counter-clockwise lowers its nose.
    expect(fish.angle).toBeCloseTo(JOYSTICK.maxTilt, 5);
    input.dispatchTouch("end", 7001, origin.x - 200, origin.y - 150);
    await f.a.h.frames(1);
    expect(stick.active).toBe(false);
    // Read one frame after the release: from here the tilt may still return to 0, but the position
    // must not change.
    const stopped = { x: fish.x, y: fish.y };
    await f.a.h.advance(0.16);
    expect(fish.angle).toBe(0);
    expect({ x: fish.x, y: fish.y }).toEqual(stopped);
  });

  it("keeps the fish within x ±300 and y ±700", async () => {
    const f = await ready(5);
    joystickArea(f);
    const fish = globalThis.fishplayer!;
    // Starts 20 px and 10 px from the limits. At 100 px/s on each axis two seconds would carry the
    // fish 200 px, so it must be held at exactly 300 and 700.
    fish.setPosition(280, 690);
    const origin = f.node("Canvas").convertToWorldSpaceAR({ x: 0, y: 0 });
    input.dispatchTouch("start", 7002, origin.x, origin.y);
    input.dispatchTouch("move", 7002, origin.x + 100, origin.y + 100);
    await f.a.h.advance(2);
    expect([fish.x, fish.y]).toEqual([300, 700]);
    input.dispatchTouch("end", 7002, origin.x + 100, origin.y + 100);
  });
});

describe("the arena and the HUD on a tall phone", () => {
  // The frame size belongs to the shared view and would otherwise stay at the phone's size for
  // later tests.
  afterEach(() => view.setFrameSize(750, 1334));

  it("arrivals, their labels and the dragged player stay clear of the top bar and the bottom buttons", async () => {
    // Set before the scene opens, so the HUD is laid out for the tall screen from the start.
    view.setFrameSize(390, 844);
    t = await openFish({ seed: 5 });
    await decline(t);
    t.mode1().baohuTime = 1e9;
    const hud = ["top/bar_bg", "bottom/btnDefence", "bottom/btnBianyi"].map((p) => boxOf(t!.a.h.node(`${HUD}/${p}`)!));
    // The name is compared along with the result, so a failure says which fish or label
    // overlapped.
    const clear = (what: string, b: Box) =>
      expect({ what, over: hud.some((h) => overlaps(h, b)) }).toEqual({ what, over: false });
    const check = () => {
      const fish = [...t!.mode1().enemyRoot!.children.filter((n) => n.name.startsWith("fish")), globalThis.fishplayer!];
      for (const n of fish) {
        const body = n.getChildByName("armature");
        if (body) clear(`${n.name} body`, boxOf(body));
        // An arrival carries its label directly, while the player's sits under its badge.
        const label = n.getChildByName("lvl") ?? n.getChildByName("badge")?.getChildByName("lvl");
        if (label) clear(`${n.name} label`, textBoxOf(label));
      }
    };
    // The player pulled to the very top and the very bottom of the screen.
    await dragFishTo(t, { x: 375, y: 2000 });
    check();
    await dragFishTo(t, { x: 375, y: -2000 });
    check();
    // 30 steps of 0.3 s watch 9 s of arrivals.
    for (let i = 0; i < 30; i++) {
      await t.a.h.advance(0.3);
      check();
    }
  });

  it("the largest fish, a level-27 arrival bigger than the player, with its tail and label, is under half the screen wide", async () => {
    view.setFrameSize(390, 844);
    t = await openFish({ seed: 5 });
    await decline(t);
    noArrivals(t);
    // Level 26 makes the level-27 arrival a bigger fish, drawn at scale 0.9 instead of the 0.75 of
    // an equal one.
    setPlayerLevel(t, 26);
    const e = placeEnemy(t, 27, "biting");
    // Replaces the position placeEnemy chose, so the "biting" argument has no lasting effect here.
    e.setPosition(0, 0);
    await t.a.h.advance(0.5);
    const parts = ["armature", "armature/tail", "lvl"].map((p) => {
      const n = e.find(p)!;
      return p === "lvl" ? textBoxOf(n) : boxOf(n);
    });
    // The parts are measured separately, so the full width runs from the leftmost edge of any of
    // them to the rightmost.
    const width = Math.max(...parts.map((b) => b.right)) - Math.min(...parts.map((b) => b.left));
    expect(width).toBeLessThan(view.getVisibleSize().width / 2);
  });
});
