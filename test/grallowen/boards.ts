/** Small hand-made boards for scene tests. */
import type { CarColor } from "../../src/modes/Grallowen/Script/enum/CarColor";
import type { CarDirection } from "../../src/modes/Grallowen/Script/enum/CarDirection";
import { cell, tailOf } from "../../src/modes/Grallowen/map/lattice";
import {
  type AmbulanceRecord,
  type CarRecord,
  type LevelRecord,
  orderedRecord,
} from "../../src/modes/Grallowen/map/levelRecord";
import { MapCreator } from "../../src/modes/Grallowen/map/MapCreator";

export const car = (row: number, column: number, color: CarColor, f: CarDirection): CarRecord => {
  const head = cell(row, column);
  return { Points: [head, tailOf(head, f)], Color: color, Direction: f };
};

/** A board of the given cars, their cone lines laid in order; cars listed in `asAmbulance` become the ambulance. */
export function board(cars: CarRecord[], ambulance?: { car: CarRecord; time: number }): LevelRecord {
  const all = ambulance ? [...cars, ambulance.car] : cars;
  const m = new MapCreator();
  m.placeCars(all);
  const map = m.getMapList();
  let amb: AmbulanceRecord[] | null = null;
  if (ambulance) {
    const a = ambulance.car;
    for (const row of map) for (let c = 0; c < row.length; c++) if (row[c] === a.Color) row[c] = 11;
    amb = [{ Points: a.Points, Direction: a.Direction, Time: ambulance.time }];
  }
  return orderedRecord(1, map, cars, [], [], amb);
}

/** The same board for every level number. */
export const everyLevel = (rec: LevelRecord): LevelRecord[] => Array.from({ length: 48 }, () => rec);
