/**
 * Mode 1's run-time state (`StationManager.getInstance()`), kept for the whole run: the loader's resources,
 * the input gate, the scene objects of the play scene and the car and passenger lists of the level being
 * played. Every component of the mode reaches the shared lists, flags and scene objects through it; the play
 * scene resets the per-level fields each time it loads (`resetLevelState`).
 */
import type { Node, Prefab } from "../../../../../engine";
import type { SpriteAtlas } from "../../../../../engine/assets";
import { type CoinLabelComponent, TemplateManager } from "../../../../../Collection/template/TemplateManager";
import type {
  StationEmojiRole,
  StationPassengerRole,
  StationPlayScene,
  StationTipRole,
  StationVipTipRole,
} from "./stationRoles";

/** The number of levels of the mode. */
export const MAX_LEVEL = 24;

export class StationManager extends TemplateManager<CoinLabelComponent> {
  /** The level being played, 1 to 24. */
  curLevel = 0;
  /** Input gate: car taps and the three skill buttons act only while it is true. */
  isCanOpreate = false;
  /** The car frames ("Quarnbury/game/package/atlas/auto"), set by the loader. */
  atlasAuto: SpriteAtlas | null = null;
  /** A queue passenger ("Quarnbury/game/prefabs/items/Person"), set by the loader. */
  prePassenger: Prefab | null = null;
  /** The passenger frames, copied from the play scene when it loads. */
  atlasPeople: SpriteAtlas | null = null;
  /** A passenger seated in a car (prefab "Passenger"), copied from the play scene when it loads. */
  preSeatPerson: Prefab | null = null;
  /** The play-scene controller. */
  game: StationPlayScene | null = null;
  passengerManager: StationPassengerRole | null = null;
  emojiManager: StationEmojiRole | null = null;
  /** The no-free-slot tip last opened. */
  dialogTip: StationTipRole | null = null;
  /** The open car-choice tip of the Clean skill; cleared when it is destroyed. */
  dialogVipTip: StationVipTipRole | null = null;
  /** Cars standing in the jam; only these can be started by a tap. */
  autoArray: Node[] = [];
  /** Cars on their way to a slot, or back to their place after a bump. */
  drivingAutoArray: Node[] = [];
  /** Parked cars taking passengers, in the order they parked (a car lifted to the VIP slot is put first). */
  parkingAutoArray: Node[] = [];
  /** Full cars, in the order they filled; only the first one may drive off. */
  leaveAutoArray: Node[] = [];
  /** The car creators of the level. */
  autoCreatorArray: Node[] = [];
  /** Passengers walking from the queue to a car. */
  hopingInPassengerArray: Node[] = [];
  /** True while the Clean skill waits for the player to pick a car. */
  isCleanAuto = false;
  /** True from the pick of the VIP car until that car has no empty seat left to hand out. */
  isVipState = false;
  /** The car picked for the VIP slot. */
  vipAuto: Node | null = null;

  /** Empties the per-level lists and lowers the per-level flags (the play scene's load step). */
  resetLevelState(): void {
    this.parkingAutoArray = [];
    this.autoArray = [];
    this.autoCreatorArray = [];
    this.drivingAutoArray = [];
    this.leaveAutoArray = [];
    this.hopingInPassengerArray = [];
    this.isVipState = false;
    this.isCleanAuto = false;
    this.isCanOpreate = false;
    this.vipAuto = null;
  }
}

/** Removes `item` from `list` if it is there; answers whether it was. */
export function removeFromList<T>(list: T[], item: T): boolean {
  const i = list.indexOf(item);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}
