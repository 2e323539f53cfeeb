/**
 * "LoopBackGround": the endlessly scrolling background of the home and menu scenes. The node is the first
 * copy of its picture; on start a second copy is placed one picture height below it, behind its siblings.
 * Every frame each copy climbs by `loopSpeed` whole pixels (per frame, not per second) and, on reaching one
 * step above the start, jumps back to one step below, so the two keep the same distance and the picture
 * scrolls without a gap.
 *
 * Two things a screen needs beyond that: the copies cover the whole visible screen (on a tall phone the
 * visible height exceeds the picture's, so the picture is enlarged, keeping its shape, until it covers the
 * screen; it is refitted when the screen changes), and the copies overlap by one screen pixel (the step is
 * the picture's height less that overlap), because two pictures that merely touch at a point between two
 * screen pixels leave a faint dark row where both edges are blended with what lies behind.
 */
import { Component, Node, registerComponent, view } from "../../engine";
import type { SpriteFrame } from "../../engine/assets";
import { Sprite, SpriteSizeMode } from "../../engine/ui";

export class LoopBackGround extends Component {
  /** Whole pixels per frame. */
  loopSpeed = 1;
  /** The two copies: this node, then the one made on start. */
  copies: Node[] = [];
  /** Where a copy goes back to: minus the step between the copies. */
  startHeight = 0;
  /** Where a copy stops climbing: plus the step between the copies. */
  endHeight = 0;
  private picture: SpriteFrame | null = null;
  /** The node's size as the scene gave it: the picture's size on a screen of the design's shape. */
  private baseSize = { width: 0, height: 0 };
  private unlisten: (() => void) | null = null;

  override onLoad(): void {
    this.picture = this.node.getComponent(Sprite)?.spriteFrame ?? null;
    this.baseSize = { width: this.node.width, height: this.node.height };
  }

  override start(): void {
    const first = this.node;
    const second = new Node(`${first.name}_loop`);
    second.setAnchorPoint(first.anchorX, first.anchorY);
    second.setScale(first.scaleX, first.scaleY);
    const sprite = second.addComponent(Sprite);
    if (sprite) {
      sprite.sizeMode = SpriteSizeMode.CUSTOM;
      sprite.spriteFrame = this.picture;
    }
    first.parent?.addChild(second, -1);
    this.copies = [first, second];
    this.fit();
    second.setPosition(first.x, first.y - this.step());
    this.unlisten = view.onChange(() => this.fit());
  }

  override onDestroy(): void {
    this.unlisten?.();
    this.unlisten = null;
  }

  override update(): void {
    for (const copy of this.copies) {
      if (!copy.isValid) continue;
      if (copy.y + this.loopSpeed < this.endHeight) copy.y += this.loopSpeed;
      else copy.y = this.startHeight;
    }
  }

  /** The distance between the two copies: the picture's height less one screen pixel of overlap. */
  step(): number {
    return this.node.height - overlapPixels();
  }

  /** Sizes both copies to cover the visible screen and keeps them one step apart. */
  private fit(): void {
    const [first, second] = this.copies;
    if (!first?.isValid || !second?.isValid) return;
    const { width, height } = this.baseSize;
    const visible = view.getVisibleSize();
    const grow = width > 0 && height > 0 ? Math.max(1, visible.width / width, visible.height / height) : 1;
    const w = Math.ceil(width * grow);
    const h = Math.ceil(height * grow);
    first.setContentSize(w, h);
    second.setContentSize(w, h);
    const step = this.step();
    this.startHeight = -step;
    this.endHeight = step;
    // Keep the upper copy where it is (within the loop's range) and the other one step below it.
    const upper = first.y >= second.y ? first : second;
    const lower = upper === first ? second : first;
    upper.y = Math.min(Math.max(upper.y, 0), step - 1);
    lower.y = upper.y - step;
    lower.x = upper.x;
  }
}

/** Design pixels that make at least one screen pixel at the current fit. */
function overlapPixels(): number {
  const s = view.scale;
  return s > 0 && Number.isFinite(s) ? Math.max(1, Math.ceil(1 / s)) : 1;
}
registerComponent("LoopBackGround", LoopBackGround);
