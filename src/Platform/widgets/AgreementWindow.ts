/**
 * "AgreementWindow": the first-run consent popup. The facade's agreement gate opens it on the channels that
 * need it, with the fields of `AgreementWindowFields` in its root node's `custom` bag: `isConsent` false and
 * the continuation `handler`. The notice offers the two legal pages; agreeing stores "1" under the consent
 * key, runs the continuation and removes the window; refusing quits the game.
 *
 * On `QQ` and `小米` the notice is the welcome (`node_2`) and each page has only its close button: the player
 * reads, closes and answers on the notice. Elsewhere the notice is the update note (`node_1`) and each page
 * carries its own refuse/agree row. `isConsent` true shows one page alone (`clauseStyle` 1 the privacy page,
 * anything else the service page) with its close button, which removes the window.
 */
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { registerComponent } from "../../engine/registry";
import { storage } from "../../engine/storage";
import { game } from "../../engine/sys";
import { Label } from "../../engine/ui";
import { view } from "../../engine/view";
import { type AgreementWindowFields, agreementKey } from "../agreement";
import { PlatformList } from "../../hosts/channelList";
import { applyPageGeometry } from "./agreementPage";
import { CONTACT_PREFIX } from "./agreementTexts";
import { PAGE_LANDSCAPE } from "./agreementLayout";
import { publisherOf } from "./publishers";

/** The page kinds. */
export const AgreementPage = { privacy: 1, services: 2 } as const;

/** What a button click hands its handler: the event whose target is the pressed button node. */
interface ClickEvent {
  target?: Node | null;
}

export class AgreementWindow extends Component {
  /** The page kind of the privacy policy. */
  privacy: number = AgreementPage.privacy;
  /** The page kind of the service agreement. */
  services: number = AgreementPage.services;
  /** 0 at load, 1 while the service page is open over the notice, 2 while the privacy page is. */
  displayIndex = 0;
  private done = false;

  /** The opener's fields, read from the root node's `custom` bag (a first-run consent when none were set). */
  get fields(): AgreementWindowFields {
    const c = this.node.custom as Partial<AgreementWindowFields>;
    return {
      isConsent: c.isConsent === true,
      handler: typeof c.handler === "function" ? c.handler : null,
      clauseStyle: typeof c.clauseStyle === "number" ? c.clauseStyle : undefined,
    };
  }

  private part(path: string): Node | null {
    const n = this.node.find(path);
    if (!n) console.error(`协议弹窗缺少节点 ${path}`);
    return n;
  }

  private show(path: string, shown: boolean): void {
    const n = this.part(path);
    if (n) n.active = shown;
  }

  override onLoad(): void {
    this.displayIndex = 0;
    for (const p of ["main_content", "privacy_content", "services_content"]) this.show(p, false);
    const privacyPage = this.part("privacy_content");
    const servicesPage = this.part("services_content");
    const visible = view.getVisibleSize();
    if (visible.width > visible.height) {
      for (const page of [privacyPage, servicesPage]) if (page) applyPageGeometry(page, PAGE_LANDSCAPE);
    }
    if (privacyPage) this.doRefresh(privacyPage, this.privacy);
    if (servicesPage) this.doRefresh(servicesPage, this.services);
    for (const p of [
      "main_content/node_1",
      "main_content/node_2",
      "privacy_content/buttons",
      "services_content/buttons",
      "privacy_content/closeButton",
      "services_content/closeButton",
    ]) {
      this.show(p, false);
    }

    const { isConsent, clauseStyle } = this.fields;
    if (isConsent) {
      const page = clauseStyle === 1 ? "privacy_content" : "services_content";
      this.show(page, true);
      this.show(`${page}/closeButton`, true);
      return;
    }
    this.show("main_content", true);
    const code = globalThis.PlatformCode;
    if (code === PlatformList.QQ || code === PlatformList.小米) {
      this.show("main_content/node_2", true);
      this.show("privacy_content/closeButton", true);
      this.show("services_content/closeButton", true);
    } else {
      this.show("main_content/node_1", true);
      this.show("privacy_content/buttons", true);
      this.show("services_content/buttons", true);
    }
  }

  /** Fills the page's contact block with the app's name and its publisher's record (not on `无`). */
  doRefresh(page: Node, kind: number): void {
    const code = globalThis.PlatformCode;
    if (code !== PlatformList.无) {
      const app = globalThis.App;
      const rec = publisherOf(app?.companyName);
      const set = (line: keyof typeof CONTACT_PREFIX, value: string): void => {
        const label = page.getChildByName(line)?.getComponent(Label);
        if (label) label.string = CONTACT_PREFIX[line] + value;
      };
      set("gameName", app?.chineseName ?? "");
      set("companyName", rec?.name ?? "");
      set("QQCode", rec?.qq ?? "");
      set("Email", rec?.email ?? "");
      set("address", rec ? rec.address.join("\n") : "");
    }
    if (kind !== this.privacy) return;
    const email = page.getChildByName("Email");
    const address = page.getChildByName("address");
    if (code === PlatformList.小米 && address) address.active = false;
    if (code === PlatformList.华为 && email && address) {
      email.active = false;
      address.y = email.y;
    }
  }

  /** Opens the service page over the notice. */
  executeShowServicesWindow(): void {
    this.displayIndex = 1;
    this.show("privacy_content", false);
    this.show("services_content", true);
  }

  /** Opens the privacy page over the notice. */
  executeShowPrivacyWindow(): void {
    this.displayIndex = 2;
    this.show("privacy_content", true);
    this.show("services_content", false);
  }

  /** Stores the consent, runs the continuation once and removes the window. */
  executeAgree(): void {
    if (this.done) return;
    this.done = true;
    storage.setItem(agreementKey(), "1");
    const { handler } = this.fields;
    try {
      handler?.();
    } catch (e) {
      console.error("协议同意后的回调出错", e);
    }
    this.node.destroy();
  }

  /** Quits: vivo's and QQ's own exit where the platform offers it, else the engine's game end. */
  executeRefuse(): void {
    const code = globalThis.PlatformCode;
    if (code === PlatformList.VIVO && typeof globalThis.qg?.exitApplication === "function") {
      globalThis.qg.exitApplication();
      return;
    }
    if (code === PlatformList.QQ && typeof globalThis.qq?.exitMiniProgram === "function") {
      globalThis.qq.exitMiniProgram({});
      return;
    }
    if (code === PlatformList.VIVO || code === PlatformList.QQ) console.warn("平台退出接口不存在, 改用引擎退出");
    game.end();
  }

  /** Closes the open page back to the notice, or the whole window when it shows one page alone. */
  executeClose(): void {
    if (this.fields.isConsent) {
      this.node.destroy();
      return;
    }
    if (this.displayIndex === 1) this.show("services_content", false);
    else if (this.displayIndex === 2) this.show("privacy_content", false);
  }

  /** Every button of the window: by the pressed node's name. */
  buttonTouchEventCallBack(event?: ClickEvent | null): void {
    switch (event?.target?.name) {
      case "refuseButton":
        this.executeRefuse();
        break;
      case "agreeButton":
        this.executeAgree();
        break;
      case "servicesButton":
        this.executeShowServicesWindow();
        break;
      case "privacyButton":
        this.executeShowPrivacyWindow();
        break;
      case "closeButton":
        this.executeClose();
        break;
      default:
        console.warn(`协议弹窗: 未知按钮 ${String(event?.target?.name)}`);
    }
  }
}
registerComponent("AgreementWindow", AgreementWindow);
