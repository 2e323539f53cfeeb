/**
 * Mode 1's headless frame cost while a level is played: the busiest level (the most cars and creators) runs
 * in the real play scene on the virtual clock, played by the scene tests' simple player, and every frame of
 * the director (updates, timers, tweens, overlap detection, destroys) is timed from the moment the queue has
 * started until the win dialog opens. Milliseconds per frame: median, 95th percentile and worst.
 * Target: under 2 ms per frame.
 */
import { director, Prefab } from "../src/engine";
import { collisionManager } from "../src/engine/collision";
import { loadPlenmorrow } from "../src/Collection/launcher/loaders/mode1";
import { StationData, StationManager } from "../src/modes/Quarnbury";
import { STATION_LEVEL_LAYOUTS } from "../src/modes/Quarnbury/game/scripts/level/StationLevelLayouts";
import { playToWin, type PlayDriver } from "../test/quarnbury/autoPlayer";
import { levelReady } from "../test/quarnbury/stationQueries";
import { type FrameSampler, headlessBench, launchMode, sceneNode } from "./benchKit";
import type { BenchRow } from "./run";

/** The level with the most cars and creators (creators break ties). */
function busiestLevel(): number {
  let best = 1;
  let score = -1;
  STATION_LEVEL_LAYOUTS.forEach((l, i) => {
    const s = (l.cars.length + l.creators.length) * 10 + l.creators.length;
    if (s > score) {
      score = s;
      best = i + 1;
    }
  });
  return best;
}

export default async function quarnburyBench(): Promise<BenchRow[]> {
  // The mode and the facade log as they go; the table is what this run is for.
  return headlessBench({ seed: 5 }, play);
}

async function play(sampler: FrameSampler): Promise<BenchRow[]> {
  const level = busiestLevel();
  StationData.getInstance().setTeachState("yes");
  const state = StationManager.getInstance();
  state.curLevel = level;

  await launchMode(1, loadPlenmorrow);
  if (!(state.preTransition instanceof Prefab)) throw new Error("mode 1 did not load");
  director.loadScene("QuarnstopGame");

  const driver: PlayDriver = {
    state,
    elapsedSec: () => sampler.elapsed,
    frames: (n) => sampler.frames(n),
    node: sceneNode,
    until: (done, maxSec = 60, what = "the condition") => sampler.waitFor(done, maxSec, what),
    tapNode: (n) => sampler.tapNode(n),
    tapCar: (n) => sampler.tapNode(n.getChildByName("touch")!),
  };
  await driver.until(() => levelReady(state), 5, "the level to start");
  const cars = state.autoArray.length;
  const creators = state.autoCreatorArray.length;
  const passengers = state.game!.getPeopleSum();
  const result = await sampler.measure(() => playToWin(driver, 600));
  const colliders = collisionManager.colliderCount;
  director.reset();

  return [
    {
      level,
      cars,
      creators,
      passengers,
      won: result.won ? "yes" : "no",
      ...sampler.stats(),
      "colliders at end": colliders,
      target: "< 2 ms",
    },
  ];
}
