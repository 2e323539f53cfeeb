/**
 * Mode 10: the rules without nodes, then the real scene on the virtual clock through real touches (the hub's
 * loader opens it): the car still before the first touch, the turn per frame, coins, the crash and its result,
 * the best score, the popups and pause, and a driven run over three pieces into a wall.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadRes_Lumbrisk } from "../../src/Collection/launcher/loaders/mode10";
import { storageNameKey } from "../../src/Collection/launcher/loaderKit";
import { type Graphics, type Node, PolygonCollider } from "../../src/engine";
import { input } from "../../src/engine/input";
import { type LumbriskGameJS, LMBKSoundMgr } from "../../src/modes/LumbriskRes";
import { checkRoads, makeRoads } from "../../src/modes/LumbriskRes/tools/generateRoads";
import { LUMBRISK_ROADS } from "../../src/modes/LumbriskRes/scripts/level/LumbriskRoads";
import {
  bestAfterRun,
  directionAt,
  getMoveVector,
  roadPieceY,
  shouldAdvanceRoad,
  turnStep,
} from "../../src/modes/LumbriskRes/scripts/rules/drift";
import { type ArcadeTest, defineStubMenu, openArcade, sceneName } from "../arcade/arcadeHarness";
import { Pilot } from "./pilot";

describe("rules", () => {
  it("headings: 0 points up, positive angles turn counter-clockwise", () => {
    // The vectors fit (−sin, cos) times the speed: at 90 degrees and 400 px/s the car goes to
    // (−400, 0), which is left on the screen.
    const cases: Array<[number, number, number]> = [
      [0, 0, 400],
      [90, -400, 0],
      [-90, 400, 0],
      [180, 0, -400],
    ];
    // Compared with a tolerance, since sines and cosines of right angles in radians leave tiny
    // remainders instead of exact zeros.
    for (const [angle, x, y] of cases) {
      const v = getMoveVector(angle, 400);
      expect(v.x).toBeCloseTo(x);
      expect(v.y).toBeCloseTo(y);
    }
    // Identity is checked, not equal results: the global must be the very function the module
    // exports.
    expect(globalThis.LMBKGetMoveVector).toBe(getMoveVector);
  });

  it("a turn is 3 degrees a frame; the middle line turns right", () => {
    // Right lowers the angle because positive angles turn counter-clockwise: 10 − 3 = 7, and left
    // gives 10 + 3 = 13. With no direction the heading is kept.
    expect(turnStep(10, "右")).toBe(7);
    expect(turnStep(10, "左")).toBe(13);
    expect(turnStep(10, null)).toBe(10);
    // The argument is the distance from the middle line, so 0 itself belongs to the right half and
    // −0.5 is already left.
    expect([directionAt(0), directionAt(-0.5), directionAt(200)]).toEqual(["右", "左", "右"]);
  });

  it("pieces go at 922 + 8000·n; the oldest goes 4000 px past the second", () => {
    expect([0, 1, 2].map(roadPieceY)).toEqual([922, 8922, 16922]);
    // The limit is inclusive: 4922 − 922 is exactly 4000 and passes, one pixel less does not. With
    // 1 as the first argument even a huge distance is refused.
    expect(shouldAdvanceRoad(2, 4922, 922)).toBe(true);
    expect(shouldAdvanceRoad(2, 4921, 922)).toBe(false);
    expect(shouldAdvanceRoad(1, 99999, 922)).toBe(false);
  });

  it("the best score changes only when beaten", () => {
    expect(bestAfterRun(5, 5)).toBe(5);
    expect(bestAfterRun(6, 5)).toBe(6);
    expect(bestAfterRun(2, 5)).toBe(5);
  });

  it("the authored pieces pass their check and are what the tool writes", () => {
    expect(checkRoads(LUMBRISK_ROADS)).toEqual([]);
    // The JSON round trip gives the tool's output the form it would have when read back from a
    // file; a −0, for instance, becomes 0, which toEqual would otherwise tell apart.
    expect(JSON.parse(JSON.stringify(makeRoads()))).toEqual(LUMBRISK_ROADS);
    // Only piece "1" is replaced, so a list with exactly one entry also shows that the other
    // pieces add no complaint of their own.
    expect(checkRoads({ ...LUMBRISK_ROADS, "1": { amp: 900, period: 1000, coins: [] } })).toEqual([
      expect.stringContaining("too tight"),
    ]);
  });
});

/**
 * Held outside the tests so that afterEach can end the harness even when a test throws halfway.
 * The rule tests open nothing, hence the null check.
 */
let t: ArcadeTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
});

const KEY = () => storageNameKey("LMBK");

/**
 * By default the teaching popup is off and the best score is 0, so a test can touch the road at
 * once. Tests about teaching or the best score pass their own record.
 */
async function open(record: Record<string, unknown> = { isTeach: false, highestScore: 0 }, seed = 3) {
  t = await openArcade(10, (ctx) => loadRes_Lumbrisk(ctx), {
    seed,
    stored: () => ({ [KEY()]: JSON.stringify(record) }),
  });
  // The menu must be defined before a test leaves through the exit button, which ends in the scene
  // CollectionMenu.
  defineStubMenu();
  await t.h.frames(2);
  const g = t.h.node("Canvas")!.getComponent("LumbriskGameJS") as LumbriskGameJS;
  return { a: t, g, car: g.carNode! };
}

/**
 * Each press takes a new id, so a release ends its own touch. The pilot counts from 9000, well
 * apart from these.
 */
let id = 100;
function hold(x: number): number {
  const n = id++;
  input.dispatchTouch("start", n, x, 400);
  return n;
}
/**
 * Only the id ties this to its press; the x of 0 is the same whichever half of the screen was
 * held.
 */
const release = (n: number) => input.dispatchTouch("end", n, 0, 400);
const popup = (a: ArcadeTest) => a.h.node("Canvas/LMBKGamePrefab");
/**
 * Index of the active popup page, with child 0 left out of the search: 1 is teaching, 2 pause, 3
 * the result. It is −1 when there is no popup or no page is active.
 */
const shown = (a: ArcadeTest) => popup(a)?.children.findIndex((c, i) => i > 0 && c.active) ?? -1;

/** Puts a fresh coin or wall (a clone of one of the first piece's) on the car. */
function touchOf(g: LumbriskGameJS, name: "icon" | "wall0"): Node {
  const piece = g.roadNode!.children[0]!;
  const n = piece.getChildByName(name)!;
  const car = g.carNode!;
  // A wall's polygon is in piece coordinates: shift the wall so that its first corner lies under the car.
  const corner = name === "wall0" ? n.getComponent(PolygonCollider)!.points[0]! : { x: 0, y: 0 };
  // The node's position is relative to its piece, so the piece's own offset is taken off the
  // car's. The wall's corner is taken off too: piece + (car − piece − corner) + corner lands on
  // the car.
  n.setPosition(car.x - piece.x - corner.x, car.y - piece.y - corner.y);
  return n;
}

describe("the scene", () => {
  it("stands still before the first touch; the road waits too; the first touch starts and picks the turn", async () => {
    const { a, g, car } = await open();
    const pieces = g.roadNode!.children.map((c) => c.name);
    expect(pieces.length).toBe(2);
    // This is roadPieceY(0), so the piece at index 0 is the one the car starts on and the numbered
    // positions begin with the next.
    expect(g.roadNode!.children[1]!.y).toBe(922);
    await a.h.advance(1);
    expect([car.x, car.y, car.angle]).toEqual([0, -300, 0]);
    // Unchanged names after a full second show that no piece was added or dropped while waiting.
    expect(g.roadNode!.children.map((c) => c.name)).toEqual(pieces);
    const n = hold(375); // the middle line: right
    await a.h.frames(1);
    expect(g.isStartGame).toBe(true);
    expect(g.direction).toBe("右");
    expect(car.angle).toBeLessThan(0);
    release(n);
    expect(a.played("move")).toBe(1);
  });

  it("a held turn is 180 degrees a second at 60 fps (3 a frame); the car goes 400 px/s along its heading", async () => {
    const { a, g, car } = await open();
    const n = hold(100);
    await a.h.frames(20); // a third of a second: 60 degrees
    expect(g.direction).toBe("左");
    // 20 frames of 3 degrees make exactly 60. The steps are whole numbers, so an exact comparison
    // holds, and the same count to the right brings the heading back to 0.
    expect(car.angle).toBe(60);
    release(n);
    const m = hold(650);
    await a.h.frames(20);
    expect(car.angle).toBe(0);
    release(m);
    const y = car.y;
    await a.h.frames(30);
    // With the heading at 0 all the speed goes into y: 30 frames are half a second, 400 × 0.5 =
    // 200 px. Zero digits of precision allow just under half a pixel of error.
    expect(car.y - y).toBeCloseTo(200, 0);
    expect(g.gameState).toBeNull();
  });

  it("skid marks of every turn stay drawn", async () => {
    const { a, g } = await open();
    // Left, right, left, with five free frames after each hold, so that every turn begins a
    // separate pair of marks.
    for (const x of [100, 650, 100]) {
      const n = hold(x);
      await a.h.frames(5);
      release(n);
      await a.h.frames(5);
    }
    const strokes = (gr: Graphics | null) => gr!.paintedPaths().filter((p) => p.paint.op === "stroke").length;
    // The three holds last 15 frames in all; asking for 12 strokes leaves some slack at the start
    // of each turn. Both wheels must have drawn equally often.
    expect(strokes(g.leftPrint)).toBeGreaterThanOrEqual(12);
    expect(strokes(g.rightPrint)).toBe(strokes(g.leftPrint));
  });

  it("a coin scores one and goes; a wall ends the run, the car shrinks and the result opens 0.8 s later", async () => {
    const { a, g, car } = await open({ isTeach: false, highestScore: 3 });
    // Down and up with no frame between them: enough to start the run without a held turn.
    release(hold(650));
    touchOf(g, "icon");
    await a.h.frames(2);
    expect(g.score).toBe(1);
    expect(a.played("eatGold")).toBe(1);
    expect(a.h.label("Canvas/topBar/scoreNum")).toBe("1");
    touchOf(g, "wall0");
    await a.h.frames(2);
    expect(g.gameState).toBe("游戏失败");
    // The score of 1 is below the stored 3, so the whole record, teaching flag included, must come
    // out unchanged.
    expect(JSON.parse(a.h.storage.getItem(KEY())!)).toEqual({ isTeach: false, highestScore: 3 });
    // Two frames and 0.5 s make about 0.53 s, before the 0.8 s mark: the car has already shrunk
    // but no popup is up. The next 0.4 s pass the mark.
    await a.h.advance(0.5);
    expect(popup(a)).toBeNull();
    expect(car.scale).toBe(0);
    await a.h.advance(0.4);
    expect(shown(a)).toBe(3);
    expect(a.h.label("Canvas/LMBKGamePrefab/resultPrefab/nowScore")).toBe("1");
    expect(a.h.label("Canvas/LMBKGamePrefab/resultPrefab/highScore")).toBe("3");
    expect(a.played("gameOver")).toBe(1);
  });

  it("a beaten best is saved; a tie keeps it; 再来 reloads the scene, 退出 opens the menu", async () => {
    const { a, g } = await open({ isTeach: false, highestScore: 1 });
    release(hold(650));
    touchOf(g, "icon");
    await a.h.frames(2);
    // Set by hand to beat the stored 1; the single coin alone would only have tied with it.
    g.score = 2;
    touchOf(g, "wall0");
    await a.h.frames(2);
    expect(JSON.parse(a.h.storage.getItem(KEY())!).highestScore).toBe(2);
    await a.h.advance(1);
    a.tapNode(a.h.node("Canvas/LMBKGamePrefab/resultPrefab/btn_anew")!);
    expect(a.h.node("Canvas/LMBKGamePrefab/LMBKLoading")).not.toBeNull();
    await a.h.advance(1.2);
    // The reloaded scene has a new component, so the old `g` must not be used from here on.
    const g2 = a.h.node("Canvas")!.getComponent("LumbriskGameJS") as LumbriskGameJS;
    expect(g2).not.toBe(g);
    release(hold(650));
    // The second run ends on 2, equal to the best the first run saved, which covers the tie.
    g2.score = 2;
    touchOf(g2, "wall0");
    await a.h.frames(2);
    expect(JSON.parse(a.h.storage.getItem(KEY())!).highestScore).toBe(2);
    await a.h.advance(1);
    a.tapNode(a.h.node("Canvas/LMBKGamePrefab/resultPrefab/btn_exit")!);
    await a.h.advance(1.2);
    expect(sceneName()).toBe("CollectionMenu");
  });

  it("teaching shows until closed once; closing saves it", async () => {
    const { a } = await open({ isTeach: true, highestScore: 0 });
    expect(shown(a)).toBe(1);
    await a.h.advance(0.6);
    a.tapNode(a.h.node("Canvas/LMBKGamePrefab/hintPrefab/btn_close")!);
    await a.h.frames(2);
    expect(popup(a)).toBeNull();
    expect(JSON.parse(a.h.storage.getItem(KEY())!).isTeach).toBe(false);
  });

  it("pause stops the car and continue goes on; pause does nothing while a popup is up or after a crash", async () => {
    const { a, g, car } = await open({ isTeach: true, highestScore: 0 });
    await a.h.advance(0.6);
    g.clickBtnFun(); // the teaching popup is up
    expect(g.gameState).toBeNull();
    a.tapNode(a.h.node("Canvas/LMBKGamePrefab/hintPrefab/btn_close")!);
    await a.h.frames(2);
    release(hold(650));
    await a.h.frames(10);
    a.tapNode(a.h.node("Canvas/topBar/btn_pause")!);
    await a.h.frames(2);
    expect(g.gameState).toBe("暂停游戏");
    expect(shown(a)).toBe(2);
    const y = car.y;
    await a.h.advance(1);
    // Exact equality: a paused car may not creep by even a fraction of a pixel.
    expect(car.y).toBe(y);
    a.tapNode(a.h.node("Canvas/LMBKGamePrefab/pausePrefab/btn_continue")!);
    await a.h.frames(10);
    expect(g.gameState).toBeNull();
    expect(car.y).toBeGreaterThan(y);
    touchOf(g, "wall0");
    await a.h.frames(2);
    // Two frames after the crash no popup is up yet, so the game state alone has to refuse the
    // pause. Otherwise the failure would be overwritten and the pause page could appear in place
    // of the result.
    g.clickBtnFun(); // between the crash and its result
    expect(g.gameState).toBe("游戏失败");
    await a.h.advance(1);
    expect(shown(a)).toBe(3);
  });

  it("a failed road piece is logged and asked for again", async () => {
    const { a, g } = await open();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { resources } = await import("../../src/engine");
    // Only the first load fails, and its callback runs synchronously, so the warning can be
    // checked without running a frame. Later calls reach the real loader, which lets the retry
    // succeed.
    const load = vi
      .spyOn(resources, "load")
      .mockImplementationOnce(((_p: string, _k: unknown, cb: (e: Error) => void) => cb(new Error("gone"))) as never);
    const before = g.roadNum;
    g.initCreateRoadFun();
    expect(warn.mock.calls.some((c) => String(c[0]).startsWith("路段加载失败"))).toBe(true);
    await a.h.advance(0.6);
    // Exactly one more: the failed attempt must not count as a piece.
    expect(g.roadNum).toBe(before + 1);
    load.mockRestore();
    warn.mockRestore();
  });
});

describe("a driven run", () => {
  it("follows the road over three pieces scoring coins, then crashes into a wall", async () => {
    const { a, g, car } = await open();
    const pilot = new Pilot(g);
    pilot.press("right");
    await a.h.frames(1);
    let frames = 0;
    // The goal is y = 17122. From −300 that is about 44 s at 400 px/s in a straight line; the cap
    // of 4800 frames, or 80 s, leaves room for the curves and stops a car that never arrives.
    while (car.y < roadPieceY(2) + 200 && frames < 60 * 80) {
      pilot.steer();
      await a.h.frames(1);
      frames++;
      // Any state here means the run has ended early; the position tells where on the road the
      // pilot failed.
      if (g.gameState) throw new Error(`crashed at (${car.x.toFixed(0)}, ${car.y.toFixed(0)})`);
    }
    expect(car.y).toBeGreaterThan(roadPieceY(2));
    expect(g.roadNum).toBeGreaterThanOrEqual(3);
    // Old pieces must be removed as new ones come, so the road never holds more than two at this
    // point.
    expect(g.roadNode!.children.length).toBeLessThanOrEqual(2);
    expect(g.score).toBeGreaterThan(20);
    pilot.release();
    // The pilot now aims 600 px to the right of the centre line and so drives into a wall, for
    // which it has 600 frames, or 10 s.
    pilot.offset = 600;
    for (let i = 0; i < 600 && !g.gameState; i++) {
      pilot.steer();
      await a.h.frames(1);
    }
    expect(g.gameState).toBe("游戏失败");
    await a.h.advance(1);
    expect(shown(a)).toBe(3);
    // The stored best began at 0, so the score of this run must be the new record.
    expect(JSON.parse(a.h.storage.getItem(KEY())!).highestScore).toBe(g.score);
    expect(LMBKSoundMgr.soundList.length).toBe(4);
  });
});
