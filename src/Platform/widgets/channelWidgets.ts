/**
 * The quick-game channels' widgets: importing this module registers their components and their prefabs under
 * the paths the OPPO, vivo, Xiaomi and Huawei adapters load them by (each adapter module imports it).
 */
import { registerPrefab } from "../../engine/assets";
import {
  ChannelPrefabs,
  hwLoginWindowSpec,
  hwNetworkWindowSpec,
  nativeBannerSpec,
  nativeInterstitialSpec,
} from "./channelWidgetPrefabs";
import "./NativeBanner";
import "./NativeInterstitial";

export { exitChannel } from "./channelExit";
export { ChannelPrefabs, HW_NETWORK_TEXT, HW_NETWORK_TITLE } from "./channelWidgetPrefabs";
export { HW_LOGIN_FAILED_TEXT, HwLoginWindow } from "./HwLoginWindow";
export { HwNetworkWindow } from "./HwNetworkWindow";
export { NativeAdView } from "./NativeAdView";
export { NativeBanner, VivoNativeBanner, XiaomiNativeBanner } from "./NativeBanner";
export { HwNativeInterstitial, VivoNativeInterstitial, XiaomiNativeInterstitial } from "./NativeInterstitial";
export { ScreenCover } from "./ScreenCover";

registerPrefab(ChannelPrefabs.hwLoginWindow, hwLoginWindowSpec);
registerPrefab(ChannelPrefabs.hwNetworkWindow, hwNetworkWindowSpec);
registerPrefab(ChannelPrefabs.hwNativeInterstitial, () => nativeInterstitialSpec("hw-NativeInterstitial"));
registerPrefab(ChannelPrefabs.xiaomiNativeInterstitial, () => nativeInterstitialSpec("xiaomi-NativeInterstitial"));
registerPrefab(ChannelPrefabs.vivoNativeInterstitial, () => nativeInterstitialSpec("vivo-NativeInterstitial"));
registerPrefab(ChannelPrefabs.xiaomiNativeBanner, () => nativeBannerSpec("xiaomi-NativeBanner"));
registerPrefab(ChannelPrefabs.vivoNativeBanner, () => nativeBannerSpec("vivo-NativeBanner"));
