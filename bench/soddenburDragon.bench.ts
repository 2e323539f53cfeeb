/**
 * Mode 17's headless frame cost while a level is played: the level with the most shells (the longest dragon)
 * runs in the real play scene on the virtual clock, played by the scene tests' simple player, and every frame
 * of the director (updates, timers, tweens, overlap detection, destroys) is timed from the moment the level is
 * ready until the win dialog opens. Milliseconds per frame: median, 95th percentile and worst.
 * Target: under 2 ms per frame.
 */
import { director, Prefab } from "../src/engine";
import { collisionManager } from "../src/engine/collision";
import { loadRes_YarrowquintFun } from "../src/Collection/launcher/loaders/mode17";
import { GriskManager } from "../src/modes/SoddenburDragon";
import { ANIMAL_SIZES } from "../src/modes/SoddenburDragon/game/scripts/enum/GriskAnimalSize";
import { LEVEL_LAYOUTS } from "../src/modes/SoddenburDragon/game/scripts/levelData/GriskLevelLayouts";
import { type PlayDriver, playToWin } from "../test/soddenburDragon/autoPlayer";
import { type FrameSampler, headlessBench, launchMode, sceneNode } from "./benchKit";
import type { BenchRow } from "./run";

/** The level whose animals carry the most shells. */
function busiestLevel(): { level: number; shells: number } {
  let best = { level: 1, shells: 0 };
  LEVEL_LAYOUTS.forEach((l, i) => {
    const shells = l.animals.reduce((a, x) => a + ANIMAL_SIZES[x.size].shellSum, 0);
    if (shells > best.shells) best = { level: i + 1, shells };
  });
  return best;
}

export default async function soddenburDragonBench(): Promise<BenchRow[]> {
  return headlessBench({ seed: 5 }, play);
}

async function play(sampler: FrameSampler): Promise<BenchRow[]> {
  const { level, shells } = busiestLevel();
  const state = GriskManager.getInstance();
  state.curLevel = level;
  state.isTeach = false;
  await launchMode(17, loadRes_YarrowquintFun);
  if (!(state.preTransition instanceof Prefab)) throw new Error("mode 17 did not load");
  director.loadScene("GriskGame");

  let maxSections = 0;
  sampler.hooks.after = () => {
    maxSections = Math.max(maxSections, state.dragonSectionArray.length);
  };

  const driver: PlayDriver = {
    state,
    elapsedSec: () => sampler.elapsed,
    frames: (n) => sampler.frames(n),
    node: sceneNode,
    tapNode: (n) => sampler.tapNode(n),
  };
  // The level takes taps once it is ready and the opening curtain has gone.
  await sampler.until(() => state.isLevelReady && !driver.node("Canvas")?.getChildByName("Transition"), 120);
  const result = await sampler.measure(() => playToWin(driver, 900));
  const colliders = collisionManager.colliderCount;
  director.reset();

  return [
    {
      level,
      shells,
      "sections (most)": maxSections,
      won: result.won ? "yes" : "no",
      ...sampler.stats(),
      "colliders at end": colliders,
      target: "< 2 ms",
    },
  ];
}
