/**
 * The bridge to a native Android or iOS shell. The shell publishes a reflection object on the global
 * `nativeReflection`; the game calls one method of the shell's bridge class with each event, and the shell
 * answers by calling `adUtils.onNativeEvent(name)` on the game's thread. The class and method names below are
 * fixed once for game and shell.
 */
import { sys } from "../engine/sys";

/** The engine's reflection call into the shell: a static (Android) or class (iOS) method. */
export interface NativeReflection {
  /**
   * Android: (class path, method, JNI signature, event, configuration JSON).
   * iOS: (class name, selector, event).
   */
  callStaticMethod(className: string, methodName: string, ...args: string[]): unknown;
}

/** The shell's bridge class on Android (JNI path), its method and its signature (two texts, returns nothing). */
export const ANDROID_BRIDGE = {
  className: "org/carcollection/shell/GameBridge",
  method: "onGameEvent",
  signature: "(Ljava/lang/String;Ljava/lang/String;)V",
} as const;

/** The shell's bridge class on iOS and the selector that takes the event alone. */
export const IOS_BRIDGE = {
  className: "GameBridge",
  selector: "onGameEvent:",
} as const;

/** Events the game sends to the shell. */
export type NativeEventName =
  | "showvideoAD"
  | "showBanner"
  | "closeBanner"
  | "showChaPing"
  | "showChaPing_xitong"
  | "zhendong"
  | "initAd"
  | "yinsizhengce";

/** The reflection object when a native shell hosts the game, else null. */
export function nativeReflection(): NativeReflection | null {
  const r = globalThis.nativeReflection;
  return sys.isNative && r && typeof r.callStaticMethod === "function" ? r : null;
}

/**
 * Sends one event. On Android the JSON of the whole configuration travels with it. Answers whether the event
 * reached a shell: false without a bridge, and false on a system that is neither Android nor iOS, where
 * nothing can be sent.
 */
export function sendToShell(event: string, configJson: () => string): boolean {
  const bridge = nativeReflection();
  if (!bridge) {
    console.log(`原生桥不存在, 事件 ${event} 未发送`);
    return false;
  }
  if (sys.os !== sys.OS_ANDROID && sys.os !== sys.OS_IOS) {
    console.warn(`原生桥在系统 ${sys.os} 上无法发送事件 ${event}`);
    return false;
  }
  try {
    if (sys.os === sys.OS_ANDROID) {
      const a = ANDROID_BRIDGE;
      bridge.callStaticMethod(a.className, a.method, a.signature, event, configJson());
    } else {
      bridge.callStaticMethod(IOS_BRIDGE.className, IOS_BRIDGE.selector, event);
    }
    return true;
  } catch (e) {
    console.error(`原生桥发送事件 ${event} 失败`, e);
    return false;
  }
}
