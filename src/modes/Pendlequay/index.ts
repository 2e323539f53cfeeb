/**
 * Mode 8, people sorted into lanes board cars ("Pendlequay"). Importing this module publishes the mode's
 * store (`PDLQYSaveStorageInfo`, `PDLQYSoundMgr`), registers its components and prefabs and its scene
 * "Pendlequay". The hub's mode-8 loader imports it.
 *
 *   art/            placeholder pictures and skeletons made from the tables there
 *   scripts/rules/  lanes, arrivals, moves, boarding, regroup and the no-room verdicts as plain functions
 *   scripts/        the store, the controller and its small components, the scene and its prefabs
 */
import "./scripts/PDLQYStorageInfoJS";
import "./scripts/PendlequayJS";
import { definePendlequayScene, registerPendlequayPrefabs } from "./scripts/pendlequayScene";

registerPendlequayPrefabs();
definePendlequayScene();

export { PDLQYSaveStorageInfo, PDLQYSoundMgr } from "./scripts/PDLQYStorageInfoJS";
export { PendlequayJS } from "./scripts/PendlequayJS";
