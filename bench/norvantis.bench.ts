/**
 * Mode 11's headless frame cost on its busiest level (the 7-car level with the most path points), in its real
 * play field on the virtual clock after its real hub loader, every frame of the director timed (updates, tweens,
 * overlap collisions, trail drawing, destroys):
 *
 * - the level won through its winning order, each drive to its end and the arm at rest before the next;
 * - the same level with all seven cars tapped at once and driving together (crashes and all) for 4 s.
 *
 * Milliseconds per frame: median, 95th percentile and worst. Target: under 2 ms per frame.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { director } from "../src/engine";
import { loadRes_Norvantis } from "../src/Collection/launcher/loaders/mode11";
import { storageNameKey } from "../src/Collection/launcher/loaderKit";
import type { NorvantisGameJS } from "../src/modes/Norvantis";
import { carEntries, LEVEL_COUNT, type LevelFile, levelCars } from "../src/modes/Norvantis/scripts/rules/parking";
import { WINNING_ORDERS } from "../src/modes/Norvantis/tools/winningOrders";
import { bootHeadless, FrameSampler, launchMode, quietly } from "./benchKit";
import type { BenchRow } from "./run";

const sampler = new FrameSampler();

function busiestLevel(): { level: number; points: number } {
  let best = { level: 1, points: 0 };
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    if (levelCars(level) !== 7) continue;
    const url = new URL(`../assets/NorvantisRes/levelJson/${level}.json`, import.meta.url);
    const file = JSON.parse(readFileSync(fileURLToPath(url), "utf8")) as LevelFile;
    const points = carEntries(file).reduce((s, e) => s + e.points.length, 0);
    if (points > best.points) best = { level, points };
  }
  return best;
}

async function openLevel(level: number): Promise<NorvantisGameJS> {
  const mem = bootHeadless(sampler, { seed: 11, fresh: true });
  mem.setItem(storageNameKey("NRVT"), JSON.stringify({ NRVTLevelNum: 50 }));
  const opened = await launchMode(11, loadRes_Norvantis);
  if (opened[0] !== "NRVTLevel") throw new Error("mode 11 did not launch");
  globalThis.NRVTChooseLevel = level;
  director.loadScene("NorvantisGame");
  for (let i = 0; i < 10 && !globalThis.NorvantisGameJS?.loaded; i++) await sampler.frame();
  const g = globalThis.NorvantisGameJS;
  if (!g?.loaded) throw new Error(`level ${level} did not load`);
  return g;
}

const cars = (g: NorvantisGameJS) => g.Level_content!.children.filter((c) => c.name === "car");

function row(what: string, extra: BenchRow): BenchRow {
  return {
    run: what,
    ...extra,
    ...sampler.stats(),
    "frames over 2 ms": sampler.samples.filter((ms) => ms > 2).length,
    target: "< 2 ms",
  };
}

async function winningRun(level: number, points: number): Promise<BenchRow> {
  const g = await openLevel(level);
  await sampler.measure(async () => {
    for (const c of WINNING_ORDERS[level]!) {
      // The arm at rest: 1.5 s covers its opening (1 s) and its closing (1.44 s).
      if (g.Level_content!.getChildByName("NRVTBanister")) await sampler.frames(90);
      const before = g.touchCarNum;
      sampler.tapNode(cars(g)[c]!);
      for (let i = 0; i < 600 && g.touchCarNum === before && g.inPlay; i++) await sampler.frame();
    }
    for (let i = 0; i < 120 && !g.isWinGame; i++) await sampler.frame();
  });
  if (!g.isWinGame) throw new Error(`level ${level} was not won`);
  return row(`level ${level} won in order`, { cars: 7, points });
}

async function allAtOnce(level: number, points: number): Promise<BenchRow> {
  const g = await openLevel(level);
  await sampler.measure(async () => {
    for (const car of cars(g)) sampler.tapNode(car);
    await sampler.frames(240);
  });
  return row(`level ${level}, all seven driving`, { cars: 7, points });
}

export default async function bench(): Promise<BenchRow[]> {
  return quietly(async () => {
    const { level, points } = busiestLevel();
    return [await winningRun(level, points), await allAtOnce(level, points)];
  });
}
