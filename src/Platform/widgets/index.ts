/**
 * The platform layer's windows and widgets: importing this module registers their components (the agreement
 * window and policy row, the logout window, the box ad and its wobble, the age badge, the pop-in, the
 * service-stop notice, the ad widgets of the modes' scenes and the rewarded buttons' video mark) and their
 * prefabs under the paths the facade and the scenes load them by.
 */
import { registerPrefab } from "../../engine/assets";
import { AGREEMENT_PREFAB } from "../agreement";
import { agreementWindowSpec } from "./agreementWindowPrefab";
import { PlatformPrefabs } from "./widgetArt";
import { agreementButtonSpec, boxAdSpec, childrenItemSpec, dialogOutageSpec, logoutWindowSpec } from "./widgetPrefabs";

export {
  GameAD,
  OtherAD,
  PauseAD,
  ResultAD,
  SkipControl,
  VideoIconShowScript,
  videoIconKind,
  videoIconSpec,
} from "./adWidgets";
export { AgreementPage, AgreementWindow } from "./AgreementWindow";
export { addToRunningScene, agreementButton, openLogoutWindow } from "./agreementButton";
export { BoxAd } from "./BoxAd";
export { BoxTip } from "./BoxTip";
export { ageBadgePath, ChildrenControl } from "./ChildrenControl";
export { DialogIn } from "./DialogIn";
export { DialogOutage, hasOutageNotice, outageText } from "./DialogOutage";
export { LogoutWindow } from "./LogoutWindow";
export { PUBLISHERS, type PublisherRecord, publisherOf } from "./publishers";
export { childrenItemSpec } from "./widgetPrefabs";
export { PlatformArt, PlatformPrefabs } from "./widgetArt";

registerPrefab(AGREEMENT_PREFAB, agreementWindowSpec);
registerPrefab(PlatformPrefabs.agreementButton, agreementButtonSpec);
registerPrefab(PlatformPrefabs.logoutWindow, logoutWindowSpec);
registerPrefab(PlatformPrefabs.boxAd, boxAdSpec);
registerPrefab(PlatformPrefabs.childrenItem, () => childrenItemSpec());
registerPrefab(PlatformPrefabs.dialogOutage, dialogOutageSpec);
