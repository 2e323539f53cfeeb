/**
 * Resource paths of the subpackage's prefabs. This module has no imports, so the hub's scenes can name the
 * prefabs without pulling the subpackage's code into the first download; the prefabs themselves are
 * registered when the subpackage loads.
 */

/** The lock overlay of a video-locked mode button (`BtnModeLock`). */
export const BTN_MODE_LOCK_PREFAB = "Collection/bao1/prefabs/btnModeLock";
/** The side-bar offer (`DialogSideBar`). */
export const DIALOG_SIDE_BAR_PREFAB = "Collection/bao1/prefabs/DialogSideBar";
/** The share offer of the result dialogs (`DialogShare`). */
export const DIALOG_SHARE_PREFAB = "Collection/bao1/prefabs/DialogShare";
