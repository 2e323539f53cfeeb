/**
 * The hub's subpackage components a mode's scenes and prefabs carry (`ButtonControl` on video buttons,
 * `InGameDialogAD` on popups, `ShareManager` on result dialogs), by name. They arrive with the subpackage
 * "bao1"; a node built before it (a test that opens a mode alone) simply goes without them.
 */
import { type ComponentSpec, comp } from "../../engine";
import type { SpriteFrame } from "../../engine/assets";
import { componentClass } from "../../engine/registry";

/** The hub component `name` with its inspector values, when its subpackage has registered it; else none. */
export function hubComponent(name: string, props?: Record<string, unknown>): ComponentSpec[] {
  return componentClass(name) ? [comp(name, props)] : [];
}

/** `ButtonControl` showing `videoFrame` as the video badge on the channels that want one. */
export function videoBadge(videoFrame: SpriteFrame | null): ComponentSpec[] {
  return hubComponent("ButtonControl", { sfVideoFrame: videoFrame });
}

/** `InGameDialogAD` with its defaults: an in-game ad each time the popup opens. */
export function inGameDialogAd(): ComponentSpec[] {
  return hubComponent("InGameDialogAD");
}
