/**
 * "StationBtnLevels": one level button of the mode's level pages (prefab "BtnLevels"). A level above the
 * stored progress is locked when the button loads: its background and number turn grey, the background takes
 * the frame `sfGray`, and the button stops answering. Every button pops in (scale 0 to 1 in 0.5 s). An open
 * button plays its level.
 */
import { Component, type Node, registerComponent } from "../../../../engine";
import { type AudioClip, Material, type SpriteFrame } from "../../../../engine/assets";
import type { Button } from "../../../../engine/input";
import { tween } from "../../../../engine/tween";
import type { Label, Sprite } from "../../../../engine/ui";
import { StationData } from "../../../main/scripts/data/StationData";
import { StationManager } from "../../../main/scripts/global/StationManager";
import { StationTransition } from "../../../main/scripts/ui/StationTransition";
import { StationAudio } from "../../../main/scripts/utils/StationAudio";

export class StationBtnLevels extends Component {
  btnLevel: Button | null = null;
  soundClick: AudioClip | null = null;
  /** The node of the number label. */
  label_number: Node | null = null;
  materialGray: Material | null = Material.builtin.grey;
  /** The grey background "btnLvlBgGray" (the open one is "btnLvlBg"). */
  sfGray: SpriteFrame | null = null;
  spBg: Sprite | null = null;
  labNum: Label | null = null;
  /** The button's level. */
  curLevel = 0;
  notedLevel = 0;

  /** Sets the level and its number; called before the button enters the scene. */
  setLevels(level: number): void {
    this.curLevel = level;
    if (this.labNum) this.labNum.string = String(level);
  }

  override onLoad(): void {
    this.notedLevel = StationData.getInstance().getLevel();
    if (this.curLevel > this.notedLevel) {
      const grey = this.materialGray ?? Material.builtin.grey;
      this.spBg?.setMaterial(0, grey);
      if (this.spBg && this.sfGray) this.spBg.spriteFrame = this.sfGray;
      this.labNum?.setMaterial(0, grey);
      if (this.btnLevel) this.btnLevel.interactable = false;
    }
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
  }

  isLocked(): boolean {
    return this.curLevel > this.notedLevel;
  }

  btnClick(): void {
    if (this.isLocked()) return;
    StationAudio.getInstance().playSFX(this.soundClick);
    StationManager.getInstance().curLevel = this.curLevel;
    StationTransition.getInstance().loadScene("QuarnstopGame");
  }
}
registerComponent("StationBtnLevels", StationBtnLevels);
