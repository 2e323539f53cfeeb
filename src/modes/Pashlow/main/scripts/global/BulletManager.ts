/**
 * Mode 16's shared state (`BulletManager.getInstance()`), kept for the whole run: what the hub's loader
 * prepared (the curtain, the bullet pool), the level being played and its phase flags, and the components of
 * the current play scene, through which the dropper, the bullets, the gunner, the waves, the bombs and the
 * dialogs find each other. Component references are overwritten by the next scene's components.
 *
 * Phases of a level (`isLevelStart`, `isLevelEnd`): waiting (false, false: the skill offer is open), running
 * (true, false), halted (true, true: the gunner fell), won (false, true), left (false, true).
 */
import type { Node, NodePool } from "../../../../../engine";
import { type CoinLabelComponent, TemplateManager } from "../../../../../Collection/template/TemplateManager";
import type { BulletDropper, BulletGunner, BulletPlayScene } from "./bulletRoles";

/** The number of levels: six boards, twenty rounds. */
export const MAX_LEVEL = 120;

export class BulletManager extends TemplateManager<CoinLabelComponent> {
  /** Kept for the shape of the record; nothing reads it. */
  isCanOpreate = false;
  /** The level being played, 1 to 120. */
  curLevel = 1;
  /** The level is over or halted (gunner fallen, won, scene left). */
  isLevelEnd = false;
  /** The gunner of the current play scene. */
  character: BulletGunner | null = null;
  /** The level is running (from the close of the skill offer). */
  isLevelStart = false;
  /** Living enemies, oldest first. */
  enemyArray: Node[] = [];
  /** The play-scene controller. */
  game: BulletPlayScene | null = null;
  /** The dropper of the current play scene. */
  bulletCreator: BulletDropper | null = null;
  /** The layer the enemies walk in. */
  enemiesRoot: Node | null = null;
  /** The level's cycle over the six boards, floor((curLevel - 1) / 6), 0 to 19. */
  gameRound = 1;
  /** Percentage of the level's enemies killed, 0 to 100. */
  lvlCompleteRatio = 0;
  /** Reusable bullets, filled by the hub's loader. */
  bulletPool: NodePool | null = null;
}
