/**
 * The board's physics on the real prefabs: the dropper's rhythm, gates multiplying (1, 2, 14, and a copy
 * multiplied again at a second gate), a lock of 25, a bullet counting once at the collector, and a pooled
 * bullet that forgets its gate's pending copies.
 */
import { afterEach, describe, expect, it } from "vitest";
import { buildScene, director, instantiate, type Node, NodePool, node } from "../../src/engine";
import { BulletBullet } from "../../src/modes/Pashlow/game/scripts/items/BulletBullet";
import { BulletCircleWall } from "../../src/modes/Pashlow/game/scripts/items/BulletCircleWall";
import { itemPrefab } from "../../src/modes/Pashlow/game/scripts/items/itemPrefabs";
import { boardItemSpec } from "../../src/modes/Pashlow/game/scripts/level/boardPrefabs";
import type { BoardItem } from "../../src/modes/Pashlow/game/scripts/level/BulletBoards";
import { gunnerSpec } from "../../src/modes/Pashlow/game/scripts/scenes/bulletGameScene";
import { type BulletTest, openBullet } from "./bulletHarness";

let t: BulletTest;
// The optional call covers a test that fails before its scene is opened, when t is still unset.
afterEach(() => t?.dispose());

/**
 * As wide as the canvas and below all gates and locks, so that bullets dropped down the middle end
 * here.
 */
const collector: BoardItem = { kind: "collector", x: 0, y: -400, width: 720, height: 30 };
const gate = (num: number, y: number): BoardItem => ({ kind: "gate", x: 0, y, width: 300, num });

/** A scene of the given board items, the real gunner (whose ammunition counts the collected bullets) and a bullet layer. */
async function boardScene(items: BoardItem[], pool = false): Promise<{ layer: Node; drop: (x?: number) => Node }> {
  t = await openBullet({ scene: "BulletMenu" });
  // The pool is chosen before the new scene runs, so its bullets see it from the start. With null,
  // spent bullets are not kept for reuse.
  t.state.bulletPool = pool ? new NodePool() : null;
  director.runSceneImmediate(
    buildScene("BoardTest", [
      node("Canvas", { width: 720, height: 1280 }, [
        node("board", {}, items.map(boardItemSpec)),
        gunnerSpec(),
        node("bullets"),
      ]),
    ]),
  );
  // One frame lets the board's components start before a bullet can reach them.
  await t.h.frames(1);
  const layer = t.h.node("Canvas/bullets")!;
  // Bullets start at y 300, above the gates and locks, under a layer that also receives the
  // copies, so its child count is the number of bullets alive.
  const drop = (x = 0): Node => {
    const b = instantiate(itemPrefab("bullet")!);
    b.setPosition(x, 300);
    layer.addChild(b);
    return b;
  };
  return { layer, drop };
}

const ammo = () => t.gunner().bulletSum;

describe("gates", () => {
  it.each([
    [1, 1],
    [2, 2],
    [14, 14],
  ])("a gate showing %i turns one bullet into %i", async (num, collected) => {
    const { layer, drop } = await boardScene([gate(num, 100), collector]);
    expect(t.h.node("Canvas/board/powerNum/num")?.getComponent("Label")).toMatchObject({ string: `×${num}` });
    drop();
    // Both conditions are needed: the ammunition rises with the first bullet to land, while other
    // copies may still be falling.
    await t.until(() => ammo() > 0 && layer.childrenCount === 0, 10, "the bullets to land");
    expect(ammo()).toBe(collected);
  });

  it("releases a factor's copies one frame apart: 13 copies over 13 frames for 14", async () => {
    const { layer, drop } = await boardScene([gate(14, 100), collector]);
    drop();
    await t.until(() => layer.childrenCount > 1, 5, "the first copy");
    const counts: number[] = [layer.childrenCount];
    for (let i = 0; i < 14; i++) {
      await t.h.frames(1);
      counts.push(layer.childrenCount);
    }
    // The count is 2 when the first copy is seen and then grows by one a frame up to 14. The
    // collector lies 500 px below the gate, so no bullet lands and lowers the count during these
    // frames. The final sample shows that the copies stop there.
    expect(counts.slice(0, 13)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(counts.at(-1)).toBe(14);
  });

  // One bullet becomes two at the upper gate and each of those becomes two at the lower one. If a
  // gate took its own copies again, the total would pass 4.
  it("a bullet and its copy both multiplied again at a second ×2 gate make 4; none twice by the same gate", async () => {
    const { layer, drop } = await boardScene([gate(2, 150), gate(2, -50), collector]);
    drop();
    await t.until(() => ammo() > 0 && layer.childrenCount === 0, 10, "the bullets to land");
    expect(ammo()).toBe(4);
  });
});

describe("locks and the collector", () => {
  it("a lock of 25 swallows exactly 25 bullets, counting down, and then lets bullets through", async () => {
    const { drop } = await boardScene([{ kind: "lock", x: 0, y: 100, width: 240, height: 40, num: 25 }, collector]);
    // Looks the lock up afresh on each call, because the node disappears once it is used up.
    const lock = () => t.h.node("Canvas/board/circleWall");
    for (let i = 0; i < 24; i++) {
      // Spreads the drops from -100 to 84, within the lock's half-width of 120, so that none slips
      // past its sides.
      drop(-100 + i * 8);
      await t.h.advance(0.15);
    }
    await t.h.advance(2);
    expect(lock()?.getComponent(BulletCircleWall)?.curUnlockAmount).toBe(1);
    expect(t.h.label("Canvas/board/circleWall/amount/num")).toBe("1");
    expect(ammo()).toBe(0);
    drop();
    await t.h.advance(2);
    expect(lock()).toBeNull();
    // The 25th bullet opens the lock but is swallowed by it, so this 26th is the first to be
    // collected and the ammunition ends at 1, not 2.
    drop();
    await t.h.advance(3);
    expect(ammo()).toBe(1);
  });

  it("a bullet touching the collector twice counts once", async () => {
    const { drop } = await boardScene([collector]);
    const b = drop().getComponent(BulletBullet)!;
    // Calls the handler directly, as two contacts of one body with the collector would, without
    // depending on the physics to produce them.
    b.collection();
    b.collection();
    expect(ammo()).toBe(1);
  });

  it("a bullet sent back to the pool with a gate's copies pending releases none in its next life", async () => {
    const { layer, drop } = await boardScene([gate(14, 100), collector], true);
    const b = drop();
    await t.until(() => layer.childrenCount > 1, 5, "the first copy");
    const bullet = b.getComponent(BulletBullet)!;
    bullet.collection(); // collected while 12 copies are still to come
    await t.h.frames(1);
    const before = layer.childrenCount;
    expect(b.parent).toBeNull();
    // Reused at once, far from the gate: it must release nothing there.
    const again = t.state.bulletPool!.get()!;
    // The rest of the test means something only if the pool hands back the same node, whose
    // component could still hold the pending copies.
    expect(again).toBe(b);
    again.setPosition(300, 600);
    layer.addChild(again);
    await t.h.frames(3);
    // Looks around the new position, far from the gate at x 0, where any leftover copy would
    // appear beside the reused bullet.
    const near = layer.children.filter((n) => Math.abs(n.x - 300) < 40 && n.y > 300);
    expect(near).toEqual([again]);
    // The extra one is the reused bullet itself; a lower count is fine, since earlier copies may
    // have landed meanwhile.
    expect(layer.childrenCount).toBeLessThanOrEqual(before + 1);
  });
});
