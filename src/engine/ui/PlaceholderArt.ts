/**
 * "PlaceholderArt": gives its node's Sprite, while it has no picture, the placeholder picture at `path` (a
 * sprite-frame data file), or, on a node with a Skeleton, the skeleton data at `path` playing `animation` in a
 * loop. The picture is taken from the resource cache at once when it was loaded before, else loaded; until it
 * arrives the node draws nothing (its labels and children still do), and a picture that code gives the sprite
 * meanwhile is kept. A picture that fails to load is logged and the node stays empty. Scenes and prefabs name
 * their art this way (see `artSpec`), so they can be built before the art is in.
 */
import { Skeleton } from "../anim/Skeleton";
import { resources } from "../assets/resources";
import { SkeletonData, SpriteFrame } from "../assets/types";
import { Component } from "../Component";
import { registerComponent } from "../registry";
import { Sprite } from "./Sprite";

export class PlaceholderArt extends Component {
  /** Resource path of the sprite frame (or the skeleton data, on a Skeleton node). */
  path = "";
  /** With a Skeleton: the clip played in a loop on track 0 once the data is in ("" plays none). */
  animation = "";

  override onLoad(): void {
    if (!this.path) return;
    const skeleton = this.getComponent(Skeleton);
    if (skeleton) this.applySkeleton(skeleton);
    else this.applyFrame();
  }

  /**
   * Gives the node's Sprite its picture now when the picture is in the resource cache (as loading would);
   * answers whether the sprite has a picture. Used before load by trees painted ahead (`drawAhead`).
   */
  takeCachedFrame(): boolean {
    const sprite = this.getComponent(Sprite);
    if (!sprite || !this.path) return false;
    if (sprite.spriteFrame) return true;
    const cached = resources.get(this.path, SpriteFrame);
    if (cached) sprite.spriteFrame = cached;
    return !!cached;
  }

  private applyFrame(): void {
    const sprite = this.getComponent(Sprite);
    if (!sprite) {
      console.warn(`PlaceholderArt: 节点 ${this.node.name} 没有 Sprite, 图片 ${this.path} 无处显示`);
      return;
    }
    if (this.takeCachedFrame()) return;
    resources.load(this.path, SpriteFrame, (err, frame) => {
      if (err || !frame) {
        console.warn(`图片加载失败: ${this.path}`, err);
        return;
      }
      // A picture that code set meanwhile (a state change of the widget) wins over the placeholder.
      if (sprite.isValid && !sprite.spriteFrame) sprite.spriteFrame = frame;
    });
  }

  private applySkeleton(skeleton: Skeleton): void {
    const play = (data: SkeletonData): void => {
      if (!skeleton.isValid) return;
      skeleton.skeletonData = data;
      if (this.animation) skeleton.setAnimation(0, this.animation, true);
    };
    const cached = resources.get(this.path, SkeletonData);
    if (cached) {
      play(cached);
      return;
    }
    resources.load(this.path, SkeletonData, (err, data) => {
      if (err || !data) {
        console.warn(`骨骼动画加载失败: ${this.path}`, err);
        return;
      }
      play(data);
    });
  }
}
registerComponent("PlaceholderArt", PlaceholderArt);
