/**
 * Mode 11, the parking-path puzzle ("Norvantis"). Importing this module publishes the mode's store
 * (`NRVTSaveStorageInfo`, `NRVTSoundMgr`, `NRVTMathMgr`), registers its components and prefabs and its scenes
 * "NRVTLevel" and "NorvantisGame". The hub's mode-11 loader imports it.
 *
 *   art/              placeholder pictures made in memory (cars, long vehicles, boxes, the arm, the hand, UI)
 *   scripts/rules/    headings, timing, the level tables, counters, the arm, crashes, trails, progress
 *   scripts/          the store, the controller, the car, its crash, trail layer, box, arm, explosion, popup,
 *                     the level select and the scenes; home/ the stand-alone home and settings screens
 *   tools/            the level generator and the level check
 */
import "./scripts/NRVTStorgeInfoJS";
import "./scripts/NorvantisGameJS";
import "./scripts/NRVTCarJS";
import "./scripts/NRVTCollisionJS";
import "./scripts/NRVTCarGraphics";
import "./scripts/NRVTKuangJS";
import "./scripts/NRVTBanisterJS";
import "./scripts/NRVTBoomJS";
import "./scripts/NRVTGamePrefabJS";
import "./scripts/NRVTLevelJS";
import "./scripts/home/NRVTHomeJS";
import "./scripts/home/NRVTBtn_settingJS";
import "./scripts/home/NRVTSettingJS";
import { defineNorvantisScenes, registerNorvantisPrefabs } from "./scripts/norvantisScene";

registerNorvantisPrefabs();
defineNorvantisScenes();

export { NRVTMathMgr, NRVTSaveStorageInfo, NRVTSoundMgr } from "./scripts/NRVTStorgeInfoJS";
export { NorvantisGameJS } from "./scripts/NorvantisGameJS";
