/**
 * `LMBKStorgeInfoJS`: mode 10's store module. When the bundle loads it publishes the save function `LMBKSaveStorageInfo` (the live
 * record `LMBKStorageInfo` as JSON under "LMBK" followed by `storageName`) and the sound manager `LMBKSoundMgr`, whose clip
 * list the hub's loader fills. The default record is published with the other modes' (launcher/modeRecords).
 */
import "../../../Collection/launcher/modeRecords";
import { getMoveVector } from "./rules/drift";
import { makePuzzleSave, TemplatePuzzleSound } from "../../../Collection/template/TemplatePuzzleStore";

export const LMBKSaveStorageInfo = makePuzzleSave({ prefix: "LMBK", live: () => globalThis.LMBKStorageInfo });
export const LMBKSoundMgr = new TemplatePuzzleSound({ miss: "log" });

globalThis.LMBKSaveStorageInfo = LMBKSaveStorageInfo;
globalThis.LMBKSoundMgr = LMBKSoundMgr;
globalThis.LMBKAudios ??= {};
/** The vector of a length along a heading in degrees (0 up, counter-clockwise positive). */
globalThis.LMBKGetMoveVector = getMoveVector;
