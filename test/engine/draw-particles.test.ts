/*
 * Drives particle systems frame by frame through the director and checks how many particles live,
 * where they are and how they look. A system emits while active, then drains as its particles
 * reach the end of their life, and counts as stopped once empty. Ticks are mostly 1/16 s, which
 * binary floating point holds exactly, so counts and ages come out without rounding drift. The
 * scene and the random source are shared, so both are reset after a test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ParticleSystem } from "../../src/engine/draw";
import { buildScene, Color, comp, director, node, rng, seeded, Vec2 } from "../../src/engine";

function launch(props: Record<string, unknown>, x = 0): ParticleSystem {
  director.runSceneImmediate(
    buildScene("S", [node("Canvas", {}, [node("burst", { x, components: [comp(ParticleSystem, props)] })])]),
  );
  return director.getScene()!.find("Canvas/burst")!.getComponent(ParticleSystem)!;
}

/** A finite burst: 0.125 s of emission at 48/s (6 particles a 1/16 s frame), each living 0.5 s. */
const BURST = { duration: 0.125, emissionRate: 96, life: 0.5, totalParticles: 50, speed: 40, speedVar: 10 };

afterEach(() => {
  director.reset();
  // Removes the seeded source that the replay test installs, which would otherwise stay in place
  // for later tests.
  rng.set(null);
});

describe("particle bursts", () => {
  it("emits a finite burst, lets it die out, then removes its node", () => {
    const ps = launch({ ...BURST, autoRemoveOnFinish: true });
    const n = ps.node;
    const counts: number[] = [];
    const active: boolean[] = [];
    for (let f = 1; f <= 10; f++) {
      director.tick(1 / 16);
      counts.push(ps.particleCount);
      active.push(ps.active);
    }
    // At 96 per second a 1/16 s frame emits 6, and 0.125 s covers two frames, so 12. A life of 0.5
    // s is 8 frames: the first six, born in frame 1, go in frame 9 and the rest in frame 10.
    expect(counts).toEqual([6, 12, 12, 12, 12, 12, 12, 12, 6, 0]);
    // Emission ends in frame 2, when the elapsed time reaches the duration, long before the last
    // particle dies. So active being false does not mean the system is empty.
    expect(active).toEqual([true, false, false, false, false, false, false, false, false, false]);
    expect(ps.stopped).toBe(true);
    expect(n.isValid).toBe(false);
    expect(n.parent).toBeNull();
  });

  it("keeps its node without autoRemoveOnFinish, and plays again after resetSystem", () => {
    const ps = launch(BURST);
    for (let f = 0; f < 10; f++) director.tick(1 / 16);
    expect(ps.stopped).toBe(true);
    expect(ps.node.isValid).toBe(true);
    ps.resetSystem();
    director.tick(1 / 16);
    expect(ps.particleCount).toBe(6);
  });

  it("emits forever until stopSystem, then drains and removes itself", () => {
    const ps = launch({ emissionRate: 16, life: 0.25, autoRemoveOnFinish: true });
    for (let f = 0; f < 32; f++) director.tick(1 / 16);
    expect(ps.active).toBe(true);
    // One particle is born a frame and lives 0.25 / (1/16) = 4 frames, so the count settles at 4.
    expect(ps.particleCount).toBe(4);
    ps.stopSystem();
    expect(ps.active).toBe(false);
    for (let f = 0; f < 3; f++) director.tick(1 / 16);
    // With no new births one particle dies a frame: 4 becomes 1 after three ticks. The node has to
    // stay until the fourth tick removes the last.
    expect(ps.particleCount).toBe(1);
    expect(ps.node.isValid).toBe(true);
    director.tick(1 / 16);
    expect(ps.particleCount).toBe(0);
    expect(ps.node.isValid).toBe(false);
  });

  it("never holds more than totalParticles", () => {
    // A frame would emit about 62 particles, and a life of 10 s outlasts the 0.625 s run, so the
    // cap alone holds the count at 20.
    const ps = launch({ emissionRate: 1000, life: 10, totalParticles: 20 });
    for (let f = 0; f < 10; f++) director.tick(1 / 16);
    expect(ps.particleCount).toBe(20);
    expect(ps.isFull()).toBe(true);
  });

  it("waits for resetSystem when playOnLoad is off", () => {
    const ps = launch({ ...BURST, playOnLoad: false });
    director.tick(1 / 16);
    expect(ps.particleCount).toBe(0);
    expect(ps.active).toBe(false);
    ps.resetSystem();
    director.tick(1 / 16);
    expect(ps.particleCount).toBe(6);
  });
});

describe("particle state", () => {
  it("tints particles with colours set from hex, fading from start to end", () => {
    const ps = launch({ ...BURST, duration: 0.0625 });
    ps.setStartColor("#f74a4a");
    ps.setEndColor("#f74a4a");
    // Restarting makes the burst emit with the colours just set, as particles take their tint at
    // birth.
    ps.resetSystem();
    director.tick(1 / 16);
    expect(ps.particles.map((p) => p.color.toHex())).toEqual(Array(6).fill("#f74a4a"));
    ps.startColor = new Color(255, 255, 255, 255);
    ps.endColor = new Color(0, 0, 0, 0);
    ps.resetSystem();
    director.tick(1 / 16);
    director.tick(0.25); // aged 0.25 s of 0.5 s: half way
    const p = ps.particles[0]!;
    expect([p.color.r, p.color.g, p.color.b, p.opacity]).toEqual([127.5, 127.5, 127.5, 127.5]);
  });

  it("leaves free particles where they were emitted when the node moves; relative ones move with it", () => {
    // Yields a single particle (16 * 0.0625 = 1) without speed, so any change in its coordinates
    // comes from moving the node.
    const still = { emissionRate: 16, duration: 0.0625, life: 5, speed: 0, angleVar: 0 };
    const free = launch({ ...still, positionType: "free" }, 100);
    director.tick(1 / 16);
    free.node.x = 150;
    director.tick(1 / 16);
    // Coordinates are relative to the node. Born at 100 with the node now at 150, a free particle
    // reads 100 - 150 = -50.
    expect(free.particles.map((p) => [p.x, p.y])).toEqual([[-50, 0]]);
    director.reset();
    const rel = launch({ ...still, positionType: "relative" }, 100);
    director.tick(1 / 16);
    rel.node.x = 150;
    director.tick(1 / 16);
    expect(rel.particles.map((p) => [p.x, p.y])).toEqual([[0, 0]]);
  });

  it("moves particles by speed, angle and gravity", () => {
    const ps = launch({
      emissionRate: 16,
      duration: 0.0625,
      life: 5,
      speed: 32,
      angle: 0,
      angleVar: 0,
      gravity: new Vec2(0, -16),
    });
    // The first tick emits the particle without moving it, so three ticks give two steps. Gravity
    // changes the velocity before the position, which is why the first step already falls.
    for (let f = 0; f < 3; f++) director.tick(1 / 16);
    const p = ps.particles[0]!;
    // Two 1/16 s steps: x = 2 * 32/16; vy = -1 then -2 px/s: y = -(1 + 2)/16.
    expect(p.x).toBeCloseTo(4);
    expect(p.y).toBeCloseTo(-3 / 16);
  });

  it("replays the same particles from the same seed", () => {
    const run = () => {
      // Seeding comes before the launch so that both runs draw the same random sequence from its
      // start.
      rng.set(seeded(7));
      const ps = launch({ ...BURST, angleVar: 180, lifeVar: 0.2, startSizeVar: 5 });
      for (let f = 0; f < 4; f++) director.tick(1 / 16);
      const out = ps.particles.map((p) => [p.x, p.y, p.size, p.lifeSec]);
      director.reset();
      return out;
    };
    const a = run();
    // Guards the comparison below: two empty lists would be equal and prove nothing.
    expect(a.length).toBeGreaterThan(0);
    expect(run()).toEqual(a);
  });
});
