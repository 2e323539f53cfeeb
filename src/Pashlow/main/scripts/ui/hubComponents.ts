/**
 * The hub's subpackage components that mode 16's prefabs carry: `ButtonControl` on video marks,
 * `InGameDialogAD` on popups, `ShareManager` on the result dialogs. They arrive with the subpackage "bao1";
 * a prefab built before it (a test that opens the mode alone) goes without them.
 */
import { comp, Prefab, type Ref } from "../../../../engine";
import { resources } from "../../../../engine/assets";
import type { ComponentSpec } from "../../../../engine/builder";
import { componentClass } from "../../../../engine/registry";
import { DIALOG_SHARE_PREFAB } from "../../../../Collection/bao1/paths";
import { bulletFrame } from "../../../art/BulletArt";

function hubComponent(name: string, props?: Record<string, unknown>): ComponentSpec[] {
  return componentClass(name) ? [comp(name, props)] : [];
}

/** The video mark's face swap on the channels that want one. */
export function videoBadge(): ComponentSpec[] {
  return hubComponent("ButtonControl", { sfVideoFrame: bulletFrame("videoFrame") });
}

/** An in-game ad each time the popup opens. */
export function inGameDialogAd(): ComponentSpec[] {
  return hubComponent("InGameDialogAD");
}

/** The share button of a result dialog. */
export function shareManager(button: Ref): ComponentSpec[] {
  return hubComponent("ShareManager", {
    preDialogShare: resources.get(DIALOG_SHARE_PREFAB, Prefab),
    nodeBtnShare: button,
    shareIndex: 0,
  });
}
