/*
 * Checks the globals that exist once the platform modules are loaded, and then what booting adds
 * to them: the channel, the app record, the facade and the console switches. Tests share one
 * globalThis and one console, so platform state is reset before each test and console methods are
 * put back after it. Most boot tests go through the boot helper and read the resulting globals.
 * The last one places jsLoading in a scene and lets the director run it, which covers the same
 * start-up through the component life cycle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../src/engine/Director";
import { buildScene, comp, node } from "../../src/engine/builder";
import { game } from "../../src/engine/sys";
import { channelName, PlatformList } from "../../src/hosts/channelList";
import { NameList } from "../../src/Platform/PlatformConst";
import { PlatformUtils } from "../../src/Platform/PlatformUtils";
import { boot, quietConsole, resetPlatform } from "./helpers";
import { expectConsoleError } from "../consoleGuard";

/**
 * Captured while the module loads, before a test can swap a console method, so these are the
 * functions afterEach puts back.
 */
const original = { log: console.log, warn: console.warn, error: console.error };

beforeEach(() => resetPlatform());
afterEach(() => {
  // Some tests assign plain mock functions straight onto console. Vitest does not track such
  // assignments, so restoreAllMocks alone would leave the sinks in place for the tests that
  // follow.
  Object.assign(console, original);
  vi.restoreAllMocks();
});

describe("bundle load", () => {
  it("publishes the enumerations, the start-up globals and mode 7's framework records", () => {
    expect(globalThis.urlPath).toBe("");
    expect(globalThis.subpackage).toEqual(["bao1", "bao2"]);
    expect(globalThis.PlatformList).toBe(PlatformList);
    expect(globalThis.NameList).toBe(NameList);
    expect(globalThis.Step.结算).toBe(3);
    expect(globalThis.ADStyle.宝箱).toBe(3);
    expect(globalThis.GameName.无).toBe("None");
    expect(globalThis.GameName.Wendrakei).toBe("Wendrake");
    expect(globalThis.KVR_UserInfo).toEqual({
      Money: 0,
      Manual: 5,
      Wendrake: { isLock: false, isSync: true, open: 1, max: 50 },
      Login: {},
    });
    expect(globalThis.isBannerShow).toBe(false);
  });

  it("numbers the 21 channels in declaration order and names them by value", () => {
    // A numeric enum object holds both name-to-number and number-to-name keys. Dropping keys that
    // parse as numbers leaves the names alone.
    const names = Object.keys(PlatformList).filter((k) => Number.isNaN(Number(k)));
    expect(names).toHaveLength(21);
    // Comparing each value with its position makes a gap, a duplicate or a reordered member fail,
    // not just a wrong count.
    expect(names.map((name) => PlatformList[name as keyof typeof PlatformList])).toEqual(names.map((_, i) => i));
    expect(channelName(19)).toBe("APK_华为");
    expect(channelName(0)).toBe("无");
    expect(channelName(20)).toBe("小米");
    // 21 is one past the last channel, 20, and yields empty text instead of undefined.
    expect(channelName(21)).toBe("");
  });

  it("names the seven app identities by their records' Chinese names, in table order", () => {
    const members = Object.keys(NameList).filter((k) => Number.isNaN(Number(k)));
    expect(members).toEqual(globalThis.AppList.map((a) => a.chineseName));
    expect(members.map((m) => NameList[m as keyof typeof NameList])).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it("gives every app a unique storage base of initials and a creation date", () => {
    const bases = globalThis.AppList.map((a) => a.storageName);
    // The set drops duplicates, so a size of 7 means that no two of the seven apps share a storage
    // base.
    expect(new Set(bases).size).toBe(7);
    // Month and day must have no leading zero, so a month written 4 passes and 04 fails, while
    // hours, minutes and seconds need two digits each.
    for (const b of bases) expect(b).toMatch(/^[a-z]+-\d{4}-[1-9]\d?-[1-9]\d? \d{2}:\d{2}:\d{2}$/);
  });
});

describe("boot (jsLoading.onLoad)", () => {
  it("publishes the switches, the channel, the app record, its index, GameInfo and the facade", () => {
    quietConsole();
    // Switched on first, so that the false expected below can come from boot alone.
    game.showStats = true;
    const { facade } = boot({ channel: PlatformList.OPPO, app: 3 });
    expect([globalThis.isAllowSound, globalThis.isAllowVoice, globalThis.isAllowShake]).toEqual([true, true, true]);
    expect(game.showStats).toBe(false);
    expect(globalThis.PlatformCode).toBe(PlatformList.OPPO);
    expect(globalThis.GameNameIndex).toBe(3);
    // Identity, not equality: App must be the table's own record, so that a write through either
    // one shows in the other.
    expect(globalThis.App).toBe(globalThis.AppList[3]);
    expect(globalThis.GameInfo).toEqual({ name: "None" });
    // toEqual treats a key holding undefined as absent, so the in check is needed to prove that
    // roundIndex was not created at all.
    expect("roundIndex" in globalThis.GameInfo).toBe(false);
    expect(facade).toBeInstanceOf(PlatformUtils);
  });

  it("writes the channel's company code and version into the table's own record", () => {
    quietConsole();
    boot({ channel: PlatformList.OPPO_APK, app: 2 });
    const record = globalThis.AppList[globalThis.GameNameIndex]!;
    // The company code starts out in the channel's nested record, and boot copies it to the top
    // level of the app record.
    expect(record.companyName).toBe(record.OPPO_APK!.companyName);
    expect(record.version).toBe(100);
    expect(globalThis.App.companyName).toBe(record.companyName);
  });

  it("boots with record 0 and logs a clear error when GameName names no record", () => {
    quietConsole();
    // With seven records the valid indexes run from 0 to 6: 7 is one past the end, -1 lies before
    // the start, and 2.5 is in range but no index.
    for (const bad of [7, -1, 2.5]) {
      resetPlatform();
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      boot({ channel: PlatformList.无, app: bad });
      expect(globalThis.App).toBe(globalThis.AppList[0]);
      expect(globalThis.GameNameIndex).toBe(0);
      expect(error.mock.calls.some((c) => String(c[0]).includes("AppList"))).toBe(true);
    }
  });

  it("boots as 无 and logs an error when PlatformCode is no channel", () => {
    quietConsole();
    expectConsoleError("平台编号 21 不是已知渠道, 改用 无");
    // vi.mocked changes the type and nothing else. The assertion below works because console.error
    // has already been replaced by a mock.
    const error = vi.mocked(console.error);
    boot({ channel: 21 as PlatformList, hosts: false });
    expect(globalThis.PlatformCode).toBe(PlatformList.无);
    expect(error).toHaveBeenCalled();
  });

  it("silences log, warning and error output for the rest of the run when isDebug is false", () => {
    // The sinks go in before boot. If boot replaces the console methods, the sinks still record
    // whatever was written earlier, so output during boot would fail the test too.
    const sink = { log: vi.fn(), warn: vi.fn(), error: vi.fn() };
    Object.assign(console, sink);
    boot({ channel: PlatformList.头条, isDebug: false });
    console.log("x");
    console.warn("x");
    console.error("x");
    // Goes through the facade as well, so that its own logging is covered along with the direct
    // console calls above.
    globalThis.adUtils.executeShowFinishAdvertising(true);
    expect(sink.log).not.toHaveBeenCalled();
    expect(sink.warn).not.toHaveBeenCalled();
    expect(sink.error).not.toHaveBeenCalled();
  });

  it("keeps console output with the default isDebug", () => {
    const sink = { log: vi.fn(), warn: vi.fn(), error: vi.fn() };
    Object.assign(console, sink);
    boot({ channel: PlatformList.无 });
    expect(sink.log).toHaveBeenCalledWith("初始化平台工具集合");
  });

  it("runs as a component of the first scene, before the scene's other components start", () => {
    quietConsole();
    // Starts as null, so a scene callback that never runs fails the instance check below.
    let seen: unknown = null;
    const scene = buildScene("CollectionLoading", [
      node("Canvas", {}, [
        node("boot", { components: [comp("jsLoading", { PlatformCode: PlatformList.QQ, GameName: 1 })] }),
      ]),
    ]);
    director.runSceneImmediate(scene, () => {
      seen = globalThis.adUtils;
    });
    expect(seen).toBeInstanceOf(PlatformUtils);
    expect(globalThis.PlatformCode).toBe(PlatformList.QQ);
    expect(globalThis.App).toBe(globalThis.AppList[1]);
  });
});
