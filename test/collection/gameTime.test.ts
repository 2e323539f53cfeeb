/*
 * Checks the game's time helper: the clock it reads, differences in days and hours, the date texts
 * it saves and shows, and the time it fetches from a network service. Most tests go through the
 * CollectionGameTime singleton; the network tests build a TemplateGameTime of their own, so they
 * can hand in a fake fetchJson. Tests that depend on the current time pin the engine clock, and
 * the hook after each test releases it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { clock } from "../../src/engine";
import { CollectionGameTime } from "../../src/Collection/CollectionGameTime";
import { TemplateGameTime } from "../../src/Collection/template/TemplateGameTime";

// Every date here is built with local-time constructors, so the expectations hold in any time zone.
const gt = () => CollectionGameTime.getInstance();
/**
 * Takes the month as written in a date, 1 to 12, and shifts it to the 0 to 11 that Date expects.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

afterEach(() => {
  // null removes the pinned clock, so a fixed time cannot reach the next test.
  clock.setNow(null);
  vi.restoreAllMocks();
});

describe("getTime", () => {
  it("reads the injectable wall clock", () => {
    const pinned = local(2024, 6, 3, 9, 5, 7).getTime();
    clock.setNow(() => pinned);
    expect(gt().getTime().getTime()).toBe(pinned);
  });
});

describe("whole days and hours between moments", () => {
  // Differences count elapsed time and drop the remainder: 47 hours are one whole day with 23
  // hours over, and one hour across midnight is no day at all.
  it.each([
    { a: local(2024, 6, 3, 23, 30), b: local(2024, 6, 4, 0, 30), days: 0, hours: 1, why: "one hour across midnight" },
    { a: local(2024, 6, 1, 0), b: local(2024, 6, 2, 23), days: 1, hours: 47, why: "47 hours" },
    { a: local(2024, 6, 3, 10, 0), b: local(2024, 6, 3, 10, 59), days: 0, hours: 0, why: "59 minutes" },
    { a: local(2024, 1, 31, 12), b: local(2024, 2, 1, 12), days: 1, hours: 24, why: "across a month end" },
  ])("$why", ({ a, b, days, hours }) => {
    expect(gt().getDayDiff(a, b)).toBe(days);
    // Swapping the arguments gives the same result, so a difference is never negative.
    expect(gt().getDayDiff(b, a)).toBe(days);
    expect(gt().getHourDiff(a, b)).toBe(hours);
    // Epoch milliseconds are accepted as well as Date objects.
    expect(gt().getHourDiff(b.getTime(), a.getTime())).toBe(hours);
  });
});

describe("days between saved date texts", () => {
  // Unlike getDayDiff, this counts calendar days. 2024 is a leap year, so 28 February to 1 March
  // is 2 days there and 1 day in 2023.
  it.each([
    ["2024-6-3", "2024-6-10", 7],
    ["2024-6-10", "2024-6-3", 7],
    ["2024-6-3", "2024-6-3", 0],
    ["2024-6-30", "2024-7-1", 1],
    ["2024-1-31", "2024-2-1", 1],
    ["2024-2-28", "2024-3-1", 2],
    ["2023-2-28", "2023-3-1", 1],
    ["2023-12-31", "2024-1-1", 1],
    ["2025-1-1", "2025-1-31", 30],
    // A whole month that holds a daylight-saving change in many zones: still whole days.
    ["2024-3-1", "2024-4-1", 31],
    ["2024-10-1", "2024-11-1", 31],
  ])("%s to %s is %i", (a, b, days) => {
    expect(gt().getDaysBetweenDates(a, b)).toBe(days);
  });

  it("counts days between local midnights, so a day changes at local midnight", () => {
    // The two moments are only two seconds apart, yet their saved texts differ by one day because
    // midnight lies between them.
    const lateEvening = local(2024, 6, 3, 23, 59, 59);
    const justAfter = local(2024, 6, 4, 0, 0, 1);
    const first = gt().formatDayText(lateEvening);
    expect(first).toBe("2024-6-3");
    expect(gt().getDaysBetweenDates(first, gt().formatDayText(justAfter))).toBe(1);
  });

  it("a text that is no date counts as no difference, with a warning (never NaN)", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(gt().getDaysBetweenDates("0", "2024-6-3")).toBe(0);
    // Looks like a date, but has no such month or day, so it is treated like the plain "0" above
    // and adds the second warning.
    expect(gt().getDaysBetweenDates("2024-13-40", "2024-6-3")).toBe(0);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe("date texts", () => {
  it("parseDate reads a date-time text in local time", () => {
    const d = gt().parseDate("2024-6-3 9:5:7");
    // getMonth counts from 0, so June reads as 5.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()]).toEqual([
      2024, 5, 3, 9, 5, 7,
    ]);
  });

  it("parseDate of a broken text gives an invalid date and a warning", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(Number.isNaN(gt().parseDate("soon").getTime())).toBe(true);
  });

  it.each([
    { when: local(2024, 6, 3, 9, 5, 7), text: "2024-06-03 09:05:07" },
    { when: local(2025, 1, 1, 9, 5, 3).getTime(), text: "2025-01-01 09:05:03" },
    { when: local(2024, 12, 31, 23, 59, 59), text: "2024-12-31 23:59:59" },
    { when: null, text: "" },
    { when: undefined, text: "" },
  ])("formatDate($when) is $text", ({ when, text }) => {
    expect(gt().formatDate(when)).toBe(text);
  });

  it("formatDayText writes the saved form without leading zeros, from the clock by default", () => {
    // Pinned so that the call without an argument has a known day to write.
    clock.setNow(() => local(2024, 6, 3, 8).getTime());
    expect(gt().formatDayText()).toBe("2024-6-3");
    expect(gt().formatDayText(local(2024, 11, 25))).toBe("2024-11-25");
  });
});

describe("network time", () => {
  it("gives the service's datetime", async () => {
    const time = new TemplateGameTime({
      networkTimeUrl: "https://time.example/api/ip",
      // The text carries a zero offset, so the expected instant is the same in every time zone.
      fetchJson: (url) => Promise.resolve({ url, datetime: "2024-06-03T09:05:07+00:00" }),
    });
    expect((await time.getNetWorkTime()).toISOString()).toBe("2024-06-03T09:05:07.000Z");
  });

  // Three ways to fail: the request rejects, the answer lacks the field, or the field does not
  // parse. Each must still resolve to a usable time and not reject.
  it.each([
    { why: "no network", fetchJson: () => Promise.reject(new Error("offline")) },
    { why: "an answer without datetime", fetchJson: () => Promise.resolve({ utc: 1 }) },
    { why: "a datetime that is no date", fetchJson: () => Promise.resolve({ datetime: "later" }) },
  ])("falls back to local time on $why, with the warning", async ({ fetchJson }) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const pinned = local(2024, 6, 3, 12).getTime();
    // With the clock pinned, the fallback can be compared to the millisecond.
    clock.setNow(() => pinned);
    const time = new TemplateGameTime({ fetchJson });
    expect((await time.getNetWorkTime()).getTime()).toBe(pinned);
    expect(warn.mock.calls[0]?.[0]).toBe("Failed to get network time:");
  });
});
