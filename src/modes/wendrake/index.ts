/**
 * Mode 6, the swipe-out car game ("wendrake"). Importing this module registers the mode's components, its
 * prefabs ("wendrake/prefab/") and the scene "WendrakeGame"; its clips and frames are data files under
 * assets/wendrake/. The hub's mode-6 loader imports it and loads the three resource groups through
 * `CarGoResourceManager`. See README.md for the layout of the folder.
 */
import { registerWendrakePrefabs } from "./prefabs";
import { defineWendrakeScene } from "./scene";
import "./scripts/ui/timerLayers";
import "./scripts/ui/levelLayers";
import "./scripts/ui/CarGoMainLayer";

registerWendrakePrefabs();
defineWendrakeScene();

export { CarGoResourceManager } from "./scripts/manager/CarGoResourceManager";
export { CarGoDataManager, LEVEL_DATA, CLEVEL_Data } from "./scripts/manager/CarGoDataManager";
export { type CarGoResourceGroup, ENUM_RESOURCE_TYPE } from "./scripts/manager/CarGoEnum";
