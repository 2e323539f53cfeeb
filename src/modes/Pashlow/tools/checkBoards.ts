/**
 * The rules every authored board and enemy type of mode 16 keeps. `checkBoard` answers the broken rules of
 * one board (none for a good one); run by hand with
 *   npx tsx src/modes/Pashlow/tools/checkBoards.ts
 * and by test/pashlow/boards.test.ts, which also drops a bullet from every x the dropper reaches and sees it
 * end in the collector or a lock.
 */
import type { Board, BoardItem } from "../game/scripts/level/BulletBoards";
import { BOARDS } from "../game/scripts/level/BulletBoards";
import { ENEMY_BOXES, ENEMY_TYPES } from "../game/scripts/level/BulletEnemyTypes";
import { LANE_GAP } from "../game/scripts/rules/level";

/** The numbers each board shows on its gates and locks, each on exactly one of them. */
export const BOARD_NUMBERS: Readonly<Record<string, readonly number[]>> = {
  lvl1: [25, 14, 1, 2],
  lvl2: [15, 12, 1, 3],
  lvl3: [25, 9, 4, 2, 3],
  lvl4: [30, 35, 5, 2, 3],
  lvl5: [40, 45, 6, 2, 3],
  lvl6: [12, 80, 2, 7, 4, 5],
};
/** Boards whose conveyer turns clockwise; the others' turn counter-clockwise. */
export const CLOCKWISE_BOARDS: readonly string[] = ["lvl2", "lvl4"];
/** Boards from which on the gun pickup lies on the board. */
export const FIRST_GUN_BOARD = 3;

/** The play area every item stays in (the outer walls stand just outside x ±360). */
const AREA = { minX: -395, maxX: 395, minY: -390, maxY: 480 };

function numbersOf(items: readonly BoardItem[]): number[] {
  return items.flatMap((it) => ("num" in it ? [it.num] : []));
}

interface Extent {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** The bounding box of a w × h box at (x, y) turned by `angle` degrees. */
function boxExtent(x: number, y: number, w: number, h: number, angle = 0): Extent {
  const a = (angle * Math.PI) / 180;
  const hx = (Math.abs(w * Math.cos(a)) + Math.abs(h * Math.sin(a))) / 2;
  const hy = (Math.abs(w * Math.sin(a)) + Math.abs(h * Math.cos(a))) / 2;
  return { minX: x - hx, maxX: x + hx, minY: y - hy, maxY: y + hy };
}

function extentsOf(it: BoardItem): Extent[] {
  switch (it.kind) {
    case "wall":
      return [boxExtent(it.x, it.y, it.width, it.height, it.angle)];
    case "gate":
      return [boxExtent(it.x, it.y, it.width, 36)];
    case "wallBar":
      return [boxExtent(it.x, it.y, it.width, 36), boxExtent(it.wall.x, it.wall.y, it.wall.width, 20, it.wall.angle)];
    case "lock":
    case "collector":
      return [boxExtent(it.x, it.y, it.width, it.height)];
    case "conveyer":
      return [boxExtent(it.x, it.y, it.width, 26, it.angle)];
    case "gun":
      return [boxExtent(it.x, it.y, 80, 40)];
  }
}

export function checkBoard(b: Board, index: number): string[] {
  const problems: string[] = [];
  const count = (kind: BoardItem["kind"]) => b.items.filter((it) => it.kind === kind).length;
  const expected = BOARD_NUMBERS[b.name];
  if (!expected) return [`${b.name}: not one of lvl1 ... lvl6`];
  const shown = numbersOf(b.items).sort((x, y) => x - y);
  const want = [...expected].sort((x, y) => x - y);
  if (shown.join(",") !== want.join(",")) problems.push(`${b.name}: shows ${shown} where the table lists ${want}`);
  for (const kind of ["lock", "wallBar", "gate", "wall", "conveyer"] as const)
    if (count(kind) === 0) problems.push(`${b.name}: has no ${kind}`);
  if (count("collector") !== 1) problems.push(`${b.name}: needs exactly one collector`);
  const guns = count("gun");
  if (index + 1 >= FIRST_GUN_BOARD && guns === 0) problems.push(`${b.name}: needs a gun pickup`);
  if (index + 1 < FIRST_GUN_BOARD && guns > 0) problems.push(`${b.name}: has a gun pickup before board 3`);
  const clockwise = CLOCKWISE_BOARDS.includes(b.name);
  for (const it of b.items) {
    if (it.kind === "conveyer" && (it.turn === "clockwise") !== clockwise)
      problems.push(`${b.name}: its conveyer must turn ${clockwise ? "clockwise" : "counter-clockwise"}`);
    if ("num" in it && !(Number.isInteger(it.num) && it.num > 0)) problems.push(`${b.name}: bad number ${it.num}`);
    for (const e of extentsOf(it))
      if (e.minX < AREA.minX || e.maxX > AREA.maxX || e.minY < AREA.minY || e.maxY > AREA.maxY)
        problems.push(`${b.name}: a ${it.kind} at (${it.x}, ${it.y}) leaves the board`);
  }
  return problems;
}

/** The rules of the enemy types: life, speed and damage set, type 5 dealing 1, bosses 3 and 6 with bars. */
export function checkEnemyTypes(): string[] {
  const problems: string[] = [];
  for (let t = 1; t <= 6; t++) {
    const e = ENEMY_TYPES[t];
    if (!e) {
      problems.push(`enemy${t}: missing`);
      continue;
    }
    if (!(e.life > 0 && e.speed > 0 && e.damage > 0)) problems.push(`enemy${t}: needs life, speed and damage`);
    if (e.boss !== (t === 3 || t === 6)) problems.push(`enemy${t}: only types 3 and 6 are bosses`);
  }
  if (ENEMY_TYPES[5]?.damage !== 1) problems.push("enemy5: deals 1 a blow");
  if (ENEMY_TYPES[3]?.barText !== "2000" || ENEMY_TYPES[6]?.barText !== "5000")
    problems.push("the boss bars read 2000 and 5000");
  for (const [name, b] of Object.entries(ENEMY_BOXES))
    if (b.height >= LANE_GAP) problems.push(`the ${name} box is taller than a lane`);
  const { probe, body } = ENEMY_BOXES;
  if (probe.x + probe.width / 2 > -body.width / 2 + probe.width)
    problems.push("the probe must stand ahead of the body");
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = [...BOARDS.flatMap((b, i) => checkBoard(b, i)), ...checkEnemyTypes()];
  console.log(problems.length === 0 ? "every board and enemy type keeps its rules" : problems.join("\n"));
  process.exitCode = problems.length === 0 ? 0 : 1;
}
