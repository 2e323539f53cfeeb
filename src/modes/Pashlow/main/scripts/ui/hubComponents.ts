/**
 * The hub's subpackage components that mode 16's prefabs carry: `ButtonControl` on video marks,
 * `InGameDialogAD` on popups, `ShareManager` on the result dialogs, in the mode's faces (see
 * Collection/template/hubComponents.ts).
 */
import { type ComponentSpec, Prefab, type Ref } from "../../../../../engine";
import { resources } from "../../../../../engine/assets";
import { DIALOG_SHARE_PREFAB } from "../../../../../Collection/bao1/paths";
import { hubComponent, videoBadge as hubVideoBadge } from "../../../../../Collection/template/hubComponents";
import { bulletFrame } from "../../../art/BulletArt";

export { inGameDialogAd } from "../../../../../Collection/template/hubComponents";

/** The video mark's face swap on the channels that want one. */
export const videoBadge = (): ComponentSpec[] => hubVideoBadge(bulletFrame("videoFrame"));

/** The share button of a result dialog. */
export function shareManager(button: Ref): ComponentSpec[] {
  return hubComponent("ShareManager", {
    preDialogShare: resources.get(DIALOG_SHARE_PREFAB, Prefab),
    nodeBtnShare: button,
    shareIndex: 0,
  });
}
