/**
 * Mode 6's headless frame cost while its busiest board is played: of the seeded third timer boards (12 x 18
 * cells), the one with the most cars is placed in the real scene and played out by the scene tests' simple
 * player (clear swipes, the Remove skill when stuck), and every frame of the director (car updates, timers,
 * tweens, the overlap collisions and their callbacks) is timed until the result shows. Milliseconds per frame:
 * median, 95th percentile and worst. Target: under 2 ms per frame.
 */
import { clock, director, type Node, rng, seeded } from "../src/engine";
import { resources } from "../src/engine/assets";
import { installNodeAssetSource } from "../src/engine/assets/nodeSource";
import { HeadlessAudioBackend, setAudioBackend } from "../src/engine/audio";
import { input } from "../src/engine/input";
import { MemoryStorage, storage } from "../src/engine/storage";
import type { LaunchContext } from "../src/Collection/launcher/LaunchContext";
import { loadHestorvane } from "../src/Collection/launcher/loaders/mode6";
import type { ModeIndex } from "../src/Collection/launcher/modeIndex";
import "../src/Platform";
import { jsLoading } from "../src/Platform/jsLoading";
import { CarGoCar } from "../src/wendrake/scripts/game/CarGoCar";
import { generateBoard } from "../src/wendrake/scripts/game/rules";
import { CarGoDataManager, LEVEL_DATA } from "../src/wendrake/scripts/manager/CarGoDataManager";
import { ENUM_UI_TYPE } from "../src/wendrake/scripts/manager/CarGoEnum";
import { StaticInstance } from "../src/wendrake/scripts/manager/CarGoStaticInstance";
import { type BoardDriver, playBoard } from "../test/wendrake/player";
import type { BenchRow } from "./run";

const DT = 1 / 60;
let wallMs = Date.UTC(2024, 0, 15, 12);

/** The seed (of the first 200) whose third board holds the most cars. */
function busiestSeed(): { seed: number; cars: number } {
  const row = LEVEL_DATA[2]!;
  let best = { seed: 1, cars: 0 };
  for (let seed = 1; seed <= 200; seed++) {
    const f = seeded(seed);
    const n = generateBoard(row.width, row.height, row.unit, (a, b) => a + Math.floor(f() * (b - a + 1))).cars.length;
    if (n > best.cars) best = { seed, cars: n };
  }
  return best;
}

async function settle(): Promise<void> {
  await resources.whenIdle();
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

export default async function wendrakeBench(): Promise<BenchRow[]> {
  director.reset();
  installNodeAssetSource();
  storage.setBackend(new MemoryStorage());
  setAudioBackend(new HeadlessAudioBackend());
  clock.setNow(() => wallMs);
  rng.set(seeded(1));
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
  const opened: string[] = [];
  const ctx: LaunchContext = {
    index: 6 as ModeIndex,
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
  loadHestorvane(ctx);
  for (let i = 0; i < 40 && opened.length === 0; i++) await settle();
  if (opened[0] !== "WendrakeGame") throw new Error("mode 6 did not load");
  director.loadScene("WendrakeGame");

  const samples: number[] = [];
  let timing = false;
  const frame = async (): Promise<void> => {
    const t0 = performance.now();
    director.tick(DT);
    const ms = performance.now() - t0;
    if (timing) samples.push(ms);
    wallMs += DT * 1000;
    await settle();
  };
  for (let i = 0; i < 60; i++) await frame();
  const d = CarGoDataManager.instance;
  const ui = StaticInstance.uiManager!;
  const busiest = busiestSeed();
  rng.set(seeded(busiest.seed));
  d.reset();
  d.level = 3;
  StaticInstance.gameManager!.initGame();
  await frame();

  let touch = 1;
  const centre = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });
  const driver: BoardDriver = {
    h: {
      frames: async (n) => {
        for (let i = 0; i < n; i++) await frame();
      },
    },
    d,
    async until(done, maxSec = 30) {
      for (let i = 0; i < maxSec * 60 && !done(); i++) await frame();
    },
    isActive: (name) => ui.isActive(name),
    tapIn(layer, path) {
      const n = ui.uiMap.get(layer)!.node.find(path)!;
      const p = centre(n);
      input.dispatchTouch("start", touch, p.x, p.y);
      input.dispatchTouch("end", touch++, p.x, p.y);
    },
    board: () => StaticInstance.gameManager!.board!,
    cars: () =>
      StaticInstance.gameManager!.board!.children.map((c) => c.getComponent(CarGoCar)).filter(
        (c): c is CarGoCar => !!c,
      ),
    async swipe(car, dx, dy) {
      const p = centre(car.node);
      const id = touch++;
      input.dispatchTouch("start", id, p.x, p.y);
      await frame();
      for (let i = 1; i <= 3; i++) {
        input.dispatchTouch("move", id, p.x + (dx * i) / 3, p.y + (dy * i) / 3);
        await frame();
      }
      input.dispatchTouch("end", id, p.x + dx, p.y + dy);
    },
    touch(car) {
      const p = centre(car.node);
      input.dispatchTouch("start", touch, p.x, p.y);
      input.dispatchTouch("end", touch++, p.x, p.y);
    },
  };
  const cars = d.carNum;
  timing = true;
  await playBoard(driver, 600);
  timing = false;
  const won = ui.isActive(ENUM_UI_TYPE.OVER);
  director.reset();

  samples.sort((a, b) => a - b);
  const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))]!;
  return [
    {
      seed: busiest.seed,
      board: "3 (12 x 18)",
      cars,
      "played out": won ? "yes" : "no",
      frames: samples.length,
      "ms/frame (median)": at(0.5),
      "ms/frame (p95)": at(0.95),
      "ms/frame (worst)": samples.at(-1) ?? 0,
      target: "< 2 ms",
    },
  ];
}
