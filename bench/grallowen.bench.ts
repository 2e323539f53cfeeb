/**
 * Mode 5's headless frame cost while a level is played: the level with the most vehicles runs in the real
 * play scene on the virtual clock, played by the scene tests' player of taps (several vehicles at once where
 * their ways do not cross), and every frame of the director (updates, timers, tweens, the physics step with its
 * contacts, destroys) is timed from the first tap until the level is won. Milliseconds per frame: median,
 * 95th percentile and worst. Target: under 2 ms per frame.
 */
import { readFileSync } from "node:fs";
import { clock, director, type Node, rng, seeded } from "../src/engine";
import { resources } from "../src/engine/assets";
import { installNodeAssetSource } from "../src/engine/assets/nodeSource";
import { HeadlessAudioBackend, setAudioBackend } from "../src/engine/audio";
import { input } from "../src/engine/input";
import { physicsManager } from "../src/engine/physics";
import { physicsSettings } from "../src/engine/physics/settings";
import { MemoryStorage, storage } from "../src/engine/storage";
import type { LaunchContext } from "../src/Collection/launcher/LaunchContext";
import { loadGrallowen } from "../src/Collection/launcher/loaders/mode5";
import type { ModeIndex } from "../src/Collection/launcher/modeIndex";
import "../src/Platform";
import { jsLoading } from "../src/Platform/jsLoading";
import { CarGameManager, UserData } from "../src/Grallowen";
import type { LevelRecord } from "../src/Grallowen/map/levelRecord";
import type { CarTest } from "../test/grallowen/carHarness";
import { TapPlayer } from "../test/grallowen/tapPlayer";
import type { BenchRow } from "./run";

const DT = 1 / 60;
let wallMs = Date.UTC(2024, 0, 15, 12);

/** The level with the most vehicles (cars, rollers, ambulances); walkers break ties. */
function busiestLevel(): number {
  const levels = JSON.parse(
    readFileSync(new URL("../assets/Tuffwick/json/levelMap.json", import.meta.url), "utf8"),
  ) as LevelRecord[];
  let best = 1;
  let score = -1;
  levels.forEach((l, i) => {
    const vehicles = l.carInfoList.length + (l.rollerCarInfoList ?? []).length + (l.ambulanceInfoList ?? []).length;
    const s = vehicles * 10 + (l.actorInfoList ?? []).length;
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

export default async function grallowenBench(): Promise<BenchRow[]> {
  director.reset();
  installNodeAssetSource();
  storage.setBackend(new MemoryStorage());
  setAudioBackend(new HeadlessAudioBackend());
  clock.setNow(() => wallMs);
  rng.set(seeded(5));
  physicsSettings.reset();
  physicsSettings.enabled = true;
  const boot = new jsLoading();
  boot.onLoad();
  const log = console.log;
  const warn = console.warn;
  console.log = () => {};
  console.warn = () => {};
  try {
    return await play();
  } finally {
    console.log = log;
    console.warn = warn;
  }
}

async function play(): Promise<BenchRow[]> {
  const level = busiestLevel();
  UserData.getInstance().setTeachState("yes");
  const m = CarGameManager.getInstance();
  const opened: string[] = [];
  const ctx: LaunchContext = {
    index: 5 as ModeIndex,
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
  loadGrallowen(ctx);
  for (let i = 0; i < 20 && opened.length === 0; i++) await settle();
  if (opened[0] !== "sceneCarGame") throw new Error("mode 5 did not load");
  m.curLevel = level;
  director.loadScene("sceneCarGame");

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
  for (let i = 0; i < 3; i++) await frame();
  const driver = {
    m,
    h: {
      fps: 60,
      frames: async (n: number) => {
        for (let i = 0; i < n; i++) await frame();
      },
    },
    tapNode: (n: Node) => {
      const p = centre(n);
      input.dispatchTouch("start", touch, p.x, p.y);
      input.dispatchTouch("end", touch++, p.x, p.y);
    },
  } as unknown as CarTest;
  const vehicles = m.nodeCarList.length;
  const bodies = physicsManager.bodyCount;
  timing = true;
  const result = await new TapPlayer(driver).play(120);
  timing = false;
  director.reset();

  samples.sort((a, b) => a - b);
  const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))]!;
  return [
    {
      level,
      vehicles,
      "bodies at start": bodies,
      won: result === "won" ? "yes" : "no",
      frames: samples.length,
      "ms/frame (median)": at(0.5),
      "ms/frame (p95)": at(0.95),
      "ms/frame (worst)": samples.at(-1) ?? 0,
      target: "< 2 ms",
    },
  ];
}
