/**
 * How the fuzz runs read a console.error line, headless and in Chromium: by the collection's own words, never
 * by an error's text; a known bad-input line exactly as logged; a callback that threw never passes.
 */
import { describe, expect, it } from "vitest";
import { isKnownErrorLine } from "../../e2e/fuzz/webSession";
import { isKnownBadInput, ownWords } from "../consoleLines";

const threw = (reading: string) => new TypeError(`Cannot read properties of undefined (reading '${reading}')`);

describe("headless: a logged line's own words", () => {
  it.each([
    // A hub popup's tween callback that threw, under either message.
    [["tween: a call() callback threw", threw("days")], false],
    [["tween: a call() callback threw", threw("recordDays")], false],
    [["tween: a step threw; the tween is stopped", threw("storage")], false],
    [["hostTimers: a timer callback failed", new Error("record")], false],
    [['onCollisionEnter of Car on "car3" failed', new Error("存储")], false],
    [['onBeginContact of Ball on "ball" failed', new Error("配置")], false],
    [["physics step failed", new Error("storage")], false],
    // An error logged alone, or a known line's words inside some other line.
    [[threw("recordDays")], false],
    [["x", "金币余额读取失败, 本次金币变动 5 未执行"], false],
    [["金币余额读取失败, 本次金币变动 5 未执行 (again)"], false],
    // The known bad-input lines, as the collection logs them.
    [["金币余额读取失败, 本次金币变动 -20 未执行"], true],
    [["签到: 第 3 天的金币未能入账, 该天可再次领取"], true],
    [["应用记录缺少渠道记录 ab_ad, 配置地址不完整"], true],
    [["FileCache readData error !!!", "fish 无法读取, 原文另存于 fish.broken"], true],
  ] as [unknown[], boolean][])("%j -> %s", (args, known) => {
    expect(isKnownBadInput(ownWords(args))).toBe(known);
  });
});

describe("Chromium: a console message's own words", () => {
  it.each([
    ["Failed to load resource: the server responded with a status of 404 (Not Found)", true],
    ["Failed to load resource: net::ERR_CONNECTION_REFUSED", true],
    ["签到: 第 1 天的金币未能入账, 该天可再次领取", true],
    ["tween: a call() callback threw", false],
    ["frame: a frame failed (1 so far)", false],
    ["page show: a listener threw", false],
    ["input: a touch start listener threw", false],
    ["TypeError: cannot read properties of null\n    at storage.js:1:1", false],
  ])("%s -> %s", (line, known) => {
    expect(isKnownErrorLine(line)).toBe(known);
  });
});
