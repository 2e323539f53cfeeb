/**
 * The 游家 adapter `youjia`: the start video, through the platform's interface `yj`. The app's `YouJia`
 * record names no video unit, so the platform's default unit is asked for.
 */
import { AdapterBase } from "./AdapterBase";
import { registerAdapterClass } from "./adapterTable";

export class youjia extends AdapterBase {
  constructor() {
    super();
    const api = this.connect(globalThis.yj, "游家", "yj");
    if (api) this.makeVideo(api, {});
  }
}

registerAdapterClass("youjia", youjia);
