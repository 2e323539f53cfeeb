/**
 * Mode 8's headless frame cost in its real scene on the virtual clock, after its real hub loader, every frame
 * of the director timed (updates, timers, tweens, destroys): level 10 (35 trains) with all six lanes open and
 * seven types of people, played by the tests' seeded player of taps (arrivals, moves, boarding, regroups) for
 * up to three minutes.
 *
 * Milliseconds per frame: median, 95th percentile and worst. Target: under 2 ms per frame.
 */
import type { Node } from "../src/engine";
import { clock, director, rng, seeded } from "../src/engine";
import { resources } from "../src/engine/assets";
import { installNodeAssetSource } from "../src/engine/assets/nodeSource";
import { HeadlessAudioBackend, setAudioBackend } from "../src/engine/audio";
import { input } from "../src/engine/input";
import { MemoryStorage, storage } from "../src/engine/storage";
import type { LaunchContext } from "../src/Collection/launcher/LaunchContext";
import { loadPendlequay } from "../src/Collection/launcher/loaders/mode8";
import { storageNameKey } from "../src/Collection/launcher/loaderKit";
import type { ModeIndex } from "../src/Collection/launcher/modeIndex";
import "../src/Platform";
import { jsLoading } from "../src/Platform/jsLoading";
import type { PendlequayJS } from "../src/Pendlequay";
import { playLevel } from "../test/pendlequay/lanePlayer";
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

let touch = 1;
function tapNode(n: Node): void {
  const p = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  input.dispatchTouch("start", touch, p.x, p.y);
  input.dispatchTouch("end", touch++, p.x, p.y);
}

async function fullLanes(): Promise<BenchRow> {
  await open(8, loadPendlequay, 10, () => ({
    [storageNameKey("PDLQY")]: JSON.stringify({ PDLQYFirstPlayGame: false, PDLQYLevelNum: 10, PDLQYPeopleTypeNum: 6 }),
  }));
  const g = canvasComponent<PendlequayJS>("PendlequayJS");
  // The first second is warm-up (first arrival, first compiles); the rest, up to three minutes, is timed.
  for (let i = 0; i < 60; i++) await frame();
  samples = [];
  timing = true;
  let frames = 0;
  const result = await playLevel({
    g,
    frames: async (n) => {
      for (let i = 0; i < n; i++, frames++) {
        if (frames >= 60 * 180) throw new Error("three minutes");
        await frame();
      }
    },
    node: (path) => director.getScene()?.find(path) ?? null,
    tapNode,
  }).catch((e: unknown) => {
    if (e instanceof Error && e.message === "three minutes") return null;
    throw e;
  });
  timing = false;
  return row("8 lanes, level 10", {
    trains: `${35 - g.trainNumber}/35`,
    won: result?.won ? "yes" : "no",
    taps: result?.taps ?? 0,
  });
}

export default async function run(): Promise<BenchRow[]> {
  return [await fullLanes()];
}
