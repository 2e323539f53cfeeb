/**
 * "GriskShell": a cannon's shell, flying at 900 px/s at its reserved body, trailing its colour. It breaks the
 * body when it gets within a frame's flight of it; during a knock-back it breaks it at once. While play is
 * paused it stands still. A shell whose body is gone anyway is destroyed and counts nothing.
 */
import { Color, Component, type Node, registerComponent } from "../../../../../engine";
import type { SpriteAtlas } from "../../../../../engine/assets";
import { MotionStreak } from "../../../../../engine/draw";
import { Sprite } from "../../../../../engine/ui";
import { GriskManager } from "../../../main/scripts/global/GriskManager";
import { AnimalColor } from "../enum/GriskAnimalColor";
import { ColorHex } from "../enum/GriskColorHex";
import { shellStep } from "../rules/targeting";
import { GriskBody } from "./GriskBody";

export const SHELL_SPEED = 900;

export class GriskShell extends Component {
  atlasShell: SpriteAtlas | null = null;
  sprite: Sprite | null = null;
  color: AnimalColor = AnimalColor.Blue;
  target: Node | null = null;

  setColor(c: AnimalColor): void {
    this.color = c;
  }
  setTarget(t: Node): void {
    this.target = t;
  }

  override onLoad(): void {
    this.sprite ??= this.node.getChildByName("shell")?.getComponent(Sprite) ?? null;
    const frame = this.atlasShell?.getSpriteFrame(`shell_${this.color}`) ?? null;
    if (this.sprite && frame) this.sprite.spriteFrame = frame;
    const streak = this.node.getChildByName("tail")?.getComponent(MotionStreak);
    if (streak) streak.color = Color.fromHex(ColorHex[this.color]);
  }

  override update(dt: number): void {
    const state = GriskManager.getInstance();
    if (state.isPause || !this.target) return;
    if (!this.target.isValid) {
      this.node.destroy();
      return;
    }
    const body = this.target.getComponent(GriskBody);
    if (state.isDragonBack) {
      body?.broken();
      this.node.destroy();
      return;
    }
    const step = shellStep(this.node.convertToWorldSpaceAR(), this.target.convertToWorldSpaceAR(), SHELL_SPEED, dt);
    if (step.hit) {
      body?.broken();
      this.node.destroy();
      return;
    }
    const parent = this.node.parent;
    if (parent) this.node.setPosition(parent.convertToNodeSpaceAR(step.at));
  }
}
registerComponent("GriskShell", GriskShell);
