/**
 * The small puzzle modes' headless frame cost, each in its real scene on the virtual clock after its real hub
 * loader, every frame of the director timed (updates, physics, collisions, timers, tweens, destroys):
 *
 * - mode 10: a three-minute run steered along the road by the tests' pilot (touches held and let go), road
 *   pieces coming and going, coins eaten, skid marks building up.
 *
 * Milliseconds per frame: median, 95th percentile and worst. Target: under 2 ms per frame.
 */
import { clock, director, rng, seeded } from "../src/engine";
import { resources } from "../src/engine/assets";
import { installNodeAssetSource } from "../src/engine/assets/nodeSource";
import { HeadlessAudioBackend, setAudioBackend } from "../src/engine/audio";
import { input } from "../src/engine/input";
import { MemoryStorage, storage } from "../src/engine/storage";
import type { LaunchContext } from "../src/Collection/launcher/LaunchContext";
import { loadRes_Lumbrisk } from "../src/Collection/launcher/loaders/mode10";
import { storageNameKey } from "../src/Collection/launcher/loaderKit";
import type { ModeIndex } from "../src/Collection/launcher/modeIndex";
import "../src/Platform";
import { jsLoading } from "../src/Platform/jsLoading";
import type { LumbriskGameJS } from "../src/LumbriskRes";
import { Pilot } from "../test/lumbrisk/pilot";
import type { BenchRow } from "./run";

const DT = 1 / 60;
let wallMs = Date.UTC(2024, 0, 15, 12);
let samples: number[] = [];
let timing = false;

async function settle(): Promise<void> {
  await resources.whenIdle();
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

async function frame(): Promise<void> {
  const t0 = performance.now();
  director.tick(DT);
  const ms = performance.now() - t0;
  if (timing) samples.push(ms);
  wallMs += DT * 1000;
  await settle();
}

async function open(
  index: ModeIndex,
  load: (ctx: LaunchContext) => void,
  seed: number,
  stored: () => Record<string, string>,
): Promise<void> {
  director.reset();
  input.reset();
  resources.releaseAll();
  installNodeAssetSource();
  storage.setBackend(new MemoryStorage());
  setAudioBackend(new HeadlessAudioBackend());
  clock.setNow(() => wallMs);
  rng.set(seeded(seed));
  new jsLoading().onLoad();
  for (const [k, v] of Object.entries(stored())) storage.setItem(k, v);
  const opened: string[] = [];
  load({
    index,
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
  });
  for (let i = 0; i < 20 && opened.length === 0; i++) await settle();
  if (!opened[0]) throw new Error(`mode ${index} did not launch`);
  director.loadScene(opened[0]);
  for (let i = 0; i < 3; i++) await frame();
}

const canvasComponent = <T>(name: string): T => director.getScene()!.find("Canvas")!.getComponent(name) as T;

function row(label: string, extra: BenchRow): BenchRow {
  const s = samples.slice().sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? 0;
  return {
    mode: label,
    ...extra,
    frames: s.length,
    "ms/frame (median)": at(0.5),
    "ms/frame (p95)": at(0.95),
    "ms/frame (worst)": s.at(-1) ?? 0,
    "frames over 2 ms": s.filter((ms) => ms > 2).length,
    target: "< 2 ms",
  };
}

async function drifting(): Promise<BenchRow> {
  await open(10, loadRes_Lumbrisk, 3, () => ({
    [storageNameKey("LMBK")]: JSON.stringify({ isTeach: false, highestScore: 0 }),
  }));
  const g = canvasComponent<LumbriskGameJS>("LumbriskGameJS");
  const pilot = new Pilot(g);
  pilot.press("right");
  // The first second is warm-up (first pieces, first compiles); the next three minutes are timed.
  for (let i = 0; i < 60; i++) {
    pilot.steer();
    await frame();
  }
  samples = [];
  timing = true;
  for (let i = 0; i < 60 * 180 && !g.gameState; i++) {
    pilot.steer();
    await frame();
  }
  timing = false;
  return row("10 drifting car, 3 min", { score: g.score, pieces: g.roadNum, crashed: g.gameState ? "yes" : "no" });
}

export default async function run(): Promise<BenchRow[]> {
  return [await drifting()];
}
