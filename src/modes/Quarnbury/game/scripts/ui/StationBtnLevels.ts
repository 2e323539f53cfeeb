/**
 * "StationBtnLevels": one level button of the mode's level pages (prefab "BtnLevels"). A level above the
 * stored progress is locked when the button loads: its background and number turn grey, the background takes
 * the frame `sfGray`, and the button stops answering. Every button pops in (scale 0 to 1 in 0.5 s). An open
 * button plays its level.
 */
import { type Node, registerComponent } from "../../../../../engine";
import { Material, type SpriteFrame } from "../../../../../engine/assets";
import type { Sprite } from "../../../../../engine/ui";
import { type LevelButtonOptions, TemplateLevelButton } from "../../../../../Collection/template/TemplateLevelButton";
import { StationData } from "../../../main/scripts/data/StationData";
import { StationManager } from "../../../main/scripts/global/StationManager";
import { StationTransition } from "../../../main/scripts/ui/StationTransition";
import { StationAudio } from "../../../main/scripts/utils/StationAudio";

export class StationBtnLevels extends TemplateLevelButton {
  /** The node of the number label. */
  label_number: Node | null = null;
  materialGray: Material | null = Material.builtin.grey;
  /** The grey background "btnLvlBgGray" (the open one is "btnLvlBg"). */
  sfGray: SpriteFrame | null = null;
  spBg: Sprite | null = null;

  protected readonly options: LevelButtonOptions = {
    progress: () => StationData.getInstance().getLevel(),
    play: (level) => {
      StationManager.getInstance().curLevel = level;
    },
    audio: () => StationAudio.getInstance(),
    transition: () => StationTransition.getInstance(),
    scene: "QuarnstopGame",
  };

  protected showState(): void {
    if (!this.isLocked()) return;
    const grey = this.materialGray ?? Material.builtin.grey;
    this.spBg?.setMaterial(0, grey);
    if (this.spBg && this.sfGray) this.spBg.spriteFrame = this.sfGray;
    this.labNum?.setMaterial(0, grey);
    if (this.btnLevel) this.btnLevel.interactable = false;
  }
}
registerComponent("StationBtnLevels", StationBtnLevels);
