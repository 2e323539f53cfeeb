/**
 * The hub's subpackage components that mode 9's scenes and prefabs carry (`ButtonControl` on reward buttons,
 * `InGameDialogAD` on the relive offer), in the mode's faces (see Collection/template/hubComponents.ts).
 */
import type { ComponentSpec, NodeSpec } from "../../../../../engine";
import { videoBadge as hubVideoBadge } from "../../../../../Collection/template/hubComponents";
import { artSpec } from "../../../../../engine/ui";
import { uiFrame } from "../../../art/TravelArt";

export { inGameDialogAd } from "../../../../../Collection/template/hubComponents";

/** `ButtonControl` with the video-icon face for the channels that want one. */
export const videoBadge = (): ComponentSpec[] => hubVideoBadge(uiFrame("lock_video"));

/** The video mark "video" of a rewarded button, carrying `ButtonControl`. */
export function videoMark(x: number, y: number, width = 56, height = 40): NodeSpec {
  return artSpec("video", uiFrame("lock_video"), { x, y, width, height, components: videoBadge() });
}
