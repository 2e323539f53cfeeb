/**
 * The native banners of Xiaomi ("xiaomi-NativeBanner") and vivo ("vivo-NativeBanner"): a strip at the bottom
 * centre of the visible screen with the ad's icon, title, description, an ad flag, a button and a close
 * button. Their adapters instantiate them as direct children of the running scene, under the prefab's name,
 * and find them there by that name to remove them.
 */
import { registerComponent } from "../../engine/registry";
import { Scene } from "../../engine/Scene";
import { view } from "../../engine/view";
import { NativeAdView } from "./NativeAdView";

/** A native banner: placed at the bottom of the screen each time it is enabled. */
export abstract class NativeBanner extends NativeAdView {
  override onEnable(): void {
    const n = this.node;
    if (!(n.parent instanceof Scene)) return;
    // A child of the scene root: its origin is the screen's bottom-left corner.
    const visible = view.getVisibleSize();
    n.setPosition(visible.width / 2, n.height / 2);
  }
}

export class XiaomiNativeBanner extends NativeBanner {}
registerComponent("xiaomi-NativeBanner", XiaomiNativeBanner);

export class VivoNativeBanner extends NativeBanner {}
registerComponent("vivo-NativeBanner", VivoNativeBanner);
