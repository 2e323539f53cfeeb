/**
 * The small puzzle modes' headless frame cost, each in its real scene on the virtual clock after its real hub
 * loader, every frame of the director timed (updates, physics, collisions, timers, tweens, destroys):
 *
 * - mode 10: a three-minute run steered along the road by the tests' pilot (touches held and let go), road
 *   pieces coming and going, coins eaten, skid marks building up.
 *
 * Milliseconds per frame: median, 95th percentile and worst. Target: under 2 ms per frame.
 */
import { storage } from "../src/engine/storage";
import { loadRes_Lumbrisk } from "../src/Collection/launcher/loaders/mode10";
import { storageNameKey } from "../src/Collection/launcher/loaderKit";
import type { LumbriskGameJS } from "../src/modes/LumbriskRes";
import { Pilot } from "../test/lumbrisk/pilot";
import { canvasComponent, type FrameSampler, headlessBench, openMode } from "./benchKit";
import type { BenchRow } from "./run";

async function drifting(sampler: FrameSampler): Promise<BenchRow> {
  storage.setItem(storageNameKey("LMBK"), JSON.stringify({ isTeach: false, highestScore: 0 }));
  await openMode(sampler, 10, loadRes_Lumbrisk, { warmFrames: 3 });
  const g = canvasComponent<LumbriskGameJS>("LumbriskGameJS");
  const pilot = new Pilot(g);
  pilot.press("right");
  // The first second is warm-up (first pieces, first compiles); the next three minutes are timed.
  sampler.hooks.before = () => pilot.steer();
  await sampler.frames(60);
  await sampler.measure(() => sampler.until(() => !!g.gameState, 60 * 180));
  return {
    mode: "10 drifting car, 3 min",
    score: g.score,
    pieces: g.roadNum,
    crashed: g.gameState ? "yes" : "no",
    ...sampler.stats(2),
    target: "< 2 ms",
  };
}

export default async function run(): Promise<BenchRow[]> {
  return headlessBench({ seed: 3, fresh: true, quiet: [] }, async (sampler) => [await drifting(sampler)]);
}
