/**
 * "StationArrow": the arrow a car in the jam shows of its facing (prefab "Arrow" of the in-game UI folder).
 * It shows the frame "arrow" + facing digit of `atlasArrow` and stands at the table's place for the car's
 * node name and facing; the car makes it its child and removes it on the road or when set down by the UFO.
 */
import { Component, registerComponent } from "../../../../../engine";
import type { SpriteAtlas } from "../../../../../engine/assets";
import { Sprite } from "../../../../../engine/ui";
import type { Point } from "../rules/geometry";

/** Arrow places in the car's frame, by car node name and facing 1 to 4. */
export const ARROW_POSITIONS: Readonly<Record<string, readonly Point[]>> = {
  AutoSedan: [
    { x: -3, y: 12 },
    { x: -3, y: 18 },
    { x: 5, y: 18 },
    { x: 4, y: 12 },
  ],
  AutoMinibus: [
    { x: -4.5, y: 19.5 },
    { x: 1, y: 22 },
    { x: 0, y: 22 },
    { x: 1, y: 21 },
  ],
  AutoBus: [
    { x: 1.5, y: 21.5 },
    { x: -4, y: 25 },
    { x: 4.5, y: 25 },
    { x: -2, y: 22 },
  ],
};

export class StationArrow extends Component {
  /** One frame per facing, "arrow1" for `RightUp`. */
  atlasArrow: SpriteAtlas | null = null;

  setArrow(direction: number, carName: string): void {
    const frame = this.atlasArrow?.getSpriteFrame(`arrow${direction}`) ?? null;
    const sprite = this.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    const p = ARROW_POSITIONS[carName]?.[direction - 1];
    if (p) this.node.setPosition(p.x, p.y);
  }
}
registerComponent("StationArrow", StationArrow);
