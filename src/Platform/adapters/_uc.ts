/**
 * The UC adapter `uc`: the start video, through `uc`. The app's `UC` record names no video unit, so the
 * platform's default unit is asked for.
 */
import { AdapterBase } from "./AdapterBase";
import { registerAdapterClass } from "./adapterTable";

export class uc extends AdapterBase {
  constructor() {
    super();
    const api = this.connect(globalThis.uc, "UC", "uc");
    if (api) this.makeVideo(api, {});
  }
}

registerAdapterClass("uc", uc);
