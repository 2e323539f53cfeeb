/**
 * The subpackage "bao1": the components that the hub's scenes and the modes' prefabs carry (mode list and mode
 * lock, side bar, policy buttons, looping background, rewarded-button icon, in-game ad, home ads, share) and
 * its prefabs. It is a lazily loaded chunk: the start-up loads it before the home screen opens, and loading
 * it registers every component by name and every prefab by path. Scenes name these components by their
 * registered names, so they do not pull this chunk into the first download.
 */
import "./BtnModeLock";
import "./BtnSideBar";
import "./ButtonControl";
import "./DialogShare";
import "./DialogSideBar";
import "./HomeAD";
import "./InGameDialogAD";
import "./LoopBackGround";
import "./ModesManager";
import "./PolicyBtns";
import "./ShareManager";
import { registerBao1Prefabs } from "./prefabs";

registerBao1Prefabs();

export { BtnModeLock } from "./BtnModeLock";
export { BtnSideBar } from "./BtnSideBar";
export { ButtonControl } from "./ButtonControl";
export { DialogShare } from "./DialogShare";
export { DialogSideBar } from "./DialogSideBar";
export { HomeAD } from "./HomeAD";
export { InGameDialogAD } from "./InGameDialogAD";
export { LoopBackGround } from "./LoopBackGround";
export { ModesManager } from "./ModesManager";
export { PolicyBtns } from "./PolicyBtns";
export { ShareManager } from "./ShareManager";
