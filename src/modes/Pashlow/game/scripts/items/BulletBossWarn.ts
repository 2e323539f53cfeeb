/** "BulletBossWarn": the boss warning: three times its sound and a 0.25 s fade in, 0.5 s hold, 0.25 s fade out. */
import { Component, registerComponent } from "../../../../../engine";
import type { AudioClip } from "../../../../../engine/assets";
import { tween } from "../../../../../engine/tween";
import { BulletAudio } from "../../../main/scripts/global/BulletAudio";

export class BulletBossWarn extends Component {
  sfxWarn: AudioClip | null = null;

  override onLoad(): void {
    this.node.opacity = 0;
    tween(this.node)
      .call(() => BulletAudio.getInstance().playSFX(this.sfxWarn))
      .to(0.25, { opacity: 255 })
      .delay(0.5)
      .to(0.25, { opacity: 0 })
      .union()
      .repeat(3)
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent("BulletBossWarn", BulletBossWarn);
