/**
 * Mode 17's run-time state (`GriskManager.getInstance()`), kept for the whole run and never saved: the loader's
 * two prefabs, the level to play, the input gate, the pond's animal lists, the dragon's sections and the two
 * range lists, the play flags (pause, MaxRange, Select, knock-back) and the scene objects that register
 * themselves on load. The play scene's controller resets the per-level part when it loads (`resetLevelState`).
 */
import type { Node, Prefab } from "../../../../../engine";
import { TemplateManager } from "../../../../../Collection/template/TemplateManager";
import type { GriskBodyRole, GriskNoticeRole, GriskPlayScene, GriskTeachRole } from "./griskRoles";

/** The number of levels of the mode. */
export const MAX_LEVEL = 36;

export class GriskManager extends TemplateManager {
  /** The running play-scene controller. */
  game: GriskPlayScene | null = null;
  /** Animal taps count: false while a level loads, animals slide, during a knock-back and after a defeat. */
  isCanOpreate = false;
  /** The level being played, 1 to 36. */
  curLevel = 1;
  /** The cannon a parked animal turns into; set by the mode loader. */
  preCannon: Prefab | null = null;
  /** Animals on the pond, in the order they joined it. */
  animalArray: Node[] = [];
  /** Animals on their way to a platform (or back to their place). */
  drivingAnimalArray: Node[] = [];
  /** Animals that reached their platform. */
  parkingAnimalArray: Node[] = [];
  /** Kept for the shape every mode's manager has; this mode reads it nowhere. */
  leaveAnimalArray: Node[] = [];
  adCoinBtnsArray: Node[] = [];
  /** The instance of the level's prefab. */
  levelRoot: Node | null = null;
  /** The notice now registered (cleared when that notice goes). */
  dialogNotice: GriskNoticeRole | null = null;
  /** A Select is pending: the next accepted tap flies its animal to a platform. */
  isMustSelect = false;
  dragonBodyManager: GriskBodyRole | null = null;
  teach: GriskTeachRole | null = null;
  /** The tutorial of level 1 is still due; true at every start of the app, never saved. */
  isTeach = true;
  /** The dragon's sections in chain order: head, bodies, tail. */
  dragonSectionArray: Node[] = [];
  /** Bodies that entered the attack region, in that order. */
  attackDragonBodyArray: Node[] = [];
  /** Bodies that entered the max-range region, in that order. */
  maxRangeDragonBodyArray: Node[] = [];
  /** Cannons take targets from the max-range list for the rest of the level. */
  isMaxRange = false;
  /** Play is frozen: the dragon does not advance, cannons hold fire, shells stand still. */
  isPause = false;
  /** The dragon's speed, units per second. */
  dragonSpeed = 120;
  /** A knock-back is running. */
  isDragonBack = false;
  /** The head's distance since the last section was made. */
  dragonMoveDis = 0;
  /** The level has loaded and the dragon may move. */
  isLevelReady = false;

  /** The per-level part of the state, as the play scene's load step sets it. */
  resetLevelState(): void {
    this.isCanOpreate = false;
    this.animalArray = [];
    this.drivingAnimalArray = [];
    this.parkingAnimalArray = [];
    this.leaveAnimalArray = [];
    this.attackDragonBodyArray = [];
    this.maxRangeDragonBodyArray = [];
    this.levelRoot = null;
    this.isPause = false;
    this.isMaxRange = false;
    this.isMustSelect = false;
    this.isDragonBack = false;
    this.isLevelReady = false;
  }
}

/** Removes `item` from `list` if it is there; answers whether it was. */
export function removeFromList<T>(list: T[], item: T): boolean {
  const i = list.indexOf(item);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}
