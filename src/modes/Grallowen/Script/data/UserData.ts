/**
 * `UserData`: mode 5's save record. Every field under its own key, the prefix "Grallowen_2_Brunvel12-9"
 * followed by the field's name; numbers are written as decimal text and come back as numbers (a stored "10" is
 * read as 10, something that is no number as the default); lists are JSON objects with one member holding the
 * list. The coins and the sound, music and vibration switches are the hub's (`CollectionData`): this record
 * passes them straight through, so coins earned here are the hub's coins.
 *
 * | key            | default     | meaning                                             |
 * |----------------|-------------|-----------------------------------------------------|
 * | progress       | 1           | the next level to play; 49 once level 48 is won     |
 * | boom, reset, revoke | 0      | prop stocks                                         |
 * | signDays       | []          | claimed sign-in days                                |
 * | initTime       | "0"         | the first-play date ("2024-3-1"), stored on the first play |
 * | rank_time      | "0"         | the date of the last daily rank draw                |
 * | province       | "default"   | the player's province                               |
 * | provincePoints | []          | 34 scores                                           |
 * | fightSuccess   | "no"        | today's challenge won                               |
 * | teachState     | "no"        | "yes" once the tutorial is done                     |
 * | unLockModes    | []          | kept for the record's shape                         |
 * | theme          | "land"      | the board skin                                      |
 * | onSaleThemes   | ["ocean"]   | member "saleThemes"                                 |
 * | ownedThemes    | ["land"]    |                                                     |
 * | sideState      | "no"        | kept for the record's shape                         |
 */
import { CollectionData } from "../../../../Collection/CollectionData";
import { TemplateData } from "../../../../Collection/template/TemplateData";
import { readStoredList, writeStored, writeStoredList } from "../../../../Collection/template/storedFields";
import { CarGameManager } from "../utils/CarGameManager";

export const USER_DATA_PREFIX = "Grallowen_2_Brunvel12-9";

const same = (a: unknown, b: unknown): boolean => String(a) === String(b);

export class UserData extends TemplateData {
  constructor() {
    super({
      prefix: USER_DATA_PREFIX,
      coinCounter: () => CarGameManager.getInstance().coinLabel,
      sharedWallet: () => CollectionData.getInstance(),
      sharedSwitches: () => CollectionData.getInstance(),
      writeSharedSwitches: true,
    });
  }

  // ---- progress and stocks ----

  getLevel(): number {
    return this.readNumber("progress", 1);
  }
  /** Stores n only when it is greater than the stored progress: the progress never falls. */
  setLevel(n: number): void {
    if (!Number.isFinite(n)) {
      console.warn(`关卡进度无效: ${n}, 忽略`);
      return;
    }
    if (n > this.getLevel()) this.write("progress", n);
  }

  getBoom(): number {
    return this.readNumber("boom", 0);
  }
  getReset(): number {
    return this.readNumber("reset", 0);
  }
  getRevoke(): number {
    return this.readNumber("revoke", 0);
  }
  minusBoom(n: number): void {
    this.minusStock("boom", n);
    CarGameManager.getInstance().boomLabel?.refreshPropNum();
  }
  minusReset(n: number): void {
    this.minusStock("reset", n);
    CarGameManager.getInstance().resetLabel?.refreshPropNum();
  }
  minusRevoke(n: number): void {
    this.minusStock("revoke", n);
    CarGameManager.getInstance().revokeLabel?.refreshPropNum();
  }
  /** Stores stock − n when the stock covers n (a negative n adds); a larger spend changes nothing. */
  private minusStock(field: "boom" | "reset" | "revoke", n: number): void {
    if (!Number.isFinite(n)) {
      console.warn(`道具数量变动无效: ${n}, 忽略`);
      return;
    }
    const stock = this.readNumber(field, 0);
    if (stock >= n) this.write(field, stock - n);
  }

  // ---- switches: the hub's vibration switch too ----

  override getVibrate(): string {
    return CollectionData.getInstance().getVibrate();
  }
  override setVibrate(value: string): void {
    CollectionData.getInstance().setVibrate(value);
  }

  // ---- plain fields ----

  getRankTime(): string {
    return this.readText("rank_time", "0");
  }
  setRankTime(v: string): void {
    this.write("rank_time", v);
  }
  getProvince(): string {
    return this.readText("province", "default");
  }
  setProvince(v: string): void {
    this.write("province", v);
  }
  getFightSuccess(): string {
    return this.readText("fightSuccess", "no");
  }
  setFightSuccess(v: string): void {
    this.write("fightSuccess", v);
  }
  getTeachState(): string {
    return this.readText("teachState", "no");
  }
  setTeachState(v: string): void {
    this.write("teachState", v);
  }
  getTheme(): string {
    return this.readText("theme", "land");
  }
  setTheme(v: string): void {
    this.write("theme", v);
  }
  getSideState(): string {
    return this.readText("sideState", "no");
  }
  setSideState(v: string): void {
    this.write("sideState", v);
  }

  // ---- lists ----

  private list(field: string, member: string, fallback: unknown[]): unknown[] {
    return readStoredList(this.key(field), member) ?? fallback;
  }

  getProvincePoints(): number[] {
    return this.list("provincePoints", "provincePoints", []).map((v) => Number(v) || 0);
  }
  setProvincePoints(list: readonly number[]): void {
    writeStoredList(this.key("provincePoints"), "provincePoints", list);
  }
  getUnLockModes(): unknown[] {
    return this.list("unLockModes", "unLockModes", []);
  }
  setUnLockModes(name: string): void {
    const list = this.getUnLockModes();
    if (list.some((v) => same(v, name))) return;
    list.push(name);
    writeStoredList(this.key("unLockModes"), "unLockModes", list);
  }
  getOnSaleThemes(): string[] {
    return this.list("onSaleThemes", "saleThemes", ["ocean"]).map(String);
  }
  minusSaleTheme(name: string): void {
    const list = this.getOnSaleThemes();
    const k = list.indexOf(name);
    if (k >= 0) list.splice(k, 1);
    writeStoredList(this.key("onSaleThemes"), "saleThemes", list);
  }
  getOwnedThemes(): string[] {
    return this.list("ownedThemes", "ownedThemes", ["land"]).map(String);
  }
  setOwnedThemes(name: string): void {
    const list = this.getOwnedThemes();
    if (list.includes(name)) return;
    list.push(name);
    this.minusSaleTheme(name);
    writeStoredList(this.key("ownedThemes"), "ownedThemes", list);
  }

  /** Stores today as the first-play date while none is stored ("0"), so the sign-in counts from it. */
  noteFirstPlay(today: string): void {
    if (this.getInitTime() === "0") writeStored(this.key("initTime"), today);
  }
}
