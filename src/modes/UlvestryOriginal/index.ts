/**
 * Mode 13, the snake ("UlvestryOriginal"). Importing this module registers the mode's components, its two
 * prefabs (the loading curtain and the result panel) and its scene "UlvestryOriginalGame". The hub's mode-13
 * loader imports it, loads the mode's pictures and clips and opens the scene.
 *
 *   art/               placeholder pictures and clips: tables and paths (data under assets/UlvestryOriginal/)
 *   scripts/rules/     the snake as plain functions (grid, step, turns, food)
 *   scripts/           the sound player, the save record, the result panel, the controller, the scene
 *   tools/             the art generator and its check, run by hand
 */
import "./scripts/UlvestryOriginalGame";
import "./scripts/UlvestryOriginalResult";
import { defineUlvestryScene, registerUlvestryPrefabs } from "./scripts/ulvestryScene";

registerUlvestryPrefabs();
defineUlvestryScene();

export { ULV_IMG, ULV_MUSIC } from "./art/UlvestryArt";
export { UlvestryOriginalAudio } from "./scripts/UlvestryOriginalAudio";
export { UlvestryOriginalData } from "./scripts/UlvestryOriginalData";
export { UlvestryOriginalGame } from "./scripts/UlvestryOriginalGame";
export { UlvestryOriginalResult } from "./scripts/UlvestryOriginalResult";
