/** Registers the subpackage's prefabs under their resource paths. */
import { registerPrefab } from "../../../engine/assets";
import { BTN_MODE_LOCK_PREFAB, DIALOG_SHARE_PREFAB, DIALOG_SIDE_BAR_PREFAB } from "../paths";
import { btnModeLockSpec } from "./btnModeLock";
import { dialogShareSpec } from "./DialogShare";
import { dialogSideBarSpec } from "./DialogSideBar";

/**
 * Runs once, when the subpackage's entry module is evaluated. A path constant added to `paths.ts`
 * is only a string, so it needs its own line here pairing it with its spec function.
 */
export function registerBao1Prefabs(): void {
  registerPrefab(BTN_MODE_LOCK_PREFAB, btnModeLockSpec);
  registerPrefab(DIALOG_SIDE_BAR_PREFAB, dialogSideBarSpec);
  registerPrefab(DIALOG_SHARE_PREFAB, dialogShareSpec);
}
