/**
 * The hub's subpackage components that mode 1's prefabs carry (`ButtonControl` on reward buttons,
 * `InGameDialogAD` on the skill dialog). They arrive with the subpackage "bao1", which the hub loads at
 * start-up; a prefab built before it (a test that opens the mode alone) simply goes without them.
 */
import { comp } from "../../../../engine";
import type { ComponentSpec } from "../../../../engine/builder";
import { componentClass } from "../../../../engine/registry";
import { uiFrame } from "../../../art/StationArt";

/** The component by name, when the subpackage has registered it. */
function hubComponent(name: string, props?: Record<string, unknown>): ComponentSpec[] {
  return componentClass(name) ? [comp(name, props)] : [];
}

/** `ButtonControl` showing the video badge face on the channels that want one. */
export function videoBadge(): ComponentSpec[] {
  return hubComponent("ButtonControl", { sfVideoFrame: uiFrame("btnGet_video") });
}

/** `InGameDialogAD` with both defaults: an in-game ad each time the popup opens. */
export function inGameDialogAd(): ComponentSpec[] {
  return hubComponent("InGameDialogAD");
}
