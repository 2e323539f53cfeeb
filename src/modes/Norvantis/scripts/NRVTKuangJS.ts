/**
 * "NRVTKuangJS": a parking box (node "kuang", prefab "NRVTBox"): it stands at its path's last point, facing the
 * heading from the second-last point to the last.
 */
import { Component, registerComponent } from "../../../engine";
import { Sprite } from "../../../engine/ui";
import { boxFrame, LONG_BOX_SIZE } from "../art/NorvantisArt";
import { endHeading, LONG_OFFSET_Y, type Point } from "./rules/parking";

export class NRVTKuangJS extends Component {
  recordPoints: Point[] = [];

  init(points: Point[]): void {
    this.recordPoints = points;
    const last = points.at(-1)!;
    this.node.setPosition(last.x, last.y);
    this.node.angle = endHeading(points);
  }

  /** A long vehicle's box: bigger, and standing as far back as the vehicle's body. */
  setLong(points: Point[]): void {
    const pic = this.node.getChildByName("img");
    if (pic) {
      pic.y = LONG_OFFSET_Y;
      pic.setContentSize(LONG_BOX_SIZE.width, LONG_BOX_SIZE.height);
      const sprite = pic.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = boxFrame(true);
    }
    this.recordPoints = points;
  }
}
registerComponent("NRVTKuangJS", NRVTKuangJS);
