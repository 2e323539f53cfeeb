/**
 * `NRVTStorgeInfoJS`: mode 11's store module. When the bundle loads it publishes the save function `NRVTSaveStorageInfo` (the live
 * record `NRVTStorageInfo` as JSON under "NRVT" followed by `storageName`), the sound manager `NRVTSoundMgr`, whose clip
 * list the hub's loader fills, and the maths helpers `NRVTMathMgr`. The default record is published with the other
 * modes' (launcher/modeRecords).
 */
import "../../../Collection/launcher/modeRecords";
import { makePuzzleSave, TemplatePuzzleSound } from "../../../Collection/template/TemplatePuzzleStore";
import { getDistance, getMoveVector, type Point, rotationTarget } from "./rules/parking";

export const NRVTSaveStorageInfo = makePuzzleSave({ prefix: "NRVT", live: () => globalThis.NRVTStorageInfo });
export const NRVTSoundMgr = new TemplatePuzzleSound({ miss: "log" });

export interface NrvtMathMgr {
  /** The heading in degrees (0 up, counter-clockwise positive) from `a` towards `b`. */
  rotationTarget(a: Point, b: Point): number;
  _getDistance(a: Point, b: Point): number;
  /** The vector of `length` along `heading`. */
  getMoveVector(heading: number, length: number): Point;
}

export const NRVTMathMgr: NrvtMathMgr = { rotationTarget, _getDistance: getDistance, getMoveVector };

globalThis.NRVTSaveStorageInfo = NRVTSaveStorageInfo;
globalThis.NRVTSoundMgr = NRVTSoundMgr;
globalThis.NRVTMathMgr = NRVTMathMgr;
globalThis.NRVTAudios ??= {};
