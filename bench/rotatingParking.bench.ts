/**
 * Mode 3's headless frame cost while its busiest level is played: level 12 (160 cars) in the real play scene
 * on the virtual clock, every tap the one the search of rules/solver.ts finds, each sent once the previous car
 * has parked and the table stands. Every frame of the director (updates, timers, tweens, overlap detection,
 * destroys) is timed from the first tap to the win. Milliseconds per frame: median, 95th percentile, worst.
 * Target: under 2 ms per frame.
 */
import { collisionManager, director } from "../src/engine";
import { input } from "../src/engine/input";
import type { MemoryStorage } from "../src/engine/storage";
import { loadVorpenhall } from "../src/Collection/launcher/loaders/mode3";
import type { Car_VorpnHal } from "../src/modes/rotating-parking";
import { MAP_SZ } from "../src/modes/rotating-parking/levels/MapSz";
import { solveLevel } from "../src/modes/rotating-parking/rules/solver";
import { laneCarName } from "../src/modes/rotating-parking/rules/turntable";
import { canvasComponent, type FrameSampler, headlessBench, sceneNode, standInLaunch } from "./benchKit";
import type { BenchRow } from "./run";

const LEVEL = 12;

export default async function rotatingParkingBench(): Promise<BenchRow[]> {
  return headlessBench({ seed: 5 }, play);
}

async function play(sampler: FrameSampler, mem: MemoryStorage): Promise<BenchRow[]> {
  input.setMultiTouch(false);
  collisionManager.enabled = true;
  loadVorpenhall(standInLaunch(3, (name) => director.loadScene(name)).ctx);
  mem.setItem("VorpnhallGuanNum", String(LEVEL));

  await sampler.frames(3);
  director.loadScene("Car_Vorpnhal");
  await sampler.frames(30);
  const g = canvasComponent<Car_VorpnHal>("Car_VorpnHal");
  const cars = g.sz.flat().length;
  const order = solveLevel(MAP_SZ[LEVEL - 1]!)!;
  await sampler.measure(async () => {
    for (const lane of order) {
      const car = sceneNode(`Canvas/play/${laneCarName(lane, 0)}`);
      if (!car) break;
      sampler.tapOrigin(car);
      await sampler.until(() => !car.isValid || car.name.startsWith("Carz") || car.name === "CarOut", 300);
      await sampler.until(() => !g.isTurning, 120);
    }
    await sampler.until(() => g.isWon, 200);
  });
  const won = g.isWon;
  const colliders = collisionManager.colliderCount;
  director.reset();

  return [
    {
      level: LEVEL,
      cars,
      won: won ? "yes" : "no",
      "virtual s": Number(sampler.elapsed.toFixed(1)),
      ...sampler.stats(),
      "colliders at end": colliders,
      target: "< 2 ms",
    },
  ];
}
