/**
 * The level record of the level data ("Tuffwick/json/levelMap", "Tuffwick/json/rankMap"): members in the
 * order they are stored. An absent optional list counts as empty.
 */
import type { CarColor } from "../Script/enum/CarColor";
import type { CarDirection } from "../Script/enum/CarDirection";
import type { ActorType } from "../Script/enum/modeEnums";
import type { Cell } from "./lattice";

export interface CarRecord {
  /** Head, then tail. */
  Points: Cell[];
  Color: CarColor;
  Direction: CarDirection;
}

export interface RollerRecord {
  /** The six cells, head first (see `rollerCells`). */
  Points: Cell[];
  Direction: CarDirection;
}

export interface AmbulanceRecord {
  Points: Cell[];
  Direction: CarDirection;
  /** Seconds within which the ambulance must have left the board. */
  Time: number;
}

export interface ActorRecord {
  type: ActorType;
  routePoints: Cell[];
}

export interface LevelRecord {
  order: number;
  /** 27 rows of cell codes; a row may hold a tenth entry (a roller's sixth cell past the right edge). */
  mapList: number[][];
  carInfoList: CarRecord[];
  rollerCarInfoList?: RollerRecord[];
  actorInfoList?: ActorRecord[];
  ambulanceInfoList?: AmbulanceRecord[];
}

/** Cell codes of `mapList`. */
export const CellCode = { Empty: 0, Vehicle: 9, Bomb: -1 } as const;

/** Whether a code makes a cone (every code but empty, vehicle and bomb). */
export const isConeCode = (code: number): boolean => code !== 0 && code !== 9 && code !== -1;

/**
 * The record with its members in the stored order: order, mapList, carInfoList, then the optional lists that
 * are given (rollers, walkers, ambulances).
 */
export function orderedRecord(
  order: number,
  map: number[][],
  cars: CarRecord[],
  actors?: ActorRecord[] | null,
  rollers?: RollerRecord[] | null,
  ambulances?: AmbulanceRecord[] | null,
): LevelRecord {
  const point = (c: Cell): Cell => ({ x: c.x, y: c.y, z: 0 });
  const rec: LevelRecord = {
    order,
    mapList: map.map((row) => [...row]),
    carInfoList: cars.map((c) => ({ Points: c.Points.map(point), Color: c.Color, Direction: c.Direction })),
  };
  if (rollers) rec.rollerCarInfoList = rollers.map((r) => ({ Points: r.Points.map(point), Direction: r.Direction }));
  if (actors) rec.actorInfoList = actors.map((a) => ({ type: a.type, routePoints: a.routePoints.map(point) }));
  if (ambulances)
    rec.ambulanceInfoList = ambulances.map((a) => ({
      Points: a.Points.map(point),
      Direction: a.Direction,
      Time: a.Time,
    }));
  return rec;
}
