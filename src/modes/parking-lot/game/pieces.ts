/**
 * The small components of the lot: the depth sorter, the decoration, and the spark and
 * anger marks (which remove themselves once shown).
 */
import { Component, registerComponent, Sprite, tween } from "../../../engine";
import { KVR_AssetMgr } from "../framework/KVR_Utils";

/** Nodes lower on the screen draw in front: z-order = −y, the fraction dropped. */
export class KVR_zIndexControl extends Component {
  update(): void {
    const z = -Math.trunc(this.node.y);
    if (this.node.zIndex !== z) this.node.zIndex = z;
  }
}
registerComponent("KVR_zIndexControl", KVR_zIndexControl);

/** A decoration: shows its frame at the frame's own size. */
export class AdornItem extends Component {
  initialize(frameName: string): void {
    const sprite = this.getComponent(Sprite);
    KVR_AssetMgr.setSpriteFrameByName(sprite, frameName, () => {
      const f = sprite?.spriteFrame;
      if (f && this.node.isValid) this.node.setContentSize(f.width, f.height);
    });
  }
}
registerComponent("AdornItem", AdornItem);

/** The spark where two cars met: flares and fades in 0.4 s, then goes. */
export class SparkItem extends Component {
  start(): void {
    this.node.scale = 0.4;
    tween(this.node)
      .to(0.15, { scale: 1.2 })
      .to(0.25, { scale: 0.6, opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent("SparkItem", SparkItem);

/** The angry mark over a parked car that was hit: pops up, stays a moment, goes. */
export class EmojiItem extends Component {
  start(): void {
    this.node.scale = 0;
    tween(this.node)
      .to(0.2, { scale: 1 }, { easing: "backOut" })
      .delay(1)
      .to(0.2, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent("EmojiItem", EmojiItem);
