/**
 * Mode 2's headless frame cost while a level is played: the busiest level (the most cars, then the most road
 * strips) runs in the real play scene on the virtual clock, played by the scene tests' simple player, and
 * every frame of the director (updates, timers, tweens, physics with its contacts, destroys) is timed from
 * the first tap until the board is empty. Milliseconds per frame: median, 95th percentile and worst.
 * Target: under 2 ms per frame.
 */
import { director, type Node } from "../src/engine";
import { physicsManager } from "../src/engine/physics";
import { storage } from "../src/engine/storage";
import { applyHubPhysics } from "../src/Collection/launcher/loaderKit";
import { loadTressival } from "../src/Collection/launcher/loaders/mode2";
import { TurnCar } from "../src/modes/Tressival/game/TurnCar";
import { TRESSIVAL_LEVELS } from "../src/modes/Tressival/level/levels";
import { playToEmpty } from "../test/tressival/autoPlayer";
import { type FrameSampler, headlessBench, launchMode } from "./benchKit";
import type { BenchRow } from "./run";

function busiestLevel(): number {
  let best = TRESSIVAL_LEVELS[0]!;
  for (const l of TRESSIVAL_LEVELS) {
    const score = l.cars.length * 100 + l.xs.length + l.ys.length;
    if (score > best.cars.length * 100 + best.xs.length + best.ys.length) best = l;
  }
  return best.level;
}

export default async function tressivalBench(): Promise<BenchRow[]> {
  return headlessBench({ seed: 5 }, play);
}

async function play(sampler: FrameSampler): Promise<BenchRow[]> {
  const level = busiestLevel();
  const layout = TRESSIVAL_LEVELS[level - 1]!;
  storage.setItem(globalThis.App.storageName, JSON.stringify({ ...globalThis.StorageInfo, level }));
  applyHubPhysics();
  await launchMode(2, loadTressival);
  director.loadScene("OVTGame");

  const frames = (n: number) => sampler.frames(n);
  const cars = () =>
    (globalThis.carList ?? []).map((n) => n.getComponent(TurnCar)).filter((c): c is TurnCar => !!c && c.node.isValid);
  const tapNode = (n: Node): void => sampler.tapOrigin(n);
  await sampler.until(() => cars().length >= layout.cars.length, 300);
  await frames(2);
  const bodies = physicsManager.bodyCount;
  const taps = await sampler.measure(async () => {
    const taps = await playToEmpty({ frames, cars, tapNode }, layout, 600);
    await frames(30);
    return taps;
  });
  const won = !!director.getScene()?.getChildByName("success");
  director.reset();

  return [
    {
      level,
      cars: layout.cars.length,
      strips: layout.xs.length + layout.ys.length,
      "bodies at start": bodies,
      taps,
      won: won ? "yes" : "no",
      ...sampler.stats(),
      target: "< 2 ms",
    },
  ];
}
