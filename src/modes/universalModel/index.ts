/**
 * Mode 18, the fish arena ("Brackwend"). Importing this module publishes the mode's shared objects (`G_gcf`,
 * `G_gameCache`, `G_audioControl`), registers its components, its prefabs and its scene "Game_Brackwend". The
 * hub's mode-18 loader imports it, loads the mode's art and opens the scene.
 *
 *   scripts/   the configuration and level tables, the record and its cipher, the audio by name, the data
 *              singleton `BrackwendData` and the mode's copies of the template set
 *   game/      the fish, the run controller, the scene root and window manager, the drag, the HUD and the
 *              windows; game/rules/ the rules as plain functions
 *   home/      the stand-alone fish game's boot, home screen and popups (no scene of the collection has them)
 *   art/       the placeholder art's tables (data under assets/Brackwend/)
 *   tools/     the art generator and the checks of the art and the level tables
 */
import { cbvt_AudioControl } from "./scripts/cbvt_AudioControl";
import { cbvt_GameCache } from "./scripts/cbvt_GameCache";
import { cbvt_GameConfig } from "./scripts/cbvt_GameConfig";
import { defineBrackwendScene, registerBrackwendPrefabs } from "./game/brackwendScene";
import { registerHomePrefabs } from "./home/homePrefabs";

globalThis.G_gcf ??= new cbvt_GameConfig();
globalThis.G_gameCache ??= new cbvt_GameCache();
globalThis.G_audioControl ??= new cbvt_AudioControl();

registerBrackwendPrefabs();
registerHomePrefabs();
defineBrackwendScene();

export { BW, BW_ATLAS, BW_AUDIO, BW_EFFECT, BW_FISH, BW_TEXTURE } from "./art/BrackwendArt";
export { BRACKWEND_SCENE, BW_PREFAB } from "./game/brackwendScene";
export { BrackwendData } from "./scripts/BrackwendData";
export { fishSettings, setFishSettings } from "./scripts/fishSettings";
