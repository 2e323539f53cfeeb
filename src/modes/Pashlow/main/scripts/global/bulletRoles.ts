/**
 * What the play scene's components ask of each other through `BulletManager`: the slice of the gunner, the
 * play-scene controller, its progress bar and the dropper that the manager's fields hold. The components
 * implement these; the manager names only these, so it depends on no component.
 */
import type { GunType } from "../../../game/scripts/enum/BulletGunType";

/** The gunner ("BulletCharacter"). */
export interface BulletGunner {
  /** Adds `n` shots to the ammunition. */
  addBulletSum(n?: number): void;
  setGun(gun: GunType): void;
  /** Takes `amount` of life (a negative amount heals); at 0 the gunner falls. */
  reduceLife(amount: number): void;
  /** The gunner has fallen (no life left). */
  getIsFail(): boolean;
  /** Back on its feet after a relive. */
  relive(): void;
}

/** The level's progress bar ("BulletLvlProgress"). */
export interface BulletProgress {
  /** The number of enemies the level sends. */
  setTotalEnemy(n: number): void;
  /** One enemy died. */
  addDeadEnemy(): void;
}

/** The play-scene controller ("BulletGame"). */
export interface BulletPlayScene {
  getLvlProgress(): BulletProgress | null;
  /** Halts the level when the gunner falls. */
  characterFail(): void;
  /** Resumes the level after a relive. */
  characterRelive(): void;
  addDialogRelive(): void;
  addDialogFail(): void;
  addDialogWin(): void;
}

/** The dropper ("BulletCreator"). */
export interface BulletDropper {
  /** Hangs a fresh bullet from the dropper. */
  recreateBullet(): void;
}
