/**
 * The puzzle as plain data: which vehicles may drive off now, the order that clears a board, and the rules
 * every level record keeps. The tools check generated boards with them and the tests' player of taps asks
 * them which vehicle to tap; the vehicles themselves meet cones and one another through their colliders,
 * which these rules describe.
 *
 * A vehicle drives off when every cell of its exit line (both lines for a roller) is free of other vehicles
 * and of cones of another colour; cones of its own colour fall as it passes.
 */
import { CarColor } from "../enum/CarColor";
import type { CarDirection } from "../enum/CarDirection";
import { type Cell, COLUMNS, cellKey, exitLine, insideLattice, ROWS, rollerCells, tailOf } from "../../map/lattice";
import { isConeCode, type LevelRecord } from "../../map/levelRecord";

export type VehicleKind = "car" | "roller" | "ambulance";

export interface BoardVehicle {
  id: number;
  kind: VehicleKind;
  color: number;
  direction: CarDirection;
  /** Every cell it covers, head first. */
  cells: Cell[];
}

export interface Board {
  vehicles: BoardVehicle[];
  /** Cone colour by cell key. */
  cones: Map<string, number>;
}

/** The cells a vehicle's exit lines run over: from its head, and for a roller also from its fourth cell. */
export function exitCells(v: BoardVehicle): Cell[] {
  const starts = v.kind === "roller" ? [v.cells[0]!, v.cells[3]!] : [v.cells[0]!];
  return starts.flatMap((s) => exitLine(s, v.direction));
}

/** The board a level record describes. */
export function boardOf(rec: LevelRecord): Board {
  const vehicles: BoardVehicle[] = [];
  let id = 0;
  for (const r of rec.rollerCarInfoList ?? [])
    vehicles.push({ id: id++, kind: "roller", color: CarColor.Roller, direction: r.Direction, cells: r.Points });
  for (const c of rec.carInfoList)
    vehicles.push({ id: id++, kind: "car", color: c.Color, direction: c.Direction, cells: c.Points });
  for (const a of rec.ambulanceInfoList ?? [])
    vehicles.push({ id: id++, kind: "ambulance", color: CarColor.Ambulance, direction: a.Direction, cells: a.Points });
  const cones = new Map<string, number>();
  rec.mapList.forEach((row, r) => {
    row.forEach((code, c) => {
      if (isConeCode(code)) cones.set(cellKey({ x: r, y: c }), code);
    });
  });
  return { vehicles, cones };
}

/** Why a vehicle cannot drive off: the first thing on its lines, or null when its way is clear. */
export function blockerOf(board: Board, v: BoardVehicle): { cell: Cell; by: "vehicle" | "cone" } | null {
  const taken = new Set<string>();
  for (const o of board.vehicles) if (o !== v) for (const c of o.cells) taken.add(cellKey(c));
  for (const c of exitCells(v)) {
    const k = cellKey(c);
    if (taken.has(k)) return { cell: c, by: "vehicle" };
    const cone = board.cones.get(k);
    if (cone !== undefined && cone !== v.color) return { cell: c, by: "cone" };
  }
  return null;
}

/** The vehicles whose way off the board is clear, in board order. */
export function freeVehicles(board: Board): BoardVehicle[] {
  return board.vehicles.filter((v) => blockerOf(board, v) === null);
}

/** Drives one vehicle off: it leaves the board and knocks down the cones of its colour on its lines. */
export function driveOff(board: Board, v: BoardVehicle): void {
  for (const c of exitCells(v)) {
    const k = cellKey(c);
    if (board.cones.get(k) === v.color) board.cones.delete(k);
  }
  board.vehicles = board.vehicles.filter((o) => o !== v);
}

/**
 * An order of taps that clears the board (the ambulance as early as it can go), or null when the board jams:
 * vehicles left and none of them free.
 */
export function solve(rec: LevelRecord): BoardVehicle[] | null {
  const board = boardOf(rec);
  const order: BoardVehicle[] = [];
  while (board.vehicles.length > 0) {
    const free = freeVehicles(board);
    if (free.length === 0) return null;
    const next = free.find((v) => v.kind === "ambulance") ?? free[0]!;
    driveOff(board, next);
    order.push(next);
  }
  return order;
}

/**
 * The rules every shipped record keeps; the faults found, or [] when it keeps them all:
 * 27 rows of 9 codes (10 where a roller's sixth cell lies in column 9), codes −1 to 11, every vehicle cell
 * holding 9 and covered once, each vehicle's cells laid out as its footprint, every cone on the exit line of a
 * vehicle of its colour, every bomb and every walker's route cell on some vehicle's exit line, and route cells
 * empty.
 */
export function recordFaults(rec: LevelRecord): string[] {
  const faults: string[] = [];
  if (!Array.isArray(rec.mapList) || rec.mapList.length !== ROWS) return [`mapList has ${rec.mapList?.length} rows`];
  const board = boardOf(rec);
  const covered = new Map<string, number>();
  for (const v of board.vehicles) {
    const expect =
      v.kind === "roller" ? rollerCells(v.cells[0]!, v.direction) : [v.cells[0]!, tailOf(v.cells[0]!, v.direction)];
    if (expect.length !== v.cells.length || expect.some((c, i) => cellKey(c) !== cellKey(v.cells[i]!)))
      faults.push(`${v.kind} ${v.id} is not laid out as its footprint`);
    for (const c of v.cells) {
      const k = cellKey(c);
      covered.set(k, (covered.get(k) ?? 0) + 1);
      if (rec.mapList[c.x]?.[c.y] !== 9) faults.push(`vehicle cell ${k} holds ${rec.mapList[c.x]?.[c.y]}`);
      if (!insideLattice(c) && !(v.kind === "roller" && c.y === COLUMNS))
        faults.push(`vehicle cell ${k} is off the board`);
    }
  }
  for (const [k, n] of covered) if (n > 1) faults.push(`cell ${k} is covered ${n} times`);
  rec.mapList.forEach((row, r) => {
    const wide = row.length === COLUMNS + 1 && covered.has(`${r},${COLUMNS}`);
    if (row.length !== COLUMNS && !wide) faults.push(`row ${r} has ${row.length} entries`);
    row.forEach((code, c) => {
      if (!Number.isInteger(code) || code < -1 || code > 11) faults.push(`cell ${r},${c} holds ${code}`);
      if (code === 9 && !covered.has(`${r},${c}`)) faults.push(`cell ${r},${c} holds 9 with no vehicle`);
    });
  });
  const lineColours = new Map<string, Set<number>>();
  for (const v of board.vehicles)
    for (const c of exitCells(v)) {
      const k = cellKey(c);
      if (!lineColours.has(k)) lineColours.set(k, new Set());
      lineColours.get(k)!.add(v.color);
    }
  rec.mapList.forEach((row, r) => {
    row.forEach((code, c) => {
      const k = `${r},${c}`;
      if (isConeCode(code) && !lineColours.get(k)?.has(code))
        faults.push(`cone ${code} at ${k} is on no line of its colour`);
      if (code === -1 && !lineColours.has(k)) faults.push(`bomb at ${k} is on no exit line`);
    });
  });
  for (const [i, a] of (rec.actorInfoList ?? []).entries())
    for (const c of a.routePoints) {
      const k = cellKey(c);
      if (!lineColours.has(k)) faults.push(`walker ${i} route cell ${k} is on no exit line`);
      if (rec.mapList[c.x]?.[c.y] !== 0) faults.push(`walker ${i} route cell ${k} is not empty`);
    }
  return faults;
}

/** The number of cells holding a bomb pickup. */
export function bombCells(rec: LevelRecord): number {
  return rec.mapList.reduce((n, row) => n + row.filter((c) => c === -1).length, 0);
}

export { ROWS };

/**
 * The vehicles whose exit lines cross the routes of two walkers or more. Such a vehicle may have to wait for
 * two walkers to be out of its way at once, which their rhythm may never allow; the authored levels have
 * none.
 */
export function lanesOfTwoWalkers(rec: LevelRecord): BoardVehicle[] {
  const routes = (rec.actorInfoList ?? []).map((a) => new Set(a.routePoints.map(cellKey)));
  if (routes.length < 2) return [];
  return boardOf(rec).vehicles.filter((v) => {
    const line = exitCells(v).map(cellKey);
    return routes.filter((r) => line.some((k) => r.has(k))).length >= 2;
  });
}
