/**
 * The hub's subpackage components that mode 1's prefabs carry (`ButtonControl` on reward buttons,
 * `InGameDialogAD` on the skill dialog), in the mode's faces (see Collection/template/hubComponents.ts).
 */
import type { ComponentSpec } from "../../../../../engine";
import { videoBadge as hubVideoBadge } from "../../../../../Collection/template/hubComponents";
import { uiFrame } from "../../../art/StationArt";

export { inGameDialogAd } from "../../../../../Collection/template/hubComponents";

/** `ButtonControl` showing the video badge face on the channels that want one. */
export const videoBadge = (): ComponentSpec[] => hubVideoBadge(uiFrame("btnGet_video"));
