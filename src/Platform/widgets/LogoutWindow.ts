/**
 * "LogoutWindow": the account-deletion window ("Platform/Prefabs/comment/Logout/LogoutWindow"). It warns that
 * deleting the account loses all progress. Confirming deletes the game's saved data on this device (every
 * stored key: progress, coins, switches and the consent flag) and ends the game, so the next start is a
 * first start; cancelling closes the window.
 */
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { registerComponent } from "../../engine/registry";
import { storage } from "../../engine/storage";
import { game } from "../../engine/sys";

interface ClickEvent {
  target?: Node | null;
}

export class LogoutWindow extends Component {
  private done = false;

  /** Both buttons: by the pressed node's name. */
  buttonTouchEventCallBack(event?: ClickEvent | null): void {
    const name = event?.target?.name;
    if (name === "confirmButton") this.executeConfirm();
    else if (name === "cancelButton") this.executeCancel();
  }

  executeConfirm(): void {
    if (this.done) return;
    this.done = true;
    console.log("注销账号: 清除本地存档");
    storage.clear();
    this.node.destroy();
    game.end();
  }

  executeCancel(): void {
    if (this.done) return;
    this.done = true;
    this.node.destroy();
  }
}
registerComponent("LogoutWindow", LogoutWindow);
