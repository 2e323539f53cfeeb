/**
 * `PDLQYStorageInfoJS`: mode 8's store module. When the bundle loads it publishes the save function `PDLQYSaveStorageInfo` (the live
 * record `PDLQYStorageInfo` as JSON under "PDLQY" followed by `storageName`) and the sound manager `PDLQYSoundMgr`, whose clip
 * list the hub's loader fills. The default record is published with the other modes' (launcher/modeRecords).
 */
import "../../../Collection/launcher/modeRecords";
import { makePuzzleSave, TemplatePuzzleSound } from "../../../Collection/template/TemplatePuzzleStore";

export const PDLQYSaveStorageInfo = makePuzzleSave({ prefix: "PDLQY", live: () => globalThis.PDLQYStorageInfo });
export const PDLQYSoundMgr = new TemplatePuzzleSound({ miss: "pathList" });

globalThis.PDLQYSaveStorageInfo = PDLQYSaveStorageInfo;
globalThis.PDLQYSoundMgr = PDLQYSoundMgr;
globalThis.PDLQYAudios ??= {};
