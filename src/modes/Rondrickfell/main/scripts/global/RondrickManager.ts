/**
 * Mode 15's shared state (`RondrickManager.getInstance()`), kept for the whole process and never reset as a
 * whole: what the hub's loader prepared (the curtain, the tutorial map, the map sections), the run's flags and
 * figures, and the components of the running scene, through which the controller, the runner, the items, the
 * map creator and the teaching manager find each other. Component references are overwritten by the next
 * scene's components.
 *
 * States of a run (`isPause`, `isCanOpreate`): running (false, true), tutorial halt (true, true), hot-wheel
 * take-off (true, true), dead (true, false).
 */
import type { Node, Prefab } from "../../../../../engine";
import { type CoinLabelComponent, TemplateManager } from "../../../../../Collection/template/TemplateManager";
import type {
  RondrickMapRole,
  RondrickPlayScene,
  RondrickRunner,
  RondrickSprintCaption,
  RondrickTeachRole,
} from "./rondrickRoles";
import type { HandDirection } from "../../../game/scripts/enum/RondrickHandType";

/** Kept for the shape of the record; nothing reads it. */
export const MAX_LEVEL = 120;

export class RondrickManager extends TemplateManager<CoinLabelComponent> {
  /** Swipes are accepted. */
  isCanOpreate = false;
  /** Read by nothing. */
  curLevel = 1;
  /** The run's `RondrickGame`. */
  game: RondrickPlayScene | null = null;
  /** The nodes of the in-run power-up buttons, which register themselves. */
  adCoinBtnsArray: Node[] = [];
  /** Speed multiplier of the run: item speeds, the runner's move and jump times and clip rates. */
  speedRatio = 1;
  /** The map-section prefabs, set by the hub's loader. */
  mapArray: Prefab[] = [];
  mapCreator: RondrickMapRole | null = null;
  /** The run is frozen: no points, no item motion. */
  isPause = false;
  /** Read by nothing. */
  characterName = "rondrick_";
  /** The magnet is active: coins within its reach fly to the runner. */
  isMagnetCoin = false;
  character: RondrickRunner | null = null;
  /** Coins picked up in this run. */
  levelCoinSum = 0;
  /** Points of this run, a real number. */
  levelPointSum = 0;
  /** The tutorial map prefab, set by the hub's loader. */
  guideMap: Prefab | null = null;
  teachMananger: RondrickTeachRole | null = null;
  /** The hand the tutorial waits for, or null. */
  slideDir: HandDirection | null = null;
  /** The current run is the tutorial run. */
  isInTeaching = false;
  /** The sprint text that is showing, or null. */
  textSprint: RondrickSprintCaption | null = null;
}
