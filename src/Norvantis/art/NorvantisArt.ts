/**
 * Mode 11's placeholder art, made in memory from the tables here: five cars and five long vehicles (their
 * colour, a windscreen mark at the front, pointing up at heading 0), the parking boxes, the barrier arm closed
 * (red) and open (green), the explosion, the pointer hand, the level items and the buttons and boards.
 */
import { type FrameLook, SkeletonData, SpriteFrame } from "../../engine/assets";

/** The five car colours: red, blue, green, yellow, purple. */
export const CAR_COLOURS: readonly string[] = ["#e23b3b", "#2f6fe0", "#2fb457", "#f2c230", "#9b4fd6"];
/** The trail layers' strokes: the drawn path before a drive, grey behind a forward drive, white behind a drive back. */
export const TRAIL_COLOURS = { path: "#f2d04b", forward: "#808080", back: "#ffffff" } as const;

export const CAR_SIZE = { width: 56, height: 104 } as const;
export const LONG_SIZE = { width: 80, height: 240 } as const;
export const BOX_SIZE = { width: 72, height: 120 } as const;
export const LONG_BOX_SIZE = { width: 96, height: 256 } as const;

const frames = new Map<string, SpriteFrame>();
function frame(name: string, w: number, h: number, look: FrameLook): SpriteFrame {
  let f = frames.get(name);
  if (!f) frames.set(name, (f = SpriteFrame.create(name, w, h, look)));
  return f;
}

const vehicle = (name: string, size: { width: number; height: number }, fill: string, text: string) =>
  frame(name, size.width, size.height, {
    shape: "roundRect",
    radius: 12,
    fill,
    stroke: "#1a1a1a",
    strokeWidth: 3,
    text,
    textColor: "#ffffffdd",
    fontSize: 34,
  });

/** `imgArr`: the five cars. */
export const carFrames = (): SpriteFrame[] => CAR_COLOURS.map((c, i) => vehicle(`car${i + 1}`, CAR_SIZE, c, "▲"));
/** `imgArr2`: the five long vehicles. */
export const longFrames = (): SpriteFrame[] => CAR_COLOURS.map((c, i) => vehicle(`bus${i + 1}`, LONG_SIZE, c, "巴士"));

/** The windscreen drawn over a vehicle's front. */
export const glassFrame = (): SpriteFrame =>
  frame("glass", 44, 18, { shape: "roundRect", radius: 6, fill: "#bfe3ffdd", stroke: "#1a1a1a", strokeWidth: 2 });
/** Where the windscreen stands (local y) on a car and on a long vehicle. */
export const GLASS_Y = { car: 30, long: 48 } as const;

export const boxFrame = (long = false): SpriteFrame => {
  const s = long ? LONG_BOX_SIZE : BOX_SIZE;
  return frame(long ? "kuangLong" : "kuang", s.width, s.height, {
    shape: "rect",
    fill: "#ffffff22",
    stroke: "#ffffff",
    strokeWidth: 4,
    text: "P",
    textColor: "#ffffffaa",
    fontSize: 40,
  });
};

/** The arm's bar: red and white while it blocks, green once open. */
export const armBarFrame = (open: boolean, length: number, thickness: number): SpriteFrame =>
  frame(open ? "barOpen" : "barClosed", length, thickness, {
    shape: "roundRect",
    radius: thickness / 2,
    fill: open ? "#37c46a" : "#e23b3b",
    stroke: "#ffffff",
    strokeWidth: 3,
  });

export const armPostFrame = (): SpriteFrame =>
  frame("post", 30, 30, { shape: "circle", fill: "#3a3f48", stroke: "#ffffff", strokeWidth: 3 });

let armSkeleton: SkeletonData | null = null;
/** The arm's skeleton: one clip "banister" (the bar rising), longer than the opening's 0.37 s. */
export function banisterSkeleton(): SkeletonData {
  if (armSkeleton) return armSkeleton;
  const d = new SkeletonData();
  d.name = "banister";
  d.width = 30;
  d.height = 30;
  d.look = { shape: "circle", fill: "#3a3f48", stroke: "#ffffff", strokeWidth: 3 };
  d.clips = [{ name: "banister", durationSec: 0.4, loop: false }];
  armSkeleton = d;
  return d;
}

export const uiFrame = (name: string, w: number, h: number, fill: string, text = "", fontSize = 30): SpriteFrame =>
  frame(name, w, h, {
    shape: "roundRect",
    radius: 16,
    fill,
    stroke: "#ffffff",
    strokeWidth: 3,
    text,
    textColor: "#ffffff",
    fontSize,
  });

export const plainFrame = (name: string, w: number, h: number, fill: string): SpriteFrame =>
  frame(name, w, h, { shape: "rect", fill });

export const blastFrame = (): SpriteFrame =>
  frame("boom", 140, 140, {
    shape: "circle",
    fill: "#ff8a1c",
    stroke: "#ffe45c",
    strokeWidth: 6,
    text: "砰",
    textColor: "#ffffff",
    fontSize: 48,
  });

export const puffFrame = (): SpriteFrame =>
  frame("puff", 22, 22, { shape: "circle", fill: "#c9ced6aa", stroke: "#ffffff66", strokeWidth: 1 });

export const handFrame = (): SpriteFrame =>
  frame("hand", 80, 80, {
    shape: "circle",
    fill: "#ffe08a",
    stroke: "#8a5a00",
    strokeWidth: 3,
    text: "点我",
    textColor: "#5a3a00",
    fontSize: 24,
  });
