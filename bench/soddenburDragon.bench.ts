/**
 * Mode 17's headless frame cost while a level is played: the level with the most shells (the longest dragon)
 * runs in the real play scene on the virtual clock, played by the scene tests' simple player, and every frame
 * of the director (updates, timers, tweens, overlap detection, destroys) is timed from the moment the level is
 * ready until the win dialog opens. Milliseconds per frame: median, 95th percentile and worst.
 * Target: under 2 ms per frame.
 */
import { clock, director, type Node, Prefab, rng, seeded } from "../src/engine";
import { resources } from "../src/engine/assets";
import { installNodeAssetSource } from "../src/engine/assets/nodeSource";
import { HeadlessAudioBackend, setAudioBackend } from "../src/engine/audio";
import { collisionManager } from "../src/engine/collision";
import { input } from "../src/engine/input";
import { MemoryStorage, storage } from "../src/engine/storage";
import type { LaunchContext } from "../src/Collection/launcher/LaunchContext";
import { loadRes_YarrowquintFun } from "../src/Collection/launcher/loaders/mode17";
import type { ModeIndex } from "../src/Collection/launcher/modeIndex";
import "../src/Platform";
import { jsLoading } from "../src/Platform/jsLoading";
import { GriskManager } from "../src/SoddenburDragon";
import { ANIMAL_SIZES } from "../src/SoddenburDragon/game/scripts/enum/GriskAnimalSize";
import { LEVEL_LAYOUTS } from "../src/SoddenburDragon/game/scripts/levelData/GriskLevelLayouts";
import { type PlayDriver, playToWin } from "../test/soddenburDragon/autoPlayer";
import type { BenchRow } from "./run";

const DT = 1 / 60;
let wallMs = Date.UTC(2024, 0, 15, 12);

/** The level whose animals carry the most shells. */
function busiestLevel(): { level: number; shells: number } {
  let best = { level: 1, shells: 0 };
  LEVEL_LAYOUTS.forEach((l, i) => {
    const shells = l.animals.reduce((a, x) => a + ANIMAL_SIZES[x.size].shellSum, 0);
    if (shells > best.shells) best = { level: i + 1, shells };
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

export default async function soddenburDragonBench(): Promise<BenchRow[]> {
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
  const { level, shells } = busiestLevel();
  const state = GriskManager.getInstance();
  state.curLevel = level;
  state.isTeach = false;
  const opened: string[] = [];
  const ctx: LaunchContext = {
    index: 17 as ModeIndex,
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
  loadRes_YarrowquintFun(ctx);
  for (let i = 0; i < 20 && opened.length === 0; i++) await settle();
  if (!(state.preTransition instanceof Prefab)) throw new Error("mode 17 did not load");
  director.loadScene("GriskGame");

  const samples: number[] = [];
  let timing = false;
  let elapsed = 0;
  let touch = 1;
  let maxSections = 0;
  const frame = async (): Promise<void> => {
    const t0 = performance.now();
    director.tick(DT);
    const ms = performance.now() - t0;
    if (timing) samples.push(ms);
    maxSections = Math.max(maxSections, state.dragonSectionArray.length);
    wallMs += DT * 1000;
    elapsed += DT;
    await settle();
  };
  const driver: PlayDriver = {
    state,
    elapsedSec: () => elapsed,
    frames: async (n) => {
      for (let i = 0; i < n; i++) await frame();
    },
    node: (path) => director.getScene()?.find(path) ?? null,
    tapNode: (n) => {
      const p = centre(n);
      input.dispatchTouch("start", touch, p.x, p.y);
      input.dispatchTouch("end", touch++, p.x, p.y);
    },
  };
  // The level takes taps once it is ready and the opening curtain has gone.
  for (let i = 0; i < 120 && !(state.isLevelReady && !driver.node("Canvas")?.getChildByName("Transition")); i++) {
    await frame();
  }
  timing = true;
  const result = await playToWin(driver, 900);
  timing = false;
  const colliders = collisionManager.colliderCount;
  director.reset();

  samples.sort((a, b) => a - b);
  const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))]!;
  return [
    {
      level,
      shells,
      "sections (most)": maxSections,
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
