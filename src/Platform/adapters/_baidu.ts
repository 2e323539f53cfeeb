/**
 * The Baidu adapter `baidu`: the start video, through `swan`, with the app's `BaiDu` record's video unit and
 * second app id. Nothing else reaches it: the other facade entries do nothing on this channel.
 */
import { AdapterBase } from "./AdapterBase";
import { registerAdapterClass } from "./adapterTable";

export class baidu extends AdapterBase {
  constructor() {
    super();
    console.log("初始化【百度】平台");
    const swan = globalThis.swan;
    if (!swan) {
      console.error("百度平台接口 swan 不存在");
      return;
    }
    this.device = swan.getSystemInfoSync();
    const record = globalThis.App?.BaiDu;
    this.makeVideo(swan, { adUnitId: record?.videoCode ?? "", appSid: record?.appSID ?? "" });
  }
}

registerAdapterClass("baidu", baidu);
