/**
 * The adapter modules, one lazily loaded chunk each: a build carries only its own channel's adapter code,
 * fetched while start-up settles the configuration. Loading a module registers its class in the
 * channel-to-adapter table (adapterTable.ts), and the OPPO, vivo, Xiaomi and Huawei modules register the
 * widget prefabs they open.
 */
import { channelInfo } from "../channels";
import { adapterClass } from "./adapterTable";

const MODULES: Readonly<Record<string, () => Promise<unknown>>> = {
  youjia: () => import("./_4399"),
  baidu: () => import("./_baidu"),
  bytedance: () => import("./_bytedance"),
  huawei: () => import("./_huawei"),
  meizu: () => import("./_meizu"),
  oppo: () => import("./_oppo"),
  quick: () => import("./_quick"),
  tencent: () => import("./_tencent"),
  uc: () => import("./_uc"),
  vivo: () => import("./_vivo"),
  xiaomi: () => import("./_xiaomi"),
};

/**
 * Loads the adapter module of channel `code` (nothing for a channel without an adapter, or whose class is
 * registered already). Never rejects: a module that fails to load is logged, and the channel then runs
 * without an adapter.
 */
export async function loadChannelAdapter(code: number): Promise<void> {
  const name = channelInfo(code).adapter;
  if (!name || adapterClass(name)) return;
  const load = MODULES[name];
  if (!load) return;
  try {
    await load();
  } catch (e) {
    console.error(`平台适配器 ${name} 加载失败, 以无适配器运行`, e);
  }
}
