/**
 * Mode 9's headless frame cost while its busiest level (level 34: 500 passengers, three slots, six colours)
 * is played in full: the real play scene on the virtual clock, played by the scene tests' simple player
 * (drags, the clear-a-row prop, relives), every frame of the director (updates, timers, tweens, overlap
 * detection, destroys) timed from the end of the opening until the win dialog opens. Milliseconds per frame:
 * median, 95th percentile and worst. Target: under 2 ms per frame.
 */
import { clock, director, Prefab, rng, seeded } from "../src/engine";
import { resources } from "../src/engine/assets";
import { installNodeAssetSource } from "../src/engine/assets/nodeSource";
import { HeadlessAudioBackend, setAudioBackend } from "../src/engine/audio";
import { collisionManager } from "../src/engine/collision";
import { MemoryStorage, storage } from "../src/engine/storage";
import type { LaunchContext } from "../src/Collection/launcher/LaunchContext";
import { loadRes_WintrevaleFun } from "../src/Collection/launcher/loaders/mode9";
import type { ModeIndex } from "../src/Collection/launcher/modeIndex";
import "../src/Platform";
import { jsLoading } from "../src/Platform/jsLoading";
import { MAX_LEVEL, TravelData, TravelManager } from "../src/Wintrevale";
import { playToWin } from "../test/wintrevale/autoPlayer";
import { travelDriver } from "../test/wintrevale/travelDriver";
import type { BenchRow } from "./run";

const DT = 1 / 60;
let wallMs = Date.UTC(2024, 0, 15, 12);

async function settle(): Promise<void> {
  await resources.whenIdle();
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

export default async function wintrevaleBench(): Promise<BenchRow[]> {
  director.reset();
  installNodeAssetSource();
  storage.setBackend(new MemoryStorage());
  setAudioBackend(new HeadlessAudioBackend());
  clock.setNow(() => wallMs);
  rng.set(seeded(34));
  const boot = new jsLoading();
  boot.onLoad();
  const log = console.log;
  console.log = () => {};
  try {
    return await play();
  } finally {
    console.log = log;
  }
}

async function play(): Promise<BenchRow[]> {
  const level = MAX_LEVEL;
  TravelData.getInstance().setTeachState("Yes");
  const m = TravelManager.getInstance();
  m.curLevel = level;
  const opened: string[] = [];
  const ctx: LaunchContext = {
    index: 9 as ModeIndex,
    running: true,
    step: (fn) => fn,
    wait: (_s, then) => then(),
    adStep: (then) => then(),
    openScene: (name) => {
      opened.push(name);
    },
    fail: (msg) => {
      throw new Error(String(msg));
    },
  };
  loadRes_WintrevaleFun(ctx);
  for (let i = 0; i < 20 && opened.length === 0; i++) await settle();
  if (!(m.preTransition instanceof Prefab)) throw new Error("mode 9 did not load");
  director.loadScene("TravelGame");

  const samples: number[] = [];
  let timing = false;
  let elapsed = 0;
  const frame = async (): Promise<void> => {
    const t0 = performance.now();
    director.tick(DT);
    const ms = performance.now() - t0;
    if (timing) samples.push(ms);
    wallMs += DT * 1000;
    elapsed += DT;
    await settle();
  };
  const frames = async (n: number): Promise<void> => {
    for (let i = 0; i < n; i++) await frame();
  };
  const driver = travelDriver({
    node: (path) => director.getScene()?.find(path) ?? null,
    frames,
    advance: (s) => frames(Math.round(s / DT)),
    get elapsedSec() {
      return elapsed;
    },
  });
  for (let i = 0; i < 600 && !m.isCanOpreate; i++) await frame();
  await frames(20);
  timing = true;
  const report = await playToWin(driver, 1500);
  timing = false;
  const colliders = collisionManager.colliderCount;
  const boarded = driver.game().curPassengerSum;
  director.reset();

  samples.sort((a, b) => a - b);
  const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))]!;
  return [
    {
      level,
      passengers: boarded,
      drops: report.drops,
      clears: report.clears,
      relives: report.relives,
      "virtual s": Math.round(report.seconds),
      frames: samples.length,
      "ms/frame (median)": at(0.5),
      "ms/frame (p95)": at(0.95),
      "ms/frame (worst)": samples.at(-1) ?? 0,
      "colliders at end": colliders,
      target: "< 2 ms",
    },
  ];
}
