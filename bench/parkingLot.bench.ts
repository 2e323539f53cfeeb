/**
 * Mode 7's headless frame cost while its busiest level is played: level 40 (26 cars) runs in the real scene
 * "Game-Car" on the virtual clock, played by the scene tests' simple player, and every frame of the director
 * (updates, timers, tweens, the physics step, overlap detection, destroys) is timed from the moment the lot
 * takes touches until the victory window opens. Milliseconds per frame: median, 95th percentile and worst.
 * Target: under 2 ms per frame.
 */
import { clock, collisionManager, director, type Node, rng, seeded } from "../src/engine";
import { resources } from "../src/engine/assets";
import { installNodeAssetSource } from "../src/engine/assets/nodeSource";
import { HeadlessAudioBackend, setAudioBackend } from "../src/engine/audio";
import { input } from "../src/engine/input";
import { MemoryStorage, storage } from "../src/engine/storage";
import type { LaunchContext } from "../src/Collection/launcher/LaunchContext";
import { applyHubPhysics } from "../src/Collection/launcher/loaderKit";
import { loadOstramere } from "../src/Collection/launcher/loaders/mode7";
import type { ModeIndex } from "../src/Collection/launcher/modeIndex";
import "../src/Platform";
import { jsLoading } from "../src/Platform/jsLoading";
import { createDefaultKvrUserInfo } from "../src/Platform/parkingLotGlobals";
import { flagsOf } from "../src/parking-lot/game/carFlags";
import type { GameCar } from "../src/parking-lot/game/GameCar";
import { playLevel } from "../test/parking-lot/autoPlayer";
import type { ParkingTest } from "../test/parking-lot/parkingHarness";
import type { BenchRow } from "./run";

const LEVEL = 40;
const DT = 1 / 60;
let wallMs = Date.UTC(2024, 0, 15, 12);

async function settle(): Promise<void> {
  await resources.whenIdle();
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

export default async function parkingLotBench(): Promise<BenchRow[]> {
  director.reset();
  installNodeAssetSource();
  const mem = new MemoryStorage();
  storage.setBackend(mem);
  setAudioBackend(new HeadlessAudioBackend());
  clock.setNow(() => wallMs);
  rng.set(seeded(5));
  const boot = new jsLoading();
  boot.onLoad();
  const log = console.log;
  console.log = () => {};
  try {
    return await play(mem);
  } finally {
    console.log = log;
  }
}

async function play(mem: MemoryStorage): Promise<BenchRow[]> {
  const rec = createDefaultKvrUserInfo();
  rec.Wendrake.open = LEVEL;
  mem.setItem(`${globalThis.App.storageName}KVR`, JSON.stringify(rec));
  input.setMultiTouch(false);
  collisionManager.enabled = true;
  applyHubPhysics();
  const ctx: LaunchContext = {
    index: 7 as ModeIndex,
    running: true,
    step: (fn) => fn,
    wait: (_s, then) => then(),
    adStep: (then) => then(),
    openScene: (name, opts) => {
      director.loadScene(name, (err, scene) => {
        if (!err && scene) opts?.onLaunched?.(scene);
      });
    },
    fail: (m) => {
      throw new Error(String(m));
    },
  };
  loadOstramere(ctx);

  const samples: number[] = [];
  let timing = false;
  let elapsed = 0;
  let touch = 1;
  const frame = async (): Promise<void> => {
    const t0 = performance.now();
    director.tick(DT);
    const ms = performance.now() - t0;
    if (timing) samples.push(ms);
    wallMs += DT * 1000;
    elapsed += DT;
    await settle();
  };
  const find = (path: string): Node | null => director.getScene()?.find(path) ?? null;
  const cars = (): Node[] => (find("Canvas/road/CarContent")?.children ?? []).filter((n) => n.name === "CarItem");
  const driver = {
    h: {
      fps: 60,
      frames: async (n: number) => {
        for (let i = 0; i < n; i++) await frame();
      },
      node: find,
    },
    game: () => find("Canvas")!.getComponent("Game-Car") as GameCar,
    cars,
    parked: () => cars().filter((c) => !flagsOf(c).isLeave),
    police: () => find("Canvas/road/CarContent")?.getChildByName("PoliceItem") ?? null,
    popup: (name: string) => director.getScene()?.getChildByName(name) ?? null,
    async swipe(car: Node, dx: number, dy: number) {
      const p = (car.getChildByName("img") ?? car).convertToWorldSpaceAR({ x: 0, y: 0 });
      const id = touch++;
      input.dispatchTouch("start", id, p.x, p.y);
      await frame();
      input.dispatchTouch("end", id, p.x + dx, p.y + dy);
    },
  } as unknown as ParkingTest;

  for (
    let i = 0;
    i < 300 && !(director.getScene()?.name === "Game-Car" && find("Canvas/forbid")?.active === false);
    i++
  )
    await frame();
  const count = driver.parked().length;
  timing = true;
  const result = await playLevel(driver, 300);
  timing = false;
  const colliders = collisionManager.colliderCount;
  director.reset();

  samples.sort((a, b) => a - b);
  const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))]!;
  return [
    {
      level: LEVEL,
      cars: count,
      won: result.outcome === "won" ? "yes" : "no",
      "virtual s": Number(elapsed.toFixed(1)),
      frames: samples.length,
      "ms/frame (median)": at(0.5),
      "ms/frame (p95)": at(0.95),
      "ms/frame (worst)": samples.at(-1) ?? 0,
      "colliders at end": colliders,
      target: "< 2 ms",
    },
  ];
}
