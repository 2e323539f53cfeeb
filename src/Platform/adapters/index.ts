/**
 * Loads every adapter module, so each registers its class in the channel-to-adapter table. The OPPO, vivo,
 * Xiaomi and Huawei adapters register here too once they are built; until then those channels run without
 * an adapter.
 */
import "./_4399";
import "./_baidu";
import "./_bytedance";
import "./_meizu";
import "./_quick";
import "./_tencent";
import "./_uc";

export { AdapterBase } from "./AdapterBase";
export { adapterClass, createAdapter, registerAdapterClass } from "./adapterTable";
export type { AdapterClass, Callback, PlatformAdapter } from "./PlatformAdapter";
