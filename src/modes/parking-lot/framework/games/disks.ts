/**
 * The disks of the needle games.
 *
 * `RotateDiskItem` (the style-8 disk): a fixed part "static" with the count label "number", and a turning part
 * "dynamic" with the pictures "biscuits" and "shape" (frames "small-biscuits-N-1" and "-2"), where stuck
 * needles are kept. It turns by its speed (degrees) every second, for ever; `isClockwise` 0 turns it the other
 * way. Its biscuit breaks into eight sectors of one eighth each (`SMASH_SECTOR`).
 *
 * `NormalDiskItem`: the same disk turning by speed × frame time each frame while `isAllow`; a negative count
 * shows an empty label.
 *
 * `AdvancedDiskItem`: a disk with slot lines (prefab "LineItem" at given angles); a needle that arrives within
 * 50 pixels of an open slot's "point" sticks there, plays "hit" and takes 1 off the count; any other needle is a
 * miss, which finishes the disk.
 *
 * `LineItem`: a slot line with a "point" child, turned to its angle.
 */
import {
  Component,
  instantiate,
  Label,
  type Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
  Tween,
  tween,
  type Vec2Like,
} from "../../../../engine";
import { KVR_AssetMgr, KVR_SoundMgr } from "../KVR_Utils";

/** One smash sector of the disk's biscuit: one eighth of a turn. */
export const SMASH_SECTOR = 0.125;

export class RotateDiskItem extends Component {
  /** Frames "small-biscuits-N-1" (the picture) and "-2" (its outline) by picture number 1 to 4, [N-1][0|1]. */
  Frames: (SpriteFrame | null)[] = [];
  count = 0;
  /** The biscuit picture shown, 1 to 4. */
  picture = 1;
  /** 1 turns clockwise, 0 the other way. */
  isClockwise = 1;
  /** Degrees per second. */
  speed = 0;
  protected turning: Tween<Node> | null = null;

  /** The fixed part, holding the count label. */
  get fixedPart(): Node | null {
    return this.node.getChildByName("static");
  }
  /** The turning part, holding the pictures and the stuck needles. */
  get dynamicPart(): Node | null {
    return this.node.getChildByName("dynamic");
  }

  /** Degrees a turn of one second adds to the turning part's angle (the engine's angles run counter-clockwise). */
  get signedSpeed(): number {
    return this.isClockwise ? -this.speed : this.speed;
  }

  initialize(count: number, picture: number, isClockwise: number, speed: number): void {
    this.count = count;
    this.picture = picture;
    this.isClockwise = isClockwise;
    this.speed = speed;
    this.showCount();
    this.showPicture();
    this.startTurning();
  }

  protected startTurning(): void {
    const d = this.dynamicPart;
    if (!d) return;
    this.turning?.stop();
    this.turning = tween(d).by(1, { angle: this.signedSpeed }).union().repeatForever().start();
  }

  protected showPicture(): void {
    const d = this.dynamicPart;
    const set = (name: string, k: number) => {
      const sprite = d?.getChildByName(name)?.getComponent(Sprite);
      const f = this.Frames[(this.picture - 1) * 2 + k];
      if (sprite && f) sprite.spriteFrame = f;
    };
    set("biscuits", 0);
    set("shape", 1);
  }

  /** The biscuit picture's frame (for the smashed pieces). */
  get biscuitFrame(): SpriteFrame | null {
    return this.Frames[(this.picture - 1) * 2] ?? null;
  }

  protected showCount(): void {
    const label = this.fixedPart?.getChildByName("number")?.getComponent(Label);
    if (label) label.string = String(this.count);
  }

  /** A needle went in: the fixed part pulses and the count goes up by 1 (or, with `add` false, down while above 0). */
  executeInsert(add = true): void {
    const f = this.fixedPart;
    if (f) tween(f).to(0.2, { scale: 1.1 }).to(0.2, { scale: 1 }).start();
    if (add) this.count += 1;
    else if (this.count > 0) this.count -= 1;
    this.showCount();
  }

  /** Stops turning. */
  stop(): void {
    this.turning?.stop();
    this.turning = null;
  }

  /** Stops, then spins 3600° in 1.5 s. */
  executeComplete(): void {
    this.stop();
    const d = this.dynamicPart;
    if (d) tween(d).by(1.5, { angle: 3600 }, { easing: "expoInOut" }).start();
  }

  /** Removes the picture and the needles, grows the turning part to 1.5 and turns it back to 0° in 1.5 s. */
  executeRemoveBiscuits(): void {
    this.stop();
    const d = this.dynamicPart;
    if (!d) return;
    d.getChildByName("biscuits")?.destroy();
    for (const c of d.children) if (c.name !== "shape") c.destroy();
    Tween.stopAllByTarget(d);
    tween(d).to(1.5, { scale: 1.5, angle: 0 }).start();
  }
}
registerComponent("RotateDiskItem", RotateDiskItem);

export class NormalDiskItem extends RotateDiskItem {
  isAllow = false;

  protected override startTurning(): void {
    this.isAllow = true;
  }

  override stop(): void {
    this.isAllow = false;
  }

  protected override showCount(): void {
    const label = this.fixedPart?.getChildByName("number")?.getComponent(Label);
    if (label) label.string = this.count < 0 ? "" : String(this.count);
  }

  override update(dt: number): void {
    const d = this.dynamicPart;
    if (this.isAllow && d) d.angle += this.signedSpeed * dt;
  }
}
registerComponent("NormalDiskItem", NormalDiskItem);

export class LineItem extends Component {
  degree = 0;

  initialize(degree: number): void {
    this.degree = degree;
    this.node.angle = degree;
  }

  /** The slot's end where a needle sticks. */
  get point(): Node | null {
    return this.node.getChildByName("point");
  }
}
registerComponent("LineItem", LineItem);

/** A slot counts a needle arriving this close to its point, pixels. */
export const SLOT_REACH = 50;

export interface SlotVerdict {
  /** Whether the needle went into a slot. */
  correct: boolean;
  /** Whether the disk is done with (every slot filled, or a miss). */
  finished: boolean;
}

export class AdvancedDiskItem extends NormalDiskItem {
  /** Adds a slot line (prefab "LineItem") at each angle (degrees) to the turning part; the count becomes the number of slots. */
  addLines(degrees: readonly number[]): void {
    this.count = degrees.length;
    this.showCount();
    KVR_AssetMgr.createPrefabByName("LineItem", (prefab) => {
      const d = this.dynamicPart;
      if (!d?.isValid) return;
      for (const deg of degrees) {
        const line = instantiate(prefab);
        d.addChild(line);
        line.getComponent(LineItem)?.initialize(deg);
      }
    });
  }

  get lines(): LineItem[] {
    return (this.dynamicPart?.children ?? [])
      .map((c) => c.getComponent(LineItem))
      .filter((l): l is LineItem => !!l && !l.node.custom.filled);
  }

  /** A needle whose tip is at `tip` (world) arrives: it sticks in the nearest open slot within reach, or misses. */
  checkNeedle(needle: Node, tip: Vec2Like): SlotVerdict {
    for (const line of this.lines) {
      const p = line.point?.convertToWorldSpaceAR({ x: 0, y: 0 });
      if (!p || Math.hypot(p.x - tip.x, p.y - tip.y) > SLOT_REACH) continue;
      line.node.custom.filled = true;
      const d = this.dynamicPart!;
      const local = d.convertToNodeSpaceAR(p);
      needle.removeFromParent();
      needle.setPosition(local.x, local.y);
      d.addChild(needle);
      KVR_SoundMgr.playEffect("hit");
      this.count -= 1;
      this.showCount();
      return { correct: true, finished: this.count <= 0 };
    }
    return { correct: false, finished: true };
  }
}
registerComponent("AdvancedDiskItem", AdvancedDiskItem);
