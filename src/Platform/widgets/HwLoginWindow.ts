/**
 * "hw-LoginWindow": the Huawei login-failure window. Its adapter adds it to the loading scene at construction;
 * it stays hidden until a login fails. Once loaded it publishes itself as the global `dialogHuaWeiLogin`;
 * `show(retry)` opens the panel with "华为账号登陆失败,请您重新登录!", its `loginButton` (重新登录) closes
 * the panel and runs the retry, and its exit button (退出游戏) leaves the game through the channel's exit, so
 * a player who cannot or will not log in is never left on a blank loading screen.
 */
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { registerComponent } from "../../engine/registry";
import type { HuaWeiLoginDialog } from "../adapters/huaweiGlobals";
import { exitChannel } from "./channelExit";

export const HW_LOGIN_FAILED_TEXT = "华为账号登陆失败,请您重新登录!";

export class HwLoginWindow extends Component implements HuaWeiLoginDialog {
  /** The panel with the message and the two buttons; hidden until a login fails. */
  dialog: Node | null = null;
  /** The retry of the last failed login, until the login button runs it. */
  private retry: (() => void) | null = null;

  override onLoad(): void {
    if (this.dialog) this.dialog.active = false;
    globalThis.dialogHuaWeiLogin = this;
  }

  override onDestroy(): void {
    if (globalThis.dialogHuaWeiLogin === this) globalThis.dialogHuaWeiLogin = undefined;
  }

  /** Whether the failure panel is open. */
  get isShown(): boolean {
    return !!this.dialog?.active;
  }

  show(retry: () => void): void {
    this.retry = retry;
    if (this.dialog) this.dialog.active = true;
  }

  /** `loginButton`: closes the panel and logs in again. */
  onLoginClick(): void {
    const retry = this.retry;
    this.retry = null;
    if (this.dialog) this.dialog.active = false;
    try {
      retry?.();
    } catch (e) {
      console.error("华为登录重试出错", e);
    }
  }

  /** The exit button: leaves the game. */
  onExitClick(): void {
    exitChannel();
  }
}
registerComponent("hw-LoginWindow", HwLoginWindow);
