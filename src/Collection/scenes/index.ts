/**
 * The hub's registration module for the loading and home screens: importing it publishes the platform
 * layer's globals and boot component, registers the platform widgets (agreement window, box ad, age badge,
 * pop-in, service-stop notice), the hub's template members and coin shower, the scenes "CollectionLoading"
 * and "CollectionHome" and the home screen's popups. The menu and the launcher register in ./menuIndex.ts.
 */
import "../../Platform";
import "../../Platform/widgets";
import "../registerTemplate";
import "./loading/HealthControl";
// Mode 2's pieces of the first download: `Quadrant` and the loading scene's "hw-FlagControl".
import "../../Tressival/firstDownload";
// Mode 11's anti-aliasing plugin, which runs when the bundle loads.
import "../../Norvantis/firstDownload";
import "./loading/CollectionLoading";
import "./home/CollectionHome";
import "./home/CollectionDialogSetting";
import "./home/CollectionDialogSignIn";
import "./home/CollectionDialogAddCoin";
import { registerPrefab } from "../../engine/assets";
import { DIALOG_ADD_COIN_PREFAB, dialogAddCoinSpec } from "../prefabs/dialogAddCoinPrefab";
import { DIALOG_SETTING_PREFAB, dialogSettingSpec } from "../prefabs/dialogSettingPrefab";
import { DIALOG_SIGN_IN_PREFAB, dialogSignInSpec } from "../prefabs/dialogSignInPrefab";
import { registerHomeScene } from "./home/homeScene";
import { registerLoadingScene } from "./loading/loadingScene";

export { HOME_SCENE, MENU_SCENE } from "./loading/CollectionLoading";
export { LOADING_SCENE } from "./loading/loadingScene";

registerLoadingScene();
registerHomeScene();
registerPrefab(DIALOG_SETTING_PREFAB, dialogSettingSpec);
registerPrefab(DIALOG_SIGN_IN_PREFAB, dialogSignInSpec);
registerPrefab(DIALOG_ADD_COIN_PREFAB, dialogAddCoinSpec);
