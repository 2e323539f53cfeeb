/**
 * Mode 13's placeholder pictures and clips: data assets under assets/UlvestryOriginal/ ("img/" for pictures,
 * "music/" for clips), written by tools/generateArt.ts from the tables here. The hub's loader loads both
 * folders before the scene opens, so the scene takes its frames from the cache.
 *
 * What a player must read at a glance: the snake is one of seven bright body colours on a dark grid, the
 * food is a red apple with a white rim, and every button carries its arrow.
 */
import { resources, SpriteFrame } from "../../engine/assets";
import type { FrameLook } from "../../engine/assets";

export const ULV_IMG = "UlvestryOriginal/img/";
export const ULV_MUSIC = "UlvestryOriginal/music/";

export interface FrameData {
  width: number;
  height: number;
  look: FrameLook;
}

/** The seven body colours; a game draws one of them. */
export const BODY_COLOURS: readonly string[] = [
  "#3ddc5a",
  "#2f8cff",
  "#ffd23f",
  "#ff7b25",
  "#c45bff",
  "#19e0d0",
  "#ff5fa8",
];

/** The cell pitch of the grid and the size of a segment inside it. */
export const GRID_PITCH = 29;
export const SEGMENT_SIZE = 28;
/** The grid's size: 20 × 29 cells at pitch 29 with one-unit lines (581 × 842). */
export const GRID_WIDTH = 581;
export const GRID_HEIGHT = 842;

const button = (text: string): FrameData => ({
  width: 150,
  height: 110,
  look: {
    shape: "roundRect",
    radius: 20,
    fill: "#2e7d4f",
    stroke: "#e9ffe9",
    strokeWidth: 4,
    text,
    textColor: "#ffffff",
    fontSize: 56,
  },
});

export const ULV_FRAMES: Readonly<Record<string, FrameData>> = {
  ...Object.fromEntries(
    BODY_COLOURS.map((fill, i) => [
      `body${i}`,
      {
        width: SEGMENT_SIZE,
        height: SEGMENT_SIZE,
        look: { shape: "roundRect", radius: 6, fill, stroke: "#10261a", strokeWidth: 2 },
      },
    ]),
  ),
  food: {
    width: SEGMENT_SIZE,
    height: SEGMENT_SIZE,
    look: { shape: "circle", fill: "#e8201c", stroke: "#ffffff", strokeWidth: 3 },
  },
  grid: {
    width: GRID_WIDTH,
    height: GRID_HEIGHT,
    look: { shape: "rect", fill: "#1b3a2a", stroke: "#5a8f6d", strokeWidth: 3 },
  },
  bg: { width: 750, height: 1334, look: { shape: "rect", fill: "#0f2118" } },
  up: button("↑"),
  down: button("↓"),
  left: button("←"),
  right: button("→"),
  back: {
    width: 120,
    height: 64,
    look: {
      shape: "roundRect",
      radius: 14,
      fill: "#44515c",
      stroke: "#ffffff",
      strokeWidth: 2,
      text: "返回",
      textColor: "#ffffff",
      fontSize: 30,
    },
  },
  hand: {
    width: 90,
    height: 90,
    look: {
      shape: "circle",
      fill: "#ffe08a",
      stroke: "#6b4a00",
      strokeWidth: 3,
      text: "点",
      textColor: "#6b4a00",
      fontSize: 44,
    },
  },
  curtain: { width: 750, height: 1334, look: { shape: "rect", fill: "#0b1610" } },
  dim: { width: 750, height: 1334, look: { shape: "rect", fill: "#000000" } },
  board: {
    width: 520,
    height: 520,
    look: { shape: "roundRect", radius: 30, fill: "#24553a", stroke: "#b9f5c9", strokeWidth: 4 },
  },
  btnResult: {
    width: 200,
    height: 84,
    look: { shape: "roundRect", radius: 18, fill: "#ff9f1c", stroke: "#ffffff", strokeWidth: 3 },
  },
};

/** Clip name → duration (s) and a pitch for the synthesiser. */
export const ULV_CLIPS: Readonly<Record<"button" | "eat" | "dead", { duration: number; pitch: number }>> = {
  button: { duration: 0.06, pitch: 880 },
  eat: { duration: 0.12, pitch: 1320 },
  dead: { duration: 0.5, pitch: 160 },
};

/** The resource path of a picture. */
export const ulvArt = (name: keyof typeof ULV_FRAMES | string): string => ULV_IMG + name;

/** A loaded picture, or null while it is not loaded. */
export function ulvFrame(name: string): SpriteFrame | null {
  return resources.get(ulvArt(name), SpriteFrame);
}
