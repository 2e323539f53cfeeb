/**
 * The pieces of the framework's needle games, on scenes of their own on the virtual clock: the watcher, the
 * thrown piece, the slotted disk, the ball and the needle line.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import {
  Canvas,
  comp,
  defineScene,
  Graphics,
  instantiate,
  labelSpec,
  Node,
  node,
  rng,
  Sprite,
  SpriteFrame,
} from "../../src/engine";
import "../../src/modes/parking-lot";
import { MoveDirection } from "../../src/modes/parking-lot/framework/KVR_Config";
import { KVR_AssetMgr } from "../../src/modes/parking-lot/framework/KVR_Utils";
import { AdvancedDiskItem } from "../../src/modes/parking-lot/framework/games/disks";
import { NeedleItem, ShootBallItem } from "../../src/modes/parking-lot/framework/games/needles";
import { DynamicDebrisItem } from "../../src/modes/parking-lot/framework/games/DynamicDebrisItem";
import { RoleItem } from "../../src/modes/parking-lot/framework/games/RoleItem";
import { createHarness, type Harness } from "../harness";

/**
 * Made afresh before each test and disposed after it, so the clock, the scene and a fixed `rng`
 * are set up per test.
 */
let h: Harness;
beforeEach(() => {
  h = createHarness();
});
afterEach(() => h.dispose());

/**
 * The name carries the index, so a test can read how far the turn has gone from the sprite alone:
 * role-4 is the resting picture and role-0 the fully turned one.
 */
const frames = [0, 1, 2, 3, 4].map((i) => {
  const f = new SpriteFrame();
  f.name = `role-${i}`;
  return f;
});

defineScene("RoleTest", () => [
  node("Canvas", { components: [comp(Canvas)] }, [
    node("role", { components: [comp(Sprite), comp(RoleItem, { Frame: frames })] }),
  ]),
]);

describe("RoleItem, the watcher", () => {
  it("waits 3 s, turns one frame each 0.2 s to face, tells its handler, and turns back after 2 to 3 s", async () => {
    // A fixed 0.5 puts the random wait of 2 to 3 s in the middle, near 2.5 s, which the checks
    // below count on.
    rng.set(() => 0.5);
    await h.boot("RoleTest");
    const role = h.node("Canvas/role")!.getComponent(RoleItem)!;
    const heard: boolean[] = [];
    role.turnHandler = (turned) => heard.push(turned);
    const picture = () => role.getComponent(Sprite)!.spriteFrame?.name;
    expect(picture()).toBe("role-4");
    await h.advance(2.9);
    expect([picture(), heard]).toEqual(["role-4", []]);
    // The clock now stands at 3.35 s: one 0.2 s step has run since the 3 s wait ended, and the
    // next is due at about 3.4 s.
    await h.advance(0.45);
    expect(picture()).toBe("role-3");
    // Four steps from 4 down to 0 take 0.8 s, so the turn ends near 3.8 s, well before this check
    // at 4.15 s.
    await h.advance(0.8);
    expect([picture(), heard]).toEqual(["role-0", [true]]);
    // At 6.15 s the watcher has faced for less than 2.5 s, so no second call may have come yet.
    await h.advance(2);
    expect(heard).toEqual([true]);
    await h.advance(1.2);
    expect(heard).toEqual([true, false]);
    await h.advance(1);
    expect(picture()).toBe("role-4");
  });

  it("stops where it is while paused and goes on when resumed", async () => {
    await h.boot("RoleTest");
    const role = h.node("Canvas/role")!.getComponent(RoleItem)!;
    // 3.3 s falls inside the turn, so the pause catches the watcher between two pictures. The 20 s
    // that follow would be enough for several full cycles if the pause did not hold.
    await h.advance(3.3);
    role.pause();
    const at = role.frameIndex;
    await h.advance(20);
    expect(role.frameIndex).toBe(at);
    role.resume();
    // At most 0.6 s of turning is left, and the facing wait lasts at least 2 s, so after 1 s the
    // watcher is still on frame 0.
    await h.advance(1);
    expect(role.frameIndex).toBe(0);
  });
});

describe("DynamicDebrisItem, a thrown piece", () => {
  it("flies out along its direction for its distance at 3000 px/s, then falls at 1500 px/s until it is gone", async () => {
    await h.boot("RoleTest");
    const piece = new Node("piece");
    const debris = piece.addComponent(DynamicDebrisItem)!;
    // Direction and distance are set before the piece joins the scene, because a distance still
    // unset is drawn at random once it runs, as the next test shows.
    debris.throwAt(45);
    debris.distance = 80;
    h.node("Canvas")!.addChild(piece);
    // 80 px at 3000 px/s is less than two frames of 1/60 s, so after six frames the flight out is
    // over and the fall has begun.
    await h.frames(6);
    // At 45° the 80 px split evenly, about 56.57 px on each axis. The fall leaves x there and
    // lowers only y.
    const out = 80 / Math.SQRT2;
    expect(piece.x).toBeCloseTo(out, 3);
    const y0 = piece.y;
    expect(y0).toBeLessThan(out);
    await h.advance(0.5);
    expect(piece.x).toBeCloseTo(out, 3);
    // Half a second at 1500 px/s is 750 px; a precision of -1 accepts a difference below 5 px.
    expect(y0 - piece.y).toBeCloseTo(750, -1);
    await h.advance(2);
    expect(piece.isValid).toBe(false);
  });

  it("draws a throw of 50 to 100 px when none is set", async () => {
    await h.boot("RoleTest");
    // These values stand for both ends of the draw: 0 has to give exactly 50 and 0.99 exactly 100,
    // so the distances are whole numbers with both ends included.
    for (const r of [0, 0.99]) {
      rng.set(() => r);
      const piece = new Node("piece");
      const debris = piece.addComponent(DynamicDebrisItem)!;
      h.node("Canvas")!.addChild(piece);
      await h.frames(6);
      expect(debris.distance).toBe(r === 0 ? 50 : 100);
      // Without a call to `throwAt` the piece flies straight along x, so x equals the whole
      // distance.
      expect(piece.x).toBeCloseTo(debris.distance, 3);
    }
  });
});

describe("the disks and shots of the needle games", () => {
  // The shipped list of prefab paths; it is registered before the pieces are asked for, since
  // `createPrefabByName` is given only a name.
  const prefabList = (): string[] =>
    JSON.parse(readFileSync(new URL("../../assets/App/Json/PrefabList.json", import.meta.url), "utf8"));

  defineScene("DiskTest", () => [
    node("Canvas", { components: [comp(Canvas)] }, [
      node("disk", { y: 180, components: [comp(AdvancedDiskItem)] }, [
        node("dynamic"),
        node("static", {}, [labelSpec("number", "")]),
      ]),
    ]),
  ]);

  it("a slotted disk turns by its speed each frame, takes needles at its slots' points and finishes on a miss", async () => {
    KVR_AssetMgr.registerPrefabPath(prefabList());
    await h.boot("DiskTest");
    const disk = h.node("Canvas/disk")!.getComponent(AdvancedDiskItem)!;
    disk.initialize(0, 1, 1, 90);
    disk.addLines([0, 180]);
    await h.settle();
    expect(h.label("Canvas/disk/static/number")).toBe("2");
    await h.advance(1);
    // The part turns clockwise, so the angle falls: 90° in one second of frames.
    expect(disk.dynamicPart!.angle).toBeCloseTo(-90, 0);
    // The slots turn with the dynamic part, so it is stopped and set back to 0° to put their
    // points at known places on the rim.
    disk.stop();
    disk.dynamicPart!.angle = 0;
    await h.frames(1);
    const needle = (): Node => {
      const n = new Node("needle");
      h.node("Canvas")!.addChild(n);
      return n;
    };
    // The slot at 0° has its point on the rim below the centre.
    const below = h.node("Canvas/disk")!.convertToWorldSpaceAR({ x: 0, y: -250 });
    // 40 px beside the point still counts as a hit. It fills the first of two slots, so the disk
    // is not finished.
    expect(disk.checkNeedle(needle(), { x: below.x + 40, y: below.y })).toEqual({ correct: true, finished: false });
    // The same slot again, now taken: a miss, which reports finished although the slot at 180° is
    // still open.
    expect(disk.checkNeedle(needle(), { x: below.x, y: below.y })).toEqual({ correct: false, finished: true });
    const above = h.node("Canvas/disk")!.convertToWorldSpaceAR({ x: 0, y: 250 });
    // The last open slot is filled, so the hit also finishes the disk and the count shown reaches
    // 0.
    expect(disk.checkNeedle(needle(), above)).toEqual({ correct: true, finished: true });
    expect(h.label("Canvas/disk/static/number")).toBe("0");
    // A negative count is shown as an empty label, not as a number; `executeInsert` is what
    // redraws it here.
    disk.count = -1;
    disk.executeInsert(false);
    expect(h.label("Canvas/disk/static/number")).toBe("");
  });

  it("a ball flies at 3000 px/s telling its handler each frame, and stops once it draws its line", async () => {
    KVR_AssetMgr.registerPrefabPath(prefabList());
    await h.boot("DiskTest");
    let ball: ShootBallItem | null = null;
    let needle: NeedleItem | null = null;
    KVR_AssetMgr.createPrefabByName("ShootBallItem", (p) => {
      const n = instantiate(p);
      h.node("Canvas")!.addChild(n);
      ball = n.getComponent(ShootBallItem);
    });
    KVR_AssetMgr.createPrefabByName("NeedleItem", (p) => {
      const n = instantiate(p);
      n.y = -300;
      h.node("Canvas")!.addChild(n);
      needle = n.getComponent(NeedleItem);
    });
    // Both prefab callbacks must have run before `ball` and `needle` are used below.
    await h.settle();
    const heard: number[] = [];
    ball!.initialize(0, MoveDirection.上, (b) => heard.push(b.node.y));
    expect(h.label("Canvas/ShootBallItem/number")).toBe("");
    await h.frames(3);
    // 3000 px/s at 60 frames a second is 50 px a frame, and the handler sees the position after
    // each move.
    expect(heard).toEqual([50, 100, 150]);
    ball!.startDraw();
    await h.frames(2);
    expect(ball!.node.y).toBe(150);
    // Line ends are in the node's own coordinates. The ball at y 150 draws to -150, which is the
    // canvas centre; the needle at y -300 draws to 240, which is 60 px short of it.
    const lineEnd = (g: Graphics) => g.commands.find((c) => c.op === "lineTo") as { x: number; y: number };
    expect(lineEnd(ball!.getComponent(Graphics)!)).toMatchObject({ x: 0, y: -150 });
    expect(lineEnd(needle!.getComponent(Graphics)!)).toMatchObject({ x: 0, y: 240 });
    // With `isDraw` set the needle's line grows from 240 to 300 and so reaches the centre as well.
    needle!.isDraw = true;
    await h.frames(1);
    expect(lineEnd(needle!.getComponent(Graphics)!)).toMatchObject({ x: 0, y: 300 });
  });
});
