/**
 * Sending the game's events to a native Android or iOS shell through the bridge it publishes (the bridge's
 * interface and names are in src/hosts/nativeBridge.ts). The shell answers through `adUtils.onNativeEvent`.
 */
import { sys } from "../engine/sys";
import { ANDROID_BRIDGE, IOS_BRIDGE, type NativeReflection } from "../hosts/nativeBridge";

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
