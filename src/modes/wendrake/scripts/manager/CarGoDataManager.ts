/**
 * The mode's state singleton: the run, the board counters, keys, power and the best time, with the save
 * record under "CC_CAR_MOVE" (nine members, in a fixed order). The music and sound switches are the hub's:
 * reading them asks `CollectionData`; writing them keeps a private copy nothing reads.
 */
import { clock } from "../../../../engine";
import { storage } from "../../../../engine/storage";
import { CollectionData } from "../../../../Collection/CollectionData";
import { grantPower } from "../game/rules";
import { ENUM_GAME_MODE, ENUM_GAME_STATUS, type GameMode, type GameStatus } from "./CarGoEnum";

/**
 * In both tables width and height are whole multiples of unit: 490 / 70 gives 7 cells, 550 / 50
 * gives 11, 600 / 50 gives 12 and 900 / 50 gives 18.
 */
export interface LevelRow {
  width: number;
  height: number;
  unit: number;
  cars: number;
}
export interface CLevelRow extends LevelRow {
  crash: number;
}

export const LEVEL_DATA: readonly LevelRow[] = [
  { width: 490, height: 490, unit: 70, cars: 4 },
  { width: 550, height: 600, unit: 50, cars: -1 },
  { width: 600, height: 900, unit: 50, cars: -1 },
];

export const CLEVEL_Data: readonly CLevelRow[] = [
  { width: 490, height: 490, unit: 70, cars: 1, crash: 3 },
  { width: 490, height: 490, unit: 70, cars: 1, crash: 4 },
  { width: 490, height: 490, unit: 70, cars: 1, crash: 4 },
  { width: 490, height: 490, unit: 70, cars: 1, crash: 5 },
  { width: 550, height: 600, unit: 50, cars: -1, crash: 8 },
  { width: 490, height: 490, unit: 70, cars: 1, crash: 7 },
  { width: 550, height: 600, unit: 50, cars: -1, crash: 5 },
  { width: 490, height: 490, unit: 70, cars: 1, crash: 9 },
  { width: 490, height: 490, unit: 70, cars: 1, crash: 7 },
  { width: 600, height: 900, unit: 50, cars: -1, crash: -1 },
];

export const SAVE_KEY = "CC_CAR_MOVE";
/**
 * 604800 seconds is seven days (7 × 24 × 3600), the best time assumed until a record holds
 * another.
 */
export const SECONDS_RECORD_DEFAULT = 604800;

/** The number members of the record, in order, with their defaults. */
const NUMBER_MEMBERS = {
  keys: 5,
  power: 5,
  lastPowerRefreshTime: 0,
  lastPowerUpdateTime: 0,
  secondsRecord: SECONDS_RECORD_DEFAULT,
  clevel: 1,
  clevelMax: 1,
} as const;
/**
 * Adding a name to NUMBER_MEMBERS widens this union, and restore then fills the field of that
 * name, which the class must have as a number. The save method lists its members by hand, so the
 * name has to be added there as well.
 */
type NumberMember = keyof typeof NUMBER_MEMBERS;

export class CarGoDataManager {
  static readonly instance = new CarGoDataManager();
  static getInstance(): CarGoDataManager {
    return CarGoDataManager.instance;
  }

  mode: GameMode = ENUM_GAME_MODE.TIMER;
  status: GameStatus = ENUM_GAME_STATUS.UNRUNING;
  loadingRate = 0;
  level = 1;
  /**
   * Equals the number of rows in LEVEL_DATA, but nothing ties the two together: a row added there
   * doesn't change this.
   */
  levelMax = 3;
  clevel = 1;
  clevelMax = 1;
  power = 5;
  powerCollectByVideo = 1;
  lastPowerRefreshTime = 0;
  powerRefreshTime = 60;
  lastPowerUpdateTime = 0;
  keys = 5;
  keysCollectByVideo = 1;
  currentCar: unknown = null;
  isShaking = false;
  carNum = 0;
  carExitNum = 0;
  seconds = 0;
  secondsRecord = SECONDS_RECORD_DEFAULT;
  isTimerStart = false;
  skillIndex = -1;
  isSkilling = false;
  isSkillRuning = false;
  zIndex = 0;
  crashTotal = 0;
  crashCurrent = 0;
  #musicCopy = true;
  #soundCopy = true;

  get isMusicOn(): boolean {
    return CollectionData.getInstance().getMusic() === "on";
  }
  set isMusicOn(v: boolean) {
    this.#musicCopy = v;
  }
  get isSoundOn(): boolean {
    return CollectionData.getInstance().getSound() === "on";
  }
  set isSoundOn(v: boolean) {
    this.#soundCopy = v;
  }
  /** The private copies the switch writes land in (nothing else reads them). */
  get switchCopies(): { music: boolean; sound: boolean } {
    return { music: this.#musicCopy, sound: this.#soundCopy };
  }

  /** Clears the per-board fields. */
  reset(): void {
    // The seconds, level, clevel, keys and power fields are not touched here, so they keep their
    // values from one board to the next.
    this.status = ENUM_GAME_STATUS.UNRUNING;
    this.currentCar = null;
    this.carNum = 0;
    this.carExitNum = 0;
    this.skillIndex = -1;
    this.isSkilling = false;
    this.isSkillRuning = false;
    this.zIndex = 0;
    this.crashTotal = 0;
    this.crashCurrent = 0;
  }

  /**
   * Writes the whole record each time. The switches go through their getters, so the stored values
   * are the hub's at this moment, not the private copies. The mode, level and seconds fields are
   * not stored.
   */
  save(): void {
    const record = {
      isSoundOn: this.isSoundOn,
      isMusicOn: this.isMusicOn,
      keys: this.keys,
      power: this.power,
      lastPowerRefreshTime: this.lastPowerRefreshTime,
      lastPowerUpdateTime: this.lastPowerUpdateTime,
      secondsRecord: this.secondsRecord,
      clevel: this.clevel,
      clevelMax: this.clevelMax,
    };
    storage.setItem(SAVE_KEY, JSON.stringify(record));
  }

  /**
   * Overwrites the live fields, so changes made since the last save are lost. A missing,
   * unparsable or partial record is filled up from the defaults, member by member.
   */
  restore(): void {
    let parsed: unknown = null;
    const text = storage.getItem(SAVE_KEY);
    if (text) {
      try {
        parsed = JSON.parse(text);
      } catch {
        console.warn(`${SAVE_KEY}: 存档无法解析, 使用默认值`);
      }
    }
    // Text such as null or 5 parses without an error but has no members to read, so an empty
    // object takes its place and every member gets its default.
    const rec = (parsed && typeof parsed === "object" ? parsed : {}) as Record<string, unknown>;
    for (const [k, def] of Object.entries(NUMBER_MEMBERS) as Array<[NumberMember, number]>) {
      // A number stored as text is refused, so "7" for keys gives 5. The finite test matters
      // because JSON.parse turns 1e999 into Infinity. A stored 0 is a valid value and is kept.
      const v = rec[k];
      this[k] = typeof v === "number" && Number.isFinite(v) ? v : def;
    }
    // Only an explicit false counts as off; a missing member reads as on, like the fields' initial
    // values.
    this.#soundCopy = rec.isSoundOn !== false;
    this.#musicCopy = rec.isMusicOn !== false;
  }

  /** The entry grant of power (see `grantPower`), then a save. */
  onPowerIncrease(nowMs = clock.nowMs()): void {
    // With 5 or more there is nothing to grant: the timestamps stay as they are and nothing is
    // saved.
    if (this.power >= 5) return;
    const s = grantPower(this, nowMs, this.powerRefreshTime);
    this.power = s.power;
    this.lastPowerRefreshTime = s.lastPowerRefreshTime;
    this.lastPowerUpdateTime = s.lastPowerUpdateTime;
    this.save();
  }
}
