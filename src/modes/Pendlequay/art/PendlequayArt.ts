/**
 * Mode 8's art, made in memory from the tables here: eight people types by colour and number (pictures of a
 * standing person in the type's colour, skeletons with the four clips "<t>_zou", "<t>_zhan", "<t>_dun",
 * "<t>_tiao"), the lane frames named by their state (a closed lane shows a lock), the painted cars, the
 * icons and buttons.
 */
import { type FrameLook, SkeletonData, SpriteFrame } from "../../../engine/assets";

/** People types 0 to 7: red, orange, yellow, green, cyan, blue, purple, pink. */
export const PEOPLE_COLOURS: readonly string[] = [
  "#e8262b",
  "#ff8a00",
  "#ffd60a",
  "#2fc950",
  "#19d3e6",
  "#2a6df4",
  "#a24cf0",
  "#ff5fa2",
];

const frames = new Map<string, SpriteFrame>();
function frame(name: string, w: number, h: number, look: FrameLook): SpriteFrame {
  let f = frames.get(name);
  if (!f) frames.set(name, (f = SpriteFrame.create(name, w, h, look)));
  return f;
}

const LANE = { w: 84, h: 400 };
const lane = (
  name: string,
  fill: string,
  stroke: string,
  content: { text?: string; icon?: string } = {},
): SpriteFrame =>
  frame(name, LANE.w, LANE.h, {
    shape: "roundRect",
    radius: 16,
    fill,
    stroke,
    strokeWidth: 4,
    textColor: "#ffffff",
    fontSize: 26,
    iconScale: 0.6,
    ...content,
  });

/** The lane frames by state; the frame's name is the state. */
export function laneFrame(state: string): SpriteFrame {
  switch (state) {
    case "shape1":
      return lane("shape1", "#2d3a4f", "#9fb4d6");
    case "shape2":
      return lane("shape2", "#1b1f27", "#555b66", { icon: "locked" });
    case "shape3":
      return lane("shape3", "#3a5230", "#8fe07a", { text: "解锁" });
    case "chooseShape":
      return lane("chooseShape", "#2f5d3a", "#ffe45c", { text: "满员" });
    case "SPShape":
      return lane("SPShape", "#402a52", "#d49cff", { text: "视频" });
    default:
      return lane("ADShape", "#402a52", "#d49cff", { text: "广告" });
  }
}

/** `shapeImgArr`: open, unlockable, closed temporary (头条, QQ), ready, closed temporary (elsewhere). */
export const shapeImgArr = (): SpriteFrame[] =>
  ["shape1", "shape3", "SPShape", "chooseShape", "ADShape"].map(laneFrame);

/** `carImg`: 0 the prefab's own, 1 loaded (green, "满员"), 2 driving off (grey, its chevron pointing on). */
export const carImg = (): SpriteFrame[] => [
  frame("car0", 180, 110, { vehicle: { kind: "car", color: "#4a7bd1" } }),
  frame("car1", 180, 110, {
    vehicle: { kind: "car", color: "#2f9d5c" },
    text: "满员",
    textColor: "#ffffff",
    fontSize: 30,
  }),
  frame("car2", 180, 110, { vehicle: { kind: "car", color: "#8a8f98", arrow: true } }),
];

/** A person type's picture: a standing person in its colour. */
export const personFrame = (t: number): SpriteFrame =>
  frame(`icon${t}`, 40, 40, { icon: "person-standing", recolor: PEOPLE_COLOURS[t] ?? "#ffffff" });

export const uiFrame = (name: string, w: number, h: number, fill: string, text = ""): SpriteFrame =>
  frame(name, w, h, {
    shape: "roundRect",
    radius: 14,
    fill,
    stroke: "#ffffff",
    strokeWidth: 2,
    text,
    textColor: "#ffffff",
    fontSize: 28,
  });

const skeletons = new Map<number, SkeletonData>();
/** A person of type t: a standing person in its colour, with its four clips. */
export function personSkeleton(t: number): SkeletonData {
  let d = skeletons.get(t);
  if (d) return d;
  d = new SkeletonData();
  d.name = `people${t}`;
  d.width = 34;
  d.height = 34;
  d.look = { icon: "person-standing", recolor: PEOPLE_COLOURS[t] ?? "#ffffff" };
  d.clips = [
    { name: `${t}_zou`, durationSec: 0.4, loop: true },
    { name: `${t}_zhan`, durationSec: 0.8, loop: true },
    { name: `${t}_dun`, durationSec: 0.6, loop: true },
    { name: `${t}_tiao`, durationSec: 0.3, loop: false },
  ];
  skeletons.set(t, d);
  return d;
}

/** The guide's pointing hand. */
export const handFrame = (): SpriteFrame => frame("hand", 70, 70, { icon: "backhand-index-pointing-up" });
