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
import { readStoredList, readStoredNumber, readStoredText, writeStored, writeStoredList } from "./storedFields";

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

/** A coin wallet: `minusCoin` debits, a negative amount credits. */
export interface Wallet {
  getCoins(): number;
  minusCoin(amount: number): void;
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

  /** The balance: the stored number, or the default when nothing usable is stored. */
  getCoins(): number {
    const shared = this.options.sharedWallet?.();
    if (shared) return shared.getCoins();
    return readStoredNumber(this.key("coins"), this.coinsDefault);
  }

  /**
   * Debits `amount` when the balance covers it (a negative amount credits, since any balance covers it);
   * a debit larger than the balance stores nothing. Either way the coin counter, when one is on screen,
   * recounts to the stored balance. A caller that must know whether a debit happened checks `getCoins` first.
   */
  minusCoin(amount: number): void {
    if (!Number.isFinite(amount)) {
      console.warn(`金币变动数额无效: ${amount}, 忽略`);
    } else {
      const shared = this.options.sharedWallet?.();
      if (shared) shared.minusCoin(amount);
      else {
        const balance = this.getCoins();
        if (balance >= amount) writeStored(this.key("coins"), balance - amount);
      }
    }
    this.options.coinCounter?.()?.refreshCoin(this.refreshSec);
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
