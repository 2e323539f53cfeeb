/*
 * Checks how the Box2D module loads and whether it gives its memory back. The first test imports a
 * fresh copy of the engine while file reading is made to fail, then lets a second subpackage load
 * succeed. The second test fills and empties physics scenes over and over and compares body and
 * fixture counts, heap size and the address of a probe allocation. Mocks, director, physics
 * manager and settings are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, Node, Scene, Vec2 } from "../../src/engine";
import { b2, box2dHeapBytes } from "../../src/engine/physics/box2d";
import {
  PhysicsBoxCollider,
  PhysicsChainCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  physicsManager,
  physicsSettings,
  RigidBody,
} from "../../src/engine/physics";

afterEach(() => {
  vi.restoreAllMocks();
  director.reset();
  physicsManager.reset();
  physicsSettings.reset();
});

describe("the Box2D module", () => {
  it("a module that fails to load is logged, fails every subpackage load, and loads at the next try", async () => {
    // Clears the module cache, so the dynamic imports below run the modules anew. The copies
    // imported at the top of the file stay loaded and untouched.
    vi.resetModules();
    // Bound before the spy is installed, since the mock calls it and would otherwise call itself.
    const real = process.getBuiltinModule.bind(process);
    let broken = true;
    vi.spyOn(process, "getBuiltinModule").mockImplementation(((id: string) => {
      const mod = real(id as "node:fs");
      if (id !== "node:fs" || !broken) return mod;
      return {
        ...mod,
        readFileSync: () => {
          throw new Error("disk gone");
        },
      };
    }) as typeof process.getBuiltinModule);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // A fresh engine: its physics module and subpackages, as a page that has loaded neither.
    const fresh = await import("../../src/engine/physics/box2d");
    const { subpackages } = await import("../../src/engine/assets/subpackages");
    expect(fresh.b2).toBeUndefined();
    expect(fresh.box2dHeapBytes()).toBe(0);
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^physics: the Box2D module \((SIMD|plain) build\) failed to load$/),
      expect.objectContaining({ message: "disk gone" }),
    );

    // The subpackage's own loader succeeds, so the error reported for it can only come from the
    // physics module.
    subpackages.register("mode16", async () => {});
    const results: Array<string | null> = [];
    const load = () =>
      new Promise<void>((done) =>
        subpackages.load("mode16", (err) => {
          results.push(err?.message ?? null);
          done();
        }),
      );
    await load();
    expect(warn).toHaveBeenCalledWith('subpackages: loading "mode16" failed: disk gone');
    expect(subpackages.isLoaded("mode16")).toBe(false);
    broken = false;
    await load();
    expect(results).toEqual(["disk gone", null]);
    // Read through the module namespace, which is a live binding: the same import that gave
    // undefined before now shows the loaded module.
    expect(typeof fresh.b2.b2World).toBe("function");
    expect(fresh.box2dHeapBytes()).toBeGreaterThan(0);
    expect(["simd", "plain"]).toContain(fresh.box2dBuild);
  });

  it("worlds built and emptied again and again leave the module's heap as they found it", () => {
    physicsSettings.enabled = true;
    /** Where the allocator puts a large block now: it climbs when something is left behind. */
    const heapTop = () => {
      // The 1 MiB block is freed at once, so the probe itself leaves nothing behind.
      const p = b2._malloc(1 << 20);
      b2._free(p);
      return p;
    };
    const fill = () => {
      const scene = new Scene("Pile");
      for (let i = 0; i < 120; i++) {
        const n = new Node(`b${i}`);
        // Twelve columns, 30 px apart; i = 25 lands in column 1, row 2, at (30, 100).
        n.setPosition((i % 12) * 30, 40 + Math.floor(i / 12) * 30);
        const rb = n.addComponent(RigidBody)!;
        rb.enabledContactListener = i % 3 === 0;
        const kind = i % 4;
        if (kind === 0) n.addComponent(PhysicsBoxCollider)!.size = { width: 20, height: 20 };
        else if (kind === 1) n.addComponent(PhysicsCircleCollider)!.radius = 10;
        else if (kind === 2) {
          // Concave: split into pieces, several fixtures for one collider.
          n.addComponent(PhysicsPolygonCollider)!.points = [
            new Vec2(-12, -12),
            new Vec2(12, -12),
            new Vec2(0, 0),
            new Vec2(12, 12),
            new Vec2(-12, 12),
          ];
        } else {
          const chain = n.addComponent(PhysicsChainCollider)!;
          chain.points = [new Vec2(-12, 0), new Vec2(0, 10), new Vec2(12, 0)];
          // Chains fall on i = 3, 7, 11, 15 and so on, so this closes every second one.
          chain.loop = i % 8 === 3;
        }
        scene.addChild(n);
      }
      director.runSceneImmediate(scene);
      for (let i = 0; i < 30; i++) physicsManager.step(1 / 60);
      physicsManager.rayCast({ x: -50, y: 100 }, { x: 500, y: 100 }, 3);
      // Replacing the scene is what takes the bodies out of the world.
      director.runSceneImmediate(new Scene("Empty"));
    };
    // A first round lets the heap grow to its working size, so the figures taken next are a
    // settled baseline for the ten rounds.
    fill();
    const top = heapTop();
    const figures = () => [physicsManager.bodyCount, physicsManager.fixtureCount, box2dHeapBytes()];
    const bytes = box2dHeapBytes();
    for (let round = 0; round < 10; round++) {
      fill();
      expect(figures()).toEqual([0, 0, bytes]);
      expect(heapTop()).toBe(top);
    }
  });
});
