/**
 * The pieces of the framework's needle game, on a scene of their own on the virtual clock: the watcher.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Canvas, comp, defineScene, node, rng, Sprite, SpriteFrame } from "../../src/engine";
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
