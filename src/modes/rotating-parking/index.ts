/**
 * Mode 3, the rotating parking puzzle ("Vorpnhall"). Importing this module registers the mode's components,
 * its prefabs (eight cars, two level buttons) and its scenes "Car_GuanKa" (level select) and "Car_Vorpnhal"
 * (play). The hub's mode-3 loader imports it and opens the level select.
 *
 *   rules/      the lanes, the slot map, the pair check, close-up and revive placement as plain functions
 *   levels/     the twelve level tables (data), checked by tools/checkLevels.ts
 *   scripts/    the controller, the lane car, the level select, the stand-alone screens, scenes and prefabs
 *   art/        the placeholder pictures and clips, made in code
 */
import "./scripts/Car_VorpnHal";
import "./scripts/Car_MoveCar";
import "./scripts/Car_GuanKa";
import "./scripts/standAlone";
import { defineRotatingScenes, registerRotatingPrefabs } from "./scripts/scenes";

registerRotatingPrefabs();
defineRotatingScenes();

export { Car_ChuMo, Car_GuanKa } from "./scripts/Car_GuanKa";
export { Car_AnNiuZhiDin, Car_LunZiGt, Car_MoveCar } from "./scripts/Car_MoveCar";
export { Car_VorpnHal } from "./scripts/Car_VorpnHal";
export { Car_JiaZai, Car_SelectMoShi } from "./scripts/standAlone";
