/**
 * Mode 12's placeholder pictures and clips: data assets under assets/Tribbolane/ ("img/" pictures, "music/"
 * clips), written by tools/generateArt.ts from the tables here; the hub's loader loads both folders before the
 * scene opens.
 *
 * The board's picture is 19 cells wide and 29 rows tall at 32 pixels a cell (its natural width fixes the cell
 * size); the seven block colours are the classic bright ones, each cell outlined in dark so that touching
 * cells of one colour stay countable.
 */
import { resources, SpriteFrame } from "../../engine/assets";
import type { FrameLook } from "../../engine/assets";
import { COLS, ROWS } from "../scripts/rules/blocks";

export const TRB_IMG = "Tribbolane/img/";
export const TRB_MUSIC = "Tribbolane/music/";
/** Pixels per cell of the board's picture. */
export const CELL_PX = 32;

export interface FrameData {
  width: number;
  height: number;
  look: FrameLook;
}

/** The seven block colours: red, orange, yellow, green, cyan, blue, purple. */
export const BLOCK_COLOURS: readonly string[] = [
  "#e8262b",
  "#ff8a00",
  "#ffd60a",
  "#2fc950",
  "#19d3e6",
  "#2a6df4",
  "#a24cf0",
];

const key = (text: string, fill: string): FrameData => ({
  width: 140,
  height: 110,
  look: {
    shape: "roundRect",
    radius: 22,
    fill,
    stroke: "#ffffff",
    strokeWidth: 4,
    text,
    textColor: "#ffffff",
    fontSize: 52,
  },
});

export const TRB_FRAMES: Readonly<Record<string, FrameData>> = {
  ...Object.fromEntries(
    BLOCK_COLOURS.map((fill, i) => [
      `color${i}`,
      { width: CELL_PX, height: CELL_PX, look: { shape: "rect", fill, stroke: "#1a1a2e", strokeWidth: 2 } },
    ]),
  ),
  map: {
    width: COLS * CELL_PX,
    height: ROWS * CELL_PX,
    look: { shape: "rect", fill: "#161a33", stroke: "#8891c9", strokeWidth: 3 },
  },
  bg: { width: 750, height: 1334, look: { shape: "rect", fill: "#0c0f22" } },
  next: {
    width: 150,
    height: 110,
    look: { shape: "roundRect", radius: 14, fill: "#232a52", stroke: "#8891c9", strokeWidth: 2 },
  },
  Left: key("←", "#3a4a8c"),
  Right: key("→", "#3a4a8c"),
  rotate: key("⟳", "#7a3a8c"),
  Down: key("↓", "#8c3a3a"),
  Back: {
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
  teach: { width: 750, height: 1334, look: { shape: "rect", fill: "#000000aa" } },
  curtain: { width: 750, height: 1334, look: { shape: "rect", fill: "#0a0c1a" } },
  dim: { width: 750, height: 1334, look: { shape: "rect", fill: "#000000" } },
  board: {
    width: 520,
    height: 520,
    look: { shape: "roundRect", radius: 30, fill: "#2b3470", stroke: "#c9cffb", strokeWidth: 4 },
  },
  btnResult: {
    width: 200,
    height: 84,
    look: { shape: "roundRect", radius: 18, fill: "#ff9f1c", stroke: "#ffffff", strokeWidth: 3 },
  },
};

export const TRB_CLIPS: Readonly<
  Record<"button" | "luodi" | "xiaochu" | "clear", { duration: number; pitch: number }>
> = {
  button: { duration: 0.06, pitch: 880 },
  luodi: { duration: 0.08, pitch: 220 },
  xiaochu: { duration: 0.15, pitch: 990 },
  clear: { duration: 0.3, pitch: 1480 },
};

export const trbArt = (name: string): string => TRB_IMG + name;

export function trbFrame(name: string): SpriteFrame | null {
  return resources.get(trbArt(name), SpriteFrame);
}
