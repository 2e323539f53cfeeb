/**
 * Pictures the small arcade modes share: the full-screen pictures, the back key of the top bar,
 * the teaching hand, and the result panel's dimmed backdrop, board and button (sized for `resultPanelSpec`).
 * Each mode lists them in its own picture table with its own colours.
 */
import type { FrameData, FrameLook } from "../../engine/assets";

/** The design size of the arcade modes' scenes. */
export const ARCADE_DESIGN = { width: 750, height: 1334 } as const;

/** A full-screen picture of one colour (backgrounds, curtains, dimmers). */
export const screenFrame = (fill: string): FrameData => ({
  width: ARCADE_DESIGN.width,
  height: ARCADE_DESIGN.height,
  look: { shape: "rect", fill },
});

/** The "返回" key of the top bar. */
export const ARCADE_BACK_KEY: FrameData = {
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
};

/**
 * The teaching hand: `picture` names its icon (a literal `icon: "…"` in the mode's own table, so the icon tool
 * writes the picture into that mode's assets).
 */
export const arcadeHand = (picture: Pick<FrameLook, "icon">): FrameData => ({
  width: 90,
  height: 90,
  look: { ...picture },
});

/** The loading curtain and the result panel's pictures ("curtain", "dim", "board", "btnResult"). */
export function arcadePanelFrames(o: {
  /** The loading curtain's colour. */
  curtain: string;
  /** The result board's fill and outline. */
  board: { fill: string; stroke: string };
}): Record<"curtain" | "dim" | "board" | "btnResult", FrameData> {
  return {
    curtain: screenFrame(o.curtain),
    dim: screenFrame("#000000"),
    board: {
      width: 520,
      height: 520,
      look: { shape: "roundRect", radius: 30, fill: o.board.fill, stroke: o.board.stroke, strokeWidth: 4 },
    },
    btnResult: {
      width: 200,
      height: 84,
      look: { shape: "roundRect", radius: 18, fill: "#ff9f1c", stroke: "#ffffff", strokeWidth: 3 },
    },
  };
}
