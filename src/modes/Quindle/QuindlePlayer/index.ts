/**
 * Mode 4, the tap-to-leave triple puzzle ("Quindleway"). Importing this module registers the mode's
 * components by name (its copy of the template set under src/modes/Quindle/Collection_quindle and the cars, field, props
 * and dialogs here), its prefabs under "Collection_quindle/prefab/" and its two scenes "QuindleLeve_quindle"
 * and "QuindlePlayer_quindle". The hub's mode-4 loader imports it as the entry of the mode's chunk.
 */
import "../Collection_quindle/scripts/utils/coinFlyIn_quindle";
import "../Collection_quindle/scripts/utils/unreached_quindle";
import "./QuindleDianji_quindle";
import "./playScene_components";
import "./hud_components";
import "./levelSelect_components";
import { registerQuindlePrefabs } from "./prefabs";
import { defineQuindleScenes } from "./scenes";

registerQuindlePrefabs();
defineQuindleScenes();

export { CollectionData_quindle } from "../Collection_quindle/scripts/data/CollectionData_quindle";
export { CollectionManager } from "../Collection_quindle/scripts/global/CollectionManager_quindle";
export { CollectionResManager_quindle } from "../Collection_quindle/scripts/global/CollectionResManager_quindle";
export { QUINDLE_AUDIO, QUINDLE_TEXTURES } from "./art/QuindleArt";
