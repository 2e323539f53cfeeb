/**
 * "BulletConveyer": a bar with turning gears. On load it fits its box, adds `gearAmount` - 1 copies of
 * `nodeGear` to the gear row, and turns every gear a full turn every 5 s, clockwise or counter-clockwise as
 * `direction` says ("齿轮旋转方向": 顺时针 0, 逆时针 1). It pushes nothing: bullets only slide along it.
 */
import { instantiate, type Node, registerComponent } from "../../../../../engine";
import { tween } from "../../../../../engine/tween";
import { BulletStaticItems } from "./BulletStaticItems";

export const GearDirection = { 顺时针: 0, 逆时针: 1 } as const;
export type GearDirection = (typeof GearDirection)[keyof typeof GearDirection];

/** Seconds of one full turn of a gear. */
const TURN_SEC = 5;

export class BulletConveyer extends BulletStaticItems {
  gearAmount = 1;
  nodeGear: Node | null = null;
  gearGroup: Node | null = null;
  direction: GearDirection = GearDirection.逆时针;

  override onLoad(): void {
    super.onLoad();
    this.nodeGear ??= this.node.getChildByName("gears")?.getChildByName("gear") ?? null;
    const gear = this.nodeGear;
    this.gearGroup = gear?.parent ?? null;
    const group = this.gearGroup;
    if (!gear || !group) return;
    for (let i = 1; i < this.gearAmount; i++) group.addChild(instantiate(gear));
    const sign = this.direction === GearDirection.顺时针 ? -1 : 1;
    for (const g of group.children)
      tween(g)
        .by(TURN_SEC, { angle: 360 * sign })
        .repeatForever()
        .start();
  }
}
registerComponent("BulletConveyer", BulletConveyer);
