/**
 * Mode 13's pictures and clips: data assets under assets/UlvestryOriginal/ ("img/" for pictures,
 * "music/" for clips), written by tools/generateArt.ts from the tables here. The hub's loader loads both
 * folders before the scene opens, so the scene takes its frames from the cache.
 *
 * What a player must read at a glance: the snake is one of seven bright body colours on a dark grid, the
 * food is the red apple's picture, every button carries its arrow's picture and the teaching hand is an icon.
 */
import type { FrameData, FrameLook } from "../../../engine/assets";
import { artFolder } from "../../../engine/ui";
import { ARCADE_BACK_KEY, arcadeHand, arcadePanelFrames, screenFrame } from "../../../Collection/template/arcadeArt";

export const ULV_IMG = "UlvestryOriginal/img/";
export const ULV_MUSIC = "UlvestryOriginal/music/";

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

/** A key of the pad: its arrow's picture on a green key. */
const button = (picture: Pick<FrameLook, "icon">): FrameData => ({
  width: 150,
  height: 110,
  look: {
    shape: "roundRect",
    radius: 20,
    fill: "#2e7d4f",
    stroke: "#e9ffe9",
    strokeWidth: 4,
    ...picture,
    iconScale: 0.62,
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
  food: { width: SEGMENT_SIZE, height: SEGMENT_SIZE, look: { icon: "red-apple" } },
  grid: {
    width: GRID_WIDTH,
    height: GRID_HEIGHT,
    look: { shape: "rect", fill: "#1b3a2a", stroke: "#5a8f6d", strokeWidth: 3 },
  },
  bg: screenFrame("#0f2118"),
  up: button({ icon: "up-arrow" }),
  down: button({ icon: "down-arrow" }),
  left: button({ icon: "left-arrow" }),
  right: button({ icon: "right-arrow" }),
  back: ARCADE_BACK_KEY,
  hand: arcadeHand({ icon: "backhand-index-pointing-up" }),
  ...arcadePanelFrames({ curtain: "#0b1610", board: { fill: "#24553a", stroke: "#b9f5c9" } }),
};

/** Clip name → duration (s) and a pitch for the synthesiser. */
export const ULV_CLIPS: Readonly<Record<"button" | "eat" | "dead", { duration: number; pitch: number }>> = {
  button: { duration: 0.06, pitch: 880 },
  eat: { duration: 0.12, pitch: 1320 },
  dead: { duration: 0.5, pitch: 160 },
};

export const ULV_ART = artFolder(ULV_IMG);
/** The resource path of a picture. */
export const ulvArt = ULV_ART.path;
/** A loaded picture, or null while it is not loaded. */
export const ulvFrame = ULV_ART.frame;
