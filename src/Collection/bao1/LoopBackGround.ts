/**
 * "LoopBackGround": the endlessly scrolling background of the home and menu scenes. The node is the first
 * copy of its picture; on start a second copy is placed one picture height below it, behind its siblings.
 * Every frame each copy climbs by `loopSpeed` whole pixels (per frame, not per second) and, on reaching one
 * picture height above the start, jumps back to one height below, so the two stay exactly one height apart
 * and the picture scrolls without a seam.
 */
import { Component, Node, registerComponent } from "../../engine";
import type { SpriteFrame } from "../../engine/assets";
import { Sprite, SpriteSizeMode } from "../../engine/ui";

export class LoopBackGround extends Component {
  /** Whole pixels per frame. */
  loopSpeed = 1;
  /** The two copies: this node, then the one made on start. */
  copies: Node[] = [];
  /** Where a copy goes back to: minus the picture's height. */
  startHeight = 0;
  /** Where a copy stops climbing: plus the picture's height. */
  endHeight = 0;
  private picture: SpriteFrame | null = null;

  override onLoad(): void {
    this.picture = this.node.getComponent(Sprite)?.spriteFrame ?? null;
  }

  override start(): void {
    const first = this.node;
    const second = new Node(`${first.name}_loop`);
    second.setContentSize(first.width, first.height);
    second.setAnchorPoint(first.anchorX, first.anchorY);
    second.setPosition(first.x, -first.height);
    second.setScale(first.scaleX, first.scaleY);
    const sprite = second.addComponent(Sprite);
    if (sprite) {
      sprite.sizeMode = SpriteSizeMode.CUSTOM;
      sprite.spriteFrame = this.picture;
    }
    first.parent?.addChild(second, -1);
    this.copies = [first, second];
    this.startHeight = second.y;
    this.endHeight = first.height;
  }

  override update(): void {
    for (const copy of this.copies) {
      if (!copy.isValid) continue;
      if (copy.y + this.loopSpeed < this.endHeight) copy.y += this.loopSpeed;
      else copy.y = this.startHeight;
    }
  }
}
registerComponent("LoopBackGround", LoopBackGround);
