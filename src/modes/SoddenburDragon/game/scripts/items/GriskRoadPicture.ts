/**
 * "GriskRoadPicture", on the road picture: the picture is authored 750 × 620 and placed by the level at its
 * centre, a little off the design's middle or short of its top on some levels. It grows, keeping its centre
 * and its bottom edge where the level puts them, until it reaches both sides of the design's column and the
 * screen's top edge, so no strip of the scene's background shows beside or above it. What is drawn on it (the
 * road's polyline) keeps its place, since the node's position does not move.
 */
import { Component, registerComponent, view } from "../../../../../engine";

/** The picture's size as authored. */
export const ROAD_PICTURE_SIZE = { width: 750, height: 620 } as const;

export class GriskRoadPicture extends Component {
  private fittedFor = "";

  override lateUpdate(): void {
    const n = this.node;
    const v = view.getVisibleSize();
    const key = `${n.x},${n.y},${v.width},${v.height}`;
    if (key !== this.fittedFor) this.fit();
  }

  /** Sizes and anchors the picture for its place and the screen as they stand. */
  fit(): void {
    const n = this.node;
    const parent = n.parent;
    if (!parent) return;
    const v = view.getVisibleSize();
    this.fittedFor = `${n.x},${n.y},${v.width},${v.height}`;
    const half = view.getDesignResolutionSize().width / 2;
    const { width: w, height: h } = ROAD_PICTURE_SIZE;
    // The screen's top edge in the parent's space (the world's y runs from 0 to the visible height).
    const screenTop = parent.convertToNodeSpaceAR({ x: 0, y: v.height }).y;
    const left = Math.min(n.x - w / 2, -half);
    const right = Math.max(n.x + w / 2, half);
    const bottom = n.y - h / 2;
    const top = Math.max(n.y + h / 2, screenTop);
    n.setContentSize(right - left, top - bottom);
    n.setAnchorPoint((n.x - left) / (right - left), (n.y - bottom) / (top - bottom));
  }
}
registerComponent("GriskRoadPicture", GriskRoadPicture);
