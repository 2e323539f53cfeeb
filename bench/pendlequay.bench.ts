/**
 * Mode 8's headless frame cost in its real scene on the virtual clock, after its real hub loader, every frame
 * of the director timed (updates, timers, tweens, destroys): level 10 (35 trains) with all six lanes open and
 * seven types of people, played by the tests' seeded player of taps (arrivals, moves, boarding, regroups) for
 * up to three minutes.
 *
 * Milliseconds per frame: median, 95th percentile and worst. Target: under 2 ms per frame.
 */
import { storage } from "../src/engine/storage";
import { loadPendlequay } from "../src/Collection/launcher/loaders/mode8";
import { storageNameKey } from "../src/Collection/launcher/loaderKit";
import type { PendlequayJS } from "../src/modes/Pendlequay";
import { playLevel } from "../test/pendlequay/lanePlayer";
import { canvasComponent, type FrameSampler, headlessBench, openMode, sceneNode } from "./benchKit";
import type { BenchRow } from "./run";

async function fullLanes(sampler: FrameSampler): Promise<BenchRow> {
  storage.setItem(
    storageNameKey("PDLQY"),
    JSON.stringify({ PDLQYFirstPlayGame: false, PDLQYLevelNum: 10, PDLQYPeopleTypeNum: 6 }),
  );
  await openMode(sampler, 8, loadPendlequay, { warmFrames: 3 });
  const g = canvasComponent<PendlequayJS>("PendlequayJS");
  // The first second is warm-up (first arrival, first compiles); the rest, up to three minutes, is timed.
  await sampler.frames(60);
  let frames = 0;
  const result = await sampler.measure(() =>
    playLevel({
      g,
      frames: async (n) => {
        for (let i = 0; i < n; i++, frames++) {
          if (frames >= 60 * 180) throw new Error("three minutes");
          await sampler.frame();
        }
      },
      node: sceneNode,
      tapNode: (n) => sampler.tapNode(n),
    }).catch((e: unknown) => {
      if (e instanceof Error && e.message === "three minutes") return null;
      throw e;
    }),
  );
  return {
    mode: "8 lanes, level 10",
    trains: `${35 - g.trainNumber}/35`,
    won: result?.won ? "yes" : "no",
    taps: result?.taps ?? 0,
    ...sampler.stats(2),
    target: "< 2 ms",
  };
}

export default async function run(): Promise<BenchRow[]> {
  return headlessBench({ seed: 10, fresh: true, quiet: [] }, async (sampler) => [await fullLanes(sampler)]);
}
