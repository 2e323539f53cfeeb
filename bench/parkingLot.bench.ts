/**
 * Mode 7's headless frame cost while its busiest level is played: level 40 (26 cars) runs in the real scene
 * "Game-Car" on the virtual clock, played by the scene tests' simple player, and every frame of the director
 * (updates, timers, tweens, the physics step, overlap detection, destroys) is timed from the moment the lot
 * takes touches until the victory window opens. Milliseconds per frame: median, 95th percentile and worst.
 * Target: under 2 ms per frame.
 */
import { collisionManager, director, type Node } from "../src/engine";
import { input } from "../src/engine/input";
import type { MemoryStorage } from "../src/engine/storage";
import { applyHubPhysics } from "../src/Collection/launcher/loaderKit";
import { loadOstramere } from "../src/Collection/launcher/loaders/mode7";
import { createDefaultKvrUserInfo } from "../src/Platform/parkingLotGlobals";
import { flagsOf } from "../src/modes/parking-lot/game/carFlags";
import type { GameCar } from "../src/modes/parking-lot/game/GameCar";
import { playLevel } from "../test/parking-lot/autoPlayer";
import type { ParkingTest } from "../test/parking-lot/parkingHarness";
import { type FrameSampler, headlessBench, sceneNode, standInLaunch } from "./benchKit";
import type { BenchRow } from "./run";

const LEVEL = 40;
export default async function parkingLotBench(): Promise<BenchRow[]> {
  return headlessBench({ seed: 5 }, play);
}

async function play(sampler: FrameSampler, mem: MemoryStorage): Promise<BenchRow[]> {
  const rec = createDefaultKvrUserInfo();
  rec.Wendrake.open = LEVEL;
  mem.setItem(`${globalThis.App.storageName}KVR`, JSON.stringify(rec));
  input.setMultiTouch(false);
  collisionManager.enabled = true;
  applyHubPhysics();
  const { ctx } = standInLaunch(7, (name, opts) => {
    director.loadScene(name, (err, scene) => {
      if (!err && scene) opts?.onLaunched?.(scene);
    });
  });
  loadOstramere(ctx);

  const find = sceneNode;
  const cars = (): Node[] => (find("Canvas/field/road/CarContent")?.children ?? []).filter((n) => n.name === "CarItem");
  const driver = {
    h: { fps: 60, frames: (n: number) => sampler.frames(n), node: find },
    game: () => find("Canvas")!.getComponent("Game-Car") as GameCar,
    cars,
    parked: () => cars().filter((c) => !flagsOf(c).isLeave),
    police: () => find("Canvas/field/road/CarContent")?.getChildByName("PoliceItem") ?? null,
    popup: (name: string) => director.getScene()?.getChildByName(name) ?? null,
    async swipe(car: Node, dx: number, dy: number) {
      const p = (car.getChildByName("img") ?? car).convertToWorldSpaceAR({ x: 0, y: 0 });
      const id = sampler.nextTouch();
      input.dispatchTouch("start", id, p.x, p.y);
      await sampler.frame();
      input.dispatchTouch("end", id, p.x + dx, p.y + dy);
    },
  } as unknown as ParkingTest;

  await sampler.until(() => director.getScene()?.name === "Game-Car" && find("Canvas/forbid")?.active === false, 300);
  const count = driver.parked().length;
  const result = await sampler.measure(() => playLevel(driver, 300));
  const colliders = collisionManager.colliderCount;
  director.reset();

  return [
    {
      level: LEVEL,
      cars: count,
      won: result.outcome === "won" ? "yes" : "no",
      "virtual s": Number(sampler.elapsed.toFixed(1)),
      ...sampler.stats(),
      "colliders at end": colliders,
      target: "< 2 ms",
    },
  ];
}
