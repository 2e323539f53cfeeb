/**
 * A simple player of mode 6's boards, for the scene tests and the benchmark: it reads the board off the scene
 * as the rules' model, swipes out a car whose way to its exit is clear, and when none is, arms the Remove skill
 * (keys, or a video) and removes a car.
 */
import type { Node } from "../../src/engine";
import type { CarGoCar } from "../../src/modes/wendrake/scripts/game/CarGoCar";
import {
  carCells,
  clearSwipe,
  type Dir,
  type EdgeStrip,
  type ModelCar,
} from "../../src/modes/wendrake/scripts/game/rules";
import type { CarGoDataManager } from "../../src/modes/wendrake/scripts/manager/CarGoDataManager";
import { ENUM_UI_TYPE, type UIType } from "../../src/modes/wendrake/scripts/manager/CarGoEnum";
import { StaticInstance } from "../../src/modes/wendrake/scripts/manager/CarGoStaticInstance";

/** What the player needs of the scene. */
export interface BoardDriver {
  h: { frames(n: number): Promise<void> };
  d: CarGoDataManager;
  until(done: () => boolean, maxSec?: number, what?: string): Promise<void>;
  isActive(name: UIType): boolean;
  tapIn(layer: UIType, path: string): void;
  board(): Node;
  cars(): CarGoCar[];
  swipe(car: CarGoCar, dx: number, dy: number): Promise<void>;
  touch(car: CarGoCar): void;
}

/** The board as the rules' model: its cars (by cell) and its exits. */
export function readBoard(t: BoardDriver): {
  cars: Array<ModelCar & { car: CarGoCar }>;
  exits: EdgeStrip[];
  solid: Set<string>;
  cols: number;
  rows: number;
} {
  const b = t.board();
  const first = t.cars()[0];
  const unit = first?.unit ?? 70;
  const cols = Math.round(b.width / unit);
  const rows = Math.round(b.height / unit);
  const cars = t
    .cars()
    .filter((c) => !c.isExiting)
    .map((car) => {
      const n = car.node;
      const c = Math.round(n.x / unit - n.width / unit / 2);
      const r = Math.round(n.y / unit - n.height / unit / 2);
      const length = Math.round((car.vertical ? n.height : n.width) / unit);
      return { c, r, facing: car.dir, length, car };
    });
  const exits: EdgeStrip[] = b.children
    .filter((n) => n.name.startsWith("Exit"))
    .map((n) => {
      if (n.y < 0) return { prefab: "Exit", x: n.x, y: n.y, line: Math.floor(n.x / unit), side: "bottom" as const };
      if (n.y > b.height) return { prefab: "Exit", x: n.x, y: n.y, line: Math.floor(n.x / unit), side: "top" as const };
      if (n.x < 0) return { prefab: "Exit", x: n.x, y: n.y, line: Math.floor(n.y / unit), side: "left" as const };
      return { prefab: "Exit", x: n.x, y: n.y, line: Math.floor(n.y / unit), side: "right" as const };
    });
  const solid = new Set<string>();
  for (const n of b.children.filter((k) => k.name === "CarBlock")) {
    const c0 = Math.round(n.x / unit - n.width / unit / 2);
    const r0 = Math.round(n.y / unit - n.height / unit / 2);
    for (let i = 0; i < Math.round(n.width / unit); i++)
      for (let j = 0; j < Math.round(n.height / unit); j++) solid.add(`${c0 + i}_${r0 + j}`);
  }
  return { cars, exits, solid, cols, rows };
}

/** A car whose way to its exit is clear, with the swipe that drives it out. */
export function clearCar(t: BoardDriver): { car: CarGoCar; dir: Dir } | null {
  const m = readBoard(t);
  for (const c of m.cars) {
    if (c.car.isMoving || c.car.isOpacity) continue;
    const dir = clearSwipe(c, m.cars, m.exits, m, m.solid);
    if (dir) return { car: c.car, dir };
  }
  return null;
}

/** Arms the Remove skill (keys or, short of them, a video) and removes a car. */
export async function removeOne(t: BoardDriver): Promise<void> {
  const car = t.cars().find((c) => !c.isMoving && !c.isExiting);
  if (!car) return;
  t.tapIn(ENUM_UI_TYPE.MAIN, "skills/skill2");
  await t.h.frames(20);
  t.tapIn(ENUM_UI_TYPE.SKILL_SUBMIT, "style/panel2/btn_submit");
  await t.h.frames(2);
  t.touch(car);
  await t.until(() => !t.d.isSkillRuning, 2, "the removal");
}

/** Plays the board on the stage until it is gone (the next board or the result): swipes, Remove when stuck. */
export async function playBoard(t: BoardDriver, maxMoves = 200): Promise<void> {
  const board = t.board();
  for (let i = 0; i < maxMoves && StaticInstance.gameManager?.board === board; i++) {
    const move = clearCar(t);
    if (move) {
      await t.swipe(move.car, move.dir.x * 40, move.dir.y * 40);
      await t.until(() => move.car.isExiting || !move.car.isMoving, 3, "the slide");
    } else if (t.cars().some((c) => c.isExiting || c.isMoving)) await t.h.frames(5);
    else await removeOne(t);
    await t.h.frames(1);
  }
  await t.until(
    () => StaticInstance.gameManager?.board !== board || t.isActive(ENUM_UI_TYPE.OVER),
    10,
    "the board's end",
  );
}

/** One move of a plan: the car (its index in the board read at the start) swiped along `dir`. */
export interface PlannedMove {
  car: number;
  dir: Dir;
  /** Whether the slide ends against something (a crash) rather than through the exit. */
  crash: boolean;
}

/**
 * A plan that drives every car of a level-mode board out with fewer crashes than `budget`, on the rules'
 * model: every car whose way is clear goes first; when none is, the one slide into a car or a block (a crash,
 * which leaves the car against what stopped it) after which most cars can leave. Null when that finds none.
 */
export function planLevelBoard(m: ReturnType<typeof readBoard>, budget: number): PlannedMove[] | null {
  type Car = { c: number; r: number; facing: number; length: number; i: number };
  let cars: Car[] = m.cars.map((c, i) => ({ c: c.c, r: c.r, facing: c.facing, length: c.length, i }));
  const vertical = (c: Car) => c.facing === 0 || c.facing === 2;
  /** Where a slide along `d` ends: the car's new lowest cell, or null when it leaves through the exit. */
  const slide = (car: Car, d: Dir, all: Car[]): { c: number; r: number } | null | "stays" => {
    const occupied = new Set<string>(m.solid);
    for (const o of all) if (o !== car) for (const [c, r] of carCells(o)) occupied.add(`${c}_${r}`);
    const cells = carCells(car);
    let [c, r] = d.x > 0 || d.y > 0 ? cells[cells.length - 1]! : cells[0]!;
    let moved = 0;
    for (;;) {
      const nc = c + d.x;
      const nr = r + d.y;
      if (nc < 0 || nr < 0 || nc >= m.cols || nr >= m.rows) {
        const exit = m.exits.find((e) =>
          vertical(car)
            ? (e.side === "top" || e.side === "bottom") && e.line === car.c
            : (e.side === "left" || e.side === "right") && e.line === car.r,
        );
        const side = d.y > 0 ? "top" : d.y < 0 ? "bottom" : d.x > 0 ? "right" : "left";
        if (exit?.side === side) return null;
        break;
      }
      if (occupied.has(`${nc}_${nr}`)) break;
      c = nc;
      r = nr;
      moved++;
    }
    if (moved === 0) return "stays";
    return { c: car.c + d.x * moved, r: car.r + d.y * moved };
  };
  const dirsOf = (car: Car): Dir[] =>
    vertical(car)
      ? [
          { x: 0, y: 1 },
          { x: 0, y: -1 },
        ]
      : [
          { x: 1, y: 0 },
          { x: -1, y: 0 },
        ];
  /** Drives out every car that can go, in turn; answers the moves. */
  const clearAll = (all: Car[]): { left: Car[]; moves: PlannedMove[] } => {
    let left = all;
    const moves: PlannedMove[] = [];
    for (let again = true; again; ) {
      again = false;
      for (const car of left)
        for (const d of dirsOf(car))
          if (slide(car, d, left) === null) {
            moves.push({ car: car.i, dir: d, crash: false });
            left = left.filter((k) => k !== car);
            again = true;
            break;
          }
    }
    return { left, moves };
  };
  const plan: PlannedMove[] = [];
  let crashes = 0;
  for (;;) {
    const cleared = clearAll(cars);
    plan.push(...cleared.moves);
    cars = cleared.left;
    if (cars.length === 0) return plan;
    if (crashes + 1 >= budget) return null;
    let best: { move: PlannedMove; after: Car[]; out: number } | null = null;
    for (const car of cars)
      for (const d of dirsOf(car)) {
        const to = slide(car, d, cars);
        if (to === null || to === "stays") continue;
        const after = cars.map((k) => (k === car ? { ...k, ...to } : k));
        const out = cars.length - clearAll(after).left.length;
        if (!best || out > best.out) best = { move: { car: car.i, dir: d, crash: true }, after, out };
      }
    if (!best || best.out === 0) return null;
    plan.push(best.move);
    cars = best.after;
    crashes++;
  }
}
