/**
 * Mode 12's pictures and clips: data assets under assets/Tribbolane/ ("img/" pictures, "music/"
 * clips), written by tools/generateArt.ts from the tables here; the hub's loader loads both folders before the
 * scene opens.
 *
 * The board's picture is 19 cells wide and 29 rows tall at 32 pixels a cell (its natural width fixes the cell
 * size); the seven block colours are the classic bright ones, each cell outlined in dark so that touching
 * cells of one colour stay countable. The keys carry the pictures of their arrows and the teaching hand is an
 * icon.
 */
import type { FrameData, FrameLook } from "../../../engine/assets";
import { artFolder } from "../../../engine/ui";
import { ARCADE_BACK_KEY, arcadeHand, arcadePanelFrames, screenFrame } from "../../../Collection/template/arcadeArt";
import { COLS, ROWS } from "../scripts/rules/blocks";

export const TRB_IMG = "Tribbolane/img/";
export const TRB_MUSIC = "Tribbolane/music/";
/** Pixels per cell of the board's picture. */
export const CELL_PX = 32;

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

/** A key of the pad: its arrow's picture on a coloured key. */
const key = (picture: Pick<FrameLook, "icon">, fill: string): FrameData => ({
  width: 140,
  height: 110,
  look: { shape: "roundRect", radius: 22, fill, stroke: "#ffffff", strokeWidth: 4, ...picture, iconScale: 0.62 },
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
  bg: screenFrame("#0c0f22"),
  next: {
    width: 150,
    height: 110,
    look: { shape: "roundRect", radius: 14, fill: "#232a52", stroke: "#8891c9", strokeWidth: 2 },
  },
  Left: key({ icon: "left-arrow" }, "#3a4a8c"),
  Right: key({ icon: "right-arrow" }, "#3a4a8c"),
  rotate: key({ icon: "clockwise-vertical-arrows" }, "#7a3a8c"),
  Down: key({ icon: "down-arrow" }, "#8c3a3a"),
  Back: ARCADE_BACK_KEY,
  hand: arcadeHand({ icon: "backhand-index-pointing-up" }),
  teach: screenFrame("#000000aa"),
  ...arcadePanelFrames({ curtain: "#0a0c1a", board: { fill: "#2b3470", stroke: "#c9cffb" } }),
};

export const TRB_CLIPS: Readonly<
  Record<"button" | "luodi" | "xiaochu" | "clear", { duration: number; pitch: number }>
> = {
  button: { duration: 0.06, pitch: 880 },
  luodi: { duration: 0.08, pitch: 220 },
  xiaochu: { duration: 0.15, pitch: 990 },
  clear: { duration: 0.3, pitch: 1480 },
};

export const TRB_ART = artFolder(TRB_IMG);
/** The resource path of a picture. */
export const trbArt = TRB_ART.path;
/** A loaded picture, or null while it is not loaded. */
export const trbFrame = TRB_ART.frame;
