/**
 * Mode 2's headless frame cost while a level is played: the busiest level (the most cars, then the most road
 * strips) runs in the real play scene on the virtual clock, played by the scene tests' simple player, and
 * every frame of the director (updates, timers, tweens, physics with its contacts, destroys) is timed from
 * the first tap until the board is empty. Milliseconds per frame: median, 95th percentile and worst.
 * Target: under 2 ms per frame.
 */
import { clock, director, type Node, rng, seeded } from "../src/engine";
import { resources } from "../src/engine/assets";
import { installNodeAssetSource } from "../src/engine/assets/nodeSource";
import { HeadlessAudioBackend, setAudioBackend } from "../src/engine/audio";
import { input } from "../src/engine/input";
import { physicsManager } from "../src/engine/physics";
import { MemoryStorage, storage } from "../src/engine/storage";
import { applyHubPhysics } from "../src/Collection/launcher/loaderKit";
import type { LaunchContext } from "../src/Collection/launcher/LaunchContext";
import { loadTressival } from "../src/Collection/launcher/loaders/mode2";
import type { ModeIndex } from "../src/Collection/launcher/modeIndex";
import "../src/Platform";
import { jsLoading } from "../src/Platform/jsLoading";
import { TurnCar } from "../src/Tressival/game/TurnCar";
import { TRESSIVAL_LEVELS } from "../src/Tressival/level/levels";
import { playToEmpty } from "../test/tressival/autoPlayer";
import type { BenchRow } from "./run";

const DT = 1 / 60;
let wallMs = Date.UTC(2024, 0, 15, 12);

function busiestLevel(): number {
  let best = TRESSIVAL_LEVELS[0]!;
  for (const l of TRESSIVAL_LEVELS) {
    const score = l.cars.length * 100 + l.xs.length + l.ys.length;
    if (score > best.cars.length * 100 + best.xs.length + best.ys.length) best = l;
  }
  return best.level;
}

async function settle(): Promise<void> {
  await resources.whenIdle();
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

export default async function tressivalBench(): Promise<BenchRow[]> {
  director.reset();
  installNodeAssetSource();
  storage.setBackend(new MemoryStorage());
  setAudioBackend(new HeadlessAudioBackend());
  clock.setNow(() => wallMs);
  rng.set(seeded(5));
  new jsLoading().onLoad();
  const log = console.log;
  console.log = () => {};
  try {
    return await play();
  } finally {
    console.log = log;
  }
}

async function play(): Promise<BenchRow[]> {
  const level = busiestLevel();
  const layout = TRESSIVAL_LEVELS[level - 1]!;
  storage.setItem(globalThis.App.storageName, JSON.stringify({ ...globalThis.StorageInfo, level }));
  const opened: string[] = [];
  const ctx: LaunchContext = {
    index: 2 as ModeIndex,
    running: true,
    step: (fn) => fn,
    wait: (_s, then) => then(),
    adStep: (then) => then(),
    openScene: (name) => {
      opened.push(name);
    },
    fail: (m) => {
      throw new Error(String(m));
    },
  };
  applyHubPhysics();
  loadTressival(ctx);
  for (let i = 0; i < 20 && opened.length === 0; i++) await settle();
  director.loadScene("OVTGame");

  const samples: number[] = [];
  let timing = false;
  let touch = 1;
  const frame = async (): Promise<void> => {
    const t0 = performance.now();
    director.tick(DT);
    const ms = performance.now() - t0;
    if (timing) samples.push(ms);
    wallMs += DT * 1000;
    await settle();
  };
  const frames = async (n: number) => {
    for (let i = 0; i < n; i++) await frame();
  };
  const cars = () =>
    (globalThis.carList ?? []).map((n) => n.getComponent(TurnCar)).filter((c): c is TurnCar => !!c && c.node.isValid);
  const tapNode = (n: Node): void => {
    const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
    input.dispatchTouch("start", touch, p.x, p.y);
    input.dispatchTouch("end", touch++, p.x, p.y);
  };
  for (let i = 0; i < 300 && cars().length < layout.cars.length; i++) await frame();
  await frames(2);
  const bodies = physicsManager.bodyCount;
  timing = true;
  const taps = await playToEmpty({ frames, cars, tapNode }, layout, 600);
  await frames(30);
  timing = false;
  const won = !!director.getScene()?.getChildByName("success");
  director.reset();

  samples.sort((a, b) => a - b);
  const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))]!;
  return [
    {
      level,
      cars: layout.cars.length,
      strips: layout.xs.length + layout.ys.length,
      "bodies at start": bodies,
      taps,
      won: won ? "yes" : "no",
      frames: samples.length,
      "ms/frame (median)": at(0.5),
      "ms/frame (p95)": at(0.95),
      "ms/frame (worst)": samples.at(-1) ?? 0,
      target: "< 2 ms",
    },
  ];
}
