/**
 * A player of taps for mode 5's scene tests: it reads the board off the scene (the parked vehicles' cells
 * from their places, the standing cones, the walkers and their next steps), asks the rules which vehicles may
 * drive off, and taps them through the real input path: the ambulance first, several at once when their ways
 * do not cross, never into a walker's way, never a prop.
 */
import type { Node } from "../../src/engine";
import { CarColor } from "../../src/modes/Grallowen/Script/enum/CarColor";
import type { CarDirection } from "../../src/modes/Grallowen/Script/enum/CarDirection";
import { type Board, type BoardVehicle, blockerOf, exitCells } from "../../src/modes/Grallowen/Script/rules/board";
import type { CarGameManager } from "../../src/modes/Grallowen/Script/utils/CarGameManager";
import { Actor } from "../../src/modes/Grallowen/items/Actor";
import { Cone } from "../../src/modes/Grallowen/items/Cone";
import { IQCar } from "../../src/modes/Grallowen/items/IQCar";
import {
  type Cell,
  CELL_SIDE,
  cellCenter,
  cellKey,
  DIRECTION_VECTOR,
  rollerCells,
  step,
  tailOf,
} from "../../src/modes/Grallowen/map/lattice";
import type { CarTest } from "./carHarness";

/** The cell whose centre is `p`. */
function cellAt(p: { x: number; y: number }): Cell {
  const r = Math.round((455 - p.y) / 35);
  const c = Math.round((p.x + 297.5 - (r % 2 !== 0 ? 35 : 0)) / 70);
  return { x: r, y: c };
}

/** The cells a parked vehicle covers, from where it stands. */
export function cellsOf(car: IQCar): Cell[] {
  const d = car.getDirection();
  const f = car.facing as CarDirection;
  const half = CELL_SIDE / 2;
  const u = { x: d.x / Math.SQRT2, y: d.y / Math.SQRT2 };
  const { x, y } = car.node;
  if (car.node.name === "RollerCar") {
    const mid = cellAt({ x: x - u.y * half, y: y + u.x * half });
    const head = step(mid, f);
    return rollerCells(head, f);
  }
  const head = cellAt({ x: x + u.x * half, y: y + u.y * half });
  return [head, tailOf(head, f)];
}

function kindOf(n: Node): BoardVehicle["kind"] {
  return n.name === "RollerCar" ? "roller" : n.name === "AmbulanceCar" ? "ambulance" : "car";
}

/** The board as it stands: parked vehicles and standing cones. */
export function readBoard(m: CarGameManager): { board: Board; byId: Map<number, Node> } {
  const vehicles: BoardVehicle[] = [];
  const byId = new Map<number, Node>();
  m.nodeCarList.forEach((n, id) => {
    const car = n.getComponent(IQCar);
    if (!car || !n.activeInHierarchy || car.isMove || car.doomed) return;
    vehicles.push({ id, kind: kindOf(n), color: car.color, direction: car.facing, cells: cellsOf(car) });
    byId.set(id, n);
  });
  const cones = new Map<string, number>();
  for (const n of m.game?.carParent?.children ?? []) {
    const cone = n.getComponent(Cone);
    if (cone && n.activeInHierarchy) cones.set(cellKey(cone.cell), cone.getColor());
  }
  return { board: { vehicles, cones }, byId };
}

const STEP = 1 / 60;
/** How far ahead the player looks: longer than any vehicle takes to clear the board. */
const HORIZON_SEC = 1.6;

/**
 * Where a walker will be over the next `HORIZON_SEC`, a position a frame: it finishes its step at one cell
 * side a second, then walks on by its route's rule (standing a second at each end). A vehicle that may block
 * its way is not foreseen; the margin covers the rest.
 */
function foresee(a: Actor, n: Node): { x: number; y: number }[] {
  const route = a.routePoints;
  let index = a.index;
  let sign = a.sign;
  let p = { x: n.x, y: n.y };
  let target = route[index] ?? p;
  const out: { x: number; y: number }[] = [];
  let standing = !a.isWalk;
  let left = a.isWalk ? Math.hypot(target.x - p.x, target.y - p.y) / CELL_SIDE : 1;
  for (let t = 0; t <= HORIZON_SEC; t += STEP) {
    out.push(p);
    if (left <= STEP) {
      p = target;
      if (index >= 0 && index < route.length) index += sign;
      if (index === route.length) {
        sign = -sign;
        index -= 1;
      } else if (index === -1) {
        sign = -sign;
        index += 1;
      }
      target = route[index] ?? p;
      const d = Math.hypot(target.x - p.x, target.y - p.y);
      standing = d === 0;
      left = 1;
      continue;
    }
    left -= STEP;
    if (!standing) {
      const k = STEP / (left + STEP);
      p = { x: p.x + (target.x - p.x) * k, y: p.y + (target.y - p.y) * k };
    }
  }
  return out;
}

/**
 * Whether, driven off now, the vehicle would meet a walker: along its way, each frame, the foreseen walker
 * against the vehicle's body (with a margin of a few pixels).
 */
function walkerInWay(m: CarGameManager, v: BoardVehicle): boolean {
  const u = DIRECTION_VECTOR[v.direction];
  const ux = u.x / Math.SQRT2;
  const uy = u.y / Math.SQRT2;
  const roller = v.kind === "roller";
  const speed = roller ? 500 : 1200;
  const reach = (roller ? 73.5 : 48) + 18 + 8;
  const across = (roller ? 47.75 : 23) + 18 + 6;
  const a0 = cellCenter(v.cells[0]!);
  const b0 = cellCenter(v.cells[roller ? 5 : 1]!);
  const c0 = { x: (a0.x + b0.x) / 2, y: (a0.y + b0.y) / 2 };
  for (const n of m.game?.carParent?.children ?? []) {
    const a = n.getComponent(Actor);
    if (!a || !n.activeInHierarchy) continue;
    const path = foresee(a, n);
    for (let i = 0; i < path.length; i++) {
      const dx = path[i]!.x - c0.x;
      const dy = path[i]!.y - c0.y;
      const along = dx * ux + dy * uy - speed * i * STEP;
      const side = Math.abs(dx * uy - dy * ux);
      if (Math.abs(along) < reach && side < across) return true;
    }
  }
  return false;
}

export class TapPlayer {
  /** Cells reserved by the vehicles driving now (their ways and their own cells at the tap). */
  private reserved = new Map<Node, Set<string>>();
  taps = 0;

  constructor(private readonly t: CarTest) {}

  /** One decision: taps every vehicle that may go now. Returns how many it tapped. */
  tick(): number {
    const m = this.t.m;
    for (const n of [...this.reserved.keys()]) {
      const car = n.getComponent(IQCar);
      if (!car || !n.activeInHierarchy || (!car.isMove && !car.getStopping())) this.reserved.delete(n);
    }
    if (m.isLevelFail || m.isLevelPass) return 0;
    const { board, byId } = readBoard(m);
    const taken = new Set<string>();
    for (const s of this.reserved.values()) for (const k of s) taken.add(k);
    const free = board.vehicles.filter((v) => blockerOf(board, v) === null);
    free.sort((a, b) => Number(b.color === CarColor.Ambulance) - Number(a.color === CarColor.Ambulance));
    let tapped = 0;
    for (const v of free) {
      const way = [...exitCells(v), ...v.cells];
      const keys = new Set(way.map(cellKey));
      if ([...keys].some((k) => taken.has(k))) continue;
      if (walkerInWay(m, v)) continue;
      const n = byId.get(v.id)!;
      this.t.tapNode(n);
      if (!n.getComponent(IQCar)!.isMove) continue;
      this.reserved.set(n, keys);
      for (const k of keys) taken.add(k);
      tapped++;
      this.taps++;
    }
    return tapped;
  }

  /** Plays until the level is won or lost, or `maxSec` passes. */
  async play(maxSec = 120): Promise<"won" | "lost"> {
    const m = this.t.m;
    const frames = maxSec * this.t.h.fps;
    for (let i = 0; i < frames; i++) {
      if (m.isLevelPass && m.nodeCarList.length === 0) return "won";
      if (m.isLevelFail) return "lost";
      if (!m.isTipsShow) this.tick();
      await this.t.h.frames(1);
    }
    const left = readBoard(m).board.vehicles.map((v) => `${v.kind}${v.color}@${cellKey(v.cells[0]!)}`);
    throw new Error(`level ${m.game?.curLevel} not over after ${maxSec} s; left: ${left.join(" ")}`);
  }
}
