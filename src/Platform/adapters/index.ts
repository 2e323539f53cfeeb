/**
 * Loads every adapter module, so each registers its class in the channel-to-adapter table (and the OPPO,
 * vivo, Xiaomi and Huawei modules register the widget prefabs they open).
 */
import "./_4399";
import "./_baidu";
import "./_bytedance";
import "./_huawei";
import "./_meizu";
import "./_oppo";
import "./_quick";
import "./_tencent";
import "./_uc";
import "./_vivo";
import "./_xiaomi";

export { AdapterBase } from "./AdapterBase";
export { huawei } from "./_huawei";
export { oppo } from "./_oppo";
export { additionDesktopKey, vivo } from "./_vivo";
export { xiaomi } from "./_xiaomi";
export { adapterClass, createAdapter, registerAdapterClass } from "./adapterTable";
export type { HuaWeiLoginDialog } from "./huaweiGlobals";
export { createMaskNode, MASK_NODE_NAME, SHIELD_NAME, shieldOf } from "./maskNode";
export type { AdapterClass, Callback, PlatformAdapter } from "./PlatformAdapter";
