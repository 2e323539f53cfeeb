/**
 * How big the lot is drawn. The play field ("Canvas/field") is scaled to the screen and placed by the scene's
 * ScreenLayout, to fill the room under the top bar with what a player must see of the level on screen: its
 * ring road, exit and gates (`levelExtent` of the level's own ring road, at the road picture's scale, on each
 * side of the lot's centre), so each level is drawn as large as the screen's width allows.
 *
 * The lot's speeds and distances are tuned in world pixels at the play field's own scale, while the physics
 * runs in world pixels: a car converts them through the field's scale (`lotScale`), so it slides, hits and
 * backs off alike at every scale.
 */
import type { Node } from "../../../engine";
import { type FieldBox, ScreenLayout } from "../../../engine/ui";
import { type LevelData, levelExtent, ringOf } from "../rules/level";
import { layRoadArt } from "./roadGeometry";

/** Grass kept between the ring road and the screen's edges, design pixels at the field's own scale. */
const SIDE_MARGIN = 8;

/** The scale the play field that holds `node` is drawn at (1 at the design's size, or outside a field). */
export function lotScale(node: Node): number {
  for (let n = node.parent; n; n = n.parent) {
    if (n.name !== "field") continue;
    const m = n.getWorldMatrix();
    return Math.hypot(m.a, m.b) || 1;
  }
  return 1;
}

/**
 * The field's box for level `d`, design pixels at the field's scale 1: the level's extent at the road's scale,
 * about the field's origin (the lot's centre), with a little grass round it. The layout centres it in the room
 * under the top bar.
 */
function fieldBoxOf(d: Pick<LevelData, "pointList">, roadScale: number): FieldBox {
  const e = levelExtent(ringOf(d));
  return {
    left: e.left * roadScale - SIDE_MARGIN,
    right: e.right * roadScale + SIDE_MARGIN,
    bottom: e.bottom * roadScale - SIDE_MARGIN,
    top: e.top * roadScale + SIDE_MARGIN,
  };
}

/** Lays level `d`'s ring road under `road` and fits the field of the scene's layout (on `canvas`) to it. */
export function fitLot(canvas: Node, road: Node, d: Pick<LevelData, "pointList">): void {
  layRoadArt(road.getChildByName("RoadArt"), ringOf(d));
  canvas.getComponent(ScreenLayout)?.setFieldBox(fieldBoxOf(d, Math.abs(road.scale) || 1));
}
