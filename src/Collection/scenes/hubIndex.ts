/**
 * The hub past its first screens, a chunk of its own: importing it registers the hub's template members and
 * coin shower, the scene "CollectionHome" with its popups (settings, sign-in, add-coin) and, through
 * ./menuIndex.ts, the menu, the launcher and the subpackage and mode chunks.
 */
import "../registerTemplate";
import "./home/CollectionHome";
import "./home/CollectionDialogSetting";
import "./home/CollectionDialogSignIn";
import "./home/CollectionDialogAddCoin";
import "./menuIndex";
import { registerPrefab } from "../../engine/assets";
import { DIALOG_ADD_COIN_PREFAB, dialogAddCoinSpec } from "../prefabs/dialogAddCoinPrefab";
import { DIALOG_SETTING_PREFAB, dialogSettingSpec } from "../prefabs/dialogSettingPrefab";
import { DIALOG_SIGN_IN_PREFAB, dialogSignInSpec } from "../prefabs/dialogSignInPrefab";
import { registerHomeScene } from "./home/homeScene";

registerHomeScene();
registerPrefab(DIALOG_SETTING_PREFAB, dialogSettingSpec);
registerPrefab(DIALOG_SIGN_IN_PREFAB, dialogSignInSpec);
registerPrefab(DIALOG_ADD_COIN_PREFAB, dialogAddCoinSpec);
