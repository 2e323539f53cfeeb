/**
 * "InGameDialogAD": on a popup (or a play scene) of the modes. Each time its node is enabled, that is each
 * time the popup opens or is shown again, it asks the facade for the in-game ad with its two flags.
 */
import { Component, registerComponent } from "../../engine";

export class InGameDialogAD extends Component {
  /** "关闭插屏是否显示Banner": a banner after the interstitial closes. */
  isQuitShowBanner = true;
  /** "次数不够时是否显示Banner": a banner while the interstitial count is short (offered with the first flag). */
  isShowCountBanner = true;

  override onEnable(): void {
    const ads = globalThis.adUtils;
    if (!ads) {
      console.warn("InGameDialogAD: 平台工具尚未创建, 不请求游戏内广告");
      return;
    }
    ads.executeShowGameAdvertising(this.isQuitShowBanner, this.isShowCountBanner);
  }

  /** Closes every ad (no carrier wires it to a button). */
  executeClearAllAd(): void {
    globalThis.adUtils?.clearAllAdvertising();
  }
}
registerComponent("InGameDialogAD", InGameDialogAD);
