/**
 * `NRVTStorgeInfoJS`: mode 11's store module. When the bundle loads it publishes the save function `NRVTSaveStorageInfo` (the live
 * record `NRVTStorageInfo` as JSON under "NRVT" followed by `storageName`) and the sound manager `NRVTSoundMgr`, whose clip
 * list the hub's loader fills. The default record is published with the other modes' (launcher/modeRecords).
 */
import "../../Collection/launcher/modeRecords";
import { makePuzzleSave, TemplatePuzzleSound } from "../../Collection/template/TemplatePuzzleStore";

export const NRVTSaveStorageInfo = makePuzzleSave({ prefix: "NRVT", live: () => globalThis.NRVTStorageInfo });
export const NRVTSoundMgr = new TemplatePuzzleSound({ miss: "log" });

globalThis.NRVTSaveStorageInfo = NRVTSaveStorageInfo;
globalThis.NRVTSoundMgr = NRVTSoundMgr;
globalThis.NRVTAudios ??= {};
