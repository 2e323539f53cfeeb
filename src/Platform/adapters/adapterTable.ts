/**
 * The channel-to-adapter table: `initialize` looks up the adapter class named for the build's channel
 * (channels.ts) among the classes registered here. Each adapter module registers its class when it loads
 * (the modules are imported by ./index.ts). A channel whose class is not registered runs without an adapter,
 * exactly like the channels that have none: every pass-through then does nothing or answers at once.
 */
import { channelInfo } from "../channels";
import type { AdapterClass, PlatformAdapter } from "./PlatformAdapter";

const classes = new Map<string, AdapterClass>();

/** Registers the adapter class for the name of the channel table ("bytedance", "oppo", ...). */
export function registerAdapterClass(name: string, ctor: AdapterClass): void {
  classes.set(name, ctor);
}

/** The registered class of that name, if any. */
export function adapterClass(name: string): AdapterClass | undefined {
  return classes.get(name);
}

/** Builds the channel's adapter, or null: on channels without one, and when its class is not registered. */
export function createAdapter(code: number): PlatformAdapter | null {
  const name = channelInfo(code).adapter;
  if (!name) return null;
  const ctor = classes.get(name);
  if (!ctor) {
    console.warn(`平台适配器 ${name} 未注册, 以无适配器运行`);
    return null;
  }
  try {
    return new ctor();
  } catch (e) {
    console.error(`平台适配器 ${name} 创建失败`, e);
    return null;
  }
}
