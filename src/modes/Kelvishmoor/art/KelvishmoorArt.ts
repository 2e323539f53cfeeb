/**
 * Mode 14's pictures and clips: data assets under assets/Kelvishmoor/ ("img/" pictures, with the
 * catch patterns under "img/PropImg/"; "music/" clips), written by tools/generateArt.ts from the tables here.
 * The hub's loader loads the pictures before the scene opens; cats load theirs by path as they are made.
 *
 * What a player must tell apart at a glance: a cat's width is its length (66, 134 or 211 pixels); its pattern
 * (what the catch prop matches) is its colour and its cat's face, drawn at the cat's front end: 1 orange with a
 * plain cat face, 2 blue grinning, 3 pink with heart eyes, 4 green kissing. The props (hammer, net, cloud), the
 * coin, pause, the video mark and the close key are icons.
 */
import type { FrameData } from "../../../engine/assets";
import { artFolder } from "../../../engine/ui";
import { arcadeHand, screenFrame } from "../../../Collection/template/arcadeArt";
import { WIDTH_PX } from "../scripts/rules/board";

export const KLV_IMG = "Kelvishmoor/img/";
export const KLV_MUSIC = "Kelvishmoor/music/";

/** The cat patterns 1 to 4: fill and the cat's face (an icon). */
export const PATTERN_LOOK: Readonly<Record<number, { fill: string; face: { icon: string } }>> = {
  1: { fill: "#ff9a3c", face: { icon: "cat-face" } },
  2: { fill: "#5b7bff", face: { icon: "grinning-cat" } },
  3: { fill: "#ff6fb5", face: { icon: "smiling-cat-with-heart-eyes" } },
  4: { fill: "#3fbf5f", face: { icon: "kissing-cat" } },
};
/** The faces are drawn pale, so that each stands out on every pattern's colour. */
const FACE_TINT = "#fff1dc";
export const PATTERNS = [1, 2, 3, 4] as const;
export const CAT_HEIGHT = 66;

const panelButton = (text: string, fill: string, width = 200): FrameData => ({
  width,
  height: 84,
  look: {
    shape: "roundRect",
    radius: 18,
    fill,
    stroke: "#ffffff",
    strokeWidth: 3,
    text,
    textColor: "#ffffff",
    fontSize: 32,
  },
});

const patternBadge = (p: number, size: number): FrameData => ({
  width: size,
  height: size,
  look: {
    shape: "roundRect",
    radius: 14,
    fill: PATTERN_LOOK[p]!.fill,
    stroke: "#2b1a10",
    strokeWidth: 3,
    ...PATTERN_LOOK[p]!.face,
    recolor: FACE_TINT,
    iconScale: 0.8,
  },
});

function cats(): Record<string, FrameData> {
  const out: Record<string, FrameData> = {};
  for (const w of [1, 2, 3]) {
    for (const p of PATTERNS) {
      const look = PATTERN_LOOK[p]!;
      out[`${w}_${p}`] = {
        width: WIDTH_PX[w]!,
        height: CAT_HEIGHT,
        look: {
          shape: "roundRect",
          radius: 22,
          fill: look.fill,
          stroke: "#2b1a10",
          strokeWidth: 3,
          ...look.face,
          recolor: FACE_TINT,
          iconScale: 0.85,
          // A long cat's face stands at its front end, the rest of the box is its body.
          ...(w > 1 ? { iconAlign: "left" as const } : {}),
        },
      };
    }
  }
  return out;
}

export const KLV_FRAMES: Readonly<Record<string, FrameData>> = {
  ...cats(),
  ...Object.fromEntries(PATTERNS.map((p) => [`PropImg/m${p}`, patternBadge(p, 70)])),
  ...Object.fromEntries(PATTERNS.map((p) => [`PropImg/${p}`, patternBadge(p, 90)])),
  bg: screenFrame("#fbe3c0"),
  board: {
    width: 600,
    height: 760,
    look: { shape: "roundRect", radius: 24, fill: "#c98b55", stroke: "#7a4a22", strokeWidth: 4 },
  },
  basketBG: {
    width: 70,
    height: 70,
    look: { shape: "roundRect", radius: 10, fill: "#e8b57f", stroke: "#b07a45", strokeWidth: 2 },
  },
  topColumn: { width: 750, height: 120, look: { shape: "rect", fill: "#ffcf8a" } },
  coin: {
    width: 200,
    height: 64,
    look: { shape: "roundRect", radius: 30, fill: "#7a4a22", stroke: "#ffd54a", strokeWidth: 3 },
  },
  coinIcon: {
    width: 48,
    height: 48,
    look: { icon: "coin" },
  },
  pause: {
    width: 80,
    height: 80,
    look: {
      shape: "circle",
      fill: "#7a4a22",
      stroke: "#ffffff",
      strokeWidth: 3,
      icon: "pause-button",
      iconScale: 0.6,
    },
  },
  hammer: {
    width: 120,
    height: 120,
    look: {
      shape: "roundRect",
      radius: 24,
      fill: "#b2452f",
      stroke: "#ffffff",
      strokeWidth: 4,
      icon: "hammer",
      iconScale: 0.7,
    },
  },
  cat: {
    width: 120,
    height: 120,
    look: {
      shape: "roundRect",
      radius: 24,
      fill: "#2f7fb2",
      stroke: "#ffffff",
      strokeWidth: 4,
      icon: "goal-net",
      iconScale: 0.7,
    },
  },
  thunder: {
    width: 120,
    height: 120,
    look: {
      shape: "roundRect",
      radius: 24,
      fill: "#6a4fc2",
      stroke: "#ffffff",
      strokeWidth: 4,
      icon: "cloud-with-lightning",
      iconScale: 0.7,
    },
  },
  RedPoint: { width: 44, height: 44, look: { shape: "circle", fill: "#e8262b", stroke: "#ffffff", strokeWidth: 2 } },
  ad: {
    width: 48,
    height: 36,
    look: {
      shape: "roundRect",
      radius: 8,
      fill: "#20a05a",
      stroke: "#ffffff",
      strokeWidth: 2,
      icon: "clapper-board",
      iconScale: 0.75,
    },
  },
  MaoMaoChui: {
    width: 160,
    height: 160,
    look: { icon: "hammer" },
  },
  ZhuoMaoMao: {
    width: 110,
    height: 110,
    look: { icon: "goal-net" },
  },
  MaoMaoYun: {
    width: 150,
    height: 100,
    look: { icon: "cloud-with-lightning" },
  },
  hand: arcadeHand({ icon: "backhand-index-pointing-up" }),
  dim: screenFrame("#000000"),
  popBoard: {
    width: 560,
    height: 640,
    look: { shape: "roundRect", radius: 30, fill: "#fff3de", stroke: "#c98b55", strokeWidth: 6 },
  },
  continue: panelButton("继续", "#3fae5a"),
  restart: panelButton("重新开始", "#ff9f1c"),
  backHome: panelButton("返回菜单", "#7a4a22"),
  anniu_1: {
    width: 64,
    height: 64,
    look: {
      shape: "circle",
      fill: "#b2452f",
      stroke: "#ffffff",
      strokeWidth: 3,
      icon: "multiply",
      iconScale: 0.55,
    },
  },
  anniu_2: panelButton("看视频 +1", "#20a05a", 240),
  buyCoins: panelButton("", "#d99a00", 240),
  revive2: panelButton("看视频复活", "#20a05a", 260),
  revive1: panelButton("放弃", "#7a4a22", 260),
  message: { width: 520, height: 90, look: { shape: "roundRect", radius: 20, fill: "#000000cc" } },
  curtain: screenFrame("#3a2412"),
};

export type KelvishmoorClipName = "click" | "TouchCat" | "meow" | "MaoMaoChui" | "ZhuoMaoMao" | "goldOut" | "gameWin";

export const KLV_CLIPS: Readonly<Record<KelvishmoorClipName, { duration: number; pitch: number }>> = {
  click: { duration: 0.06, pitch: 880 },
  TouchCat: { duration: 0.08, pitch: 520 },
  meow: { duration: 0.3, pitch: 740 },
  MaoMaoChui: { duration: 0.4, pitch: 180 },
  ZhuoMaoMao: { duration: 0.3, pitch: 1100 },
  goldOut: { duration: 0.25, pitch: 1320 },
  gameWin: { duration: 0.6, pitch: 990 },
};

const KLV_ART = artFolder(KLV_IMG);
/** The resource path of a picture. */
export const klvArt = KLV_ART.path;
/** A loaded picture, or null while it is not loaded. */
export const klvFrame = KLV_ART.frame;
