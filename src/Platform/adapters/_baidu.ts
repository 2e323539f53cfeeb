/**
 * The Baidu adapter `baidu`: the start video, through `swan`, with the app's `BaiDu` record's video unit and
 * second app id. Nothing else reaches it: the other facade entries do nothing on this channel.
 */
import { AdapterBase } from "./AdapterBase";
import { registerAdapterClass } from "./adapterTable";

export class baidu extends AdapterBase {
  constructor() {
    super();
    const swan = this.connect(globalThis.swan, "百度", "swan");
    if (!swan) return;
    const record = globalThis.App?.BaiDu;
    this.makeVideo(swan, { adUnitId: record?.videoCode ?? "", appSid: record?.appSID ?? "" });
  }
}

registerAdapterClass("baidu", baidu);
