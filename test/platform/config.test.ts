/*
 * Covers the path from default configuration to the URL of the remote file. Defaults are created
 * as fresh copies, a channel's overrides or a remote document are merged over them, and celueValue
 * and stepArray read the result while tolerating missing or malformed entries. The second half
 * boots with different channels and apps and checks what is derived from the product table: the
 * company code, the URL and the analytics globals. Those results live on globalThis, so loops over
 * channels reset the platform before each boot.
 */
import { describe, expect, it } from "vitest";
import { setBuildConfig } from "../../src/buildConfig";
import { celueValue, stepArray } from "../../src/Platform/celue";
import { CHANNELS } from "../../src/Platform/channels";
import { PlatformList } from "../../src/hosts/channelList";
import type { ChannelRecordKey } from "../../src/Platform/configTypes";
import { createDefaultServerConfig, mergeChannelOverrides } from "../../src/Platform/PlatformConst";
import { boot, freshPlatformEachTest, P, resetPlatform } from "./helpers";

freshPlatformEachTest();

/**
 * The enum's values contain the reverse-mapped names as well as the numbers; the type guard keeps
 * the numbers, 无 with its 0 included.
 */
const ALL_CHANNELS = Object.values(PlatformList).filter((v): v is PlatformList => typeof v === "number");

describe("configuration defaults", () => {
  it("hides modes 3, 4, 10, 12, 15 and 16 and locks none, in the menu's order of modes", () => {
    // Maps a position in modelInfo to a mode number. The order is that of numbers sorted as text
    // after the first entry's group, so position 2 is mode 10 and position 11 is mode 2.
    const menuModes = [1, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 2, 3, 4, 5, 6, 7, 8];
    const info = createDefaultServerConfig().modelInfo;
    expect(info).toHaveLength(18);
    // Positions 2, 4, 7, 8, 12 and 13 are hidden, giving modes 10, 12, 15, 16, 3 and 4. The
    // numeric sort brings them into the order expected below.
    const hidden = info.flatMap((m, i) => (m.isShow ? [] : [menuModes[i]])).sort((a, b) => a! - b!);
    expect(hidden).toEqual([3, 4, 10, 12, 15, 16]);
    expect(info.some((m) => m.isLock)).toBe(false);
  });

  it("gives each copy its own records and lists", () => {
    const a = createDefaultServerConfig();
    const b = createDefaultServerConfig();
    // The three changes reach a nested record, a list and a record inside a list. A shallow copy
    // of shared defaults would let at least one of them show up in b.
    a.celue.bannerTime = 1;
    a.jiesuan.push(9);
    a.modelInfo[0]!.isLock = true;
    expect(b.celue.bannerTime).toBe(60);
    expect(b.jiesuan).toEqual([0, 0, 0, 0]);
    expect(b.modelInfo[0]!.isLock).toBe(false);
  });
});

describe("merging a channel's overrides", () => {
  it("replaces the named keys, keeps the others, and replaces records and lists whole, as copies", () => {
    const config = createDefaultServerConfig();
    const extend = { sendDesk: 30, celue: { bannerTime: 5 }, sendBox: [1, 2, 3], startVideo: 40 };
    mergeChannelOverrides(config, extend);
    expect(config.sendDesk).toBe(30);
    expect(config.startVideo).toBe(40);
    // The merge is one level deep: celue becomes exactly the override, and the default keys it
    // does not name are gone. Readers rely on celueValue to fill them in again.
    expect(config.celue).toEqual({ bannerTime: 5 });
    expect(config.sendBox).toEqual([1, 2, 3]);
    expect(config.closeScale).toBe(0.5);
    // Growing the merged list must leave the override's list at three entries. Otherwise, changes
    // made while running would alter the channel's source data.
    (config.sendBox as number[]).push(4);
    expect(extend.sendBox).toEqual([1, 2, 3]);
  });

  it("does nothing without overrides", () => {
    const config = createDefaultServerConfig();
    mergeChannelOverrides(config, undefined);
    expect(config).toEqual(createDefaultServerConfig());
  });

  it("reads a celue key that an override or a document left out as its default", () => {
    const config = createDefaultServerConfig();
    // A remote document may hold anything under a key.
    const remote = JSON.parse('{ "celue": { "bannerTime": 5, "chapingTime": "soon" }, "jiesuan": "x" }');
    mergeChannelOverrides(config, remote);
    // Four cases in turn: a number is taken as it is, the text "soon" gives way to the default 60,
    // a key lost in the merge reads as 1, and a configuration with no celue record still yields 0.
    expect(celueValue("bannerTime", config)).toBe(5);
    expect(celueValue("chapingTime", config)).toBe(60);
    expect(celueValue("jiesuancishu", config)).toBe(1);
    expect(celueValue("APKTime", {})).toBe(0);
    // A text where a list belongs reads as null, so callers have to handle a missing step array.
    expect(stepArray("jiesuan", config)).toBeNull();
  });
});

describe("the product table", () => {
  // Channels without a record key add nothing to the list, so the loops below need no special case
  // for them.
  const KEYS: ChannelRecordKey[] = Object.values(CHANNELS).flatMap((c) => (c.recordKey ? [c.recordKey] : []));

  it("has a record for every channel in every app, with clearly fake ids", () => {
    for (const app of globalThis.AppList) {
      for (const key of KEYS) {
        const rec = app[key];
        expect(rec, `${app.appName}.${key}`).toBeDefined();
        expect(rec!.companyName).toMatch(/^[a-z]+$/);
        for (const field of ["appId", "videoCode", "bannerCode", "interstitialCode", "boxCode"] as const) {
          // The ids are optional, as not every channel uses each kind, and the prefix is checked
          // just where one is present.
          if (rec![field] !== undefined) expect(rec![field]).toMatch(/^fake-/);
        }
      }
    }
  });

  it("keeps the version a text on mini-game channels and the number 100 on native builds", () => {
    const app = globalThis.AppList[0]!;
    // toBe is strict about type, so the text "100" and the number 100 are told apart here,
    // although both look the same once put into the file name.
    expect(app.ByteDance!.version).toBe("100");
    expect(app.WeChat!.version).toBe("");
    for (const key of [
      "VIVO_APK",
      "OPPO_APK",
      "APK_233",
      "XIAOMI_APK",
      "OTHER_APK",
      "APK_4399",
      "Fish_APK",
      "APK_HuaWei",
    ] as const) {
      expect(app[key]!.version).toBe(100);
    }
  });
});

describe("the configuration URL", () => {
  // Three channels have an empty segment, and three native builds share the plain APK one, so the
  // segment does not identify a channel on its own.
  const cases: Array<[PlatformList, string]> = [
    [P.头条, "douyin"],
    [P.华为, "huawei"],
    [P.OPPO, "oppo"],
    [P.VIVO, "vivo"],
    [P.QQ, "QQ"],
    [P.微信, ""],
    [P.百度, ""],
    [P.快手, "kuaishou"],
    [P.魅族, "meizu"],
    [P.UC, "Uc"],
    [P.游家, ""],
    [P.VIVO_APK, "APK/vivo"],
    [P.OPPO_APK, "APK/oppo"],
    [P.APK_233, "APK/233"],
    [P.XIAOMI_APK, "APK/xiaomi"],
    [P.OTHER_APK, "APK"],
    [P.APK_4399, "APK"],
    [P.摸摸鱼, "APK"],
    [P.APK_华为, "APK/huawei"],
    [P.小米, "xiaomi"],
  ];

  it.each(cases)("channel %s uses the segment %j", (channel, segment) => {
    // Set before boot, because the URL is put together during boot and a later change of origin
    // would not reach it.
    setBuildConfig({ configOrigin: "https://cfg.test" });
    boot({ channel, app: 1, hosts: false });
    const app = globalThis.App;
    const key = CHANNELS[channel].recordKey!;
    expect(app.companyName).toBe(app[key]!.companyName);
    // Origin, segment, company code, app name and version are joined in this order. The version
    // follows the word config with no separator, so 100 gives config100.json.
    expect(globalThis.urlPath).toBe(
      `https://cfg.test/web/2023/${segment}/${app.companyName}/${app.appName}/config${app[key]!.version}.json`,
    );
  });

  it("puts the company code straight after an empty segment", () => {
    boot({ channel: P.百度, hosts: false });
    // The empty segment keeps its slashes, which leaves two in a row. Collapsing them would
    // produce a different path.
    expect(globalThis.urlPath).toContain(`/web/2023//${globalThis.App.companyName}/`);
  });

  it("names the file config.json when the version is empty", () => {
    boot({ channel: P.微信, hosts: false });
    expect(globalThis.urlPath.endsWith(`/${globalThis.App.appName}/config.json`)).toBe(true);
  });

  it("uses the build's origin, https by default, and copies nothing on 无", () => {
    boot({ channel: P.无, hosts: false });
    expect(globalThis.urlPath.startsWith("https://")).toBe(true);
    expect(globalThis.urlPath).toContain("/web/2023/空/");
    // 无 has no channel record to copy from, so the company code stays undefined while the URL is
    // still built.
    expect(globalThis.App.companyName).toBeUndefined();
  });

  it("drops a trailing slash of the origin", () => {
    // The path begins with its own slash, so keeping the one at the end of the origin would double
    // it.
    setBuildConfig({ configOrigin: "http://127.0.0.1:8080/" });
    boot({ channel: P.头条, hosts: false });
    expect(globalThis.urlPath.startsWith("http://127.0.0.1:8080/web/2023/douyin/")).toBe(true);
  });
});

describe("the analytics globals", () => {
  it("sets a 32-hex id where the channel has one, empty text elsewhere, and nothing on 无", () => {
    const withId = new Set([
      P.头条,
      P.华为,
      P.OPPO,
      P.VIVO,
      P.QQ,
      P.快手,
      P.魅族,
      P.UC,
      P.VIVO_APK,
      P.APK_233,
      P.APK_华为,
    ]);
    for (const channel of ALL_CHANNELS) {
      // Without the reset, an id set for one channel could remain and be mistaken for the next
      // channel's result.
      resetPlatform();
      boot({ channel, hosts: false });
      // Three outcomes are kept apart: undefined when nothing was assigned, 32 upper-case hex
      // digits, and empty text for a channel that is known but has no id.
      if (channel === P.无) expect(globalThis.SequenceNumber).toBeUndefined();
      else if (withId.has(channel)) expect(globalThis.SequenceNumber).toMatch(/^[0-9A-F]{32}$/);
      else expect(globalThis.SequenceNumber).toBe("");
    }
  });

  it("names the game chineseName_companyName on every channel but 游家 and 小米", () => {
    for (const channel of ALL_CHANNELS) {
      resetPlatform();
      boot({ channel, app: 4, hosts: false });
      // 游家 and 小米 leave the name unset. 无 matches neither branch, so its value is not asserted
      // here.
      if (channel === P.游家 || channel === P.小米) expect(globalThis.TD_GAME_NAME).toBeUndefined();
      else if (channel !== P.无) {
        expect(globalThis.TD_GAME_NAME).toBe(`${globalThis.App.chineseName}_${globalThis.App.companyName}`);
      }
    }
  });
});
