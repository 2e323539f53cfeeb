/*
 * Pins down when the facade's advertising requests send banner and interstitial events, and when
 * they hold back. Time and chance are controlled through the module variables now and draw, which
 * feed the engine's clock and rng; fresh resets them along with the platform. start boots a build,
 * puts the strategy in place and only then calls initialize, which arms the timers and counters
 * from it. A test then moves the clock with at, makes requests on the facade and reads the events
 * that reached the native shell. The delayed interstitial hangs on fake timers instead, which at
 * does not move.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clock, rng } from "../../src/engine/clock";
import { installNativeShell, type NativeShellStandIn } from "../../src/hosts";
import { registerAdapterClass } from "../../src/Platform/adapters";
import type { PlatformAdapter } from "../../src/Platform/adapters/PlatformAdapter";
import type { PlatformList } from "../../src/hosts/channelList";
import type { Celue, ServerConfigRecord } from "../../src/Platform/configTypes";
import { drawBelow, getRandomIntNum } from "../../src/Platform/draw";
import type { PlatformUtils } from "../../src/Platform/PlatformUtils";
import { boot, P, quietConsole, resetPlatform } from "./helpers";

const T0 = 1_700_000_000_000;
/**
 * The clock and rng callbacks read these variables at call time, so a plain assignment in a test
 * takes effect on the next request.
 */
let now = T0;
let draw = 0.5;
let log: ReturnType<typeof quietConsole>;

/** A fresh platform with the clock at T0 and the draw pinned. */
function fresh(): void {
  // Tests that loop over cases call fresh themselves, so the old spies go first; the new log spy
  // then starts without lines from the case before.
  vi.restoreAllMocks();
  resetPlatform();
  log = quietConsole();
  now = T0;
  draw = 0.5;
  // Has to come after resetPlatform, which sets both the clock and the rng back to null.
  clock.setNow(() => now);
  rng.set(() => draw);
}

beforeEach(fresh);
afterEach(() => {
  vi.restoreAllMocks();
  // Some tests switch to fake timers, and fresh does not undo that.
  vi.useRealTimers();
});

/** The r that makes getRandomIntNum(0, 100) give `value`. */
const rFor = (value: number): number => Math.min(value / 100, 0.9999);

interface Setup {
  channel?: PlatformList;
  celue?: Partial<Celue>;
  config?: ServerConfigRecord;
}

/** Boots a build with a native shell listening, arms the pacing at T0 and forgets the start-up events. */
function start(opts: Setup = {}): { facade: PlatformUtils; shell: NativeShellStandIn } {
  const { facade } = boot({ channel: opts.channel ?? P.OTHER_APK });
  const shell = installNativeShell();
  // config replaces the whole document, while celue is merged into the one in place. Both must
  // happen before initialize, which reads them to arm the pacing.
  if (opts.config) globalThis.ServerConfig = opts.config;
  // Needs a celue object to merge into: combining this option with a config that has none would
  // make Object.assign throw.
  if (opts.celue) Object.assign(globalThis.ServerConfig.celue!, opts.celue);
  facade.initialize();
  // Empties the array in place, so the shell keeps writing to the same list that the tests read.
  shell.events.length = 0;
  return { facade, shell };
}

/**
 * Seconds count from T0, not from the last call: at(10) followed by at(61) stands at 61. Timers
 * set with setTimeout are not run by it.
 */
const at = (sec: number): void => {
  now = T0 + sec * 1000;
};
const interstitials = (shell: NativeShellStandIn): string[] =>
  shell.eventNames().filter((e) => e === "showChaPing" || e === "showChaPing_xitong");

describe("the percentage draw", () => {
  it("runs from 0 to 100 with both ends at half weight", () => {
    const N = 20000;
    const counts = new Map<number, number>();
    for (let i = 0; i < N; i++) {
      // Takes the middle of each of N equal slices of 0 to 1, so the counts are exact, not
      // statistical.
      draw = (i + 0.5) / N;
      const v = getRandomIntNum(0, 100);
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 101 }, (_, i) => i));
    // The value 0 covers draws below 0.005, half the width of an inner value: 0.005 * 20000 = 100
    // against 0.01 * 20000 = 200. In total 100 + 99 * 200 + 100 = 20000.
    expect(counts.get(0)).toBe(100);
    expect(counts.get(100)).toBe(100);
    for (let v = 1; v < 100; v++) expect(counts.get(v)).toBe(200);
  });

  it("rounds halves up", () => {
    // The scaled draw is what gets rounded: 0.005 gives 0.5 and so 1, while 0.9949 gives 99.49 and
    // stays at 99.
    const cases: Array<[number, number]> = [
      [0, 0],
      [0.004999, 0],
      [0.005, 1],
      [0.9949, 99],
      [0.995, 100],
    ];
    for (const [r, v] of cases) {
      draw = r;
      expect(getRandomIntNum(0, 100)).toBe(v);
    }
  });

  it("passes 100 percent 199 times in 200, 50 percent 99 times in 200, 0 percent never", () => {
    const passes = (percent: number): number => {
      let n = 0;
      for (let i = 0; i < 200; i++) {
        draw = (i + 0.5) / 200;
        if (drawBelow(percent)) n++;
      }
      return n;
    };
    // The drawn value must be strictly below the percentage. Only the last of the 200 draws,
    // 0.9975, rounds to 100 and fails; for 50 the values 0 to 49 pass, which are the draws below
    // 0.495, 99 of them.
    expect(passes(100)).toBe(199);
    expect(passes(50)).toBe(99);
    expect(passes(0)).toBe(0);
    // Even the lowest possible draw does not pass when the percentage is missing.
    draw = 0;
    expect(drawBelow(undefined)).toBe(false);
  });
});

describe("the banner step", () => {
  it("sends the first banner at once, none 10 s later, and one past the timer, moving it ahead", () => {
    const { facade, shell } = start();
    facade.executeShowOtherAdvertising(true);
    expect(shell.eventNames()).toEqual(["closeBanner", "showBanner"]);
    at(10);
    facade.executeShowOtherAdvertising(true);
    // The old banner is closed on each request, even when no new one follows.
    expect(shell.eventNames()).toEqual(["closeBanner", "showBanner", "closeBanner"]);
    at(61);
    facade.executeShowOtherAdvertising(true);
    expect(shell.eventNames().slice(3)).toEqual(["closeBanner", "showBanner"]);
    // The next minute counts from the request at 61 s, not from the moment the old timer ran out.
    expect(facade.bannerTriggerTime).toBe(T0 + 61_000 + 60_000);
  });

  it("needs the clock strictly past the timer", () => {
    const { facade, shell } = start();
    // Marks the first banner as spent, so that the timer alone decides. At 60 s the clock equals
    // the timer, which is not enough.
    facade.isfirstApplyBanner = false;
    at(60);
    facade.executeShowPauseAdvertising(true);
    expect(shell.eventNames()).toEqual(["closeBanner"]);
  });

  it("sends a banner on every request when bannerTime is 0 or less", () => {
    for (const bannerTime of [0, -5]) {
      fresh();
      const { facade, shell } = start({ celue: { bannerTime } });
      // The clock stands still over the three requests, so with 0 a strict comparison against the
      // timer could not let the later ones through.
      for (let i = 0; i < 3; i++) facade.executeShowPauseAdvertising(true);
      expect(shell.eventNames().filter((e) => e === "showBanner")).toHaveLength(3);
    }
  });

  it("is shared by the four operations: whichever runs first spends the first banner", () => {
    const { facade, shell } = start();
    facade.executeShowGameAdvertising(true);
    facade.executeShowFinishAdvertising(true);
    facade.executeShowPauseAdvertising(true);
    facade.executeShowOtherAdvertising(true);
    expect(shell.eventNames().filter((e) => e === "showBanner")).toHaveLength(1);
    expect(facade.isfirstApplyBanner).toBe(false);
  });

  it("is skipped when showBanner is false", () => {
    const { facade, shell } = start();
    facade.executeShowOtherAdvertising(false);
    expect(shell.eventNames()).toEqual(["closeBanner"]);
    // A skipped step does not use up the first banner; a later request with showBanner can still
    // send it at once.
    expect(facade.isfirstApplyBanner).toBe(true);
  });
});

describe("result requests with the default strategy", () => {
  it("send no interstitial within 60 s of initialize", () => {
    const { facade, shell } = start();
    // One millisecond short of the interstitial timer at T0 + 60 s.
    at(59.999);
    facade.executeShowFinishAdvertising(true);
    expect(shell.eventNames()).toEqual(["closeBanner", "showBanner"]);
    // The counter went from 1 to 0 and was set back to 1, although the timer stopped the try.
    expect(facade.overResidueCount).toBe(1);
  });

  it("send an interstitial from 60 s on, then none for another 60 s", () => {
    const { facade, shell } = start();
    // Unlike the banner's, this timer is already met when the clock equals it. The banner goes out
    // here because it is the first.
    at(60);
    facade.executeShowFinishAdvertising(true);
    expect(shell.eventNames()).toEqual(["closeBanner", "showBanner", "showChaPing"]);
    expect(facade.interstitialTriggerTime).toBe(T0 + 120_000);
    at(119);
    facade.executeShowFinishAdvertising(true);
    expect(interstitials(shell)).toHaveLength(1);
    at(120);
    facade.executeShowFinishAdvertising(true);
    expect(interstitials(shell)).toHaveLength(2);
  });

  it("send none on the one draw in 200 that reaches 100", () => {
    const { facade, shell } = start();
    at(60);
    // rFor(100) gives 0.9999, which draws 100, and 100 is not below a chance of 100.
    draw = rFor(100);
    facade.executeShowFinishAdvertising(true);
    expect(interstitials(shell)).toEqual([]);
    // A lost draw leaves the timer where it was, so the next try need not wait another minute.
    expect(facade.interstitialTriggerTime).toBe(T0 + 60_000);
  });
});

describe("the counters", () => {
  it("make the 100th and 200th pause request try, and no other", () => {
    const { facade, shell } = start();
    at(1000);
    const tries: number[] = [];
    for (let i = 1; i <= 200; i++) {
      // The 100th request moves the interstitial timer to 1060 s; without this jump the 200th
      // would be held back by it.
      if (i === 101) at(2000);
      const before = interstitials(shell).length;
      facade.executeShowPauseAdvertising(true);
      if (interstitials(shell).length > before) tries.push(i);
    }
    expect(tries).toEqual([100, 200]);
    expect(facade.pauseResidueCount).toBe(100);
  });

  it("are set back at the request that brings them to 0, whether or not its try passes", () => {
    const { facade } = start({ celue: { youxiwaicishu: 3 } });
    const seen: number[] = [];
    for (let i = 0; i < 7; i++) {
      facade.executeShowOtherAdvertising(true);
      seen.push(facade.otherResidueCount);
    }
    // Starting at 3, the third request reaches 0 and is set back to 3 at once, so 0 is not seen.
    // The clock stays at T0, where the timer blocks the tries.
    expect(seen).toEqual([2, 1, 3, 2, 1, 3, 2]);
  });

  it("never move when armed with 0 or less, so their operation never tries", () => {
    const { facade, shell } = start({ celue: { jiesuancishu: 0, zantingcishu: -1, youxineicishu: 0 } });
    at(1000);
    for (let i = 0; i < 5; i++) {
      facade.executeShowFinishAdvertising(true);
      facade.executeShowPauseAdvertising(true);
      facade.executeShowGameAdvertising(true);
    }
    // Counters at 0 or below are left alone: they are neither lowered nor set back, so no request
    // brings them to 0.
    expect([facade.overResidueCount, facade.pauseResidueCount, facade.gameResidueCount]).toEqual([0, -1, 0]);
    expect(interstitials(shell)).toEqual([]);
  });

  it("log the counting banner while counting down, on OPPO and 华为 in game only with showCountBanner", () => {
    const cases: Array<[PlatformList, boolean, boolean]> = [
      [P.OTHER_APK, false, true],
      [P.OPPO, false, false],
      [P.OPPO, true, true],
      [P.华为, false, false],
    ];
    // The line looked for goes to console.log and is no shell event, which is why the spy is
    // searched; fresh gives each case a new one.
    for (const [channel, showCountBanner, logged] of cases) {
      fresh();
      const { facade } = start({ channel });
      facade.executeShowGameAdvertising(true, showCountBanner);
      expect(
        log.mock.calls.some((c) => c[0] === "显示Banner"),
        `${channel} ${showCountBanner}`,
      ).toBe(logged);
    }
  });

  it("log each operation's line", () => {
    const { facade } = start();
    facade.executeShowFinishAdvertising(true);
    facade.executeShowPauseAdvertising(true);
    facade.executeShowOtherAdvertising(true);
    facade.executeShowGameAdvertising(true);
    const lines = log.mock.calls.map((c) => c[0]);
    for (const line of ["显示胜利/失败的广告", "显示暂停弹窗广告", "显示游戏外插屏", "显示游戏内插屏"]) {
      expect(lines).toContain(line);
    }
  });
});

describe("strategies without counted interstitials", () => {
  const ops = (f: PlatformUtils) => [
    () => f.executeShowFinishAdvertising(true),
    () => f.executeShowPauseAdvertising(true),
    () => f.executeShowOtherAdvertising(true),
    () => f.executeShowGameAdvertising(true),
  ];

  // With all four counters at 1 each request would be a try, so the one other field in a row is
  // what holds the interstitials back.
  it.each([
    ["APKTime above 0", { APKTime: 30, jiesuancishu: 1, zantingcishu: 1, youxiwaicishu: 1, youxineicishu: 1 }],
    ["chapingTime below 0", { chapingTime: -1, jiesuancishu: 1, zantingcishu: 1, youxiwaicishu: 1, youxineicishu: 1 }],
  ])("%s: no operation sends an interstitial, the banner step is unchanged", (_name, celue) => {
    const { facade, shell } = start({ celue });
    // Far past both timers. The real 30 s timeout of the APKTime row does not come due, since only
    // the engine clock moves.
    at(10_000);
    for (const op of ops(facade)) for (let i = 0; i < 3; i++) op();
    expect(interstitials(shell)).toEqual([]);
    // Two, because the first banner leaves the timer alone: the second request still finds it
    // past, sends one and moves it to 10060 s, and the other ten are held back.
    expect(shell.eventNames().filter((e) => e === "showBanner")).toHaveLength(2);
  });
});

describe("the interstitial event", () => {
  it("follows chapingType: 1, 2, or a draw for any other value", () => {
    // Each row holds chapingType, the second draw and the expected event. Rows 1 and 2 use draws
    // that would choose the other event, which shows that types 1 and 2 ignore the draw.
    const cases: Array<[number, number, string]> = [
      [1, 0.99, "showChaPing"],
      [2, 0.1, "showChaPing_xitong"],
      [3, rFor(49), "showChaPing"],
      [3, rFor(50), "showChaPing_xitong"],
      [0, rFor(10), "showChaPing"],
    ];
    for (const [chapingType, r, event] of cases) {
      fresh();
      const { facade, shell } = start({ celue: { chapingType } });
      at(60);
      draw = 0.5;
      // The first call returns 0.5, which passes the chance, and stores r for the calls after it.
      rng.set(() => {
        // the chance draw passes, the choice draw is r
        const v = draw;
        draw = r;
        return v;
      });
      facade.executeShowFinishAdvertising(false);
      expect(interstitials(shell)).toEqual([event]);
    }
  });
});

describe("the one delayed interstitial of APKTime", () => {
  it("is sent 5 s after initialize with APKTime 5, whatever happens meanwhile", () => {
    // Must precede start, because initialize sets the timer and a real one could not be advanced.
    vi.useFakeTimers();
    const { facade, shell } = start({ celue: { APKTime: 5 } });
    vi.advanceTimersByTime(4999);
    // A request just before the timer adds no interstitial of its own, as APKTime is above 0.
    facade.executeShowFinishAdvertising(true);
    expect(interstitials(shell)).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(interstitials(shell)).toEqual(["showChaPing"]);
    vi.advanceTimersByTime(60_000);
    expect(interstitials(shell)).toEqual(["showChaPing"]);
  });

  it("is not armed with APKTime 0", () => {
    vi.useFakeTimers();
    const { shell } = start();
    vi.advanceTimersByTime(600_000);
    expect(interstitials(shell)).toEqual([]);
  });
});

describe("the home-screen interstitial step", () => {
  it("on OPPO with chaping_shouye, 70 s after initialize, closes the banner and delays the next counted one", () => {
    const { facade, shell } = start({ channel: P.OPPO });
    // Set after initialize, so the flag has to be read at the time of the request.
    globalThis.ServerConfig.chaping_shouye = true;
    at(70);
    facade.executeShowHomeAdvertising();
    expect(shell.eventNames()).toEqual(["closeBanner"]);
    // The timer moves to 70 + 60 = 130 s although no interstitial event was sent.
    expect(facade.interstitialTriggerTime).toBe(T0 + 130_000);
    // Past the first timer at 60 s but short of the moved one, so only the delay can explain the
    // missing interstitial.
    at(100);
    facade.executeShowFinishAdvertising(false);
    expect(interstitials(shell)).toEqual([]);
  });

  it("only logs on other channels or without chaping_shouye", () => {
    const cases: Array<[PlatformList, boolean | undefined]> = [
      [P.OTHER_APK, true],
      [P.头条, true],
      [P.VIVO, undefined],
    ];
    for (const [channel, flag] of cases) {
      fresh();
      const { facade, shell } = start({ channel });
      globalThis.ServerConfig.chaping_shouye = flag;
      at(70);
      facade.executeShowHomeAdvertising();
      expect(shell.eventNames()).toEqual([]);
      // Where the step only logs, the timer stays as initialize armed it.
      expect(facade.interstitialTriggerTime).toBe(T0 + 60_000);
      expect(log.mock.calls.some((c) => c[0] === "显示首页插屏")).toBe(true);
    }
  });
});

describe("VIVO's turn for the adapter", () => {
  class VivoProbe implements PlatformAdapter {
    /**
     * Static, because the platform creates the adapter from the registered class and the test
     * holds no instance.
     */
    static asked: string[] = [];
    showSystemInterstitial(showBanner: boolean): void {
      VivoProbe.asked.push(`system:${showBanner}`);
    }
    showTemplateInterstitial(showBanner: boolean): void {
      VivoProbe.asked.push(`template:${showBanner}`);
    }
    showSystemBanner(): void {
      VivoProbe.asked.push("banner");
    }
  }

  // Runs after the file's own hook and before start. Registering again each time also puts the
  // probe back after a test that registered another class under the same name.
  beforeEach(() => {
    VivoProbe.asked = [];
    registerAdapterClass("vivo", VivoProbe);
  });

  it("hands result requests to the adapter with counter and chance 0: system below 50, else template", () => {
    // On other channels a counter and chance of 0 would mean no try at all; here the adapter is
    // asked regardless.
    const { facade, shell } = start({ channel: P.VIVO, celue: { jiesuancishu: 0, jiesuangailv: 0 } });
    at(1000);
    draw = rFor(49);
    facade.executeShowFinishAdvertising(true);
    // Both requests happen at 1000 s, so the 60 s spacing does not hold back the second one.
    draw = rFor(50);
    facade.executeShowFinishAdvertising(false);
    expect(VivoProbe.asked).toEqual(["system:true", "template:false"]);
    expect(interstitials(shell)).toEqual([]);
  });

  it("asks for the system banner in game only with showBanner", () => {
    const { facade } = start({ channel: P.VIVO, celue: { youxineicishu: 0, youxineigailv: 0 } });
    facade.executeShowGameAdvertising(false);
    facade.executeShowGameAdvertising(true);
    expect(VivoProbe.asked).toEqual(["banner"]);
  });

  it("stops the step without an interstitial when the adapter lacks the operation", () => {
    // The adapter's operations are optional, so an empty class is valid; a missing one must
    // neither throw nor fall back to the shell's interstitial.
    registerAdapterClass("vivo", class implements PlatformAdapter {});
    const { facade, shell } = start({ channel: P.VIVO, celue: { jiesuancishu: 0, jiesuangailv: 0 } });
    at(1000);
    facade.executeShowFinishAdvertising(true);
    expect(interstitials(shell)).toEqual([]);
  });
});

describe("a remote document without parts of the strategy", () => {
  it("arms and paces with the defaults of what is missing", () => {
    // The strategy is absent, null, wrong in one field or of the wrong shape; the cast lets these
    // through the type check.
    for (const config of [{}, { celue: null }, { celue: { bannerTime: "x" } }, { celue: [] }] as ServerConfigRecord[]) {
      fresh();
      const { facade, shell } = start({ config });
      expect(facade.overResidueCount).toBe(1);
      expect(facade.interstitialTriggerTime).toBe(T0 + 60_000);
      at(60);
      facade.executeShowFinishAdvertising(true);
      expect(shell.eventNames()).toEqual(["closeBanner", "showBanner", "showChaPing"]);
      let continued = 0;
      facade.executeContinue(globalThis.Step.结算, () => continued++);
      // The continuation must run inside the call, exactly once, even when the document has
      // nothing to say about this step.
      expect(continued).toBe(1);
    }
  });
});
