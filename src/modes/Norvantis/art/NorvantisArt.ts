/**
 * Mode 11's art, made in memory from the tables here: five cars and five buses painted from above (their
 * colour, the windscreen and headlights at the front and a white chevron showing the heading, pointing up at
 * heading 0), the parking boxes with a parking sign, the barrier arm closed (red) and open (green), the crash
 * and the pointer hand as icons, the level items and the buttons and boards.
 */
import { type FrameLook, SkeletonData, SpriteFrame } from "../../../engine/assets";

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

/** A vehicle painted from above, its front at the top (heading 0 drives up), a chevron showing its heading. */
const vehicle = (name: string, size: { width: number; height: number }, color: string, kind: "car" | "bus") =>
  frame(name, size.width, size.height, { vehicle: { kind, color, facing: "up", arrow: true } });

/** `imgArr`: the five cars. */
export const carFrames = (): SpriteFrame[] => CAR_COLOURS.map((c, i) => vehicle(`car${i + 1}`, CAR_SIZE, c, "car"));
/** `imgArr2`: the five long vehicles. */
export const longFrames = (): SpriteFrame[] => CAR_COLOURS.map((c, i) => vehicle(`bus${i + 1}`, LONG_SIZE, c, "bus"));

/** The windscreen marker over a vehicle's front: the painted vehicle shows its own windscreen, so it draws nothing. */
export const glassFrame = (): SpriteFrame => frame("glass", 44, 18, { shape: "none" });
/** Where the windscreen stands (local y) on a car and on a long vehicle. */
export const GLASS_Y = { car: 30, long: 48 } as const;

export const boxFrame = (long = false): SpriteFrame => {
  const s = long ? LONG_BOX_SIZE : BOX_SIZE;
  return frame(long ? "kuangLong" : "kuang", s.width, s.height, {
    shape: "rect",
    fill: "#ffffff22",
    stroke: "#ffffff",
    strokeWidth: 4,
    icon: "p-button",
    iconScale: 0.45,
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

export const blastFrame = (): SpriteFrame => frame("boom", 140, 140, { icon: "collision" });

export const puffFrame = (): SpriteFrame =>
  frame("puff", 22, 22, { shape: "circle", fill: "#c9ced6aa", stroke: "#ffffff66", strokeWidth: 1 });

export const handFrame = (): SpriteFrame => frame("hand", 80, 80, { icon: "backhand-index-pointing-up" });

/** The cover over a locked level's button: a dark square with a lock. */
export const lockFrame = (): SpriteFrame =>
  frame("lock", 110, 110, {
    shape: "roundRect",
    radius: 16,
    fill: "#11161ee6",
    stroke: "#ffffff",
    strokeWidth: 3,
    icon: "locked",
    iconScale: 0.55,
  });
