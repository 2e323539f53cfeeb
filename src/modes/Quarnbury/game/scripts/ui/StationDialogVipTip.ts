/**
 * "StationDialogVipTip": the car-choice tip of the Clean skill (prefab "DialogVipTip"): the picture
 * "tip_selectAuto" on a panel, with no button and no backdrop, so the cars stay tappable. It waits, without a
 * time limit, for the player to tap a car in the jam; `exit` with that car ends the choice and hands it to
 * the controller's `VIPClean`.
 */
import { type Node, registerComponent } from "../../../../../engine";
import { StationManager } from "../../../main/scripts/global/StationManager";
import { StationDialog } from "../../../main/scripts/ui/StationDialog";
import type { StationVipTipRole } from "../../../main/scripts/global/stationRoles";

export class StationDialogVipTip extends StationDialog implements StationVipTipRole {
  override onLoad(): void {
    StationManager.getInstance().dialogVipTip = this;
    super.onLoad();
  }

  override onDestroy(): void {
    const state = StationManager.getInstance();
    if (state.dialogVipTip === this) state.dialogVipTip = null;
  }

  /** The player picked `car` (it has already left the standing cars). */
  exit(car: Node): void {
    const state = StationManager.getInstance();
    state.isCleanAuto = false;
    this.dialogOut(() => state.game?.VIPClean(car));
  }
}
registerComponent("StationDialogVipTip", StationDialogVipTip);
