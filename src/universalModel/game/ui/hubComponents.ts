/**
 * The hub's subpackage components that mode 18's prefabs carry (`ButtonControl` on the video marks of rewarded
 * buttons, `InGameDialogAD` on the level-up dialog), taken by name. They arrive with the subpackage "bao1",
 * which the hub loads at start-up; a prefab built before it (a test that opens the mode alone) goes without.
 */
import { comp } from "../../../engine";
import type { ComponentSpec } from "../../../engine/builder";
import { componentClass } from "../../../engine/registry";

/** The component by name, when the subpackage has registered it. */
function hubComponent(name: string, props?: Record<string, unknown>): ComponentSpec[] {
  return componentClass(name) ? [comp(name, props)] : [];
}

/** `ButtonControl` that puts the channel's video icon on `frame`'s sprite where a channel wants one. */
export function videoBadge(frame: unknown): ComponentSpec[] {
  return hubComponent("ButtonControl", { sfVideoFrame: frame });
}

/** `InGameDialogAD` with its defaults: an in-game ad each time the dialog opens. */
export function inGameDialogAd(): ComponentSpec[] {
  return hubComponent("InGameDialogAD");
}
