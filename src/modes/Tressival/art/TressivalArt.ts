/**
 * Mode 2's art: every picture of the play scene, the level prefabs and the popups as a look that the renderer
 * draws (shapes, fills and outlines for roads, panels and buttons; painted cars; icons for the walker, the
 * helicopter, the hand, the crash and the coin). Colours that tell something: blue cars and
 * orange long cars, dark grey roads with white lane marks, the yellow exit band at the board's edge, the red
 * walker, the bright crash flash.
 */
import { SpriteFrame } from "../../../engine/assets";
import type { FrameLook } from "../../../engine/assets";

const frames = new Map<string, SpriteFrame>();

function frame(name: string, width: number, height: number, look: FrameLook): SpriteFrame {
  const key = `${name}:${width}x${height}`;
  let f = frames.get(key);
  if (!f) {
    f = SpriteFrame.create(name, width, height, look);
    frames.set(key, f);
  }
  return f;
}

const LEG_ARROW = {
  up: { icon: "up-arrow" },
  down: { icon: "down-arrow" },
  left: { icon: "left-arrow" },
  right: { icon: "right-arrow" },
} as const;

export const TressivalArt = {
  background: () => frame("bg", 750, 1334, { fill: "#8fc46a" }),
  topBar: () => frame("topBar", 750, 110, { fill: "#25405f" }),
  bottomBar: () => frame("bottomBar", 750, 130, { fill: "#25405f" }),
  road: (w: number, h: number) => frame("road", w, h, { fill: "#4a4f57" }),
  laneMark: (w: number, h: number) => frame("laneMark", w, h, { fill: "#f2f2f2" }),
  building: (w: number, h: number) =>
    frame("building", w, h, { shape: "roundRect", fill: "#c9b79c", stroke: "#8a7a62", strokeWidth: 3, radius: 10 }),
  exitBand: (w: number, h: number) => frame("exit", w, h, { fill: "#ffd23f", stroke: "#b38600", strokeWidth: 2 }),
  /** A car seen from above, its front up the picture (the node turns it to its first way). */
  car: (w: number, h: number) => frame("car", w, h, { vehicle: { kind: "car", color: "#2f7de1", facing: "up" } }),
  longCar: (w: number, h: number) => frame("dache", w, h, { vehicle: { kind: "bus", color: "#f08a24", facing: "up" } }),
  /** The walker faces +x at angle 0, as the picture of a walking person does. */
  walker: () => frame("walker", 36, 36, { icon: "person-walking" }),
  walkerNose: () => frame("walkerNose", 14, 14, { shape: "none" }),
  helicopter: () => frame("helicopter", 150, 90, { icon: "helicopter" }),
  hand: () => frame("hand", 70, 70, { icon: "backhand-index-pointing-up" }),
  crash: () => frame("crash", 90, 90, { icon: "collision" }),
  popupShade: () => frame("shade", 750, 1334, { fill: "#000000" }),
  panel: (w: number, h: number) =>
    frame("panel", w, h, { shape: "roundRect", fill: "#fff8e8", stroke: "#c98a2b", strokeWidth: 6, radius: 26 }),
  banner: (w: number, h: number) =>
    frame("banner", w, h, { shape: "roundRect", fill: "#e8f6ff", stroke: "#2f7de1", strokeWidth: 5, radius: 20 }),
  buttonGreen: (w = 220, h = 80) =>
    frame("btnGreen", w, h, { shape: "roundRect", fill: "#4cc35a", stroke: "#23782d", strokeWidth: 4, radius: 24 }),
  buttonYellow: (w = 220, h = 80) =>
    frame("btnYellow", w, h, { shape: "roundRect", fill: "#ffb52e", stroke: "#a86a00", strokeWidth: 4, radius: 24 }),
  buttonBlue: (w = 150, h = 90) =>
    frame("btnBlue", w, h, { shape: "roundRect", fill: "#3d8bfd", stroke: "#1b4f9e", strokeWidth: 4, radius: 20 }),
  levelItem: () =>
    frame("levelItem", 120, 120, {
      shape: "roundRect",
      fill: "#ffe2a8",
      stroke: "#c98a2b",
      strokeWidth: 4,
      radius: 18,
    }),
  /** A round mark on a level or a sign-in day: a word, or a picture. */
  mark: (name: string, fill: string, content: { text: string } | { icon: string }) =>
    frame(`mark${name}`, 44, 44, {
      shape: "circle",
      fill,
      textColor: "#ffffff",
      fontSize: 26,
      iconScale: 0.7,
      ...content,
    }),
  coin: () => frame("coin", 44, 44, { icon: "coin" }),
  /** The arrow of one leg of a car's way, in the car's own frame. */
  legArrow: (way: "up" | "down" | "left" | "right") => frame(`leg_${way}`, 22, 22, LEG_ARROW[way]),
} as const;
