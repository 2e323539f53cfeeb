/**
 * Mode 1's headless frame cost while a level is played: the busiest level (the most cars and creators) runs
 * in the real play scene on the virtual clock, played by the scene tests' simple player, and every frame of
 * the director (updates, timers, tweens, overlap detection, destroys) is timed from the moment the queue has
 * started until the win dialog opens. Milliseconds per frame: median, 95th percentile and worst.
 * Target: under 2 ms per frame.
 */
import { director, Prefab, seeded, type Node, clock, rng } from "../src/engine";
import { resources } from "../src/engine/assets";
import { installNodeAssetSource } from "../src/engine/assets/nodeSource";
import { HeadlessAudioBackend, setAudioBackend } from "../src/engine/audio";
import { collisionManager } from "../src/engine/collision";
import { input } from "../src/engine/input";
import { MemoryStorage, storage } from "../src/engine/storage";
import type { LaunchContext } from "../src/Collection/launcher/LaunchContext";
import { loadPlenmorrow } from "../src/Collection/launcher/loaders/mode1";
import type { ModeIndex } from "../src/Collection/launcher/modeIndex";
import "../src/Platform";
import { jsLoading } from "../src/Platform/jsLoading";
import { StationData, StationManager } from "../src/Quarnbury";
import { STATION_LEVEL_LAYOUTS } from "../src/Quarnbury/game/scripts/level/StationLevelLayouts";
import { playToWin, type PlayDriver } from "../test/quarnbury/autoPlayer";
import { levelReady } from "../test/quarnbury/stationQueries";
import type { BenchRow } from "./run";

const DT = 1 / 60;
/** The virtual wall clock, epoch ms: it advances with the frames. */
let wallMs = Date.UTC(2024, 0, 15, 12);

/** The level with the most cars and creators (creators break ties). */
function busiestLevel(): number {
  let best = 1;
  let score = -1;
  STATION_LEVEL_LAYOUTS.forEach((l, i) => {
    const s = (l.cars.length + l.creators.length) * 10 + l.creators.length;
    if (s > score) {
      score = s;
      best = i + 1;
    }
  });
  return best;
}

async function settle(): Promise<void> {
  await resources.whenIdle();
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function centre(n: Node): { x: number; y: number } {
  return n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
}

export default async function quarnburyBench(): Promise<BenchRow[]> {
  director.reset();
  installNodeAssetSource();
  storage.setBackend(new MemoryStorage());
  setAudioBackend(new HeadlessAudioBackend());
  clock.setNow(() => wallMs);
  rng.set(seeded(5));
  const boot = new jsLoading();
  boot.onLoad();
  // The mode and the facade log as they go; the table is what this run is for.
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
  StationData.getInstance().setTeachState("yes");
  const state = StationManager.getInstance();
  state.curLevel = level;

  const opened: string[] = [];
  const ctx: LaunchContext = {
    index: 1 as ModeIndex,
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
  loadPlenmorrow(ctx);
  for (let i = 0; i < 20 && opened.length === 0; i++) await settle();
  if (!(state.preTransition instanceof Prefab)) throw new Error("mode 1 did not load");
  director.loadScene("QuarnstopGame");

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
  const tapNode = (n: Node): void => {
    const p = centre(n);
    input.dispatchTouch("start", touch, p.x, p.y);
    input.dispatchTouch("end", touch++, p.x, p.y);
  };
  const driver: PlayDriver = {
    state,
    elapsedSec: () => elapsed,
    frames: async (n) => {
      for (let i = 0; i < n; i++) await frame();
    },
    node: (path) => director.getScene()?.find(path) ?? null,
    async until(done, maxSec = 60, what = "the condition") {
      for (let i = 0; i < maxSec * 60 && !done(); i++) await frame();
      if (!done()) throw new Error(`timed out waiting for ${what}`);
    },
    tapNode,
    tapCar: (n) => tapNode(n.getChildByName("touch")!),
  };
  await driver.until(() => levelReady(state), 5, "the level to start");
  const cars = state.autoArray.length;
  const creators = state.autoCreatorArray.length;
  const passengers = state.game!.getPeopleSum();
  timing = true;
  const result = await playToWin(driver, 600);
  timing = false;
  const colliders = collisionManager.colliderCount;
  director.reset();

  samples.sort((a, b) => a - b);
  const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))]!;
  return [
    {
      level,
      cars,
      creators,
      passengers,
      won: result.won ? "yes" : "no",
      frames: samples.length,
      "ms/frame (median)": at(0.5),
      "ms/frame (p95)": at(0.95),
      "ms/frame (worst)": samples.at(-1) ?? 0,
      "colliders at end": colliders,
      target: "< 2 ms",
    },
  ];
}
