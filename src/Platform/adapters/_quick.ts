/**
 * The Kuaishou adapter `quick`: the start video and the desktop shortcut (asked after result screens),
 * through `ks`, with the app's `Quick` record.
 */
import type { Node } from "../../engine/Node";
import type { KuaishouApi } from "../../hosts/platformApi";
import { AdapterBase } from "./AdapterBase";
import type { Callback } from "./PlatformAdapter";
import { registerAdapterClass } from "./adapterTable";

export class quick extends AdapterBase {
  private readonly ks: KuaishouApi | null;

  constructor() {
    super();
    const ks = this.connect(globalThis.ks, "快手", "ks");
    this.ks = ks;
    if (!ks) return;
    this.makeVideo(ks, { adUnitId: globalThis.App?.Quick?.videoCode ?? "" });
  }

  /** Exactly the matching callback runs; a failed query runs neither. */
  isAdditionDesktop(installed: Callback | null, missing: Callback | null): void {
    this.ks?.checkShortcut({
      success: (res) => (res?.installed ? installed : missing)?.(),
      fail: (err) => console.log("查询桌面图标失败", err),
    });
  }

  additionDesktop(node: Node | null): void {
    this.ks?.addShortcut({
      success: () => {
        if (node?.isValid) node.active = false;
      },
      fail: (err) => console.log("添加桌面失败", err),
    });
  }
}

registerAdapterClass("quick", quick);
