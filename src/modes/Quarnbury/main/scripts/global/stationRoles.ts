/**
 * What the play scene's components offer each other through `StationManager`: the slice of the play-scene
 * controller, the two scene managers and the two tips that the manager's fields hold. The components implement
 * these; the manager names only these, so it depends on no component.
 */
import type { Component, Node } from "../../../../../engine";
import type { AutoColor } from "../../../game/scripts/enum/AutoColor";

/** The play-scene controller ("QuarnstopGame"). */
export interface StationPlayScene extends Component {
  /** Parent of the level. */
  readonly nodeGround: Node | null;
  /** Where parked cars and cars on the road are drawn (shares the level root's frame). */
  readonly nodeLayerParking: Node | null;
  /** Parent of the queue's passengers. */
  readonly peopleRoot: Node | null;
  /** The VIP slot, which the Clean skill fills. */
  readonly vipParking: Node | null;
  /** Accepted tutorial taps. */
  teachIndex: number;
  /** The seven regular slots in the order in which cars take them. */
  getParkingArray(): Node[];
  /** Passengers not yet sent to a car. */
  getPeopleSum(): number;
  /** One passenger fewer to send (the queue sent one to a car). */
  minnusWaitPassengerSum(): void;
  /** The tutorial's step, run by each accepted car tap; nothing once the overlay is gone. */
  moveTeachHand(): void;
  /** Clean: the UFO lifts the picked car into the VIP slot. */
  VIPClean(car: Node): void;
  /** Refresh: every standing car squashes and takes a fresh colour of its kind. */
  refreshAuto(): void;
  /** Sort: the waiting passengers take fresh colours from the draw, front first. */
  sortPasseneger(): void;
  btnBackClick(): void;
  addDialogWin(): void;
  addDialogFail(): void;
}

/** The queue and seating manager ("StationPassengerManager"). */
export interface StationPassengerRole extends Component {
  /** Passengers still to be created. */
  passengerSum: number;
  /** The colour pool: one colour per passenger of the level not yet coloured. */
  passengerColorArray: AutoColor[];
  /** Colours taken from the pool at random, each cancelled later against one seat of that colour. */
  supplyColorArray: AutoColor[];
  /** The selection the draw takes from (at most two distinct colours). */
  selectColorArray: AutoColor[];
  lastColor: AutoColor | null;
  /** The queue check repeats while true. */
  isCheckAuto: boolean;
  setPassengerSum(count: number): void;
  resetWaitPassengerArray(): void;
  /** Empties the colour pool and the draw's lists (the play scene's load step). */
  resetColours(): void;
  getWaitPassengerArray(): Node[];
  addWaitPassengerArray(node: Node): void;
  /** Starts the queue: 24 ticks of 0.05 s, each a step forward of everyone and one new passenger. */
  init(): void;
  /** Stops every timer of the queue (the scene ends). */
  managerDestroy(): void;
  /** The colour of the next new passenger. */
  getRandomColor(): AutoColor;
  setLastColor(c: AutoColor | null): void;
  /** Starts the queue check: now, and every 0.05 s while it sends a passenger. */
  hopIn(): void;
}

/** The emoji bubbles' manager ("StationEmojiManager"). */
export interface StationEmojiRole extends Component {
  /** Draws a delay of 3 to 7 whole seconds and runs the timer (the time gathered so far stays). */
  emojiStart(): void;
  /** With probability 0.15, a happy face over a seated figure; then a new delay. */
  addHappyEmoji(figure: Node): void;
}

/** The no-free-slot tip ("StationDialogTip"). */
export interface StationTipRole extends Component {}

/** The car-choice tip of the Clean skill ("StationDialogVipTip"). */
export interface StationVipTipRole extends Component {
  /** The player picked `car` (it has already left the standing cars). */
  exit(car: Node): void;
}
