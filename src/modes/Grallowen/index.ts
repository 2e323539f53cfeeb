/**
 * Mode 5, the isometric car-clearing puzzle ("Grallowen"). Importing this module registers the mode's placeholder
 * art, its components, its prefabs ("Tuffwick/prefabs/items/", "Tuffwick/prefabs/ui/") and its two scenes,
 * "sceneCarGame" and "sceneCarRank". The hub's mode-5 loader imports it (a lazily loaded chunk in the browser),
 * loads the level data and opens "sceneCarGame".
 *
 * Layout of the folder (see README.md):
 *   Script/data, Script/enum, Script/utils   the save record, the enumerations, the manager and services
 *   Script/rules                             the puzzle as plain functions (which vehicle may go, the solver)
 *   map/                                     the lattice, the level record and the generator `MapCreator`
 *   items/                                   vehicles, cones, pickups, walkers, the bomb, the countdown bar
 *   ui/, ui/base                             popups, level menu, HUD labels, tutorial; the popup bases
 *   rank/                                    the dormant rank play
 *   scenes/                                  the play controller `CarGame` and the play scene
 *   art/, tools/                             placeholder art; the level generator run by hand
 */
import { registerTuffwickArt } from "./art/TuffwickArt";
import { registerItemPrefabs } from "./items/itemPrefabs";
import { defineSceneCarRank, registerRankPrefabs } from "./rank/rankScene";
import { defineSceneCarGame } from "./scenes/sceneCarGame";
import { registerUiPrefabs } from "./ui/uiPrefabs";
import "./ui/dialogShare";
import "./ui/dialogSignIn";
import "./ui/onLinePrize";
import "./ui/screenadapt";
import { CarGameManager } from "./Script/utils/CarGameManager";

registerTuffwickArt();
registerItemPrefabs();
registerUiPrefabs();
registerRankPrefabs();
defineSceneCarGame();
defineSceneCarRank();
globalThis.TSGameManager = CarGameManager;

export { CarGameManager, MAX_LEVEL } from "./Script/utils/CarGameManager";
export { UserData } from "./Script/data/UserData";
export { TuffwickGameMode } from "./Script/enum/modeEnums";
