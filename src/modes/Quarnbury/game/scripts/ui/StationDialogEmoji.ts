/**
 * "StationDialogEmoji": an emoji bubble (prefab "DialogEmoji") with the picture `spEmoji` from `atlasEmoji`;
 * no backdrop. It opens on load and closes itself 1.5 s later; attached to a passenger it moves with it and
 * goes when the passenger's node goes.
 */
import { registerComponent, rng } from "../../../../../engine";
import type { SpriteAtlas } from "../../../../../engine/assets";
import type { Sprite } from "../../../../../engine/ui";
import { StationDialog } from "../../../main/scripts/ui/StationDialog";

/** Seconds a bubble shows. */
export const EMOJI_SHOW_SEC = 1.5;

export class StationDialogEmoji extends StationDialog {
  spEmoji: Sprite | null = null;
  atlasEmoji: SpriteAtlas | null = null;

  override onLoad(): void {
    super.onLoad();
    this.scheduleOnce(() => this.dialogOut(), EMOJI_SHOW_SEC);
  }

  /** A happy face: "happy0" or "happy1". */
  happy(): void {
    this.show(`happy${rng.int(0, 1)}`);
  }

  /** An angry face: "angry0", "angry1" or "angry2". */
  angry(): void {
    this.show(`angry${rng.int(0, 2)}`);
  }

  private show(name: string): void {
    const f = this.atlasEmoji?.getSpriteFrame(name) ?? null;
    if (this.spEmoji && f) this.spEmoji.spriteFrame = f;
  }
}
registerComponent("StationDialogEmoji", StationDialogEmoji);
