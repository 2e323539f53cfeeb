/**
 * `btnlevels`: one level button: passed (green), current (orange) or locked (a lock, taps ignored). A tap on
 * an open level reloads the play scene on that level at once; the stored progress does not change.
 */
import { Component, director, type Node, registerComponent } from "../../../engine";
import type { AudioClip, SpriteFrame } from "../../../engine/assets";
import { Label, type Sprite } from "../../../engine/ui";
import { UserData } from "../Script/data/UserData";
import { CarGameManager } from "../Script/utils/CarGameManager";
import { TuffwickAudioManager } from "../Script/utils/TuffwickAudioManager";

export class btnlevels extends Component {
  soundClick: AudioClip | null = null;
  sp_bg: Sprite | null = null;
  sf_pass: SpriteFrame | null = null;
  sf_cur: SpriteFrame | null = null;
  node_lock: Node | null = null;
  label_number: Node | null = null;
  curLevel = 0;
  isDisable = true;
  notedLevel = 1;

  setLevels(level: number): void {
    this.curLevel = level;
    const label = this.label_number?.getComponent(Label);
    if (label) label.string = String(level);
  }

  override onLoad(): void {
    this.notedLevel = UserData.getInstance().getLevel();
    this.levelSate();
  }

  levelSate(): void {
    const open = this.curLevel <= this.notedLevel;
    if (this.label_number) this.label_number.active = open;
    if (this.node_lock) this.node_lock.active = !open;
    this.isDisable = !open;
    if (open && this.sp_bg) this.sp_bg.spriteFrame = this.curLevel < this.notedLevel ? this.sf_pass : this.sf_cur;
  }

  btnClick(): void {
    if (this.isDisable) return;
    TuffwickAudioManager.getInstance().playSFX(this.soundClick);
    const m = CarGameManager.getInstance();
    m.curLevel = this.curLevel;
    m.isDestoryGame = true;
    director.loadScene("sceneCarGame");
  }
}
registerComponent("btnlevels", btnlevels);
