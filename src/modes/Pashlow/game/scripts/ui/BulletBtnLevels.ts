/**
 * "BulletBtnLevels": one level button. A level above the stored progress is locked (grey face, lock icon, no
 * touch); the current one keeps the prefab's look; a passed one shows its mark and can be replayed. A tap
 * sets the level to play and opens the play scene behind the curtain.
 */
import { Component, type Node, registerComponent } from "../../../../../engine";
import type { AudioClip, SpriteFrame } from "../../../../../engine/assets";
import { Button } from "../../../../../engine/input";
import { tween } from "../../../../../engine/tween";
import { type Label, Sprite } from "../../../../../engine/ui";
import { BulletData } from "../../../main/scripts/data/BulletData";
import { BulletAudio } from "../../../main/scripts/global/BulletAudio";
import { BulletManager } from "../../../main/scripts/global/BulletManager";
import { BulletTransition } from "../../../main/scripts/ui/BulletTransition";

export class BulletBtnLevels extends Component {
  btnLevel: Button | null = null;
  soundClick: AudioClip | null = null;
  sflock: SpriteFrame | null = null;
  sfpass: SpriteFrame | null = null;
  nodeLock: Node | null = null;
  nodeMark: Node | null = null;
  curLevel = 0;
  spBg: Sprite | null = null;
  labNum: Label | null = null;
  notedLevel = 0;

  setLevels(level: number): void {
    this.curLevel = level;
    if (this.labNum) this.labNum.string = String(level);
  }

  override onLoad(): void {
    this.btnLevel = this.getComponent(Button);
    this.spBg = this.getComponent(Sprite);
    this.notedLevel = BulletData.getInstance().getLevel();
    this.levelSate();
    this.tweenIn();
  }

  levelSate(): void {
    if (this.curLevel > this.notedLevel) this.lockBtn();
    else if (this.curLevel === this.notedLevel) this.curBtn();
    else this.passBtn();
  }

  lockBtn(): void {
    if (this.spBg && this.sflock) this.spBg.spriteFrame = this.sflock;
    if (this.btnLevel) this.btnLevel.interactable = false;
    if (this.nodeLock) this.nodeLock.active = true;
    if (this.labNum) this.labNum.node.active = false;
  }

  curBtn(): void {}

  passBtn(): void {
    if (this.spBg && this.sfpass) this.spBg.spriteFrame = this.sfpass;
    if (this.nodeMark) this.nodeMark.active = true;
    if (this.labNum) this.labNum.node.active = false;
  }

  tweenIn(): void {
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
  }

  btnClick(): void {
    BulletAudio.getInstance().playSFX(this.soundClick);
    BulletManager.getInstance().curLevel = this.curLevel;
    BulletTransition.getInstance().loadScene("BulletGame");
  }
}
registerComponent("BulletBtnLevels", BulletBtnLevels);
