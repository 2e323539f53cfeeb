/** Mode 17's colours in play: bursts and trails in their display colours, and the pass-colour count. */
import { afterEach, describe, expect, it } from "vitest";
import { Color, instantiate, Prefab } from "../../src/engine";
import { resources } from "../../src/engine/assets";
import { ParticleSystem, MotionStreak } from "../../src/engine/draw";
import { GriskShell } from "../../src/modes/SoddenburDragon/game/scripts/items/GriskShell";
import { GriskColorManager } from "../../src/modes/SoddenburDragon/game/scripts/manager/GriskColorManager";
import { type GriskTest, openLevel, topRow, useLevel } from "./griskHarness";
import { animalOf, bodies } from "./griskQueries";

let t: GriskTest | null = null;
// Disposal restores the level fixtures as well, so the one-animal and blocked layouts do not leak
// into later tests.
afterEach(() => {
  t?.dispose();
  t = null;
});

const RED = Color.fromHex("#f74a4a");

describe("display colours", () => {
  it("a red body breaks in a burst of #f74a4a, and a red shell trails the same colour", async () => {
    useLevel(1, topRow(["little"]), ["Red"]);
    t = await openLevel({ level: 1 });
    await t.until(() => bodies().length > 0, 3, "a body");
    const body = bodies()[0]!;
    // The parent is taken while the body is still attached, because broken() may remove the node
    // and the burst is looked up in this layer.
    const layer = body.node.parent!;
    body.broken();
    const burst = layer.children.find((n) => n.getComponent(ParticleSystem))!.getComponent(ParticleSystem)!;
    // Both ends of the burst are checked, so it cannot start red and drift to another colour.
    // Alpha is left out of the comparison.
    expect([burst.startColor, burst.endColor].map((c) => [c.r, c.g, c.b])).toEqual([
      [RED.r, RED.g, RED.b],
      [RED.r, RED.g, RED.b],
    ]);
    const shell = instantiate(resources.get("SoddenburDragon/game/prefabs/items/shell", Prefab)!);
    shell.getComponent(GriskShell)!.setColor("red");
    layer.addChild(shell);
    const trail = shell.getChildByName("tail")!.getComponent(MotionStreak)!;
    expect([trail.color.r, trail.color.g, trail.color.b]).toEqual([RED.r, RED.g, RED.b]);
  });
});

describe("the pass-colour count", () => {
  it("passes on the free animals once, moving their shells' colours from the pool to the pass list", async () => {
    // Colours go by index: the little animal is red and the middle one blue. Blue shares x = -320
    // but lies at y -240 against -164, so red stands between it and the road.
    useLevel(1, { animals: [...topRow(["little"]).animals, { size: "middle", x: -320, y: -240, angle: 0 }] }, [
      "Red",
      "Blue",
    ]);
    t = await openLevel({ level: 1 });
    const pool = t.state.dragonBodyManager!;
    const count = (list: string[], c: string) => list.filter((x) => x === c).length;
    // Reds already handed out when the level opens count against the animal's 8 shells. With 2
    // handed out, 6 reds move to the pass list and the pool loses 6.
    const redHandedOut = count(pool.supplyColorArray, "red");
    const redInPool = count(pool.bodyColorArray, "red");
    const blueBefore = count(pool.bodyColorArray, "blue");
    const colours = GriskColorManager.getInstance();
    colours.countPassColorArray();
    // The repeated call must change nothing; a second pass over the same animal would double the
    // list and take more reds from the pool.
    colours.countPassColorArray();
    // The red animal stands free, the blue one behind it does not.
    expect(colours.passAnimalArray.map((n) => animalOf(n)!.getColor())).toEqual(["red"]);
    expect(colours.passAnimalColorArray).toEqual(Array(8 - redHandedOut).fill("red"));
    // The handed-out reds are used up by the count, which is why only the remainder comes from the
    // pool.
    expect(count(pool.supplyColorArray, "red")).toBe(0);
    expect(count(pool.bodyColorArray, "red")).toBe(redInPool - (8 - redHandedOut));
    expect(count(pool.bodyColorArray, "blue")).toBe(blueBefore);
  });
});
