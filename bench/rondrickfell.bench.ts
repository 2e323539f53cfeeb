/**
 * Mode 15's headless frame cost at its busiest: the section with the most items, laid again and again, runs in
 * the real run scene at the top ratio (the hot wheel held after twenty speed steps, so about 4.1), steered by
 * the scene tests' simple player, and every frame of the director (updates, timers, tweens, overlap
 * collisions, destroys) is timed for 30 s of play after a first second of warm-up. Milliseconds per frame: median, 95th percentile and worst.
 * Target: under 2 ms per frame.
 */
import { clock, director, instantiate, rng, seeded } from "../src/engine";
import { resources } from "../src/engine/assets";
import { installNodeAssetSource } from "../src/engine/assets/nodeSource";
import { HeadlessAudioBackend, setAudioBackend } from "../src/engine/audio";
import { input } from "../src/engine/input";
import { MemoryStorage, storage } from "../src/engine/storage";
import type { LaunchContext } from "../src/Collection/launcher/LaunchContext";
import { loadRes_RondrickfellFun } from "../src/Collection/launcher/loaders/mode15";
import type { ModeIndex } from "../src/Collection/launcher/modeIndex";
import "../src/Platform";
import { jsLoading } from "../src/Platform/jsLoading";
import { RondrickData, RondrickManager } from "../src/Rondrickfell";
import { addPoints } from "../src/Rondrickfell/game/scripts/rules/runRules";
import { autoStep } from "../test/rondrickfell/autoRunner";
import type { BenchRow } from "./run";

const DT = 1 / 60;
const PLAY_SEC = 30;
const WARM_UP_FRAMES = 60;
let wallMs = Date.UTC(2024, 0, 15, 12);

async function settle(): Promise<void> {
  await resources.whenIdle();
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** The ratio after twenty speed steps. */
function topRatio(): number {
  const s = { points: 0, lastPoint: 0, ratio: 1 };
  let steps = 0;
  while (steps < 20) if (addPoints(s, 0.5)) steps++;
  return s.ratio;
}

export default async function rondrickfellBench(): Promise<BenchRow[]> {
  director.reset();
  installNodeAssetSource();
  storage.setBackend(new MemoryStorage());
  setAudioBackend(new HeadlessAudioBackend());
  clock.setNow(() => wallMs);
  rng.set(seeded(7));
  new jsLoading().onLoad();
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
  RondrickData.getInstance().setTeachState("yes");
  const m = RondrickManager.getInstance();
  const opened: string[] = [];
  const ctx: LaunchContext = {
    index: 15 as ModeIndex,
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
  loadRes_RondrickfellFun(ctx);
  for (let i = 0; i < 20 && opened.length === 0; i++) await settle();
  const busiest = [...m.mapArray].sort((a, b) => instantiate(b).childrenCount - instantiate(a).childrenCount)[0]!;
  const items = instantiate(busiest).childrenCount;
  m.mapArray = [busiest];
  director.loadScene("RondrickGame");
  await settle();

  const samples: number[] = [];
  let touch = 1;
  const target = {
    m,
    items: () =>
      director
        .getScene()!
        .find("Canvas/parkour")!
        .children.filter((c) => c.name !== "chatacter"),
    canvas: () => director.getScene()!.find("Canvas")!,
    swipe: (dx: number, dy: number) => {
      const id = touch++;
      input.dispatchTouch("start", id, 375, 767);
      input.dispatchTouch("end", id, 375 + dx, 767 + dy);
    },
  };
  for (let i = 0; i < 5; i++) {
    director.tick(DT);
    await settle();
  }
  m.speedRatio = topRatio();
  let deaths = 0;
  let most = 0;
  let sinceWheel = Number.POSITIVE_INFINITY;
  for (let f = 0; f < PLAY_SEC * 60; f++) {
    if (sinceWheel > 6) {
      m.character?.getHotWheel();
      sinceWheel = 0;
    }
    autoStep(target);
    const t0 = performance.now();
    director.tick(DT);
    // The first second warms the engine up (first clips, first prefab builds); it is not counted.
    if (f >= WARM_UP_FRAMES) samples.push(performance.now() - t0);
    sinceWheel += DT;
    wallMs += DT * 1000;
    most = Math.max(most, target.items().length);
    if (!m.isCanOpreate) deaths++;
    await settle();
  }
  const ratio = m.speedRatio;
  const laid = m.mapCreator?.laid.length ?? 0;
  director.reset();

  samples.sort((a, b) => a - b);
  const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))]!;
  return [
    {
      section: busiest.name,
      "items a section": items,
      "items on the track (most)": most,
      "sections laid": laid,
      ratio: Number(ratio.toFixed(3)),
      "frames dead": deaths,
      frames: samples.length,
      "ms/frame (median)": at(0.5),
      "ms/frame (p95)": at(0.95),
      "ms/frame (worst)": samples.at(-1) ?? 0,
      "frames over 2 ms": samples.filter((ms) => ms > 2).length,
      target: "< 2 ms",
    },
  ];
}
