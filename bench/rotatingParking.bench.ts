/**
 * Mode 3's headless frame cost while its busiest level is played: level 12 (160 cars) in the real play scene
 * on the virtual clock, every tap the one the search of rules/solver.ts finds, each sent once the previous car
 * has parked and the table stands. Every frame of the director (updates, timers, tweens, overlap detection,
 * destroys) is timed from the first tap to the win. Milliseconds per frame: median, 95th percentile, worst.
 * Target: under 2 ms per frame.
 */
import { clock, collisionManager, director, type Node, rng, seeded } from "../src/engine";
import { resources } from "../src/engine/assets";
import { installNodeAssetSource } from "../src/engine/assets/nodeSource";
import { HeadlessAudioBackend, setAudioBackend } from "../src/engine/audio";
import { input } from "../src/engine/input";
import { MemoryStorage, storage } from "../src/engine/storage";
import type { LaunchContext } from "../src/Collection/launcher/LaunchContext";
import { loadVorpenhall } from "../src/Collection/launcher/loaders/mode3";
import type { ModeIndex } from "../src/Collection/launcher/modeIndex";
import "../src/Platform";
import { jsLoading } from "../src/Platform/jsLoading";
import type { Car_VorpnHal } from "../src/rotating-parking";
import { MAP_SZ } from "../src/rotating-parking/levels/MapSz";
import { solveLevel } from "../src/rotating-parking/rules/solver";
import { laneCarName } from "../src/rotating-parking/rules/turntable";
import type { BenchRow } from "./run";

const LEVEL = 12;
const DT = 1 / 60;
let wallMs = Date.UTC(2024, 0, 15, 12);

async function settle(): Promise<void> {
  await resources.whenIdle();
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

export default async function rotatingParkingBench(): Promise<BenchRow[]> {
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
  input.setMultiTouch(false);
  collisionManager.enabled = true;
  const ctx: LaunchContext = {
    index: 3 as ModeIndex,
    running: true,
    step: (fn) => fn,
    wait: (_s, then) => then(),
    adStep: (then) => then(),
    openScene: (name) => director.loadScene(name),
    fail: (m) => {
      throw new Error(String(m));
    },
  };
  loadVorpenhall(ctx);
  mem.setItem("VorpnhallGuanNum", String(LEVEL));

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
  const frames = async (n: number) => {
    for (let i = 0; i < n; i++) await frame();
  };

  await frames(3);
  director.loadScene("Car_Vorpnhal");
  await frames(30);
  const g = find("Canvas")!.getComponent("Car_VorpnHal") as Car_VorpnHal;
  const cars = g.sz.flat().length;
  const order = solveLevel(MAP_SZ[LEVEL - 1]!)!;
  timing = true;
  for (const lane of order) {
    const car = find(`Canvas/${laneCarName(lane, 0)}`);
    if (!car) break;
    const p = car.convertToWorldSpaceAR({ x: 0, y: 0 });
    const id = touch++;
    input.dispatchTouch("start", id, p.x, p.y);
    input.dispatchTouch("end", id, p.x, p.y);
    for (let i = 0; i < 300 && car.isValid && !car.name.startsWith("Carz") && car.name !== "CarOut"; i++) await frame();
    for (let i = 0; i < 120 && g.isTurning; i++) await frame();
  }
  for (let i = 0; i < 200 && !g.isWon; i++) await frame();
  timing = false;
  const won = g.isWon;
  const colliders = collisionManager.colliderCount;
  director.reset();

  samples.sort((a, b) => a - b);
  const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))]!;
  return [
    {
      level: LEVEL,
      cars,
      won: won ? "yes" : "no",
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
