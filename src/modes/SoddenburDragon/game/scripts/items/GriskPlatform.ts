/**
 * "GriskPlatform": a platform of the game scene. Animals claim it in platform order while it is unlocked and
 * empty; it is empty again once the cannon on it is spent or its animal is back on the pond. A locked
 * platform opens for a rewarded video (its button works at any time); a closed video leaves it locked.
 */
import { Component, type Node, registerComponent } from "../../../../../engine";
import type { SpriteFrame } from "../../../../../engine/assets";
import { Button } from "../../../../../engine/input";
import { Sprite } from "../../../../../engine/ui";

export class GriskPlatform extends Component {
  isLock = false;
  nodeLock: Node | null = null;
  sfUnlock: SpriteFrame | null = null;
  spPlatform: Sprite | null = null;
  isEmpty = true;

  override onLoad(): void {
    this.spPlatform = this.getComponent(Sprite);
    if (this.isLock) this.node.on("click", this.btnClick, this);
  }

  getIsLock(): boolean {
    return this.isLock;
  }
  getIsEmpty(): boolean {
    return this.isEmpty;
  }
  setIsEmpty(v: boolean): void {
    this.isEmpty = v;
  }

  /** The lock's tap: a rewarded video opens the platform. */
  btnClick(): void {
    if (!this.isLock) return;
    const facade = globalThis.adUtils;
    if (!facade) {
      console.error("没有广告接口 adUtils, 无法解锁平台");
      return;
    }
    facade.executeShowVideo(() => this.unlock());
  }

  private unlock(): void {
    if (!this.isLock || !this.node.isValid) return;
    this.isLock = false;
    if (this.spPlatform && this.sfUnlock) this.spPlatform.spriteFrame = this.sfUnlock;
    this.node.off("click", this.btnClick, this);
    this.getComponent(Button)?.destroy();
    if (this.nodeLock?.isValid) this.nodeLock.destroy();
    this.nodeLock = null;
  }
}
registerComponent("GriskPlatform", GriskPlatform);
