/**
 * `RoleItem`: the watcher of the needle game. It stands with its back turned (frame "role-4"), turns to face
 * the player one frame each 0.2 s down to "role-0", and turns back the same way. It waits 3 s at first, 4 to
 * 10 s with its back turned, 2 to 3 s facing. Its turn handler hears true when it reaches the facing frame and
 * false when its wait while facing ends. While paused it stops where it is.
 */
import { Component, registerComponent, Sprite, type SpriteFrame } from "../../../../engine";
import { KVR_MathMgr } from "../KVR_Utils";

/** The frame with the back turned and the one facing the player. */
export const ROLE_BACK = 4;
export const ROLE_FACING = 0;
export const ROLE_STEP_SEC = 0.2;
export const ROLE_FIRST_WAIT_SEC = 3;

type Phase = "waitBack" | "turning" | "waitFacing" | "turningBack";

export class RoleItem extends Component {
  /** The frames "role-0" (facing) to "role-4" (back turned), by number. */
  Frame: (SpriteFrame | null)[] = [];
  /** Told true on facing the player, false when the facing wait ends. */
  turnHandler: ((turned: boolean) => void) | null = null;
  isPaused = false;
  frameIndex = ROLE_BACK;
  private phase: Phase = "waitBack";
  private left = ROLE_FIRST_WAIT_SEC;

  override onLoad(): void {
    this.show(ROLE_BACK);
  }

  pause(): void {
    this.isPaused = true;
  }

  resume(): void {
    this.isPaused = false;
  }

  override update(dt: number): void {
    if (this.isPaused) return;
    this.left -= dt;
    while (this.left <= 0 && !this.isPaused) this.advance();
  }

  private advance(): void {
    switch (this.phase) {
      case "waitBack":
        this.phase = "turning";
        this.left += ROLE_STEP_SEC;
        return;
      case "turning":
        this.show(this.frameIndex - 1);
        if (this.frameIndex === ROLE_FACING) {
          this.phase = "waitFacing";
          this.left += KVR_MathMgr.getFloatRandomNum(2, 3);
          this.turnHandler?.(true);
        } else this.left += ROLE_STEP_SEC;
        return;
      case "waitFacing":
        this.phase = "turningBack";
        this.left += ROLE_STEP_SEC;
        this.turnHandler?.(false);
        return;
      case "turningBack":
        this.show(this.frameIndex + 1);
        if (this.frameIndex === ROLE_BACK) {
          this.phase = "waitBack";
          this.left += KVR_MathMgr.getFloatRandomNum(4, 10);
        } else this.left += ROLE_STEP_SEC;
        return;
    }
  }

  private show(index: number): void {
    this.frameIndex = index;
    const sprite = this.getComponent(Sprite);
    const frame = this.Frame[index];
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}
registerComponent("RoleItem", RoleItem);
