/**
 * Mode 5's headless frame cost while a level is played: the level with the most vehicles runs in the real
 * play scene on the virtual clock, played by the scene tests' player of taps (several vehicles at once where
 * their ways do not cross), and every frame of the director (updates, timers, tweens, the physics step with its
 * contacts, destroys) is timed from the first tap until the level is won. Milliseconds per frame: median,
 * 95th percentile and worst. Target: under 2 ms per frame.
 *
 * The five worst frames are taken apart: the physics step, the ray casts (count and time), the garbage
 * collection pauses that fell inside the frame (Node's "gc" performance entries) and the rest.
 */
import { readFileSync } from "node:fs";
import { PerformanceObserver } from "node:perf_hooks";
import { director, type Node } from "../src/engine";
import { physicsManager } from "../src/engine/physics";
import { physicsSettings } from "../src/engine/physics/settings";
import { loadGrallowen } from "../src/Collection/launcher/loaders/mode5";
import { CarGameManager, UserData } from "../src/modes/Grallowen";
import type { LevelRecord } from "../src/modes/Grallowen/map/levelRecord";
import type { CarTest } from "../test/grallowen/carHarness";
import { TapPlayer } from "../test/grallowen/tapPlayer";
import { type FrameSampler, headlessBench, launchMode } from "./benchKit";
import type { BenchRow } from "./run";

/** The level with the most vehicles (cars, rollers, ambulances); walkers break ties. */
function busiestLevel(): number {
  const levels = JSON.parse(
    readFileSync(new URL("../assets/Tuffwick/json/levelMap.json", import.meta.url), "utf8"),
  ) as LevelRecord[];
  let best = 1;
  let score = -1;
  levels.forEach((l, i) => {
    const vehicles = l.carInfoList.length + (l.rollerCarInfoList ?? []).length + (l.ambulanceInfoList ?? []).length;
    const s = vehicles * 10 + (l.actorInfoList ?? []).length;
    if (s > score) {
      score = s;
      best = i + 1;
    }
  });
  return best;
}

export default async function grallowenBench(): Promise<BenchRow[]> {
  const beforeBoot = () => {
    physicsSettings.reset();
    physicsSettings.enabled = true;
  };
  return headlessBench({ seed: 5, beforeBoot, quiet: ["log", "warn"] }, play);
}

async function play(sampler: FrameSampler): Promise<BenchRow[]> {
  const level = busiestLevel();
  UserData.getInstance().setTeachState("yes");
  const m = CarGameManager.getInstance();
  const opened = await launchMode(5, loadGrallowen);
  if (opened[0] !== "sceneCarGame") throw new Error("mode 5 did not load");
  m.curLevel = level;
  director.loadScene("sceneCarGame");

  await sampler.frames(3);
  const driver = {
    m,
    h: { fps: 60, frames: (n: number) => sampler.frames(n) },
    tapNode: (n: Node) => sampler.tapNode(n),
  } as unknown as CarTest;
  const vehicles = m.nodeCarList.length;
  const bodies = physicsManager.bodyCount;

  // Per frame: its start and end, the physics step's and the ray casts' milliseconds, and the casts.
  interface FrameParts {
    start: number;
    end: number;
    ms: number;
    physics: number;
    rays: number;
    rayMs: number;
  }
  const parts: FrameParts[] = [];
  let cur: FrameParts = { start: 0, end: 0, ms: 0, physics: 0, rays: 0, rayMs: 0 };
  const step = physicsManager.step.bind(physicsManager);
  physicsManager.step = (h: number) => {
    const t0 = performance.now();
    step(h);
    cur.physics += performance.now() - t0;
  };
  const rayCast = physicsManager.rayCast.bind(physicsManager);
  physicsManager.rayCast = (...args: Parameters<typeof rayCast>) => {
    const t0 = performance.now();
    const hits = rayCast(...args);
    cur.rayMs += performance.now() - t0;
    cur.rays++;
    return hits;
  };
  const gcs: { start: number; ms: number }[] = [];
  const gcWatch = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) gcs.push({ start: e.startTime, ms: e.duration });
  });
  gcWatch.observe({ entryTypes: ["gc"] });
  sampler.hooks = {
    before: () => {
      cur = { start: performance.now(), end: 0, ms: 0, physics: 0, rays: 0, rayMs: 0 };
    },
    after: (ms, timed) => {
      cur.end = performance.now();
      cur.ms = ms;
      if (timed) parts.push(cur);
    },
  };
  let result: string;
  try {
    result = await sampler.measure(() => new TapPlayer(driver).play(120));
  } finally {
    physicsManager.step = step;
    physicsManager.rayCast = rayCast;
    sampler.hooks = {};
  }
  // The observer reports asynchronously: let the last entries arrive.
  await new Promise((r) => setTimeout(r, 50));
  gcWatch.disconnect();
  director.reset();

  const rays = parts.reduce((n, f) => n + f.rays, 0);
  const rayMs = parts.reduce((n, f) => n + f.rayMs, 0);
  const worst = [...parts].sort((a, b) => b.ms - a.ms).slice(0, 5);
  return [
    {
      level,
      vehicles,
      "bodies at start": bodies,
      won: result === "won" ? "yes" : "no",
      ...sampler.stats(),
      "ray casts in all": rays,
      "ms per cast": rays ? rayMs / rays : 0,
      target: "< 2 ms",
    },
    ...worst.map((f, i) => {
      const gc = gcs.filter((g) => g.start < f.end && g.start + g.ms > f.start).reduce((n, g) => n + g.ms, 0);
      return {
        "worst frame": i + 1,
        "frame #": parts.indexOf(f) + 1,
        "frame (ms)": f.ms,
        "physics (ms)": f.physics,
        "ray casts": f.rays,
        "casts (ms)": f.rayMs,
        "gc in frame (ms)": gc,
        "rest (ms)": Math.max(0, f.ms - f.physics - f.rayMs - gc),
      };
    }),
  ];
}
