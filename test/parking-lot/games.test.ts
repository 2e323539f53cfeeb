/**
 * The pieces of the framework's needle game, on a scene of their own on the virtual clock: the watcher.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Canvas, comp, defineScene, Node, node, rng, Sprite, SpriteFrame } from "../../src/engine";
import { DynamicDebrisItem } from "../../src/parking-lot/framework/games/DynamicDebrisItem";
import { RoleItem } from "../../src/parking-lot/framework/games/RoleItem";
import { createHarness, type Harness } from "../harness";

let h: Harness;
beforeEach(() => {
  h = createHarness();
});
afterEach(() => h.dispose());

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
    rng.set(() => 0.5);
    await h.boot("RoleTest");
    const role = h.node("Canvas/role")!.getComponent(RoleItem)!;
    const heard: boolean[] = [];
    role.turnHandler = (turned) => heard.push(turned);
    const picture = () => role.getComponent(Sprite)!.spriteFrame?.name;
    expect(picture()).toBe("role-4");
    await h.advance(2.9);
    expect([picture(), heard]).toEqual(["role-4", []]);
    await h.advance(0.45);
    expect(picture()).toBe("role-3");
    await h.advance(0.8);
    expect([picture(), heard]).toEqual(["role-0", [true]]);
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
    await h.advance(3.3);
    role.pause();
    const at = role.frameIndex;
    await h.advance(20);
    expect(role.frameIndex).toBe(at);
    role.resume();
    await h.advance(1);
    expect(role.frameIndex).toBe(0);
  });
});

describe("DynamicDebrisItem, a thrown piece", () => {
  it("flies out along its direction for its distance at 3000 px/s, then falls at 1500 px/s until it is gone", async () => {
    await h.boot("RoleTest");
    const piece = new Node("piece");
    const debris = piece.addComponent(DynamicDebrisItem)!;
    debris.throwAt(45);
    debris.distance = 80;
    h.node("Canvas")!.addChild(piece);
    await h.frames(6);
    const out = 80 / Math.SQRT2;
    expect(piece.x).toBeCloseTo(out, 3);
    const y0 = piece.y;
    expect(y0).toBeLessThan(out);
    await h.advance(0.5);
    expect(piece.x).toBeCloseTo(out, 3);
    expect(y0 - piece.y).toBeCloseTo(750, -1);
    await h.advance(2);
    expect(piece.isValid).toBe(false);
  });

  it("draws a throw of 50 to 100 px when none is set", async () => {
    await h.boot("RoleTest");
    for (const r of [0, 0.99]) {
      rng.set(() => r);
      const piece = new Node("piece");
      const debris = piece.addComponent(DynamicDebrisItem)!;
      h.node("Canvas")!.addChild(piece);
      await h.frames(6);
      expect(debris.distance).toBe(r === 0 ? 50 : 100);
      expect(piece.x).toBeCloseTo(debris.distance, 3);
    }
  });
});
