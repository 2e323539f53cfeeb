/**
 * Mode 12, falling blocks ("Tribbolane"). Importing this module registers the mode's components, its two
 * prefabs (the loading curtain and the result panel) and its scene "TribbolaneGame". The hub's mode-12 loader
 * imports it, loads the mode's pictures and clips and opens the scene.
 *
 *   art/               placeholder pictures and clips: tables and paths (data under assets/Tribbolane/)
 *   scripts/rules/     the board, the shapes, turns, landing and row clearing as plain functions
 *   scripts/           the sound player, the save record, the result panel, the drop button, the controller
 *                      and the scene
 *   tools/             the art generator and its check, run by hand
 */
import "./scripts/TribbolaneGame";
import "./scripts/TRBLNODown";
import "./scripts/TRBLNOResult";
import { defineTribbolaneScene, registerTribbolanePrefabs } from "./scripts/tribbolaneScene";

registerTribbolanePrefabs();
defineTribbolaneScene();

export { TRB_IMG, TRB_MUSIC } from "./art/TribbolaneArt";
export { TRBLNOAudio } from "./scripts/TRBLNOAudio";
export { TRBLNOData } from "./scripts/TRBLNOData";
export { TRBLNODown } from "./scripts/TRBLNODown";
export { TRBLNOResult } from "./scripts/TRBLNOResult";
export { TribbolaneGame } from "./scripts/TribbolaneGame";
