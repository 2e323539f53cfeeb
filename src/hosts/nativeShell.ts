/**
 * Stand-in of a native Android or iOS shell: it publishes the reflection bridge (`nativeReflection`), marks
 * the engine as running natively on that OS, records every event the game sends, and answers rewarded videos
 * by calling `adUtils.onNativeEvent` with "playADSuccess" or "playADFailed" on a later host timer turn.
 *
 * Decision:
 *   "video"  "playADSuccess" | "playADFailed" | "hold"   (default "hold" in scripted mode: the test answers
 *            with `answer()`; interactive: the player watches to the end or closes early)
 */
import { type OSKind, sys } from "../engine/sys";
import { ANDROID_BRIDGE, IOS_BRIDGE, type NativeReflection } from "./nativeBridge";
import { StandIn, type StandInOptions } from "./StandIn";
import { hostUi } from "./ui";

export type NativeAnswer = "playADSuccess" | "playADFailed";

export interface NativeShellDecisions {
  video: NativeAnswer | "hold";
  [key: string]: unknown;
}

/** One event as the shell received it. */
export interface NativeShellEvent {
  event: string;
  /** On Android, the configuration that travelled with it (parsed); null on iOS. */
  config: Record<string, unknown> | null;
}

export interface NativeShellOptions extends StandInOptions {
  /** The system the shell runs on; "other" gives a bridge that cannot deliver. Default "Android". */
  os?: OSKind;
}

export class NativeShellStandIn extends StandIn<NativeShellDecisions> implements NativeReflection {
  readonly os: OSKind;
  /** Events received, in order. */
  readonly events: NativeShellEvent[] = [];
  /** Video requests not answered yet. */
  pendingVideos = 0;

  constructor(opts: NativeShellOptions = {}) {
    super("native shell", opts);
    this.os = opts.os ?? sys.OS_ANDROID;
  }

  /** The reflection entry the game calls. */
  callStaticMethod(className: string, methodName: string, ...args: string[]): unknown {
    this.record("callStaticMethod", className, methodName, ...args);
    let event: string | undefined;
    let config: Record<string, unknown> | null = null;
    if (className === ANDROID_BRIDGE.className && methodName === ANDROID_BRIDGE.method) {
      const [signature, ev, json] = args;
      if (signature !== ANDROID_BRIDGE.signature) console.warn(`[native shell] unexpected signature ${signature}`);
      event = ev;
      config = parseConfig(json);
    } else if (className === IOS_BRIDGE.className && methodName === IOS_BRIDGE.selector) {
      event = args[0];
    }
    if (event === undefined) {
      console.warn(`[native shell] no bridge method ${className}.${methodName}`);
      return undefined;
    }
    this.events.push({ event, config });
    if (event === "showvideoAD") this.onVideoRequest();
    else if (this.mode === "interactive" && (event === "showChaPing" || event === "showChaPing_xitong")) {
      hostUi().notice(`native shell: ${event}`);
    }
    return undefined;
  }

  /** The names of the events received, in order. */
  eventNames(): string[] {
    return this.events.map((e) => e.event);
  }

  /** Answers the oldest pending video request now (scripted tests). */
  answer(result: NativeAnswer): void {
    if (this.pendingVideos > 0) this.pendingVideos--;
    globalThis.adUtils?.onNativeEvent(result);
  }

  private onVideoRequest(): void {
    this.pendingVideos++;
    if (this.mode === "interactive") {
      void hostUi()
        .playRewardedVideo({ source: "native shell" })
        .then((choice) => this.later(() => this.answer(choice === "ended" ? "playADSuccess" : "playADFailed")));
      return;
    }
    const decision = this.decide("video", "hold");
    if (decision !== "hold") this.later(() => this.answer(decision));
  }
}

function parseConfig(json: string | undefined): Record<string, unknown> | null {
  if (json === undefined) return null;
  try {
    const v: unknown = JSON.parse(json);
    return v && typeof v === "object" ? (v as Record<string, unknown>) : null;
  } catch {
    console.warn("[native shell] the configuration is not JSON");
    return null;
  }
}

/** Installs a shell: publishes its bridge and sets the engine's OS and native flag. */
export function installNativeShell(opts: NativeShellOptions = {}): NativeShellStandIn {
  const shell = new NativeShellStandIn(opts);
  globalThis.nativeReflection = shell;
  sys.isNative = true;
  sys.os = shell.os;
  return shell;
}

/** Removes the shell again. */
export function uninstallNativeShell(): void {
  globalThis.nativeReflection = undefined;
  sys.isNative = false;
  sys.os = "other";
}
