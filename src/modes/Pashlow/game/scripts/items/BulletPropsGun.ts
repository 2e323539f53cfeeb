/** "BulletPropsGun": the gun pickup. The first bullet that touches it gives the gunner the M249 and it goes. */
import { registerComponent } from "../../../../../engine";
import type { AudioClip } from "../../../../../engine/assets";
import type { PhysicsCollider } from "../../../../../engine/physics";
import { BulletAudio } from "../../../main/scripts/global/BulletAudio";
import { BulletManager } from "../../../main/scripts/global/BulletManager";
import { GunType } from "../enum/BulletGunType";
import { BULLET_TAG } from "./BulletBullet";
import { BulletPhysicsCollision } from "./BulletPhysicsCollision";

export class BulletPropsGun extends BulletPhysicsCollision {
  sfxGetProps: AudioClip | null = null;

  /**
   * Both the node name and the collider tag must match, so a collider with another tag or a node
   * with another name leaves the pickup where it is.
   */
  override beginContact(_self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name !== "bullet" || other.tag !== BULLET_TAG) return;
    this.getGun();
  }

  /**
   * With no gunner registered in the manager the gun change is skipped, yet the sound still plays
   * and the pickup still goes.
   */
  getGun(): void {
    BulletAudio.getInstance().playSFX(this.sfxGetProps);
    BulletManager.getInstance().character?.setGun(GunType.M249);
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent("BulletPropsGun", BulletPropsGun);
