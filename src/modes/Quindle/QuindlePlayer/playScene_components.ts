/**
 * The play scene's field components: the controller "GuanQiaGuanLi_quindle" (adds the level "Guan" + N under
 * "Canvas/landixia" at the Canvas origin, and the helicopter "feiji" under the Canvas), the tutorial hand
 * "QuindleHand", the slot sprites "ShengChengCheWei_quindle" and the shadow layer "QuindleXiaoChuGame".
 */
import {
  type Camera,
  Component,
  director,
  instantiate,
  type Node,
  Prefab,
  registerComponent,
  view,
} from "../../../engine";
import { RenderTexture } from "../../../engine/draw";
import type { Sprite } from "../../../engine/ui";
import { CollectionManager } from "../Collection_quindle/scripts/global/CollectionManager_quindle";
import { QuindleDianji_quindle } from "./QuindleDianji_quindle";
import { LAST_LEVEL } from "./rules/bar";

export class GuanQiaGuanLi_quindle extends Component {
  /** The helicopter prefab (its root is named "feiji"). */
  feiji: Prefab | null = null;
  [level: `Guan${number}`]: Prefab | null | undefined;

  override start(): void {
    const n = CollectionManager.getInstance().danqianguan;
    const prefab = this[`Guan${n}`];
    const holder = director.getScene()?.find("Canvas/landixia");
    if (prefab instanceof Prefab && holder) {
      const level = instantiate(prefab);
      level.setPosition(0, 0);
      holder.addChild(level);
    } else {
      console.warn(`没有第 ${n} 关 (1 到 ${LAST_LEVEL})`);
    }
    if (this.feiji && this.node.parent) {
      const heli = instantiate(this.feiji);
      heli.setPosition(-500, -500);
      this.node.parent.addChild(heli);
    }
  }
}
registerComponent("GuanQiaGuanLi_quindle", GuanQiaGuanLi_quindle);

/** The child of the level root the hand points at, by tutorial taps so far; none from the third on. */
export const HAND_ORDER = [1, 2, 0] as const;

export class QuindleHand extends Component {
  override update(): void {
    const step = QuindleDianji_quindle.xinshou;
    const target = HAND_ORDER[step];
    if (target === undefined) {
      this.node.opacity = 0;
      return;
    }
    const car = this.node.parent?.children[target];
    if (car && car !== this.node) this.node.setPosition(car.x + 30, car.y - 50);
  }
}
registerComponent("QuindleHand", QuindleHand);

export class ShengChengCheWei_quindle extends Component {
  chewei: Prefab | null = null;
  /** The six slot sprites, made at start. */
  cheweiList: Node[] = [];

  override start(): void {
    if (!this.chewei) return;
    for (let i = 0; i < 6; i++) {
      const slot = instantiate(this.chewei);
      slot.anchorX = 0;
      slot.anchorY = 0;
      slot.setPosition(88 * i - 260, -440);
      this.node.addChild(slot);
      this.cheweiList.push(slot);
      console.log("生成车位了");
    }
  }
}
registerComponent("ShengChengCheWei_quindle", ShengChengCheWei_quindle);

/**
 * The shadow layer: a render texture as large as the visible area, the shadow camera's target; the shadow
 * sprite's node (the lane lines under it) is rendered once through it, as it stands at the call; the sprite
 * then shows the texture in place of those lines.
 */
export class QuindleXiaoChuGame extends Component {
  shadowCamera: Camera | null = null;
  spriteShadow: Sprite | null = null;
  texture: RenderTexture | null = null;

  override onLoad(): void {
    const cam = this.shadowCamera;
    const sprite = this.spriteShadow;
    if (!cam || !sprite) return;
    const size = view.getVisibleSize();
    const tex = new RenderTexture();
    tex.initWithSize(Math.round(size.width), Math.round(size.height));
    cam.targetTexture = tex;
    cam.render(sprite.node);
    // What was rendered now lives in the texture: the sprite shows it in place of its source nodes.
    for (const source of sprite.node.children) source.active = false;
    sprite.spriteFrame = tex.frame;
    sprite.node.setContentSize(tex.width, tex.height);
    this.texture = tex;
  }
}
registerComponent("QuindleXiaoChuGame", QuindleXiaoChuGame);
