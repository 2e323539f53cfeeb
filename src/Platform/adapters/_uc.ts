/**
 * The UC adapter `uc`: the start video, through `uc`. The app's `UC` record names no video unit, so the
 * platform's default unit is asked for.
 */
import { AdapterBase } from "./AdapterBase";
import { registerAdapterClass } from "./adapterTable";

export class uc extends AdapterBase {
  constructor() {
    super();
    console.log("初始化【UC】平台");
    const api = globalThis.uc;
    if (!api) {
      console.error("UC平台接口 uc 不存在");
      return;
    }
    this.device = api.getSystemInfoSync();
    this.makeVideo(api, {});
  }
}

registerAdapterClass("uc", uc);
