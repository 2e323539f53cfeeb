/**
 * What the play scene's components offer each other through `TravelManager`: the slice of the play-scene
 * controller, the grid manager, the tutorial, the cars, the boards and the cells that the manager's fields and
 * the items' links hold. The components implement these; the manager and the items name only these, so none of
 * them imports another around a loop.
 */
import type { Component, Node, Vec2Like } from "../../../../../engine";
import type { LockType } from "../../../game/scripts/enum/TravelLockType";
import type { Coordinate } from "../../../game/scripts/rules/road";

/** A car on the road ("TravelCar"). */
export interface TravelSeatCar extends Component {
  /** A passenger has landed in the car. */
  passengerIn(): void;
}

/** A board of six seats ("TravelPeopleBoard"). */
export interface TravelSeatBoard extends Component {
  /** Where seat `seat` is, in the board's frame. */
  seatPosition(seat: number): { x: number; y: number };
  isVanishing(): boolean;
  /** Six people of one colour: they are committed to the cars (and the board may leave). */
  getIsCanToCar(): boolean;
  /** Sends the people of the list to the cars, one every 0.1 s, then vanishes. */
  getInCar(): void;
}

/** A cell of the grid ("TravelGridRectangle"). */
export interface TravelCell extends Component {
  beRoad(): void;
  beRectangle(): void;
  beLock(type: LockType, count: number): void;
  getIsRoad(): boolean;
  getIsLocked(): boolean;
  setIsLocked(v: boolean): void;
  getIsOccupied(): boolean;
  setIsOccupied(v: boolean): void;
  /** Neither occupied, nor locked, nor road. */
  isFree(): boolean;
  /** The board standing on the cell, or null. */
  getPeopleBoard(): Node | null;
}

/** The play-scene controller ("TravelGame"). */
export interface TravelPlayScene extends Component {
  /** Brings the next car of the level onto the road at `c`; null once every car has come. */
  addCar(c: Coordinate): TravelSeatCar | null;
  adCarBack(): void;
  addDialogFail(): void;
  addLevelProgress(): void;
  addWaitPeopleBoard(): void;
  allBoardRemoveListener(): void;
  allCarForward(): void;
  /** Opens the relive offer when no cell is free (nothing while it is open, or once the level is won). */
  checkRelive(): void;
  /** The seat claim of a person leaving for the cars: the car whose seat it takes, or null when none is left. */
  claimSeat(): TravelSeatCar | null;
  /** The relive offer is open. */
  isReleve: boolean;
  /** The level's board colours, one list per board. */
  levelBoardColorArray: string[][];
  removeDialogTip(): void;
  removeSelectBar(): void;
  /** A car backed off the start: its `seats` not yet boarded go back to the cars to come. */
  subCarIndex(seats?: number): void;
}

/** The grid's manager ("TravelGridManager"). */
export interface TravelGridRole extends Component {
  /** The cell at a coordinate, or null off the grid. */
  cellAt(c: Coordinate): TravelCell | null;
  /** Every cell, row by row. */
  cells(): TravelCell[];
  showSelectBorder(pos: Vec2Like): void;
  hideSelectBorder(): void;
  showWarnBorder(pos: Vec2Like): void;
  hideWarnBorder(): void;
}

/** The tutorial ("TravelTeach"). */
export interface TravelTeachRole extends Component {
  /** A drop while the tutorial runs. */
  addStep(): void;
}
