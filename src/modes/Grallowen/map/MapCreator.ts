/**
 * `MapCreator`: the level generator. It builds a random board in the level-record form: rollers, cars of the
 * given colours, ambulances, bomb pickups and walkers on the 27 × 9 lattice, each vehicle's cones laid along
 * its exit line. Every random choice is a uniform draw from the engine's random source (so a seed replays a
 * board): an index is the whole part of a uniform number in [0, 1) times the length of the list.
 *
 * One instance builds one board: made, `setAmbulanceTime`, `carCreator` once, read through the getters,
 * dropped. The reset prop rebuilds the board with it, and the rank play's second stage is a generated board
 * of 100 cars.
 */
import { rng } from "../../../engine";
import { CarDirection } from "../Script/enum/CarDirection";
import type { CarColor } from "../Script/enum/CarColor";
import { ActorType, GameSkin } from "../Script/enum/modeEnums";
import { type Cell, COLUMNS, cell, insideLattice, ROWS, rollerCells, tailOf, type WalkVisitor, walk } from "./lattice";
import type { ActorRecord, AmbulanceRecord, CarRecord, RollerRecord } from "./levelRecord";

export { DIAGONAL, MAPHEIGHT, MAPWIDTH } from "./lattice";

/** The four areas the rays from the midpoint cut the lattice into. */
export const Area = { Up: 0, Down: 1, Left: 2, Right: 3 } as const;
export type Area = (typeof Area)[keyof typeof Area];

/** The facings a car may take in each area, in draw order. */
export const AREA_FACINGS: Readonly<Record<Area, readonly CarDirection[]>> = {
  [Area.Up]: [CarDirection.UpLeft, CarDirection.DownLeft],
  [Area.Down]: [CarDirection.DownRight, CarDirection.UpRight],
  [Area.Left]: [CarDirection.DownLeft, CarDirection.DownRight],
  [Area.Right]: [CarDirection.UpLeft, CarDirection.UpRight],
};

/** The cells where a roller's head may stand, each used at most once. */
export const ROLLER_HEADS: readonly Cell[] = [cell(6, 4), cell(13, 2), cell(19, 4), cell(13, 7)];

/** A uniform index into a list of `n` entries. */
const drawIndex = (n: number): number => Math.floor(rng.random() * n);

/** Takes a uniformly drawn entry out of `list`. */
function drawFrom<T>(list: T[]): T {
  return list.splice(drawIndex(list.length), 1)[0]!;
}

const covers = (points: readonly Cell[], r: number, c: number): boolean => points.some((p) => p.x === r && p.y === c);

export class MapCreator {
  private mapList: number[][] = [];
  private openCarList: Cell[] = [];
  private openActorList: Cell[] = [];
  private carList: CarRecord[] = [];
  private rollerCarOpenList: Cell[] = ROLLER_HEADS.map((c) => cell(c.x, c.y));
  private rollerCarList: RollerRecord[] = [];
  private ambulanceList: AmbulanceRecord[] = [];
  private actorList: ActorRecord[] = [];
  private ambulaceTime = 0;
  readonly midPoint: Cell = cell(13, 4);
  readonly leftUpPoints: Cell[];
  readonly rightUpPoints: Cell[];
  readonly leftDownPoints: Cell[];
  readonly rightDownPoints: Cell[];
  directions: CarDirection[] = [];
  totalCars = 1;
  actorLeftUpPoints: Cell[] = [];
  actorRightUpPoints: Cell[] = [];
  actorLeftDownPoints: Cell[] = [];
  actorRightDownPoints: Cell[] = [];

  /** The skin whose walker kind the walkers record; the play controller's skin. */
  constructor(private readonly skin: GameSkin = GameSkin.Land) {
    const ray = (f: CarDirection, withMid: boolean): Cell[] => {
      const out: Cell[] = withMid ? [this.midPoint] : [];
      walk(this.midPoint, f, (_f, r, c) => {
        out.push(cell(r, c));
      });
      return out;
    };
    this.leftUpPoints = ray(CarDirection.UpLeft, true);
    this.rightUpPoints = ray(CarDirection.UpRight, true);
    this.leftDownPoints = ray(CarDirection.DownLeft, false);
    this.rightDownPoints = ray(CarDirection.DownRight, false);
  }

  setAmbulanceTime(seconds: number): void {
    this.ambulaceTime = seconds;
  }

  getMapList(): number[][] {
    return this.mapList;
  }
  getCarList(): CarRecord[] {
    return this.carList;
  }
  getRollerCarList(): RollerRecord[] {
    return this.rollerCarList;
  }
  getAmbulanceList(): AmbulanceRecord[] {
    return this.ambulanceList;
  }
  getActorList(): ActorRecord[] {
    return this.actorList;
  }
  getOpenCarList(): Cell[] {
    return this.openCarList;
  }
  getOpenActorList(): Cell[] {
    return this.openActorList;
  }
  setMapList(v: number[][]): void {
    this.mapList = v;
  }
  setCarList(v: CarRecord[]): void {
    this.carList = v;
  }
  setRollerCarList(v: RollerRecord[]): void {
    this.rollerCarList = v;
  }
  setAmbulanceList(v: AmbulanceRecord[]): void {
    this.ambulanceList = v;
  }
  setActorList(v: ActorRecord[]): void {
    this.actorList = v;
  }

  clearAllList(): void {
    this.mapList = [];
    this.openCarList = [];
    this.openActorList = [];
    this.carList = [];
    this.rollerCarList = [];
    this.ambulanceList = [];
  }

  /** The walk along a facing (the start cell is not visited). */
  retrievalMapList(start: Cell, f: CarDirection, visit: WalkVisitor): void {
    walk(start, f, visit);
  }

  /** Builds the board: rollers, cars, cone re-laying, ambulances, bomb pickups, walkers. */
  carCreator(cars: number, colors: readonly CarColor[], bombs = 0, walkers = 0, rollers = 0, ambulances = 0): void {
    this.initLists();
    for (let i = 0; i < rollers && this.rollerCarOpenList.length > 0; i++) {
      const k = drawIndex(this.rollerCarOpenList.length);
      this.rollerCarList.push(this.getRollerCarProperty(this.rollerCarOpenList[k]!));
      this.rollerCarOpenList.splice(k, 1);
    }
    for (let i = 0; i < cars; i++) {
      const car = this.getCarProperty(colors[i]!);
      if (!car) break;
      this.carList.push(car);
    }
    this.checkMapToResetCone();
    for (let i = 0; i < ambulances && this.carList.length > 0; i++)
      this.ambulanceList.push(this.getAmbulanceProperty());
    if (bombs > 0) this.placeBombs(bombs);
    this.openActorList = this.coneCells();
    for (let i = 0; i < walkers; i++) {
      const actor = this.getActorProperty();
      if (!actor) break;
      this.actorList.push(actor);
    }
  }

  /**
   * Lays out cars given by hand, in their order (the authoring tool writes level 1 this way): each car's
   * cones along its exit line, then its two cells. No draw.
   */
  placeCars(cars: readonly CarRecord[]): void {
    this.initLists();
    for (const car of cars) {
      this.layCones(car.Points[0]!, car.Color, car.Direction);
      for (const c of car.Points) {
        this.removeOpen(c);
        this.setCode(c, 9);
      }
      this.carList.push(car);
    }
  }

  private initLists(): void {
    for (let r = this.mapList.length; r < ROWS; r++) {
      this.mapList.push(new Array<number>(COLUMNS).fill(0));
      for (let c = 0; c < COLUMNS; c++) this.openCarList.push(cell(r, c));
    }
  }

  /** Every cell whose code is none of −1, 0 and 9 (the cone cells), row by row. */
  private coneCells(): Cell[] {
    const out: Cell[] = [];
    for (let r = 0; r < ROWS; r++)
      for (let c = 0; c < COLUMNS; c++) {
        const code = this.mapList[r]![c]!;
        if (code !== -1 && code !== 0 && code !== 9) out.push(cell(r, c));
      }
    return out;
  }

  /**
   * One bomb pickup on a drawn cone cell for each bomb asked for; when fewer cone cells are left than bombs
   * (a reset of a small board), as many as fit.
   */
  private placeBombs(bombs: number): void {
    const cones = this.coneCells();
    if (cones.length < bombs) console.warn(`炸弹道具数 ${bombs} 多于锥桶格 ${cones.length}, 只放置 ${cones.length} 个`);
    for (let i = 0; i < bombs && cones.length > 0; i++) {
      const c = drawFrom(cones);
      this.mapList[c.x]![c.y] = -1;
    }
  }

  private removeOpen(c: Cell): void {
    const k = this.openCarList.findIndex((o) => o.x === c.x && o.y === c.y);
    if (k >= 0) this.openCarList.splice(k, 1);
  }

  private setCode(c: Cell, code: number): void {
    const row = this.mapList[c.x];
    if (row) row[c.y] = code;
  }

  /** The area of a cell (row e, column t): the first rule that applies. */
  getPointArea(e: number, t: number): Area {
    if (e <= 4) return Area.Up;
    if (e === this.midPoint.x && t === this.midPoint.y) return Area.Up;
    if (e >= 22 && !(e === 22 && t === 0)) return Area.Down;
    const inRow = (ray: Cell[]) => ray.find((p) => p.x === e);
    const inColumn = (ray: Cell[]) => ray.find((p) => p.y === t && p.x % 2 === e % 2);
    const o = inRow(this.leftUpPoints);
    const i = inRow(this.rightUpPoints);
    const h = inRow(this.leftDownPoints);
    const d = inRow(this.rightDownPoints);
    const m = inColumn(this.leftUpPoints);
    const C = inColumn(this.leftDownPoints);
    const w = inColumn(this.rightUpPoints);
    const M = inColumn(this.rightDownPoints);
    if (o && i && o.y <= t && t < i.y) return Area.Up;
    if (h && d && h.y < t && t <= d.y) return Area.Down;
    if (m && C && m.x < e && e <= C.x) return Area.Left;
    if (w && M && w.x <= e && e < M.x) return Area.Right;
    return Area.Right;
  }

  /** The area's facings whose tail lies inside the lattice on a cell that holds no vehicle. */
  getCarDirectionLists(head: Cell): CarDirection[] {
    this.directions = AREA_FACINGS[this.getPointArea(head.x, head.y)].filter((f) => {
      const t = tailOf(head, f);
      return insideLattice(t) && this.mapList[t.x]![t.y] !== 9;
    });
    return this.directions;
  }

  /** A roller's candidate facings: those of a car's head at its head cell. */
  getBigCarDirection(head: Cell): CarDirection[] {
    return this.getCarDirectionLists(head);
  }

  /**
   * The cone-laying visitor of a vehicle of colour k facing f: a vehicle cell stops the walk when the first car
   * (or roller) covering it faces f; any other cell takes the cone.
   */
  private putConeToMapList(k: number, f: CarDirection): WalkVisitor {
    return (_f, r, c) => {
      if (this.mapList[r]![c] === 9) {
        const car = this.carList.find((v) => covers(v.Points, r, c));
        if (car && car.Direction === f) return true;
        const roller = this.rollerCarList.find((v) => covers(v.Points, r, c));
        if (roller && roller.Direction === f) return true;
        return false;
      }
      this.mapList[r]![c] = k;
      return false;
    };
  }

  private layCones(from: Cell, k: number, f: CarDirection): void {
    walk(from, f, this.putConeToMapList(k, f));
  }

  /** One car of colour k, or null when the board is full. */
  getCarProperty(k: CarColor): CarRecord | null {
    for (;;) {
      if (this.openCarList.length === 0) {
        console.warn(`地图已满，无法加入车辆\n最终车辆数量为：${this.totalCars}`);
        return null;
      }
      const head = drawFrom(this.openCarList);
      const facings = this.getCarDirectionLists(head);
      if (facings.length === 0) continue;
      this.totalCars += 1;
      const f = facings[drawIndex(facings.length)]!;
      this.layCones(head, k, f);
      const tail = tailOf(head, f);
      this.removeOpen(tail);
      this.setCode(head, 9);
      this.setCode(tail, 9);
      return { Points: [head, tail], Color: k, Direction: f };
    }
  }

  /** A roller with its head at `h`: six cells, cones of the roller colour along both lanes. */
  getRollerCarProperty(h: Cell): RollerRecord {
    const facings = this.getBigCarDirection(h);
    const f = facings[drawIndex(facings.length)]!;
    const cells = rollerCells(h, f);
    this.layCones(cells[0]!, 10, f);
    this.layCones(cells[3]!, 10, f);
    for (const c of cells) {
      this.removeOpen(c);
      this.setCode(c, 9);
    }
    return { Points: cells, Direction: f };
  }

  /**
   * Cone re-laying: p in [0, 100); p ≤ 35 re-lays the lines of the cars facing `UpLeft` that a scan meets,
   * 36-65 also those facing `DownRight`, p ≥ 66 nothing.
   */
  checkMapToResetCone(): void {
    const p = Math.floor(rng.random() * 100);
    console.log(`percent值：${p}`);
    let chosen: CarDirection[];
    if (p <= 35) chosen = [CarDirection.UpLeft];
    else if (p <= 65) chosen = [CarDirection.UpLeft, CarDirection.DownRight];
    else return;
    for (let r = 0; r < ROWS; r++)
      for (let c = 0; c < COLUMNS; c++) {
        if (this.mapList[r]![c] !== 9) continue;
        const car = this.carList.find((v) => covers(v.Points, r, c));
        if (!car) continue;
        walk(cell(r, c), car.Direction, (_f, wr, wc) => {
          if (this.mapList[wr]![wc] !== 9) return false;
          const other = this.carList.find((v) => covers(v.Points, wr, wc));
          if (other && chosen.includes(other.Direction)) this.layCones(other.Points[0]!, other.Color, other.Direction);
          return false;
        });
      }
  }

  /** Turns a drawn car into the ambulance: its cones become ambulance cones. */
  getAmbulanceProperty(): AmbulanceRecord {
    const k = drawIndex(this.carList.length);
    const car = this.carList[k]!;
    walk(car.Points[0]!, car.Direction, (_f, r, c) => {
      const code = this.mapList[r]![c]!;
      if (code === 9) {
        const other = this.carList.find((v) => covers(v.Points, r, c));
        return !!other && other.Direction === car.Direction;
      }
      if (code === car.Color) this.mapList[r]![c] = 11;
      return false;
    });
    this.carList.splice(k, 1);
    return { Points: car.Points, Direction: car.Direction, Time: this.ambulaceTime };
  }

  /** One walker, or null when no cone cell is left to try. */
  getActorProperty(): ActorRecord | null {
    for (;;) {
      if (this.openActorList.length === 0) {
        console.warn("无法添加Actor对象！");
        return null;
      }
      const e = drawFrom(this.openActorList);
      const route = this.getActorRoutePoints(e);
      if (route.length === 0) continue;
      return { type: this.skin === GameSkin.Land ? ActorType.Human : ActorType.SwimmingMan, routePoints: route };
    }
  }

  /** A walker's arm from e along f: up to five cone cells; at five, a drawn 2 to 5 of them are kept. */
  getLegalPoints(e: Cell, f: CarDirection): Cell[] {
    const arm: Cell[] = [];
    walk(e, f, (_f, r, c) => {
      const code = this.mapList[r]![c]!;
      if (code === -1 || code === 0 || code === 9) return true;
      arm.push(cell(r, c));
      if (arm.length === 5) {
        arm.length = Math.floor(4 * rng.random()) + 2;
        return true;
      }
      return false;
    });
    return arm;
  }

  /** A V (or an inverted V) of cone cells through e, cleared of cones; empty when neither fits. */
  getActorRoutePoints(e: Cell): Cell[] {
    let route: Cell[] = [];
    this.actorLeftUpPoints = this.getLegalPoints(e, CarDirection.UpLeft);
    this.actorRightUpPoints = this.getLegalPoints(e, CarDirection.UpRight);
    if (this.actorLeftUpPoints.length >= 2 && this.actorRightUpPoints.length >= 2) {
      route = [...[...this.actorLeftUpPoints].reverse(), e, ...this.actorRightUpPoints];
    } else {
      this.actorLeftDownPoints = this.getLegalPoints(e, CarDirection.DownLeft);
      this.actorRightDownPoints = this.getLegalPoints(e, CarDirection.DownRight);
      if (this.actorLeftDownPoints.length >= 2 && this.actorRightDownPoints.length >= 2)
        route = [...[...this.actorLeftDownPoints].reverse(), e, ...this.actorRightDownPoints];
    }
    for (const c of route) {
      const k = this.openActorList.findIndex((o) => o.x === c.x && o.y === c.y);
      if (k >= 0) this.openActorList.splice(k, 1);
      this.mapList[c.x]![c.y] = 0;
    }
    return route;
  }
}
