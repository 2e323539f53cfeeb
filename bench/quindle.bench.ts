/**
 * Mode 4's headless frame cost while a level is played: the busiest level (the most cars, then the most kinds)
 * runs in the real play scene on the virtual clock, its scripted taps each once the car before has parked
 * and its triple has left, and every frame of the director (cars, collisions, host timers, tweens, the coin
 * label) is timed from the first tap until the win dialog. Milliseconds per frame: median, 95th percentile
 * and worst. Target: under 2 ms per frame.
 */
import { clock, director, type Node, rng, seeded } from "../src/engine";
import { resources } from "../src/engine/assets";
import { installNodeAssetSource } from "../src/engine/assets/nodeSource";
import { HeadlessAudioBackend, setAudioBackend } from "../src/engine/audio";
import { input } from "../src/engine/input";
import { MemoryStorage, storage } from "../src/engine/storage";
import { applyHubPhysics } from "../src/Collection/launcher/loaderKit";
import type { LaunchContext } from "../src/Collection/launcher/LaunchContext";
import { loadQuindleway } from "../src/Collection/launcher/loaders/mode4";
import type { ModeIndex } from "../src/Collection/launcher/modeIndex";
import { CollectionManager } from "../src/Collection_quindle/scripts/global/CollectionManager_quindle";
import "../src/Platform";
import { jsLoading } from "../src/Platform/jsLoading";
import { QUINDLE_LEVELS } from "../src/QuindlePlayer/levels/quindleLevels";
import { QuindleDianji_quindle } from "../src/QuindlePlayer/QuindleDianji_quindle";
import { triples } from "../src/QuindlePlayer/rules/bar";
import type { BenchRow } from "./run";

const DT = 1 / 60;
let wallMs = Date.UTC(2024, 0, 15, 12);

function busiestLevel(): number {
  const score = (l: (typeof QUINDLE_LEVELS)[number]) => l.cars.length * 100 + new Set(l.cars.map((c) => c.type)).size;
  let best = QUINDLE_LEVELS[0]!;
  for (const l of QUINDLE_LEVELS) if (score(l) > score(best)) best = l;
  return best.level;
}

async function settle(): Promise<void> {
  await resources.whenIdle();
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

export default async function quindleBench(): Promise<BenchRow[]> {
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
  const layout = QUINDLE_LEVELS[level - 1]!;
  const opened: string[] = [];
  const ctx: LaunchContext = {
    index: 4 as ModeIndex,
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
  loadQuindleway(ctx);
  for (let i = 0; i < 20 && opened.length === 0; i++) await settle();
  CollectionManager.getInstance().danqianguan = level;
  director.loadScene("QuindlePlayer_quindle");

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
  const until = async (done: () => boolean, maxFrames: number): Promise<void> => {
    for (let i = 0; i < maxFrames && !done(); i++) await frame();
  };
  const scene = () => director.getScene();
  const root = () => scene()?.find(`Canvas/landixia/Guan${level}`) ?? null;
  await until(() => (root()?.children.length ?? 0) === layout.cars.length, 300);
  await until(() => false, 60);
  const nodes: Node[] = root()!.children.slice();
  const settled = () =>
    QuindleDianji_quindle.xiaochuchongtukg && triples(QuindleDianji_quindle.cheweishuzu.map((c) => c.type)).size === 0;

  timing = true;
  for (const i of layout.order) {
    const car = nodes[i]!;
    const c = car.getComponent(QuindleDianji_quindle)!;
    const p = car.convertToWorldSpaceAR({ x: 0, y: 0 });
    input.dispatchTouch("start", touch, p.x, p.y);
    input.dispatchTouch("end", touch++, p.x, p.y);
    await until(() => c.parked || !car.isValid, 600);
    await until(settled, 300);
  }
  await until(() => !!scene()?.getChildByName("shengli"), 120);
  timing = false;
  const won = !!scene()?.getChildByName("shengli");
  director.reset();

  samples.sort((a, b) => a - b);
  const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))]!;
  return [
    {
      level,
      cars: layout.cars.length,
      kinds: new Set(layout.cars.map((c) => c.type)).size,
      won: won ? "yes" : "no",
      frames: samples.length,
      "ms/frame (median)": at(0.5),
      "ms/frame (p95)": at(0.95),
      "ms/frame (worst)": samples.at(-1) ?? 0,
      "frames over 2 ms": samples.filter((s) => s > 2).length,
      target: "< 2 ms",
    },
  ];
}
