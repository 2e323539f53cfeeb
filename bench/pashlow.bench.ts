/**
 * Mode 16's headless frame cost while its busiest level is played: level 120 (board 6, round 19) runs in
 * the real play scene on the virtual clock, played by the scene tests' player (bombs and relives allowed),
 * and every frame of the director (updates, timers, tweens, physics, overlap detection, destroys) is timed
 * from the level's start to the win dialog. It prints milliseconds per frame (median, 95th percentile,
 * worst), the physics step's share of the frame time, the bodies alive at the peak, and, near the peak, the
 * cost of the engine's physics step beside the Box2D module's own step of the same world inside it (the
 * rest is the engine's wrapper: node sync, contact dispatch). Targets: under 2 ms per frame; the wrapper at
 * most 1.2 × the module's step.
 */
import { director, Prefab } from "../src/engine";
import { physicsManager } from "../src/engine/physics";
import { storage } from "../src/engine/storage";
import { loadRes_Pashlowmere } from "../src/Collection/launcher/loaders/mode16";
import { BulletData, BulletManager } from "../src/modes/Pashlow";
import { type BulletDriver, playToWin, worldCentre } from "../test/pashlow/autoPlayer";
import { type FrameSampler, frameStats, headlessBench, launchMode, sceneNode } from "./benchKit";
import type { BenchRow } from "./run";

const LEVEL = 120;
/** The damage upgrades the coins of 119 earlier wins buy (200 coins each). */
const DAMAGE_UPGRADES = Math.floor((50 + 119 * 100) / 200);
/** The raw library world of the engine's physics (the bench looks inside, nothing else does). */
function engineWorld(): Box2D.b2World | null {
  return (physicsManager as unknown as { world: Box2D.b2World | null }).world;
}

export default async function pashlowBench(): Promise<BenchRow[]> {
  return headlessBench({ seed: 5 }, play);
}

async function play(sampler: FrameSampler): Promise<BenchRow[]> {
  const data = BulletData.getInstance();
  storage.setItem(data.key("progress"), String(LEVEL));
  storage.setItem(data.key("addBulletDamage"), String(DAMAGE_UPGRADES));
  const state = BulletManager.getInstance();
  state.curLevel = LEVEL;
  await launchMode(16, loadRes_Pashlowmere, 30);
  if (!(state.preTransition instanceof Prefab)) throw new Error("mode 16 did not load");
  director.loadScene("BulletGame");

  /** Per timed frame: its physics milliseconds (the engine's step, and the library's step inside it) and the bodies alive. */
  const stepMs: number[] = [];
  const libMs: number[] = [];
  let frameLib = 0;
  let patched: Box2D.b2World | null = null;
  /** Times the library's own step inside the engine's (the world object is made anew when it empties). */
  const patchWorld = (): void => {
    const world = engineWorld();
    if (!world || world === patched) return;
    const libStep = world.Step.bind(world);
    world.Step = (h: number, v: number, p: number) => {
      const t0 = performance.now();
      libStep(h, v, p);
      frameLib += performance.now() - t0;
    };
    patched = world;
  };
  const bodiesAt: number[] = [];
  let physicsMs = 0;
  let framePhysics = 0;
  let peakBodies = 0;
  const step = physicsManager.step.bind(physicsManager);
  physicsManager.step = (h: number) => {
    const t0 = performance.now();
    step(h);
    framePhysics += performance.now() - t0;
  };
  sampler.hooks = {
    before: () => {
      framePhysics = 0;
      frameLib = 0;
      patchWorld();
    },
    after: (_ms, timed) => {
      if (!timed) return;
      physicsMs += framePhysics;
      stepMs.push(framePhysics);
      libMs.push(frameLib);
      const bodies = physicsManager.bodyCount;
      bodiesAt.push(bodies);
      if (bodies > peakBodies) peakBodies = bodies;
    },
  };
  const driver: BulletDriver = {
    state,
    fps: 60,
    elapsedSec: () => sampler.elapsed,
    frames: (n) => sampler.frames(n),
    node: sceneNode,
    tap: (path) => {
      const n = sceneNode(path);
      if (!n) return;
      sampler.tapAt(worldCentre(n));
    },
    until: (done, maxSec = 60, what = "the condition") => sampler.waitFor(done, maxSec, what),
    popup: (name) => sceneNode("Canvas")?.getChildByName(name) ?? null,
    popupOpen: (name) => (sceneNode("Canvas")?.getChildByName(name)?.getChildByName("dialog")?.scale ?? 0) > 0.999,
  };
  await driver.until(() => driver.popupOpen("DialogSkill"), 5, "the skill offer");
  const result = await sampler.measure(() =>
    playToWin(driver, { videos: true, maxSec: Number(process.env.PASHLOW_BENCH_SEC ?? 600) }),
  );
  physicsManager.step = step;
  director.reset();

  // Near the peak (the frames with at least 90 % of the peak's bodies): the engine's step beside the
  // library's own step inside it, on the same world at the same moments.
  const near = stepMs.flatMap((ms, k) => ((bodiesAt[k] ?? 0) >= 0.9 * peakBodies && ms > 0 ? [k] : []));
  const mean = (xs: number[]) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : 0);
  const engineStep = mean(near.map((k) => stepMs[k]!));
  const rawStep = mean(near.map((k) => libMs[k]!));
  const total = sampler.samples.reduce((s, v) => s + v, 0);
  return [
    {
      level: LEVEL,
      won: result.won ? "yes" : "no",
      "bombs, relives": `${result.bombs}, ${result.relives}`,
      ...frameStats(sampler.samples),
      "physics share": total > 0 ? physicsMs / total : 0,
      "bodies at peak": peakBodies,
      target: "< 2 ms",
    },
    {
      "peak world": `${peakBodies} bodies`,
      "engine step (ms)": engineStep,
      "Box2D step alone (ms)": rawStep,
      "engine / raw": rawStep > 0 ? engineStep / rawStep : 0,
      target: "<= 1.2",
    },
  ];
}
