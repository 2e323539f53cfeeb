/**
 * Writes the level data of the mode: "assets/Tuffwick/json/levelMap.json" (48 records) and
 * "assets/Tuffwick/json/rankMap.json" (one record). Run by hand:
 *
 *   npx tsx src/modes/Grallowen/tools/generateLevels.ts
 *
 * Level 1 is the tutorial's, laid out by hand. Every other board comes from the mode's own generator
 * (`MapCreator`) with the counts of `levelPlan`, on a seeded random source, seed after seed until a board
 * keeps every rule of `recordFaults`, has no exit line crossed by two walkers' routes, holds exactly the counts asked for (cars, rollers, walkers, bomb cells,
 * the ambulance, all eight colours), and `solve` clears it. The seeds found are printed, so a run replays.
 */
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { rng, seeded } from "../../../engine";
import { CAR_COLORS } from "../Script/enum/CarColor";
import { CarDirection } from "../Script/enum/CarDirection";
import { bombCells, lanesOfTwoWalkers, recordFaults, solve } from "../Script/rules/board";
import { getRandomColorsList } from "../Script/rules/colours";
import { levelJsonText } from "../map/levelJson";
import { type LevelRecord, orderedRecord } from "../map/levelRecord";
import { MapCreator } from "../map/MapCreator";
import { type LevelCounts, levelCounts, levelOneCars, RANK_COLOURS } from "./levelPlan";

const MAX_SEEDS = 20000;

export function levelOne(): LevelRecord {
  const m = new MapCreator();
  m.placeCars(levelOneCars());
  return orderedRecord(1, m.getMapList(), m.getCarList());
}

/** Whether a generated record holds what was asked for. */
function keepsPlan(rec: LevelRecord, want: LevelCounts, allColours: boolean): boolean {
  if (rec.carInfoList.length !== want.cars) return false;
  if ((rec.rollerCarInfoList ?? []).length !== want.rollers) return false;
  if ((rec.actorInfoList ?? []).length !== want.walkers) return false;
  if ((rec.ambulanceInfoList ?? []).length !== (want.ambulance ? 1 : 0)) return false;
  if (bombCells(rec) !== want.bombs) return false;
  if (allColours && !CAR_COLORS.every((c) => rec.carInfoList.some((car) => car.Color === c))) return false;
  if (
    want.edgeRoller &&
    !(rec.rollerCarInfoList ?? []).some(
      (r) => r.Points[0]!.x === 13 && r.Points[0]!.y === 7 && r.Direction === CarDirection.UpLeft,
    )
  )
    return false;
  return recordFaults(rec).length === 0 && lanesOfTwoWalkers(rec).length === 0 && solve(rec) !== null;
}

/** One board of `want`'s counts from seed `seed`. */
export function generateBoard(
  order: number,
  want: LevelCounts,
  seed: number,
  colours?: readonly number[],
): LevelRecord {
  rng.set(seeded(seed));
  const withAmbulance = want.ambulance ? 1 : 0;
  const total = want.cars + withAmbulance;
  const list = colours ?? getRandomColorsList(total, 8)!;
  const m = new MapCreator();
  m.setAmbulanceTime(want.ambulance);
  m.carCreator(total, list as never, want.bombs, want.walkers, want.rollers, withAmbulance);
  return want.lists
    ? orderedRecord(order, m.getMapList(), m.getCarList(), m.getActorList(), m.getRollerCarList(), m.getAmbulanceList())
    : orderedRecord(order, m.getMapList(), m.getCarList());
}

function findBoard(order: number, want: LevelCounts, colours?: readonly number[]): { rec: LevelRecord; seed: number } {
  for (let seed = order * 1000 + 1; seed < order * 1000 + MAX_SEEDS; seed++) {
    const rec = generateBoard(order, want, seed, colours);
    if (keepsPlan(rec, want, !colours)) return { rec, seed };
  }
  throw new Error(`no board for level ${order} within ${MAX_SEEDS} seeds`);
}

function main(): void {
  const quiet = console.log;
  const warn = console.warn;
  console.log = () => {};
  console.warn = () => {};
  const levels: LevelRecord[] = [levelOne()];
  const seeds: number[] = [0];
  try {
    for (let n = 2; n <= 48; n++) {
      const { rec, seed } = findBoard(n, levelCounts(n));
      levels.push(rec);
      seeds.push(seed);
    }
    const rank = findBoard(1, { cars: 12, rollers: 0, walkers: 0, ambulance: 0, bombs: 0, lists: false }, RANK_COLOURS);
    console.log = quiet;
    console.warn = warn;
    const dir = resolve(fileURLToPath(new URL(".", import.meta.url)), "../../../../assets/Tuffwick/json");
    writeFileSync(resolve(dir, "levelMap.json"), levelJsonText(levels));
    writeFileSync(resolve(dir, "rankMap.json"), levelJsonText([rank.rec]));
    console.log(`levels written; seeds ${seeds.join(" ")}; rank seed ${rank.seed}`);
  } finally {
    console.log = quiet;
    console.warn = warn;
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
