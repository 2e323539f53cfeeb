/**
 * Mode 3's art, made in code: panels, slots and buttons are shapes, cars are painted vehicles, the hand, the
 * coin and the lock icons; every sound a short clip. Cars are told apart by hue and by their colour number
 * printed on the roof, and their front (windscreen and headlights) faces local +y.
 */
import { AudioClip, SkeletonData, SpriteFrame } from "../../../engine/assets";
import { CAR_SIZE } from "../rules/queuePath";

/** The eight car colours, colour n at index n - 1: red, orange, yellow, green, cyan, blue, purple, pink. */
export const CAR_COLOURS: readonly string[] = [
  "#e53935",
  "#fb8c00",
  "#fdd835",
  "#43a047",
  "#00acc1",
  "#1e5bd8",
  "#8e24aa",
  "#f06292",
];
/** The colour of the digit on each car's colour: dark on the light colours, white on the dark ones; each is
 * outlined in the other (`TEXT_RIM`), so it also reads where it crosses the painted windscreen. */
export const TEXT_ON: readonly string[] = [
  "#ffffff",
  "#1a1a1a",
  "#1a1a1a",
  "#ffffff",
  "#1a1a1a",
  "#ffffff",
  "#ffffff",
  "#1a1a1a",
];

export const TEXT_RIM = (text: string): string => (text === "#ffffff" ? "#1a1a1a" : "#ffffff");

/** A car's picture is its footprint on the lanes. */
export const CAR_W = CAR_SIZE.width;
export const CAR_H = CAR_SIZE.height;

const cache = new Map<string, SpriteFrame>();
function frame(name: string, w: number, h: number, look: SpriteFrame["look"]): SpriteFrame {
  let f = cache.get(name);
  if (!f) {
    f = SpriteFrame.create(`rotating-parking/${name}`, w, h, look);
    cache.set(name, f);
  }
  return f;
}

export const carFrame = (colour: number): SpriteFrame =>
  frame(`car${colour}`, CAR_W, CAR_H, {
    vehicle: { kind: "car", color: CAR_COLOURS[colour - 1] ?? "#888888", facing: "up" },
  });

/** The nose marker stands where the painted car's front already shows: it draws nothing. */
export const noseFrame = (): SpriteFrame => frame("nose", 26, 16, { shape: "none" });

export const panelFrame = (name: string, w: number, h: number, fill = "#2b3566"): SpriteFrame =>
  frame(`panel-${name}-${w}x${h}`, w, h, { shape: "roundRect", radius: 24, fill, stroke: "#ffffff", strokeWidth: 4 });

export const buttonFrame = (name: string, w: number, h: number, fill: string): SpriteFrame =>
  frame(`btn-${name}-${w}x${h}`, w, h, { shape: "roundRect", radius: 18, fill, stroke: "#ffffff", strokeWidth: 3 });

/** A rewarded button's face on the channels that mark it (its video mark is the collection's, a child). */
export const videoButtonFrame = (name: string, w: number, h: number, fill: string): SpriteFrame =>
  frame(`btn-video-${name}-${w}x${h}`, w, h, {
    shape: "roundRect",
    radius: 18,
    fill,
    stroke: "#ffeb3b",
    strokeWidth: 4,
  });

/** A slot's number, drawn by a label over the slot so it can stay upright. */
export const SLOT_TEXT = "#eceff4";
export const slotFrame = (): SpriteFrame =>
  frame("slot", 60, 92, {
    shape: "roundRect",
    radius: 12,
    fill: "#3b4252",
    stroke: SLOT_TEXT,
    strokeWidth: 3,
  });

export const tableFrame = (): SpriteFrame =>
  frame("table", 330, 330, { shape: "circle", fill: "#4c566a", stroke: "#d8dee9", strokeWidth: 6 });
export const hubFrame = (): SpriteFrame =>
  frame("hub", 90, 90, { shape: "circle", fill: "#2e3440", stroke: "#d8dee9" });
export const entryFrame = (): SpriteFrame => frame("entry", 20, 20, { shape: "none" });
export const dimFrame = (): SpriteFrame => frame("dim", 750, 1334, { shape: "rect", fill: "#000000aa" });
export const bgFrame = (): SpriteFrame => frame("bg", 750, 1334, { shape: "rect", fill: "#5e8a5a" });
export const handFrame = (): SpriteFrame =>
  frame("hand", 70, 70, {
    shape: "circle",
    fill: "#ffffffcc",
    stroke: "#ff6f00",
    strokeWidth: 5,
    icon: "backhand-index-pointing-up",
    iconScale: 0.8,
  });
export const coinFrame = (): SpriteFrame => frame("coin", 44, 44, { icon: "coin" });
export const levelButtonFrame = (open: boolean): SpriteFrame =>
  open
    ? frame("guan-open", 150, 150, {
        shape: "roundRect",
        radius: 24,
        fill: "#f9a825",
        stroke: "#ffffff",
        strokeWidth: 5,
      })
    : frame("guan-locked", 150, 150, {
        shape: "roundRect",
        radius: 24,
        fill: "#757575",
        stroke: "#bdbdbd",
        strokeWidth: 5,
        icon: "locked",
        iconScale: 0.55,
      });

/** The win animation's skeleton: one looping clip "vpq". */
let winSkeleton: SkeletonData | null = null;
export function winSkeletonData(): SkeletonData {
  if (!winSkeleton) {
    winSkeleton = new SkeletonData();
    winSkeleton.name = "rotating-parking/vphlq";
    winSkeleton.clips = [{ name: "vpq", durationSec: 1.2, loop: true }];
    winSkeleton.width = 420;
    winSkeleton.height = 200;
    winSkeleton.look = { icon: "trophy" };
  }
  return winSkeleton;
}

const clips = new Map<string, AudioClip>();
/** The clip of an audio node, one per node. */
export function clipOf(name: string): AudioClip {
  let c = clips.get(name);
  if (!c) {
    c = AudioClip.create(`rotating-parking/${name}`, 0.4);
    clips.set(name, c);
  }
  return c;
}
