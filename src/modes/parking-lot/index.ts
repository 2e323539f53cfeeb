/**
 * Mode 7, the parking-lot swipe puzzle, and the small framework it runs on. Importing this module publishes
 * the framework's tables and services, registers the mode's components, its prefabs under the paths of
 * "App/Json/PrefabList" and its one scene "Game-Car". The hub's mode-7 loader imports it (a lazily loaded
 * chunk in the browser) and hands the framework's registries the four path lists.
 *
 * Layout of the folder (see README.md):
 *   framework/   tables (KVR_Config), services (KVR_Utils), the save record (KVR_User), unreached members,
 *                and games/: the framework's two small games (needle and biscuit) that no scene reaches
 *   rules/       the lot's geometry and rules, the level data and its checks, as plain functions
 *   game/        the controller "Game-Car", cars, police car, gate, small pieces, the scene
 *   ui/          the victory and failure windows and the level menu
 *   art/         placeholder looks (data written under assets/App/ by tools/generateArt.ts)
 *   tools/       the level and art generators, run by hand
 */
import "./framework/KVR_Config";
import "./framework/KVR_Utils";
import "./framework/unreached";
import { registerGamePrefabs } from "./framework/games/gameScenes";
import "./game/CarItem";
import "./game/PoliceItem";
import "./game/GateItem";
import "./game/pieces";
import "./game/GameCar";
import "./ui/windows";
import { defineGameCarScene } from "./game/gameCarScene";
import { registerParkingPrefabs } from "./prefabs";

registerParkingPrefabs();
registerGamePrefabs();
defineGameCarScene();

export { KVR_AssetMgr, KVR_SoundMgr } from "./framework/KVR_Utils";
