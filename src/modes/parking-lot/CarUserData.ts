/**
 * A save record of a stand-alone car game kept with mode 7's scripts; nothing in the collection uses it (mode 7
 * keeps its progress in the framework record). One key per field, "Ostramere" followed by the field; coins and
 * the sound, music and vibrate switches live in the hub's `CollectionData`.
 */
import { storage } from "../../engine";
import { CollectionData } from "../../Collection/CollectionData";

const PREFIX = "Ostramere";

/**
 * Treats a missing entry and an empty text alike, so the caller's default covers both.
 */
function read(key: string): string | null {
  const v = storage.getItem(PREFIX + key);
  return v === null || v === "" ? null : v;
}
/**
 * A missing value becomes NaN on purpose: Number(null) is 0 and would pass for a stored number.
 * Text that does not parse, and infinite values, also end in the fallback.
 */
function readNumber(key: string, fallback: number): number {
  const v = read(key);
  const n = v === null ? Number.NaN : Number(v);
  return Number.isFinite(n) ? n : fallback;
}
/**
 * key names the storage entry and field the property inside its JSON; the two may differ, as with
 * the themes on sale. Each call returns a fresh array, so callers can push to it without changing
 * the default. Broken JSON or a field that is not an array gives the fallback.
 */
function readList(key: string, field: string, fallback: string[]): string[] {
  const v = read(key);
  if (v === null) return [...fallback];
  try {
    const parsed = JSON.parse(v) as Record<string, unknown>;
    const list = parsed?.[field];
    // Elements come back as text whatever was stored: [1, 2] is read as ["1", "2"], so compare
    // them with strings.
    return Array.isArray(list) ? list.map(String) : [...fallback];
  } catch {
    return [...fallback];
  }
}
/**
 * Wraps the list in an object, for example {"signDays":["3"]}. The field must be the one
 * readList() is given for this key, or the list reads back as its default.
 */
function writeList(key: string, field: string, list: readonly unknown[]): void {
  storage.setItem(PREFIX + key, JSON.stringify({ [field]: list }));
}
const put = (key: string, v: string | number) => storage.setItem(PREFIX + key, String(v));

export class CarUserData {
  private static instance: CarUserData | null = null;
  static getInstance(): CarUserData {
    CarUserData.instance ??= new CarUserData();
    return CarUserData.instance;
  }

  /**
   * Progress only rises: with 5 stored, setLevel(3) is ignored. On a fresh record setLevel(1)
   * writes nothing, since 1 is already the default.
   */
  setLevel(n: number): void {
    if (n > this.getLevel()) put("progress", n);
  }
  getLevel(): number {
    return readNumber("progress", 1);
  }
  getCoins(): number {
    return Number(CollectionData.getInstance().getCoins());
  }
  /**
   * When the coins do not cover n nothing is taken, and the caller is not told, so check
   * getCoins() first if the outcome matters.
   */
  minusCoin(n: number): void {
    if (this.getCoins() >= n) CollectionData.getInstance().minusCoin(n);
  }
  /**
   * Saves the switch in the hub's record and mirrors it in a global flag, which must change
   * together. Only the exact text "on" turns the flag on. Music and vibrate work the same way
   * through isAllowVoice and isAllowShake.
   */
  setSound(v: string): void {
    CollectionData.getInstance().setSound(v);
    globalThis.isAllowSound = v === "on";
  }
  setMusic(v: string): void {
    CollectionData.getInstance().setMusic(v);
    globalThis.isAllowVoice = v === "on";
  }
  setVibrate(v: string): void {
    CollectionData.getInstance().setVibrate(v);
    globalThis.isAllowShake = v === "on";
  }
  getSound(): string {
    return CollectionData.getInstance().getSound();
  }
  getMusic(): string {
    return CollectionData.getInstance().getMusic();
  }
  getVibrate(): string {
    return CollectionData.getInstance().getVibrate();
  }
  /**
   * Days are compared as text, so 3 and "3" count as one day and are stored once.
   */
  setSignDays(day: string | number): void {
    const days = this.getSignInDays();
    if (!days.includes(String(day))) days.push(String(day));
    writeList("signDays", "signDays", days);
  }
  getSignInDays(): string[] {
    return readList("signDays", "signDays", []);
  }
  setInitTime(v: string): void {
    put("initTime", v);
  }
  getInitTime(): string {
    return read("initTime") ?? "0";
  }
  setRankTime(v: string): void {
    put("rank_time", v);
  }
  getRankTime(): string {
    return read("rank_time") ?? "0";
  }
  /**
   * Shared by the three item counters. A count never drops below the price: 3 minus 3 stores 0,
   * while 2 minus 3 leaves 2 without any signal.
   */
  private minus(key: string, n: number): void {
    const c = readNumber(key, 0);
    if (c >= n) put(key, c - n);
  }
  minusBoom(n: number): void {
    this.minus("boom", n);
  }
  minusReset(n: number): void {
    this.minus("reset", n);
  }
  minusRevoke(n: number): void {
    this.minus("revoke", n);
  }
  getBoom(): number {
    return readNumber("boom", 0);
  }
  getReset(): number {
    return readNumber("reset", 0);
  }
  getRevoke(): number {
    return readNumber("revoke", 0);
  }
  setProvince(v: string): void {
    put("province", v);
  }
  getProvince(): string {
    return read("province") ?? "default";
  }
  setProvincePoints(list: unknown[]): void {
    writeList("provincePoints", "provincePoints", list);
  }
  getProvincePoints(): string[] {
    return readList("provincePoints", "provincePoints", []);
  }
  setFightSuccess(v: string): void {
    put("fightSuccess", v);
  }
  getFightSuccess(): string {
    return read("fightSuccess") ?? "no";
  }
  setTeachState(v: string): void {
    put("teachState", v);
  }
  getTeachState(): string {
    return read("teachState") ?? "no";
  }
  setUnLockModes(mode: string): void {
    const list = this.getUnLockModes();
    if (!list.includes(mode)) list.push(mode);
    writeList("unLockModes", "unLockModes", list);
  }
  getUnLockModes(): string[] {
    return readList("unLockModes", "unLockModes", []);
  }
  setTheme(v: string): void {
    put("theme", v);
  }
  getTheme(): string {
    return read("theme") ?? "land";
  }
  minusSaleTheme(theme: string): void {
    const list = this.getOnSaleThemes();
    const i = list.indexOf(theme);
    // The check matters because splice(-1, 1) would remove the last theme when the given one is
    // not on sale.
    if (i >= 0) list.splice(i, 1);
    writeList("onSaleThemes", "saleThemes", list);
  }
  /**
   * The default applies only until a list is saved. Once the last theme is sold the stored list is
   * empty and stays empty.
   */
  getOnSaleThemes(): string[] {
    return readList("onSaleThemes", "saleThemes", ["ocean"]);
  }
  /**
   * Adds one theme and takes it off sale. On a fresh record "ocean" leaves nothing on sale and
   * ["land", "ocean"] owned; a theme already owned changes neither list.
   */
  setOwnedThemes(theme: string): void {
    const owned = this.getOwnedThemes();
    if (owned.includes(theme)) return;
    owned.push(theme);
    this.minusSaleTheme(theme);
    writeList("ownedThemes", "ownedThemes", owned);
  }
  getOwnedThemes(): string[] {
    return readList("ownedThemes", "ownedThemes", ["land"]);
  }
  setSideState(v: string): void {
    put("sideState", v);
  }
  getSideState(): string {
    return read("sideState") ?? "no";
  }
}
