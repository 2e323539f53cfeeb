/**
 * The arena's small components: the player's health bar `Blood`, the level label `TextLevel`, the drifting
 * clouds `TavroskCloud` and the (unused) joystick `JoyStrick`.
 */
import { Component, instantiate, type Node, registerComponent, rng, type SpriteAtlas, tween } from "../../../engine";
import { Sprite } from "../../../engine/ui";
import { maskWidth } from "./rules/fishRules";

export class Blood extends Component {
  bloodSum = 3;
  bloodCur = 3;
  nodeMask: Node | null = null;

  onLoad(): void {
    globalThis.blood = this;
  }

  onDestroy(): void {
    // A newer bar may already have taken the global, so it is cleared only while it still points
    // to this one.
    if (globalThis.blood === this) globalThis.blood = null;
  }

  /** Keeps the badge (the bar's parent) upright and unmirrored on the turning, flipping fish. */
  update(): void {
    const badge = this.node.parent;
    const fish = badge?.parent;
    if (!badge || !fish) return;
    badge.scaleX = fish.scaleX;
    // Under a mirrored parent a child's angle turns the other way, so the sign follows the mirror:
    // a fish at 30 with scaleX -1 gives the badge 30, unmirrored -30. A zero scale counts as
    // unmirrored.
    badge.angle = -fish.angle * Math.sign(badge.scaleX || 1);
  }

  subBlood(): number {
    // The count may fall below 0, while maskWidth stops the bar at 0; from 3 of 3, one hit leaves
    // a width of about 133.
    this.bloodCur -= 1;
    if (this.nodeMask) this.nodeMask.width = maskWidth(this.bloodCur, this.bloodSum);
    return this.bloodCur;
  }
}
registerComponent("Blood", Blood);

export class TextLevel extends Component {
  isResetScale = true;

  /**
   * Passing false leaves the label at its last scale, since update then returns early.
   */
  setIsResetScale(flag: boolean): void {
    this.isResetScale = flag;
  }

  onLoad(): void {
    const fish = this.node.parent;
    if (this.isResetScale && fish && fish.scaleX < 0) this.node.setScale(-2 * fish.scaleX, 2 * fish.scaleY);
  }

  /** While resetting, the label is twice the fish's size and reads the right way on a mirrored fish. */
  update(): void {
    const fish = this.node.parent;
    if (!this.isResetScale || !fish) return;
    const sx = 2 * fish.scaleX;
    this.node.setScale(sx < 0 ? -sx : sx, 2 * fish.scaleY);
  }
}
registerComponent("TextLevel", TextLevel);

export class TavroskCloud extends Component {
  atlasCloud: SpriteAtlas | null = null;
  nodeCloudArray: Node[] = [];

  start(): void {
    for (const t of this.nodeCloudArray) {
      t.active = false;
      this.drift(t);
    }
  }

  private drift(template: Node): void {
    // The tween's end calls this again, when the nodes may already be gone; the chain then stops.
    if (!this.node.isValid || !template.isValid || !template.parent) return;
    const cloud = instantiate(template);
    cloud.active = true;
    const sprite = cloud.getComponent(Sprite);
    const frame = this.atlasCloud?.getSpriteFrame(`cloud${Math.floor(rng.random() * 4)}`);
    if (sprite && frame) sprite.spriteFrame = frame;
    template.parent.addChild(cloud);
    // The next copy is made only once this one reaches x -720 and is destroyed, so each template
    // has at most one cloud at a time.
    tween(cloud)
      .delay(rng.random() * 5)
      .to(5 + rng.random() * 5, { x: -720 })
      .call(() => {
        cloud.destroy();
        this.drift(template);
      })
      .start();
  }
}
registerComponent("TavroskCloud", TavroskCloud);

export class JoyStrick extends Component {
  dot: Node | null = null;

  setDotPos(offset: { x: number; y: number }): void {
    const len = Math.hypot(offset.x, offset.y);
    // Longer offsets shrink to length 110 in the same direction: (165, 220) has length 275, so k
    // is 0.4 and the dot goes to (66, 88).
    const k = len > 110 ? 110 / len : 1;
    this.dot?.setPosition(offset.x * k, offset.y * k);
  }
}
registerComponent("JoyStrick", JoyStrick);
