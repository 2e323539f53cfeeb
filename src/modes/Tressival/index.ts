/**
 * Mode 2, the road car puzzle ("Tressival"). Importing this module registers the mode's components by name,
 * its popups and 48 level prefabs under "Tressival/prefabs/" its play scene "OVTGame", and the
 * stand-alone boot "OVTBoot" and home "OVTHome" with their popups, which the collection does not open. The hub's mode-2
 * loader imports it (a lazily loaded chunk in the browser) and makes the state object and sound player.
 */
import "./state/GlobalVariable";
import "./state/AudioSourceScript";
import "./state/StorageInfo";
import "./game/Road";
import "./game/ren_Turn";
import "./game/hand_ts";
import "./game/TurnCar";
import "./game/pengzhuanghe";
import "./game/coinValueSwitch";
import "./game/jinbi";
import "./game/Game";
import "./ui/success";
import "./ui/lose";
import "./ui/buy_bushu";
import "./ui/fanhui";
import "./ui/xuanGuan";
import "./ui/Unlock";
import "./ui/zhishengji_ts";
import "./ui/zhishengji";
import "./standalone/Load";
import "./standalone/Home";
import "./standalone/rewards";
import "./standalone/onLine";
import "./standalone/SignScript";
import "./standalone/smallPieces";
import { registerStandalone } from "./standalone/standaloneScenes";
import { defineOvtGameScene } from "./game/ovtGameScene";
import { registerLevelPrefabs } from "./level/levelPrefabs";
import { registerPopupPrefabs } from "./ui/popupPrefabs";

registerPopupPrefabs();
registerLevelPrefabs();
defineOvtGameScene();
registerStandalone();

export { AudioSourceScript } from "./state/AudioSourceScript";
export { GlobalVariable } from "./state/GlobalVariable";
