/**
 * The Meizu adapter `meizu`: the start video and the desktop shortcut of the home screen, through the
 * quick-game interface `qg`, with the app's `MeiZu` record.
 */
import type { Node } from "../../engine/Node";
import type { QuickGameApi } from "../platformApi";
import { AdapterBase } from "./AdapterBase";
import type { Callback } from "./PlatformAdapter";
import { registerAdapterClass } from "./adapterTable";

export class meizu extends AdapterBase {
  private readonly qg: QuickGameApi | null;

  constructor() {
    super();
    console.log("初始化【魅族】平台");
    const qg = globalThis.qg ?? null;
    this.qg = qg;
    if (!qg) {
      console.error("魅族平台接口 qg 不存在");
      return;
    }
    this.device = qg.getSystemInfoSync();
    this.makeVideo(qg, { adUnitId: globalThis.App?.MeiZu?.videoCode ?? "" });
  }

  /** Exactly the matching callback runs; a failed query runs neither. */
  isAdditionDesktop(installed: Callback | null, missing: Callback | null): void {
    this.qg?.hasShortcutInstalled({
      success: (has) => (has ? installed : missing)?.(),
      fail: (err) => console.log("查询桌面图标失败", err),
    });
  }

  additionDesktop(node: Node | null): void {
    const qg = this.qg;
    if (!qg) return;
    qg.hasShortcutInstalled({
      success: (has) => {
        if (has) {
          if (node?.isValid) node.active = false;
          return;
        }
        qg.installShortcut({
          message: "为了方便游戏,是否将创建快捷图标?",
          success: () => {
            if (node?.isValid) node.active = false;
          },
          fail: (err) => console.log("添加桌面失败", err),
        });
      },
      fail: (err) => console.log("查询桌面图标失败", err),
    });
  }
}

registerAdapterClass("meizu", meizu);
