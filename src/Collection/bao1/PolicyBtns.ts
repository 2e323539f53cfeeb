/**
 * "PolicyBtns": the privacy, service-agreement and logout buttons of the hub's settings dialog. On load each
 * button takes the size of its label (its first child); only the privacy button shows, and on `APK_华为` the
 * logout button too; the service button never shows. Privacy and service ask the native shell for its privacy
 * page ("yinsizhengce"; nothing happens without a shell); logout opens the account-deletion window.
 *
 * The clicks come from the buttons' click handlers in the dialog's data ("PolicyBtns" / "btnPrivacyClick"...);
 * a button that has none in its data is wired here, so the three work either way.
 */
import { Component, type Node, registerComponent } from "../../engine";
import { Button, ButtonEvent } from "../../engine/input";
import { Label } from "../../engine/ui";
import { PlatformList } from "../../hosts/channelList";
import { openLogoutWindow } from "../../Platform/widgets/agreementButton";

export class PolicyBtns extends Component {
  /** "《隐私政策》". */
  nodePrivacy: Node | null = null;
  /** "《服务协议》" (never shown). */
  nodeService: Node | null = null;
  /** "注销账号" (shown on `APK_华为`). */
  nodeLogout: Node | null = null;

  override onLoad(): void {
    const buttons: Array<[Node | null, () => void]> = [
      [this.nodePrivacy, () => this.btnPrivacyClick()],
      [this.nodeService, () => this.btnServiceClick()],
      [this.nodeLogout, () => this.btnLogoutClick()],
    ];
    for (const [node, onClick] of buttons) {
      if (!node) continue;
      const label = node.children[0];
      if (label) {
        // The label may not have laid out its text yet (it loads after this component).
        label.getComponent(Label)?.refresh();
        node.setContentSize(label.width, label.height);
      }
      node.active = false;
      this.wireClick(node, onClick);
    }
    if (this.nodePrivacy) this.nodePrivacy.active = true;
    if (globalThis.PlatformCode === PlatformList.APK_华为 && this.nodeLogout) {
      console.log("华为 注销登录按钮");
      this.nodeLogout.active = true;
    }
  }

  override onDestroy(): void {
    for (const n of [this.nodePrivacy, this.nodeService, this.nodeLogout]) n?.targetOff(this);
  }

  btnPrivacyClick(): void {
    globalThis.adUtils?.sendNativeEvent("yinsizhengce");
  }

  btnServiceClick(): void {
    globalThis.adUtils?.sendNativeEvent("yinsizhengce");
  }

  /** Opens the account-deletion window at (0, 0) of the running scene's Canvas. */
  btnLogoutClick(): void {
    openLogoutWindow();
  }

  /** Listens for the button's click unless its data already calls a handler. */
  private wireClick(node: Node, onClick: () => void): void {
    const button = node.getComponent(Button) ?? node.addComponent(Button);
    if (!button || button.clickEvents.length > 0) return;
    node.on(ButtonEvent.CLICK, onClick, this);
  }
}
registerComponent("PolicyBtns", PolicyBtns);
