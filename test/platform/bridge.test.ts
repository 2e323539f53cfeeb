/*
 * Follows events both ways between the facade and a native shell. Outgoing events pass through
 * sendNativeEvent to a static bridge method whose arguments differ between Android and iOS.
 * Answers come back as names through onNativeEvent and settle the rewarded video that is waiting.
 * The shell used here is a scripted double that records calls, so tests can check what was sent
 * and then choose when and how to answer. Without a reachable bridge, a video request succeeds at
 * once, and several tests pin down that difference in timing.
 */
import { describe, expect, it, vi } from "vitest";
import { sys } from "../../src/engine/sys";
import { installNativeShell } from "../../src/hosts";
import { ANDROID_BRIDGE, IOS_BRIDGE } from "../../src/hosts/nativeBridge";
import { boot, freshPlatformEachTest, P, resetPlatform } from "./helpers";
import { expectConsoleError } from "../consoleGuard";

freshPlatformEachTest();

describe("sendNativeEvent", () => {
  it("on Android calls the bridge's static method with the event and the whole configuration as JSON", () => {
    const { facade, hosts } = boot({ channel: P.OTHER_APK });
    const shell = hosts!.shell!;
    // Changed after boot, so the 42 found in the payload shows that the configuration is read when
    // the event is sent, not when the facade is created.
    globalThis.ServerConfig.sendDesk = 42;
    expect(facade.sendNativeEvent("showBanner")).toBe(true);
    const call = shell.callsOf("callStaticMethod")[0]!;
    expect(call.args.slice(0, 4)).toEqual([
      ANDROID_BRIDGE.className,
      ANDROID_BRIDGE.method,
      ANDROID_BRIDGE.signature,
      "showBanner",
    ]);
    // The fifth argument is JSON text. It is parsed before comparing, so that key order and
    // spacing do not matter.
    expect(JSON.parse(call.args[4] as string)).toEqual(globalThis.ServerConfig);
    expect(shell.events[0]!.config!.sendDesk).toBe(42);
  });

  it("on iOS calls the class method with the event alone", () => {
    const { facade, hosts } = boot({ channel: P.OTHER_APK, hosts: { os: "iOS" } });
    expect(facade.sendNativeEvent("zhendong")).toBe(true);
    // Comparing the whole argument list makes an extra configuration argument fail, since iOS
    // takes the event name alone.
    expect(hosts!.shell!.callsOf("callStaticMethod")[0]!.args).toEqual([
      IOS_BRIDGE.className,
      IOS_BRIDGE.selector,
      "zhendong",
    ]);
  });

  it("answers false and sends nothing without a bridge", () => {
    const { facade } = boot({ channel: P.头条 });
    expect(sys.isNative).toBe(false);
    expect(facade.sendNativeEvent("showBanner")).toBe(false);
  });

  it("answers false on a system that is neither Android nor iOS, where nothing can be sent", () => {
    // The shell is installed here but its system is neither of the two known ones, so having a
    // shell is not enough for a true answer.
    const { facade, hosts } = boot({ channel: P.OTHER_APK, hosts: { os: "other" } });
    expect(facade.sendNativeEvent("showvideoAD")).toBe(false);
    expect(hosts!.shell!.events).toEqual([]);
  });

  it("answers false when the shell's bridge throws", () => {
    expectConsoleError("原生桥发送事件 showBanner 失败");
    const { facade } = boot({ channel: P.OTHER_APK });
    // Replaced after boot, so the exception comes from the send itself. sendNativeEvent must catch
    // it and turn it into false, or a broken bridge would stop the game code that called it.
    globalThis.nativeReflection = {
      callStaticMethod: () => {
        throw new Error("no such method");
      },
    };
    expect(facade.sendNativeEvent("showBanner")).toBe(false);
  });

  it("carries the events of the facade's own operations", () => {
    const { facade, hosts } = boot({ channel: P.APK_华为 });
    facade.initialize();
    facade.executeShake();
    facade.clearAllAdvertising();
    // The order matters: one event per operation, in the order of the calls above.
    expect(hosts!.shell!.eventNames()).toEqual(["initAd", "zhendong", "closeBanner"]);
  });
});

describe("rewarded video", () => {
  it("without a native shell runs onSuccess before returning, and onClosed never", () => {
    for (const channel of [P.无, P.头条, P.OPPO, P.微信]) {
      resetPlatform();
      const { facade } = boot({ channel });
      const seen: string[] = [];
      facade.executeShowVideo(
        () => seen.push("success"),
        () => seen.push("closed"),
      );
      // This marker separates a callback run inside the call from one run later. Success must
      // stand before it in the list.
      seen.push("returned");
      // A late failure must find nothing to run, which shows that the closed callback was not left
      // waiting after the immediate success.
      facade.onNativeEvent("playADFailed");
      expect(seen, `channel ${channel}`).toEqual(["success", "returned"]);
    }
  });

  it("on a shell with a system it cannot reach goes on as without a shell", () => {
    const { facade } = boot({ channel: P.OTHER_APK, hosts: { os: "other" } });
    const seen: string[] = [];
    facade.executeShowVideo(() => seen.push("success"));
    expect(seen).toEqual(["success"]);
  });

  it("with a shell waits for its answer and runs the success callback once", () => {
    const { facade, hosts } = boot({ channel: P.VIVO_APK });
    const shell = hosts!.shell!;
    const seen: string[] = [];
    facade.executeShowVideo(() => seen.push("success"));
    expect(shell.eventNames()).toEqual(["showvideoAD"]);
    // Still empty after the request has gone out: with a shell, the reward depends on the answer
    // and is not granted in advance.
    expect(seen).toEqual([]);
    shell.answer("playADSuccess");
    // The same answer again must not grant a second reward, so the first one has to use up the
    // callback.
    shell.answer("playADSuccess");
    expect(seen).toEqual(["success"]);
  });

  it("runs only the second request's callback when two requests come before an answer", () => {
    const { facade, hosts } = boot({ channel: P.OTHER_APK });
    const seen: string[] = [];
    facade.executeShowVideo(
      () => seen.push("first success"),
      () => seen.push("first closed"),
    );
    // This request passes no closed callback. The failure answered below must therefore run
    // nothing, and in particular must not fall back to the closed callback of the first request.
    facade.executeShowVideo(() => seen.push("second success"));
    hosts!.shell!.answer("playADSuccess");
    hosts!.shell!.answer("playADFailed");
    expect(seen).toEqual(["second success"]);
  });

  it("runs each callback once when the shell answers success and then failure for one request", () => {
    const { facade, hosts } = boot({ channel: P.OTHER_APK });
    const seen: string[] = [];
    facade.executeShowVideo(
      () => seen.push("success"),
      () => seen.push("closed"),
    );
    // Success and failure are used up separately. The first answer runs success and leaves closed
    // in place, the second runs closed, and the third finds nothing left.
    hosts!.shell!.answer("playADSuccess");
    hosts!.shell!.answer("playADFailed");
    hosts!.shell!.answer("playADFailed");
    expect(seen).toEqual(["success", "closed"]);
  });

  it("ignores any other name from the shell", () => {
    const { facade } = boot({ channel: P.OTHER_APK });
    const seen: string[] = [];
    facade.executeShowVideo(() => seen.push("success"));
    facade.onNativeEvent("playAD");
    facade.onNativeEvent("");
    expect(seen).toEqual([]);
    // The callback is still held after the unknown names, so the request stays open for a real
    // answer.
    expect(facade.nativeCallBack).not.toBeNull();
  });

  it("keeps a video asked for from inside a success callback pending", () => {
    const { facade, hosts } = boot({ channel: P.OTHER_APK });
    const seen: string[] = [];
    // Asks for a new video while the first answer is being handled. The stored callback has to be
    // cleared before it is run; clearing it afterwards would wipe out the second request, and its
    // answer would be lost.
    facade.executeShowVideo(() => {
      seen.push("first");
      facade.executeShowVideo(() => seen.push("second"));
    });
    hosts!.shell!.answer("playADSuccess");
    expect(seen).toEqual(["first"]);
    hosts!.shell!.answer("playADSuccess");
    expect(seen).toEqual(["first", "second"]);
  });

  it("is answered on a later host timer turn by a shell scripted to answer", () => {
    // Faked before the request, so that the shell's timer is under the test's control.
    vi.useFakeTimers();
    const { facade, hosts } = boot({ channel: P.OTHER_APK });
    // The first video gets the scripted failure, and later ones fall back to the standing success.
    hosts!.shell!.script("video", "playADFailed").always("video", "playADSuccess");
    const seen: string[] = [];
    facade.executeShowVideo(
      () => seen.push("success 1"),
      () => seen.push("closed 1"),
    );
    expect(seen).toEqual([]);
    // Advancing by 0 ms runs timers that are already due, which is enough for the answer to
    // arrive.
    vi.advanceTimersByTime(0);
    facade.executeShowVideo(() => seen.push("success 2"));
    vi.advanceTimersByTime(0);
    expect(seen).toEqual(["closed 1", "success 2"]);
  });
});

describe("the installed shell", () => {
  it("marks the engine native on its system", () => {
    // Installs the shell without booting, so the engine flags checked here come from the
    // installation alone.
    installNativeShell({ os: "iOS" });
    expect([sys.isNative, sys.os]).toEqual([true, "iOS"]);
  });
});
