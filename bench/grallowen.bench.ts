/**
 * Mode 5's headless frame cost while a level is played: the level with the most vehicles runs in the real
 * play scene on the virtual clock, played by the scene tests' player of taps (several vehicles at once where
 * their ways do not cross), and every frame of the director (updates, timers, tweens, the physics step with its
 * contacts, destroys) is timed from the first tap until the level is won. Milliseconds per frame: median,
 * 95th percentile and worst. Target: under 2 ms per frame.
 */
import { readFileSync } from "node:fs";
import { director, type Node } from "../src/engine";
import { physicsManager } from "../src/engine/physics";
import { physicsSettings } from "../src/engine/physics/settings";
import { loadGrallowen } from "../src/Collection/launcher/loaders/mode5";
import { CarGameManager, UserData } from "../src/Grallowen";
import type { LevelRecord } from "../src/Grallowen/map/levelRecord";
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
  const result = await sampler.measure(() => new TapPlayer(driver).play(120));
  director.reset();

  return [
    {
      level,
      vehicles,
      "bodies at start": bodies,
      won: result === "won" ? "yes" : "no",
      ...sampler.stats(),
      target: "< 2 ms",
    },
  ];
}
