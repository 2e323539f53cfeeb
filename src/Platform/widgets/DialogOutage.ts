/**
 * "DialogOutage": the service-stop notice (prefab "dialogOutage"). It reads `TingYunGongGao` of the
 * configuration (the stop date, the notice date and the version, only a remote document supplies them) and
 * shows the farewell letter signed by the build's publisher. Nothing in the collection opens it; an opener
 * must check `hasOutageNotice()` first. Without the record the letter is shown with empty dates (and a log
 * line), never a crash.
 */
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { registerComponent } from "../../engine/registry";
import { tween } from "../../engine/tween";
import type { Label } from "../../engine/ui";
import type { OutageNotice } from "../configTypes";
import { publisherOf } from "./publishers";

const INDENT = " ".repeat(8);

/** Whether the configuration holds a service-stop notice to show. */
export function hasOutageNotice(config = globalThis.ServerConfig): boolean {
  const n = config?.TingYunGongGao as Partial<OutageNotice> | undefined;
  return !!n && typeof n === "object" && typeof n.TingYunShiJian === "string";
}

/** The letter for a stop date and a notice date, signed by the publisher of `companyCode`. */
export function outageText(stopDate: string, noticeDate: string, companyCode: string | undefined): string {
  const company = publisherOf(companyCode)?.name ?? "";
  return (
    "亲爱的玩家：\n" +
    `${INDENT}感谢您一直以来对本游戏的喜爱与陪伴。由于运营策略调整，本游戏将于${stopDate}正式停止运营，届时所有游戏服务器将全部关闭。\n\n` +
    `${INDENT}在此之前，我们仍会认真做好运营与服务，再次感谢各位玩家的支持，由此给您带来的不便，敬请谅解。\n\n` +
    "后续关服安排：\n" +
    `关闭服务器时间：${stopDate}\n\n` +
    `${company}\n` +
    noticeDate
  );
}

export class DialogOutage extends Component {
  /** The panel. */
  dialog: Node | null = null;
  /** The dimmed background. */
  dialogBg: Node | null = null;
  /** The letter. */
  labelContnet: Label | null = null;
  /** "版本号：" and the version. */
  labelVersion: Label | null = null;
  private closing = false;

  override onLoad(): void {
    const n = globalThis.ServerConfig?.TingYunGongGao as Partial<OutageNotice> | undefined;
    if (!hasOutageNotice()) console.warn("停运公告: 配置中没有 TingYunGongGao");
    const text = (v: unknown): string => (typeof v === "string" || typeof v === "number" ? String(v) : "");
    this.showOutage(text(n?.TingYunShiJian), text(n?.GongGaoShiJian), text(n?.BanBenHao));
  }

  override start(): void {
    this.dialogIn();
  }

  showOutage(stopDate: string, noticeDate: string, version: string): void {
    if (this.labelContnet) this.labelContnet.string = outageText(stopDate, noticeDate, globalThis.App?.companyName);
    if (this.labelVersion) this.labelVersion.string = `版本号：${version}`;
  }

  dialogIn(): void {
    if (this.dialog) {
      this.dialog.scale = 0;
      tween(this.dialog).to(0.4, { scale: 1 }, { easing: "backOut" }).start();
    }
    if (this.dialogBg) {
      this.dialogBg.opacity = 0;
      tween(this.dialogBg).to(0.35, { opacity: 200 }).start();
    }
  }

  /** The panel shrinks (0.35 s) and the popup is destroyed; the background fades meanwhile. */
  dialogOut(): void {
    if (this.closing) return;
    this.closing = true;
    const close = (): void => {
      if (this.node.isValid) this.node.destroy();
    };
    if (this.dialog) tween(this.dialog).to(0.35, { scale: 0 }, { easing: "backIn" }).call(close).start();
    else close();
    if (this.dialogBg) tween(this.dialogBg).to(0.4, { opacity: 0 }).start();
  }

  btnExitClick(): void {
    this.dialogOut();
  }
}
registerComponent("DialogOutage", DialogOutage);
