/**
 * Mode 10, the endless drifting car ("LumbriskRes"). Importing this module publishes the mode's store
 * (`LMBKSaveStorageInfo`, `LMBKSoundMgr`, `LMBKGetMoveVector`), registers its components, the road pieces, the
 * popup and the loading overlay, and its scene "LumbriskGame". The hub's mode-10 loader imports it.
 *
 *   art/               placeholder pictures (data under assets/LumbriskRes/img/); clips in the shared table
 *   scripts/rules/     the heading, the turn, the road's placing and the best score; the pieces' geometry
 *   scripts/level/     the authored road pieces (written by tools/generateRoads.ts)
 *   scripts/           the store, the controller, the car, the popup and the scene
 *   tools/             the road and art generators, run by hand
 */
import "./scripts/LMBKStorgeInfoJS";
import "./scripts/LumbriskGameJS";
import "./scripts/LMBKCarJS";
import "./scripts/LMBKGamePrefabJS";
import { defineLumbriskScene, registerLumbriskPrefabs } from "./scripts/lumbriskScene";

registerLumbriskPrefabs();
defineLumbriskScene();

export { LMBKSaveStorageInfo, LMBKSoundMgr } from "./scripts/LMBKStorgeInfoJS";
export { LumbriskGameJS } from "./scripts/LumbriskGameJS";
export { LMBKGamePrefabJS } from "./scripts/LMBKGamePrefabJS";
