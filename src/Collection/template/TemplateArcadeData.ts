/**
 * The save record of the small arcade modes (12, 13 and 14): level progress, coins and the three switches,
 * one key per field under the mode's prefix. On the first read the level (1) and the coins (50) are stored, so
 * a fresh device holds both keys after one look. `addCoin` replaces the balance with its amount. The sound
 * switch's "Yes"/"No" copies are written by `setSound` (YX_MP3_MIRROR).
 *
 * What a mode configures, beyond DataOptions: `levelField`, the level key's suffix ("Progress", or "progress"
 * for mode 14), and `levelCap`, the highest current level (`MaxLevelNumber`; modes 12 and 13 keep 30).
 */
import { type DataOptions, TemplateData, YX_MP3_MIRROR } from "./TemplateData";
import { readStoredText } from "./storedFields";

export interface ArcadeDataOptions extends Omit<DataOptions, "soundMirror"> {
  /** The level key's suffix. Default "Progress". */
  levelField?: string;
  /** The highest level `setCurLevel` takes. Default 30. */
  levelCap?: number;
}

const LEVEL_DEFAULT = 1;
const COINS_DEFAULT = 50;

export class TemplateArcadeData extends TemplateData {
  /** The level being played (never stored). */
  curLevel = LEVEL_DEFAULT;
  readonly MaxLevelNumber: number;
  protected readonly levelField: string;

  constructor(options: ArcadeDataOptions) {
    super({ coinsDefault: COINS_DEFAULT, ...options, soundMirror: YX_MP3_MIRROR });
    this.levelField = options.levelField ?? "Progress";
    this.MaxLevelNumber = options.levelCap ?? 30;
  }

  /** The level reached; a fresh device stores 1 first. */
  getLevel(): number {
    this.storeIfMissing(this.levelField, LEVEL_DEFAULT);
    const text = readStoredText(this.key(this.levelField));
    console.log("查询通关数据DataTS", text);
    return Math.trunc(this.readNumber(this.levelField, LEVEL_DEFAULT));
  }

  /** Stores `level` only when it is above the level reached. */
  setLevel(level: number): void {
    if (!Number.isFinite(level)) return;
    if (level > this.getLevel()) this.write(this.levelField, level);
  }

  /** Sets `curLevel` to `level`, at most `MaxLevelNumber`. */
  setCurLevel(level: number): void {
    this.curLevel = Math.min(level, this.MaxLevelNumber);
  }

  /** The balance; a fresh device stores 50 first. */
  override getCoins(): number {
    this.storeIfMissing("coins", this.coinsDefault);
    return super.getCoins();
  }

  /** Replaces the balance with `amount`. */
  addCoin(amount: number): void {
    if (!Number.isFinite(amount)) {
      console.warn(`金币数额无效: ${amount}, 忽略`);
      return;
    }
    this.write("coins", amount);
  }

  private storeIfMissing(field: string, value: number): void {
    if (readStoredText(this.key(field)) === null) this.write(field, value);
  }
}
