/**
 * Mode 14, sliding cat rows ("Kelvishmoor"). Importing this module registers the mode's components, its
 * prefabs (cats, background cell, panel, toast, hammer) and its scene "KelvishmoorGame". The hub's mode-14
 * loader imports it, loads the mode's pictures and clips and opens the scene.
 *
 *   art/               placeholder pictures and clips: tables and paths (data under assets/Kelvishmoor/)
 *   scripts/rules/     the board, row generation, gravity, full rows, the shift and the drag geometry
 *   scripts/           the sound player, the save record, the coins and props store, the cat, the hand, the
 *                      toast, the panel, the controller and the scene
 *   tools/             the art generator and its check, run by hand
 */
import "./scripts/KelvishmoorGame";
import "./scripts/KLVSMCatTS";
import "./scripts/KLVSMMessage";
import "./scripts/KLVSMpopTS";
import "./scripts/KLVSMTeachTS";
import { defineKelvishmoorScene, registerKelvishmoorPrefabs } from "./scripts/kelvishmoorScene";

registerKelvishmoorPrefabs();
defineKelvishmoorScene();

export { KLV_IMG, KLV_MUSIC } from "./art/KelvishmoorArt";
export { KelvishmoorAudio } from "./scripts/KelvishmoorAudio";
export { KelvishmoorData } from "./scripts/KelvishmoorData";
export { KelvishmoorGame } from "./scripts/KelvishmoorGame";
export { COINS_KEY, PROP_KEY, playerData } from "./scripts/kelvishmoorStore";
export { KLVSMpopTS } from "./scripts/KLVSMpopTS";
