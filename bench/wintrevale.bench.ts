/**
 * Mode 9's headless frame cost while its busiest level (level 34: 500 passengers, three slots, six colours)
 * is played in full: the real play scene on the virtual clock, played by the scene tests' simple player
 * (drags, the clear-a-row prop, relives), every frame of the director (updates, timers, tweens, overlap
 * detection, destroys) timed from the end of the opening until the win dialog opens. Milliseconds per frame:
 * median, 95th percentile and worst. Target: under 2 ms per frame.
 */
import { director, Prefab } from "../src/engine";
import { collisionManager } from "../src/engine/collision";
import { loadRes_WintrevaleFun } from "../src/Collection/launcher/loaders/mode9";
import { MAX_LEVEL, TravelData, TravelManager } from "../src/modes/Wintrevale";
import { playToWin } from "../test/wintrevale/autoPlayer";
import { travelDriver } from "../test/wintrevale/travelDriver";
import { DT, type FrameSampler, headlessBench, launchMode, sceneNode } from "./benchKit";
import type { BenchRow } from "./run";

export default async function wintrevaleBench(): Promise<BenchRow[]> {
  return headlessBench({ seed: 34 }, play);
}

async function play(sampler: FrameSampler): Promise<BenchRow[]> {
  const level = MAX_LEVEL;
  TravelData.getInstance().setTeachState("Yes");
  const m = TravelManager.getInstance();
  m.curLevel = level;
  await launchMode(9, loadRes_WintrevaleFun);
  if (!(m.preTransition instanceof Prefab)) throw new Error("mode 9 did not load");
  director.loadScene("TravelGame");

  const frames = (n: number) => sampler.frames(n);
  const driver = travelDriver({
    node: sceneNode,
    frames,
    advance: (s) => frames(Math.round(s / DT)),
    get elapsedSec() {
      return sampler.elapsed;
    },
  });
  await sampler.until(() => m.isCanOpreate, 600);
  await frames(20);
  const report = await sampler.measure(() => playToWin(driver, 1500));
  const colliders = collisionManager.colliderCount;
  const boarded = driver.game().curPassengerSum;
  director.reset();

  return [
    {
      level,
      passengers: boarded,
      drops: report.drops,
      clears: report.clears,
      relives: report.relives,
      "virtual s": Math.round(report.seconds),
      ...sampler.stats(),
      "colliders at end": colliders,
      target: "< 2 ms",
    },
  ];
}
