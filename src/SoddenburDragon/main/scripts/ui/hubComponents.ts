/**
 * The hub's subpackage components that mode 17's prefabs carry (`ButtonControl` on the video buttons and the
 * platform locks, `InGameDialogAD` on the skill offer). They arrive with the subpackage "bao1"; a prefab built
 * before it (a test that opens the mode alone) goes without them.
 */
import { comp } from "../../../../engine";
import type { ComponentSpec } from "../../../../engine/builder";
import { componentClass } from "../../../../engine/registry";
import type { SpriteFrame } from "../../../../engine/assets";

function hubComponent(name: string, props?: Record<string, unknown>): ComponentSpec[] {
  return componentClass(name) ? [comp(name, props)] : [];
}

/** `ButtonControl` showing `videoFrame` as the video badge on the channels that want one. */
export function videoBadge(videoFrame: SpriteFrame | null): ComponentSpec[] {
  return hubComponent("ButtonControl", { sfVideoFrame: videoFrame });
}

export function inGameDialogAd(): ComponentSpec[] {
  return hubComponent("InGameDialogAD");
}
