/**
 * "BulletExplosion": deals 1000 to every enemy on screen (x at most 360 in the enemy layer) the moment it is
 * placed, plays "bazha" and goes when it ends.
 */
import { Component, registerComponent } from "../../../../../engine";
import { Skeleton } from "../../../../../engine/anim";
import type { AudioClip } from "../../../../../engine/assets";
import { BulletAudio } from "../../../main/scripts/global/BulletAudio";
import { BulletManager } from "../../../main/scripts/global/BulletManager";
import { PLAY_EDGE_X } from "./BulletCharacter";
import { BulletEnemy } from "./BulletEnemy";

export class BulletExplosion extends Component {
  sfxBomb: AudioClip | null = null;
  anim: Skeleton | null = null;
  damageValue = 1000;

  override onLoad(): void {
    BulletAudio.getInstance().playSFX(this.sfxBomb);
    this.node.zIndex = 9999;
    const root = BulletManager.getInstance().enemiesRoot;
    for (const enemy of root?.children.slice() ?? []) {
      if (enemy.x <= PLAY_EDGE_X) enemy.getComponent(BulletEnemy)?.reduceLife(this.damageValue);
    }
    this.anim = this.getComponent(Skeleton);
    if (!this.anim) {
      this.scheduleOnce(() => this.node.destroy(), 0);
      return;
    }
    this.anim.setCompleteListener(() => this.node.destroy());
    this.anim.setAnimation(0, "bazha", false);
  }
}
registerComponent("BulletExplosion", BulletExplosion);
