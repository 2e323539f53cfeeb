/**
 * The save record of the template set: a coin wallet, the sound / music / vibration switches, the claimed
 * sign-in days and the first-visit date, one storage key per field (prefix + field key). Nothing is cached
 * but a working copy of the claimed-days list: every getter reads storage, every setter writes at once, so a
 * value written through another record is seen immediately.
 *
 * What a mode configures (DataOptions): its key prefix, the wallet's default balance, the coin counter that a
 * change of the wallet recounts (and in how many seconds), whether the sound and music switches are its own
 * or another record's (mode 1 passes them all to the hub; modes 4 and 18 read the hub's but write their own
 * keys), whether the wallet itself is another record's (mode 18), and the keys that mirror the sound switch
 * in another encoding ("Yes"/"No" under ZamberloYxMp3 and TrelliquorYxMp3 for modes 9 and 15 to 17).
 */
import { Singleton } from "./Singleton";
import {
  readStoredList,
  readStoredNumber,
  readStoredNumberForUpdate,
  readStoredText,
  warnStoredOnce,
  writeStored,
  writeStoredList,
} from "./storedFields";

/** The text a switch holds when switched on; every other text counts as off. */
export const SWITCH_ON = "on";
export const SWITCH_OFF = "off";

/** Something whose sound and music switches can be read and written ("on" / "off"). */
export interface SwitchRecord {
  getSound(): string;
  setSound(value: string): void;
  getMusic(): string;
  setMusic(value: string): void;
}

/** A coin wallet: `minusCoin` debits, a negative amount credits; it answers whether the wallet changed. */
export interface Wallet {
  getCoins(): number;
  minusCoin(amount: number): boolean;
}

/** The counter on screen that shows a wallet. */
export interface CoinCounter {
  refreshCoin(seconds: number): void;
}

/** Keys outside the prefix that repeat the sound switch in another encoding. */
export interface SoundMirror {
  keys: readonly string[];
  /** Written when the switch is set to "on". */
  on: string;
  /** Written for any other value. */
  off: string;
}

/** The "Yes"/"No" copies of the sound switch that the records of modes 9 and 12 to 17 write. */
export const YX_MP3_MIRROR: SoundMirror = { keys: ["ZamberloYxMp3", "TrelliquorYxMp3"], on: "Yes", off: "No" };

export interface DataOptions {
  /** Storage key prefix; a field is stored under prefix + field key, with no separator. */
  prefix: string;
  /** Balance while nothing is stored. Default 100. */
  coinsDefault?: number;
  /** The counter to recount after every `minusCoin` (the mode manager's `coinLabel`); default none. */
  coinCounter?: () => CoinCounter | null | undefined;
  /** Seconds the counter takes to reach the new balance. Default 1.5. */
  refreshSec?: number;
  /** Another record whose sound and music switches the getters read instead of this record's keys. */
  sharedSwitches?: () => SwitchRecord;
  /** With `sharedSwitches`: the setters write that record (true) or this record's own keys (false). Default false. */
  writeSharedSwitches?: boolean;
  /** Another wallet that `getCoins` and `minusCoin` use instead of this record's "coins" key. */
  sharedWallet?: () => Wallet;
  /** Copies of the sound switch written by `setSound`; default none. */
  soundMirror?: SoundMirror;
}

export class TemplateData extends Singleton implements Wallet, SwitchRecord {
  protected readonly prefix: string;
  protected readonly coinsDefault: number;
  protected readonly refreshSec: number;
  /** Working copy of the claimed-days list: what `getSignInDays` answers while nothing usable is stored. */
  protected signDays: { signDays: unknown[] } = { signDays: [] };

  constructor(protected readonly options: DataOptions) {
    super();
    this.prefix = options.prefix;
    this.coinsDefault = options.coinsDefault ?? 100;
    this.refreshSec = options.refreshSec ?? 1.5;
  }

  /** The storage key of a field. */
  key(field: string): string {
    return this.prefix + field;
  }

  // ---- wallet ----

  /**
   * The balance: the stored number, or the default when nothing usable is stored. A stored balance below 0
   * (a broken record) reads as 0, with a warning.
   */
  getCoins(): number {
    const shared = this.options.sharedWallet?.();
    if (shared) return shared.getCoins();
    return this.clampBalance(readStoredNumber(this.key("coins"), this.coinsDefault));
  }

  /**
   * Debits `amount` when the balance covers it; a negative amount credits and always applies. A debit larger
   * than the balance stores nothing. When the stored balance cannot be read (the storage failed, which is not
   * "nothing stored"), the change is refused with a log line, so the saved balance is never replaced by the
   * default plus the change. Either way the coin counter, when one is on screen, recounts to the stored
   * balance. Answers whether the change applied (a debit not covered, or a write the storage refused, did not).
   */
  minusCoin(amount: number): boolean {
    let changed = false;
    if (!Number.isFinite(amount)) {
      console.warn(`金币变动数额无效: ${amount}, 忽略`);
    } else {
      const shared = this.options.sharedWallet?.();
      if (shared) changed = shared.minusCoin(amount);
      else {
        const read = readStoredNumberForUpdate(this.key("coins"), this.coinsDefault);
        if (read === null) {
          console.error(`金币余额读取失败, 本次金币变动 ${-amount} 未执行`);
        } else {
          const balance = this.clampBalance(read);
          if (amount === 0) changed = true;
          else if (amount < 0 || balance >= amount) changed = writeStored(this.key("coins"), balance - amount);
        }
      }
    }
    this.options.coinCounter?.()?.refreshCoin(this.refreshSec);
    return changed;
  }

  private clampBalance(n: number): number {
    if (n >= 0) return n;
    warnStoredOnce(this.key("coins"), String(n), `金币余额 ${n} 小于 0, 按 0 计`);
    return 0;
  }

  // ---- switches ----

  getSound(): string {
    const shared = this.options.sharedSwitches?.();
    return shared ? shared.getSound() : this.readText("isSoundOn", SWITCH_ON);
  }
  /** Stores the text unchanged (callers pass "on" or "off"), then the mirrored copies when configured. */
  setSound(value: string): void {
    const shared = this.options.writeSharedSwitches ? this.options.sharedSwitches?.() : undefined;
    if (shared) shared.setSound(value);
    else writeStored(this.key("isSoundOn"), value);
    const mirror = this.options.soundMirror;
    if (mirror) for (const k of mirror.keys) writeStored(k, value === SWITCH_ON ? mirror.on : mirror.off);
  }

  getMusic(): string {
    const shared = this.options.sharedSwitches?.();
    return shared ? shared.getMusic() : this.readText("isMusicOn", SWITCH_ON);
  }
  setMusic(value: string): void {
    const shared = this.options.writeSharedSwitches ? this.options.sharedSwitches?.() : undefined;
    if (shared) shared.setMusic(value);
    else writeStored(this.key("isMusicOn"), value);
  }

  getVibrate(): string {
    return this.readText("isVibrateOn", SWITCH_ON);
  }
  setVibrate(value: string): void {
    writeStored(this.key("isVibrateOn"), value);
  }

  // ---- sign-in days and first visit ----

  /** The claimed day indexes: the stored list, or the working copy when nothing usable is stored. */
  getSignInDays(): unknown[] {
    return readStoredList(this.key("signDays"), "signDays") ?? this.signDays.signDays;
  }

  /** Records a claimed day once: appends it to the stored list and stores the whole object as JSON. */
  setSignDays(day: number): void {
    this.signDays.signDays = this.getSignInDays();
    if (this.signDays.signDays.some((d) => sameDay(d, day))) return;
    this.signDays.signDays.push(day);
    writeStoredList(this.key("signDays"), "signDays", this.signDays.signDays);
  }

  /**
   * Takes back a recorded day whose reward the wallet refused (the storage failed to read the balance), so
   * the day can be claimed again. Nothing else ever removes a day.
   */
  unsetSignDays(day: number): void {
    const days = this.getSignInDays();
    if (!days.some((d) => sameDay(d, day))) return;
    this.signDays.signDays = days.filter((d) => !sameDay(d, day));
    writeStoredList(this.key("signDays"), "signDays", this.signDays.signDays);
  }

  /** The first-visit date text ("2024-6-3"), or "0" while it was never set. */
  getInitTime(): string {
    return this.readText("initTime", "0");
  }
  setInitTime(value: string): void {
    writeStored(this.key("initTime"), value);
  }

  // ---- for subclasses ----

  protected readText(field: string, fallback: string): string {
    return readStoredText(this.key(field)) ?? fallback;
  }
  protected readNumber(field: string, fallback: number): number {
    return readStoredNumber(this.key(field), fallback);
  }
  protected write(field: string, value: string | number): void {
    writeStored(this.key(field), value);
  }
}

/** Day values compare loosely, as they were written: 3 and "3" are the same day. */
function sameDay(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}
