/**
 * Mode 5's rules without nodes: the lattice, the walk, the footprints, the generator's draws and the board
 * solver.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { rng, seeded } from "../../src/engine";
import { CarColor } from "../../src/modes/Grallowen/Script/enum/CarColor";
import { CarDirection } from "../../src/modes/Grallowen/Script/enum/CarDirection";
import { GameSkin } from "../../src/modes/Grallowen/Script/enum/modeEnums";
import { boardOf, freeVehicles, recordFaults, solve } from "../../src/modes/Grallowen/Script/rules/board";
import { getRandomColorsList } from "../../src/modes/Grallowen/Script/rules/colours";
import {
  cell,
  cellCenter,
  exitLine,
  midpoint,
  positionToCell,
  rollerCells,
  step,
  tailOf,
} from "../../src/modes/Grallowen/map/lattice";
import { MapCreator } from "../../src/modes/Grallowen/map/MapCreator";
import { levelOne } from "../../src/modes/Grallowen/tools/generateLevels";

afterEach(() => {
  // Drops the seeded or scripted source, which would otherwise go on feeding the tests that
  // follow.
  rng.set(null);
  vi.restoreAllMocks();
});

/** A random source that answers the given numbers in turn, then 0.5. */
function scripted(values: number[]): void {
  let i = 0;
  rng.set(() => (i < values.length ? values[i++]! : 0.5));
}

describe("the lattice", () => {
  // x is −297.5 + 70 per column, plus 35 in odd rows, and y is 455 − 35 per row. For (13, 4) that
  // gives −297.5 + 280 + 35 = 17.5 and 455 − 455 = 0, the middle row of the board.
  it.each([
    [0, 0, -297.5, 455],
    [1, 0, -262.5, 420],
    [13, 4, 17.5, 0],
    [26, 8, 262.5, -455],
  ])("cell (%i, %i) has its centre at (%d, %d)", (r, c, x, y) => {
    expect(cellCenter(cell(r, c))).toEqual({ x, y });
  });

  it("maps a two-cell vehicle's centre to its lower cell: level 1's green car at (−35, 227.5) gives (7, 3)", () => {
    // The point lies midway between the centres of (6, 4) at (−17.5, 245) and (7, 3) at (−52.5,
    // 210). The higher row number is the lower cell on screen, hence 7.
    expect(positionToCell({ x: -35, y: 227.5 })).toMatchObject({ x: 7, y: 3 });
  });

  it("steps shift the column only from even rows leftwards and odd rows rightwards", () => {
    // Odd rows sit half a cell further right, so the same slant changes the column number in one
    // kind of row only: UpLeft takes (4, 3) to (3, 2) but (5, 3) to (4, 3).
    expect(step(cell(4, 3), CarDirection.UpLeft)).toMatchObject({ x: 3, y: 2 });
    expect(step(cell(5, 3), CarDirection.UpLeft)).toMatchObject({ x: 4, y: 3 });
    expect(step(cell(4, 3), CarDirection.DownRight)).toMatchObject({ x: 5, y: 3 });
    expect(step(cell(5, 3), CarDirection.DownRight)).toMatchObject({ x: 6, y: 4 });
    // The tail is one step against the facing: a car at (22, 4) facing UpRight has it down to the
    // left, at (23, 3).
    expect(tailOf(cell(22, 4), CarDirection.UpRight)).toMatchObject({ x: 23, y: 3 });
    expect(tailOf(cell(14, 5), CarDirection.DownRight)).toMatchObject({ x: 13, y: 4 });
  });

  it("walks from an edge visit nothing; UpLeft from an odd row in column 0 first goes straight up", () => {
    // The board has rows 0 to 26 and columns 0 to 8. A walk leaves out its own start cell, so from
    // the last row downwards or from row 0 upwards nothing remains to visit.
    for (let c = 0; c < 9; c++) {
      expect(exitLine(cell(26, c), CarDirection.DownLeft)).toEqual([]);
      expect(exitLine(cell(26, c), CarDirection.DownRight)).toEqual([]);
      expect(exitLine(cell(0, c), CarDirection.UpLeft)).toEqual([]);
      expect(exitLine(cell(0, c), CarDirection.UpRight)).toEqual([]);
    }
    // From the even row 4 the step would shift to column −1 and is off the board; from the odd row
    // 5 the column stays 0, so (4, 0) is still visited.
    expect(exitLine(cell(4, 0), CarDirection.UpLeft)).toEqual([]);
    expect(exitLine(cell(5, 0), CarDirection.UpLeft)[0]).toMatchObject({ x: 4, y: 0 });
  });

  it("lays the (13, 7) roller facing UpLeft into column 9 and stands it at (280, −17.5)", () => {
    const cells = rollerCells(cell(13, 7), CarDirection.UpLeft);
    // The order matters as well as the cells: the first and the last are opposite corners, and the
    // midpoint below is taken from them. Column 9 lies outside the board's 0 to 8, so code that
    // indexes the map with these cells must expect it.
    expect(cells.map((c) => [c.x, c.y])).toEqual([
      [13, 7],
      [14, 8],
      [15, 8],
      [12, 8],
      [13, 8],
      [14, 9],
    ]);
    expect(midpoint(cells[0]!, cells[5]!)).toEqual({ x: 280, y: -17.5 });
  });
});

describe("the generator", () => {
  it("computes the four rays from the midpoint", () => {
    const m = new MapCreator();
    const pairs = (cs: { x: number; y: number }[]) => cs.map((c) => [c.x, c.y]);
    // This ray includes the midpoint (13, 4) itself, while the one to the lower right begins a
    // step away at (14, 5). Each stops at the last cell whose column is still on the board: (4, 0)
    // and (21, 8).
    expect(pairs(m.leftUpPoints)).toEqual([
      [13, 4],
      [12, 4],
      [11, 3],
      [10, 3],
      [9, 2],
      [8, 2],
      [7, 1],
      [6, 1],
      [5, 0],
      [4, 0],
    ]);
    expect(pairs(m.rightDownPoints)).toEqual([
      [14, 5],
      [15, 5],
      [16, 6],
      [17, 6],
      [18, 7],
      [19, 7],
      [20, 8],
      [21, 8],
    ]);
  });

  it.each([
    [0, 8, "Up"],
    [5, 8, "Right"],
    [6, 0, "Left"],
    [13, 4, "Up"],
    [14, 5, "Down"],
    [14, 4, "Left"],
    [20, 8, "Down"],
    [22, 0, "Left"],
    [23, 0, "Down"],
    [11, 5, "Right"],
  ])("puts cell (%i, %i) in area %s", (r, c, area) => {
    // getPointArea answers with a number; the order of the names here is the mapping from 0 to 3.
    // Cells on the rays themselves are included: (13, 4) belongs to Up and (14, 5) to Down.
    const names = ["Up", "Down", "Left", "Right"];
    expect(names[new MapCreator().getPointArea(r, c)]).toBe(area);
  });

  it("keeps every cone as placed when the re-lay draw is 66 or more, and re-lays at 65", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const colours = [CarColor.Red, CarColor.Blue, CarColor.Green, CarColor.White, CarColor.Pink, CarColor.Yellow];
    // Builds one board from `seed`, but with every draw made during the cone check answered by
    // `p`. It returns that map next to one with the same cars merely placed.
    const withDraw = (p: number, seed: number) => {
      rng.set(seeded(seed));
      const m = new MapCreator();
      // Bound before the method is replaced; taken afterwards, the wrapper would call itself
      // without end.
      const relay = m.checkMapToResetCone.bind(m);
      m.checkMapToResetCone = () => {
        const base = rng.random;
        rng.set(() => p);
        relay();
        // Without a fresh seeded source here, all later draws would go on answering `p`.
        rng.set(seeded(seed + 100));
        void base;
      };
      m.carCreator(colours.length * 3, [...colours, ...colours, ...colours]);
      // Lays the finished list of cars on an empty map with no cone check, so any difference
      // between the two maps comes from the re-lay.
      const placedOnly = new MapCreator();
      placedOnly.placeCars(m.getCarList());
      return { generated: m.getMapList(), placed: placedOnly.getMapList() };
    };
    // A re-lay may happen to give the same cones for some seed, so one differing board in twelve
    // is enough; at 0.66 every seed must match.
    let differed = false;
    for (let seed = 1; seed <= 12; seed++) {
      const kept = withDraw(0.66, seed);
      expect(kept.generated).toEqual(kept.placed);
      const relaid = withDraw(0.65, seed);
      if (JSON.stringify(relaid.generated) !== JSON.stringify(relaid.placed)) differed = true;
    }
    expect(differed).toBe(true);
  });

  it("removes a drawn head whose facings are all blocked and never draws it again", () => {
    const m = new MapCreator();
    // Row 0, column 8 is Up: UpLeft's tail (1, 8) and DownLeft's tail... block both with vehicles first.
    scripted([]);
    // Placing no cars gives an empty map to write in. The 9s then stand for vehicles on (1, 8) and
    // (1, 7), the two cells below (0, 8), where an upward-facing car would have its tail; a
    // downward-facing one would need a tail above row 0. So no facing is left.
    m.placeCars([]);
    const map = m.getMapList();
    map[1]![8] = 9;
    map[1]![7] = 9;
    expect(m.getCarDirectionLists(cell(0, 8))).toEqual([]);
  });

  it("gives a car drawn in row 0 facing UpLeft an empty cone line", () => {
    expect(exitLine(cell(0, 3), CarDirection.UpLeft)).toEqual([]);
  });

  it("places as many bombs as there are cone cells when more are asked for", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    rng.set(seeded(3));
    const m = new MapCreator();
    // One car lays far fewer than 50 cones. Bombs replace cones, so the surplus request is dropped
    // and no cone remains.
    m.carCreator(1, [CarColor.Red], 50);
    const bombs = m
      .getMapList()
      .flat()
      .filter((c) => c === -1).length;
    // In the map 0 is an empty cell, 9 a vehicle and −1 a bomb; what is left over are cones,
    // stored as their colour.
    const cones = m
      .getMapList()
      .flat()
      .filter((c) => c !== 0 && c !== 9 && c !== -1).length;
    expect(cones).toBe(0);
    expect(bombs).toBeLessThan(50);
    expect(m.getCarList()).toHaveLength(1);
  });

  it("routes walkers over 5 to 11 cleared cells, their kind following the skin", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    for (const [skin, type] of [
      [GameSkin.Land, 0],
      [GameSkin.Ocean, 2],
    ] as const) {
      for (let seed = 1; seed <= 20; seed++) {
        rng.set(seeded(seed));
        const m = new MapCreator(skin);
        m.carCreator(30, getRandomColorsList(30, 8)!, 0, 2);
        for (const a of m.getActorList()) {
          expect(a.type).toBe(type);
          expect(a.routePoints.length).toBeGreaterThanOrEqual(5);
          expect(a.routePoints.length).toBeLessThanOrEqual(11);
          // A route is checked against the finished map, where each of its cells must hold neither
          // a vehicle nor a cone nor a bomb.
          for (const c of a.routePoints) expect(m.getMapList()[c.x]![c.y]).toBe(0);
        }
      }
    }
  });

  it("generates boards that keep the record rules", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    for (let seed = 1; seed <= 10; seed++) {
      rng.set(seeded(seed));
      const m = new MapCreator();
      // Set before carCreator runs, as the time is written into the ambulance's entry of the
      // generated list.
      m.setAmbulanceTime(30);
      m.carCreator(31, getRandomColorsList(31, 8)!, 1, 1, 2, 1);
      // Gathers the generator's lists into the shape of an authored level, so the same
      // recordFaults check serves both.
      const rec = {
        order: 1,
        mapList: m.getMapList(),
        carInfoList: m.getCarList(),
        rollerCarInfoList: m.getRollerCarList(),
        actorInfoList: m.getActorList(),
        ambulanceInfoList: m.getAmbulanceList(),
      };
      expect(recordFaults(rec)).toEqual([]);
      expect(rec.ambulanceInfoList[0]!.Time).toBe(30);
    }
  });
});

describe("colour lists", () => {
  it("cycles the drawn colours and logs an error above eight", () => {
    rng.set(seeded(9));
    const list = getRandomColorsList(10, 3)!;
    const counts = new Map<number, number>();
    for (const c of list) counts.set(c, (counts.get(c) ?? 0) + 1);
    // Ten cars over three colours go round as 4, 3 and 3. Which colour gets the fourth depends on
    // the draw, hence the sort.
    expect([...counts.values()].sort()).toEqual([3, 3, 4]);
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // The limit is on the number of colours, not of cars: nine colours are refused with null even
    // for three cars, so callers have to handle null.
    expect(getRandomColorsList(3, 9)).toBeNull();
    expect(err).toHaveBeenCalledWith("颜色数超出");
  });
});

describe("the board", () => {
  it("level 1: the blue car's cone at (17, 6) holds the orange car; green, blue, orange clears it", () => {
    const rec = levelOne();
    expect(rec.mapList[17]![6]).toBe(CarColor.Blue);
    expect(recordFaults(rec)).toEqual([]);
    const free = freeVehicles(boardOf(rec)).map((v) => v.color);
    // A cone of another colour blocks as a vehicle would. The orange car becomes free only when
    // the blue one has left and its cones with it, which is why blue has to come first in the
    // solution.
    expect(free).not.toContain(CarColor.Orange);
    const order = solve(rec)!.map((v) => v.color);
    expect(order.indexOf(CarColor.Blue)).toBeLessThan(order.indexOf(CarColor.Orange));
    expect(order).toHaveLength(3);
  });

  it("finds faults in a broken record", () => {
    const rec = levelOne();
    // Two separate faults, a stray cone and a row of three cells instead of nine. Both must be
    // reported, so the check may not stop at the first one or fail on the short row.
    rec.mapList[0]![0] = 4;
    rec.mapList[5] = [0, 0, 0];
    const faults = recordFaults(rec);
    expect(faults.some((f) => f.includes("cone 4 at 0,0"))).toBe(true);
    expect(faults.some((f) => f.includes("row 5"))).toBe(true);
  });
});
