/**
 * The picture of the lot and its ring road, drawn to the geometry every level file shares (rules/level.ts):
 * the road picture's frame is the ground, sized to hold the ring road; on it lie the asphalt of the ring road
 * and the exit, and the lot, each turned to the lot's tilt.
 */
import { comp, type NodeSpec, node } from "../../../engine";
import { PlaceholderArt, Sprite, SpriteSizeMode } from "../../../engine/ui";
import { UI } from "../art/parkingArt";
import { BaseDegree } from "../framework/KVR_Config";
import { fromLot } from "../rules/geometry";
import { EXIT_EXTRA, LOT_A, LOT_B, RING_A, RING_B, ROAD_HALF_WIDTH } from "../rules/level";

const OUTER_A = RING_A + ROAD_HALF_WIDTH;
const OUTER_B = RING_B + ROAD_HALF_WIDTH;
const TOP_B = RING_B + EXIT_EXTRA + 30;

function bounds(): { width: number; height: number } {
  let w = 0;
  let h = 0;
  for (const [a, b] of [
    [OUTER_A, TOP_B],
    [OUTER_A, -OUTER_B],
    [-OUTER_A, TOP_B],
    [-OUTER_A - 90, -OUTER_B],
  ] as const) {
    const p = fromLot(a, b);
    w = Math.max(w, Math.abs(p.x));
    h = Math.max(h, Math.abs(p.y));
  }
  return { width: Math.ceil(2 * w), height: Math.ceil(2 * h + 20) };
}

/** The size of every road picture, pixels at scale 1. */
export const ROAD_PICTURE = bounds();

function slab(name: string, frame: string, a: number, b: number, w: number, h: number): NodeSpec {
  const p = fromLot(a, b);
  return node(name, {
    x: p.x,
    y: p.y,
    width: w,
    height: h,
    angle: BaseDegree,
    components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM }), comp(PlaceholderArt, { path: UI(frame) })],
  });
}

/** The ring road, the exit and the lot, as children of the road node (drawn under its content nodes). */
export function roadArtSpec(): NodeSpec {
  const road = 2 * ROAD_HALF_WIDTH;
  return node("RoadArt", {}, [
    slab("ring", "asphalt", 0, 0, 2 * OUTER_A, 2 * OUTER_B),
    slab("exit", "exit", -RING_A, RING_B + EXIT_EXTRA / 2 + 15, road, EXIT_EXTRA + 30),
    slab("lot", "lot", 0, 0, 2 * LOT_A, 2 * LOT_B),
  ]);
}
