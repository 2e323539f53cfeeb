/**
 * The native interstitials: a dimmed screen that swallows touches and a panel with the ad's title, advertiser,
 * picture, an ad flag, a download button and a close button. Xiaomi's ("xiaomi-NativeInterstitial") and
 * vivo's ("vivo-NativeInterstitial") are instantiated into the running scene per ad and destroy themselves;
 * Huawei's ("hw-NativeInterstitial") lives on a persistent node that its adapter activates per ad, so it
 * deactivates instead.
 */
import { registerComponent } from "../../engine/registry";
import { NativeAdView } from "./NativeAdView";

export class XiaomiNativeInterstitial extends NativeAdView {}
registerComponent("xiaomi-NativeInterstitial", XiaomiNativeInterstitial);

export class VivoNativeInterstitial extends NativeAdView {}
registerComponent("vivo-NativeInterstitial", VivoNativeInterstitial);

export class HwNativeInterstitial extends NativeAdView {
  protected override destroysNode = false;
}
registerComponent("hw-NativeInterstitial", HwNativeInterstitial);
