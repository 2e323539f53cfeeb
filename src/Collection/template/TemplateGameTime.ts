/**
 * Date questions of the template set, all in the device's local time and all through the injectable wall
 * clock (`clock.nowMs()`). A saved date text is year, month (1 to 12) and day joined by "-" without leading
 * zeros ("2024-6-3"); a date-time text adds a blank and hours, minutes and seconds joined by ":"
 * ("2024-6-3 9:5:7").
 *
 * What a mode configures (GameTimeOptions): the world-time service that `getNetWorkTime` asks, and how it is
 * fetched (tests inject the fetch). Every copy answers the same otherwise.
 */
import { clock } from "../../engine";
import { Singleton } from "./Singleton";

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** A moment: a Date or epoch milliseconds. */
export type Moment = Date | number;

export interface GameTimeOptions {
  /** The world-time service: a GET answers JSON with an ISO date-time in `datetime`. */
  networkTimeUrl?: string;
  /** Fetches and parses a JSON document; default the platform's `fetch`. */
  fetchJson?: (url: string) => Promise<unknown>;
}

export const DEFAULT_NETWORK_TIME_URL = "https://worldtimeapi.org/api/ip";

async function fetchJsonDefault(url: string): Promise<unknown> {
  const res = await fetch(url, { method: "GET" });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.json();
}

const ms = (m: Moment): number => (typeof m === "number" ? m : m.getTime());
const two = (n: number): string => String(n).padStart(2, "0");

export class TemplateGameTime extends Singleton {
  /** Kept for the shape of the record; nothing reads it. */
  nowTime: Date | null = null;
  protected readonly networkTimeUrl: string;
  protected readonly fetchJson: (url: string) => Promise<unknown>;

  constructor(options: GameTimeOptions = {}) {
    super();
    this.networkTimeUrl = options.networkTimeUrl ?? DEFAULT_NETWORK_TIME_URL;
    this.fetchJson = options.fetchJson ?? fetchJsonDefault;
  }

  /** The current local date and time. */
  getTime(): Date {
    return new Date(clock.nowMs());
  }

  /** Whole days between two moments: ⌊|difference| ÷ 24 h⌋. */
  getDayDiff(a: Moment, b: Moment): number {
    return Math.floor(Math.abs(ms(a) - ms(b)) / DAY_MS);
  }

  /** Whole hours between two moments: ⌊|difference| ÷ 1 h⌋. */
  getHourDiff(a: Moment, b: Moment): number {
    return Math.floor(Math.abs(ms(a) - ms(b)) / HOUR_MS);
  }

  /**
   * Days between two saved date texts, each read as local midnight of its date; the difference is rounded
   * to the nearest whole day, so an hour gained or lost to a clock change does not count. A text that is no
   * date counts as no difference (0), with a warning.
   */
  getDaysBetweenDates(a: string, b: string): number {
    const da = this.parseDayText(a);
    const db = this.parseDayText(b);
    if (da === null || db === null) {
      console.warn(`日期文本无效: "${a}" / "${b}", 按相差 0 天计算`);
      return 0;
    }
    return Math.round(Math.abs(da.getTime() - db.getTime()) / DAY_MS);
  }

  /**
   * The local moment of a date-time text ("2024-6-3 9:5:7"; the time part may be left out). A text that is
   * no date gives an invalid Date, with a warning.
   */
  parseDate(text: string): Date {
    const [datePart = "", timePart = ""] = String(text).trim().split(/\s+/);
    const day = this.parseDayText(datePart);
    const time = timePart === "" ? [0, 0, 0] : timePart.split(":").map(Number);
    if (day === null || time.length > 3 || time.some((n) => !Number.isInteger(n))) {
      console.warn(`日期时间文本无效: "${text}"`);
      return new Date(Number.NaN);
    }
    day.setHours(time[0] ?? 0, time[1] ?? 0, time[2] ?? 0, 0);
    return day;
  }

  /** "2024-06-03 09:05:07" in local time; the empty text for none. */
  formatDate(when: Moment | null | undefined): string {
    if (when === null || when === undefined) return "";
    const d = new Date(ms(when));
    if (Number.isNaN(d.getTime())) return "";
    return (
      `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
      `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
    );
  }

  /** The saved-date text of a moment (default now): "2024-6-3", no leading zeros, local time. */
  formatDayText(when: Moment = clock.nowMs()): string {
    const d = new Date(ms(when));
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  }

  /**
   * The time from the world-time service; on any failure (no network, bad answer) it warns "Failed to get
   * network time:" with the error and gives the local time instead. Never rejects.
   */
  async getNetWorkTime(): Promise<Date> {
    try {
      const answer = await this.fetchJson(this.networkTimeUrl);
      const text = answer && typeof answer === "object" ? (answer as { datetime?: unknown }).datetime : undefined;
      const d = typeof text === "string" ? new Date(text) : new Date(Number.NaN);
      if (Number.isNaN(d.getTime())) throw new Error(`no datetime in the answer: ${JSON.stringify(answer)}`);
      return d;
    } catch (e) {
      console.warn("Failed to get network time:", e);
      return this.getTime();
    }
  }

  /** Local midnight of "2024-6-3" (also "2024/6/3"), or null when the text is no real date. */
  protected parseDayText(text: string): Date | null {
    const parts = String(text).trim().split(/[-/]/);
    if (parts.length !== 3 || parts.some((p) => !/^\d+$/.test(p))) return null;
    const [y, m, d] = parts.map(Number) as [number, number, number];
    const date = new Date(y, m - 1, d);
    if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
    return date;
  }
}
