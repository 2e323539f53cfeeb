/**
 * The hub's subpackage components that mode 9's scenes and prefabs carry (`ButtonControl` on reward buttons,
 * `InGameDialogAD` on the relive offer). They arrive with the subpackage "bao1"; a prefab built before it (a
 * test that opens the mode alone) goes without them.
 */
import { comp, type NodeSpec } from "../../../../engine";
import type { ComponentSpec } from "../../../../engine/builder";
import { componentClass } from "../../../../engine/registry";
import { artSpec } from "../../../../engine/ui";
import { uiFrame } from "../../../art/TravelArt";

function hubComponent(name: string, props?: Record<string, unknown>): ComponentSpec[] {
  return componentClass(name) ? [comp(name, props)] : [];
}

/** `ButtonControl` with the video-icon face for the channels that want one. */
export function videoBadge(): ComponentSpec[] {
  return hubComponent("ButtonControl", { sfVideoFrame: uiFrame("lock_video") });
}

export function inGameDialogAd(): ComponentSpec[] {
  return hubComponent("InGameDialogAD");
}

/** The video mark "video" of a rewarded button, carrying `ButtonControl`. */
export function videoMark(x: number, y: number, width = 56, height = 40): NodeSpec {
  return artSpec("video", uiFrame("lock_video"), { x, y, width, height, components: videoBadge() });
}
