/**
 * The Meizu adapter `meizu`: the start video and the desktop shortcut of the home screen, through the
 * quick-game interface `qg`, with the app's `MeiZu` record. The shortcut is asked for first: an existing one
 * hides the button at once.
 */
import { registerAdapterClass } from "./adapterTable";
import { QuickGameAdapter } from "./QuickGameAdapter";

export class meizu extends QuickGameAdapter {
  constructor() {
    // Greets before looking for `qg`, as the other small channels do.
    console.log("初始化【魅族】平台");
    super({
      recordKey: "MeiZu",
      label: "魅族",
      shortcut: { asksFirst: true, message: "为了方便游戏,是否将创建快捷图标?" },
    });
    const qg = this.qg;
    if (!qg) return;
    this.device = qg.getSystemInfoSync();
    this.makeVideo(qg, { adUnitId: this.record?.videoCode ?? "" });
  }
}

registerAdapterClass("meizu", meizu);
