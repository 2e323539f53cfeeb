/**
 * "agreementButton": the row of policy buttons on the settings dialogs of modes 5 and 6 (and the prefab
 * "agreementButton"). Of its children "隐私协议", "用户协议" and "注销登录" only the privacy button shows;
 * it asks the native shell for its privacy page (nothing happens without a shell). "注销登录" would open the
 * account-deletion window.
 */
import { Component } from "../../engine/Component";
import { director } from "../../engine/Director";
import { instantiate, Prefab } from "../../engine/builder";
import { resources } from "../../engine/assets";
import { Button } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { registerComponent } from "../../engine/registry";
import { PlatformPrefabs } from "./widgetArt";

export const PRIVACY_CHILD = "隐私协议";
export const SERVICE_CHILD = "用户协议";
export const LOGOUT_CHILD = "注销登录";

interface ClickEvent {
  target?: Node | null;
}

/** Adds a popup at (0, 0) to the running scene: under its Canvas (the centre of the screen) when it has one. */
export function addToRunningScene(popup: Node): boolean {
  const scene = director.getScene();
  if (!scene) return false;
  popup.setPosition(0, 0);
  (scene.getChildByName("Canvas") ?? scene).addChild(popup);
  return true;
}

/** Loads the account-deletion window and adds it to the running scene. */
export function openLogoutWindow(): void {
  resources.load(PlatformPrefabs.logoutWindow, Prefab, (err, prefab) => {
    if (err || !prefab) {
      console.error("注销弹窗加载失败", err);
      return;
    }
    if (!addToRunningScene(instantiate(prefab))) console.error("注销弹窗: 没有运行中的场景");
  });
}

export class agreementButton extends Component {
  /** The inspector action "刷新": setting it true wires the children as buttons (`executeRefresh`). */
  get refresh(): boolean {
    return false;
  }
  set refresh(v: boolean) {
    if (v) this.executeRefresh();
  }

  override onLoad(): void {
    for (const child of this.node.children) {
      if (child.name === PRIVACY_CHILD) child.active = true;
      else if (child.name === SERVICE_CHILD || child.name === LOGOUT_CHILD) child.active = false;
    }
  }

  /** By the pressed child's name. */
  onTouchEventCallBack(event?: ClickEvent | null): void {
    switch (event?.target?.name) {
      case PRIVACY_CHILD:
        this.executeShowAgreementWindow(1);
        break;
      case SERVICE_CHILD:
        this.executeShowAgreementWindow(2);
        break;
      case LOGOUT_CHILD:
        this.executeShowLogoutWindow();
        break;
      default:
        break;
    }
  }

  /** Asks the native shell for its privacy page; `kind` is not used (the shell has one page). */
  executeShowAgreementWindow(_kind?: number): void {
    const facade = globalThis.adUtils;
    if (!facade) {
      console.warn("平台工具未创建, 无法打开隐私政策");
      return;
    }
    facade.sendNativeEvent("yinsizhengce");
  }

  executeShowLogoutWindow(): void {
    openLogoutWindow();
  }

  /** Gives every child a button (scale 1.05 over 0.1 s) whose only click handler is `onTouchEventCallBack`. */
  executeRefresh(): void {
    for (const child of this.node.children) {
      const button = child.getComponent(Button) ?? child.addComponent(Button);
      if (!button) continue;
      button.transition = "scale";
      button.duration = 0.1;
      button.zoomScale = 1.05;
      button.clickEvents = [{ target: this.node, component: "agreementButton", handler: "onTouchEventCallBack" }];
    }
    console.log("刷新成功");
  }
}
registerComponent("agreementButton", agreementButton);
