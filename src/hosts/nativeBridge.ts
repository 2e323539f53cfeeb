/**
 * The bridge to a native Android or iOS shell. The shell publishes a reflection object on the global
 * `nativeReflection`; the game calls one method of the shell's bridge class with each event, and the shell
 * answers by calling `adUtils.onNativeEvent(name)` on the game's thread. The class and method names below are
 * fixed once for game and shell.
 */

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
