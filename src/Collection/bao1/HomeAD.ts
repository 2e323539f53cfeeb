/**
 * "HomeAD": on the home screen's node "ad". It lets the facade decide whether the desktop-shortcut and
 * more-games buttons show on this channel, wires their clicks to the facade, hides the shortcut button when
 * the shortcut already exists, asks for QQ's block ad, and runs the home-screen interstitial step on start.
 * Without an adapter (channel `无`) both buttons show and their clicks only log.
 */
import { Component, type Node, registerComponent } from "../../engine";
import { PlatformList } from "../../hosts/channelList";
import { addClickButton } from "./clickButton";

export class HomeAD extends Component {
  /** "快捷桌面按钮": the desktop-shortcut button. */
  DesktopButton: Node | null = null;
  /** "更多游戏按钮": the more-games button. */
  MoreButton: Node | null = null;

  override onLoad(): void {
    const ads = globalThis.adUtils;
    if (!ads) {
      console.warn("HomeAD: 平台工具尚未创建, 首页广告按钮不生效");
      return;
    }
    ads.setMoreButtonStatus(this.MoreButton);
    ads.setShortcutButtonStatus(this.DesktopButton);
    this.addBtnsListener();
    const desktop = this.DesktopButton;
    if (desktop?.active) {
      ads.isAdditionDesktop(() => {
        if (desktop.isValid) desktop.active = false;
      }, null);
    }
    if (globalThis.PlatformCode === PlatformList.QQ) ads.executeShowBlockAdShow(10, 0.45);
  }

  override start(): void {
    this.addInterstitialAd();
  }

  override onDestroy(): void {
    this.DesktopButton?.targetOff(this);
    this.MoreButton?.targetOff(this);
  }

  /** The home-screen interstitial step of the facade. */
  addInterstitialAd(): void {
    globalThis.adUtils?.executeShowHomeAdvertising();
  }

  /** Offers the desktop shortcut; the adapter hides `node` once the shortcut exists. */
  executeAdditionDesktop(node: Node | null): void {
    globalThis.adUtils?.executeAdditionDesktop(node);
  }

  executeShowMoreGame(): void {
    globalThis.adUtils?.executeShowMoreGame();
  }

  /** Gives both buttons a button (scale 0.95 while pressed) and their click actions. */
  addBtnsListener(): void {
    const desktop = this.DesktopButton;
    if (desktop) addClickButton(desktop, this, () => this.executeAdditionDesktop(desktop));
    if (this.MoreButton) addClickButton(this.MoreButton, this, () => this.executeShowMoreGame());
  }
}
registerComponent("HomeAD", HomeAD);
