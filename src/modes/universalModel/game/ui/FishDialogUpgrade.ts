/**
 * `FishDialogUpgrade`: the level-up dialog. It drops a drag in progress, pops in and then pauses the whole
 * engine (the HUD's host timers go on); it blocks touches beneath it. OK resumes the engine and pops out.
 * However the dialog goes (OK, or destroyed with the scene), the engine is resumed.
 */
import { director, type Node, registerComponent, type SpriteAtlas, tween } from "../../../../engine";
import type { Sprite } from "../../../../engine/ui";
import { FishAudio, FishDialog } from "../../scripts/fishTemplate";

export class FishDialogUpgrade extends FishDialog {
  atlasDragon: SpriteAtlas | null = null;
  spriteDragon: Sprite | null = null;
  nodeLight: Node | null = null;

  setFrame(level: number): void {
    if (this.spriteDragon) this.spriteDragon.spriteFrame = this.atlasDragon?.getSpriteFrame(String(level)) ?? null;
  }

  override onLoad(): void {
    globalThis.FishControl?.onTouchEnd();
    this.dialogIn(() => {
      if (!this.node.isValid || this.closing) return;
      director.pause();
    });
    if (this.nodeLight)
      tween(this.nodeLight)
        .repeatForever(tween(this.nodeLight).by(3, { angle: -360 }))
        .start();
  }

  btnOkClick(): void {
    if (this.closing) return;
    this.resumeEngine();
    FishAudio.getInstance().playSFX(this.sound_click);
    this.dialogOut();
  }

  onDestroy(): void {
    this.resumeEngine();
  }

  private resumeEngine(): void {
    if (director.isPaused()) director.resume();
  }
}
registerComponent("FishDialogUpgrade", FishDialogUpgrade);
