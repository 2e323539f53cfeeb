/**
 * The 游家 adapter `youjia`: the start video, through the platform's interface `yj`. The app's `YouJia`
 * record names no video unit, so the platform's default unit is asked for.
 */
import { AdapterBase } from "./AdapterBase";
import { registerAdapterClass } from "./adapterTable";

export class youjia extends AdapterBase {
  constructor() {
    super();
    console.log("初始化【游家】平台");
    const api = globalThis.yj;
    if (!api) {
      console.error("游家平台接口 yj 不存在");
      return;
    }
    this.device = api.getSystemInfoSync();
    this.makeVideo(api, {});
  }
}

registerAdapterClass("youjia", youjia);
