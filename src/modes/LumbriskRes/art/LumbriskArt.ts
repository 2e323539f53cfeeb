/**
 * Mode 10's pictures: data assets under assets/LumbriskRes/img/, written by tools/generateArt.ts. The car is
 * a red painted car seen from above pointing up (heading 0), coins are the coin icon, walls are drawn by the road
 * pieces themselves (brick red on dark asphalt, see lumbriskScene.ts), skid marks grey and white.
 */
import type { FrameData } from "../../../engine/assets";

export const LMBK_IMG = "LumbriskRes/img/";

const button = (text: string, fill: string): FrameData => ({
  width: 220,
  height: 84,
  look: {
    shape: "roundRect",
    radius: 18,
    fill,
    stroke: "#ffffff",
    strokeWidth: 3,
    text,
    textColor: "#ffffff",
    fontSize: 34,
  },
});

/** Road colours the pieces draw with. */
export const ROAD_COLOURS = { asphalt: "#3b3f46", wall: "#b5452f", wallEdge: "#f2d3c9" } as const;
/** The skid marks: the left wheel's grey, the right wheel's white. */
export const TRAIL_COLOURS = { left: "#8a8f98", right: "#f4f4f4" } as const;

export const LMBK_FRAMES: Readonly<Record<string, FrameData>> = {
  bg: { width: 750, height: 1334, look: { shape: "rect", fill: "#2f6b3a" } },
  // A red car seen from above, its front at the top of the picture (heading 0 drives up).
  car: { width: 50, height: 90, look: { vehicle: { kind: "car", color: "#e02b2b", facing: "up" } } },
  icon: { width: 44, height: 44, look: { icon: "coin" } },
  pause: {
    width: 96,
    height: 72,
    look: {
      shape: "roundRect",
      radius: 14,
      fill: "#44515c",
      stroke: "#ffffff",
      strokeWidth: 2,
      text: "暂停",
      textColor: "#ffffff",
      fontSize: 28,
    },
  },
  dim: { width: 750, height: 1334, look: { shape: "rect", fill: "#000000aa" } },
  board: {
    width: 560,
    height: 520,
    look: { shape: "roundRect", radius: 30, fill: "#24324a", stroke: "#c9d6ee", strokeWidth: 4 },
  },
  btnClose: button("知道了", "#2a9d5c"),
  btnContinue: button("继续", "#2a9d5c"),
  btnAnew: button("再来", "#ff9f1c"),
  btnExit: button("退出", "#8c3a3a"),
  loading: { width: 750, height: 1334, look: { shape: "rect", fill: "#0a0c1a" } },
};

export const lmbkArt = (name: keyof typeof LMBK_FRAMES & string): string => `${LMBK_IMG}${name}`;
