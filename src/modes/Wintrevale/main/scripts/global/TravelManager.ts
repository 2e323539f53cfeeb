/**
 * Mode 9's shared state (`TravelManager.getInstance()`), kept for the whole run: the curtain the hub's loader
 * stored, the level being played, the input gate, and the components and lists of the current play scene
 * through which the controller, the grid, the cars, the boards and the tutorial find each other. The play
 * scene resets its run-time fields when it loads.
 */
import type { Node } from "../../../../../engine";
import { type CoinLabelComponent, TemplateManager } from "../../../../../Collection/template/TemplateManager";
import type { TravelGridRole, TravelPlayScene, TravelTeachRole } from "./travelRoles";

/** The number of levels. */
export const MAX_LEVEL = 34;

export class TravelManager extends TemplateManager<CoinLabelComponent> {
  /** Input gate of the boards' touches and the prop buttons; one flag, the last write wins. */
  isCanOpreate = false;
  /** The level being played, 1 to 34. */
  curLevel = 1;
  game: TravelPlayScene | null = null;
  gridManager: TravelGridRole | null = null;
  /** Boards standing on the grid, in order of their first placement. */
  PeopleBoardArray: Node[] = [];
  /** The move-a-board prop is active. */
  isChangePos = false;
  /** Cars on the road, frontmost first. */
  carArray: Node[] = [];
  /** The active lock nodes of the grid. */
  gridLockArray: Node[] = [];
  /** People committed to the cars that have not yet claimed a seat. */
  toCarPeopleSum = 0;
  /** Unclaimed seats of the latest extension of the last car. */
  carAddPassengerSum = 0;
  /** Passengers of the level not yet given a seat. */
  remainingSum = 0;
  teach: TravelTeachRole | null = null;
  isTeaching = false;
}
