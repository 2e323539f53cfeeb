/**
 * The picture of the lot and its ring road: the road picture's frame is the ground, sized to hold the widest
 * ring road; on it lie the asphalt of the ring road and the exit, and the lot, each turned to the lot's tilt.
 * The asphalt follows the level's own ring road (its corners in the level file), laid at `initialize`.
 */
import { comp, type Node, type NodeSpec, node } from "../../../engine";
import { PlaceholderArt, Sprite, SpriteSizeMode } from "../../../engine/ui";
import { UI } from "../art/parkingArt";
import { BaseDegree } from "../framework/KVR_Config";
import { fromLot } from "../rules/geometry";
import { EXIT_EXTRA, LOT_A, LOT_B, levelExtent, ROAD_HALF_WIDTH, type Ring } from "../rules/level";

/** A ring road wider and farther out than any level's: the ground picture holds it with grass to spare. */
const WIDEST: Ring = { halfWidth: ROAD_HALF_WIDTH, offset: 75 };

function bounds(): { width: number; height: number } {
  const e = levelExtent(WIDEST);
  const w = Math.max(-e.left, e.right) + 20;
  const h = Math.max(-e.bottom, e.top) + 10;
  return { width: Math.ceil(2 * w), height: Math.ceil(2 * h) };
}

/** The size of every road picture, pixels at scale 1. */
export const ROAD_PICTURE = bounds();

function slab(name: string, frame: string): NodeSpec {
  return node(name, {
    angle: BaseDegree,
    components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM }), comp(PlaceholderArt, { path: UI(frame) })],
  });
}

/** The ring road, the exit and the lot, as children of the road node (drawn under its content nodes). */
export function roadArtSpec(): NodeSpec {
  return node("RoadArt", {}, [slab("ring", "asphalt"), slab("exit", "exit"), slab("lot", "lot")]);
}

function place(n: Node | null, a: number, b: number, w: number, h: number): void {
  if (!n) return;
  const p = fromLot(a, b);
  n.setPosition(p.x, p.y);
  n.setContentSize(w, h);
}

/** Lays the asphalt of the ring road `r` and the exit, and the lot, under the road node's "RoadArt". */
export function layRoadArt(art: Node | null, r: Ring): void {
  if (!art) return;
  const ringA = LOT_A + r.offset;
  const ringB = LOT_B + r.offset;
  const road = 2 * r.halfWidth;
  place(art.getChildByName("ring"), 0, 0, 2 * (ringA + r.halfWidth), 2 * (ringB + r.halfWidth));
  place(art.getChildByName("exit"), -ringA, ringB + EXIT_EXTRA / 2 + 15, road, EXIT_EXTRA + 30);
  place(art.getChildByName("lot"), 0, 0, 2 * LOT_A, 2 * LOT_B);
}
