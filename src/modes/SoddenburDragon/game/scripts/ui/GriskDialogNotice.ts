/**
 * "GriskDialogNotice": a short notice that does not pause play. `NoParking` (no free platform) sits at y 55
 * and closes itself after 1 s; `Select` (choose an animal) stays until `exit`, which ends the pending Select.
 * The notice registers itself as `dialogNotice` on load and, when destroyed, clears the field only while it is
 * still the one registered there, so a NoParking notice closing after a Select notice opened leaves the
 * Select notice reachable.
 */
import { registerComponent } from "../../../../../engine";
import type { SpriteFrame } from "../../../../../engine/assets";
import type { Sprite } from "../../../../../engine/ui";
import { GriskManager } from "../../../main/scripts/global/GriskManager";
import { GriskDialog } from "../../../main/scripts/ui/GriskDialog";
import { openPopup } from "../../../main/scripts/ui/griskPopup";
import { gameUIPath } from "../../../main/scripts/utils/GriskResManager";
import { NoticeType } from "../enum/GriskTipType";
import type { GriskNoticeRole } from "../../../main/scripts/global/griskRoles";

/** Seconds a NoParking notice stays. */
export const NO_PARKING_SEC = 1;

export class GriskDialogNotice extends GriskDialog implements GriskNoticeRole {
  type: NoticeType = NoticeType.NoParking;
  sfBgArray: SpriteFrame[] = [];
  sfTextAttay: SpriteFrame[] = [];
  spBg: Sprite | null = null;
  spText: Sprite | null = null;

  setType(type: NoticeType): void {
    this.type = type;
  }

  override onLoad(): void {
    super.onLoad();
    GriskManager.getInstance().dialogNotice = this;
    const bg = this.sfBgArray[this.type];
    const text = this.sfTextAttay[this.type];
    if (this.spBg && bg) this.spBg.spriteFrame = bg;
    if (this.spText && text) this.spText.spriteFrame = text;
    if (this.type === NoticeType.NoParking) {
      this.node.y = 55;
      this.scheduleOnce(() => this.dialogOut(), NO_PARKING_SEC);
    }
  }

  /** Ends a pending Select and closes. */
  exit(): void {
    GriskManager.getInstance().isMustSelect = false;
    this.dialogOut();
  }

  override onDestroy(): void {
    const state = GriskManager.getInstance();
    if (state.dialogNotice === this) state.dialogNotice = null;
  }
}
registerComponent("GriskDialogNotice", GriskDialogNotice);

/** Opens a notice of `type` on the running scene. */
export function openNotice(type: NoticeType): void {
  openPopup(`${gameUIPath}DialogNotice`, GriskDialogNotice, (d) => d.setType(type));
}
