/**
 * Placeholder art of the framework's two small games (the needle game and the biscuit game), as data that
 * src/modes/parking-lot/tools/generateArt.ts writes under assets/App/. What a player must tell apart at a glance:
 *   - the watcher's five frames go from a calm green back (a silhouette, role-4) to a red disc with a face
 *     looking through a monocle (role-0);
 *   - the disk's biscuit pictures differ by colour; its outline picture is a brown ring;
 *   - each biscuit of the cutting game is its own outline (the polygon the cutter runs round), drawn dark brown
 *     over its fill.
 */
import type { FrameLook } from "../../../engine/assets";

/** Path of a frame of the games' atlas "App/Images/games". */
export const GAMES = (name: string): string => `App/Images/games/${name}`;
/** The games' push-title atlas; the push window finds it by the name "Textures". */
export const PUSH_TEXTURES = "App/Textures/Textures";
/** The push window's animations, one clip per offered style. */
export const PUSH_ANIMATION = "App/Animations/push";

type Frame = { width: number; height: number; look: FrameLook };

const button = (fill: string, text: string, width = 200, height = 80): Frame => ({
  width,
  height,
  look: { shape: "roundRect", fill, stroke: "#ffffff", text, textColor: "#ffffff", fontSize: 30 },
});

const BISCUIT_FILL = ["#e0a96d", "#d4884a", "#f2c48d", "#c97b3d"];
const ROLE = [
  { fill: "#e53935", icon: "face-with-monocle" },
  { fill: "#fb8c00", icon: "face-with-raised-eyebrow" },
  { fill: "#fdd835", icon: "neutral-face" },
  { fill: "#9ccc65", icon: "face-without-mouth" },
  { fill: "#43a047", icon: "bust-in-silhouette" },
];

/** The biscuits of the cutting game: outline points in the shape's own pixels, clockwise from the top. */
export const BISCUIT_OUTLINES: Readonly<Record<number, readonly (readonly [number, number])[]>> = {
  // an octagon
  1: [0, 1, 2, 3, 4, 5, 6, 7].map((k) => {
    const a = Math.PI / 2 - (k * Math.PI) / 4;
    return [Math.round(120 * Math.cos(a)), Math.round(120 * Math.sin(a))] as const;
  }),
  // a square
  2: [
    [-100, 100],
    [100, 100],
    [100, -100],
    [-100, -100],
  ],
  // a five-pointed star
  3: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => {
    const a = Math.PI / 2 - (k * Math.PI) / 5;
    const r = k % 2 === 0 ? 140 : 65;
    return [Math.round(r * Math.cos(a)), Math.round(r * Math.sin(a))] as const;
  }),
  // a heart
  4: [
    [0, 60],
    [50, 115],
    [110, 90],
    [125, 30],
    [0, -120],
    [-125, 30],
    [-110, 90],
    [-50, 115],
  ],
  // a hexagon
  5: [0, 1, 2, 3, 4, 5].map((k) => {
    const a = Math.PI / 2 - (k * Math.PI) / 3;
    return [Math.round(125 * Math.cos(a)), Math.round(125 * Math.sin(a))] as const;
  }),
};

/** The biscuit colours of the cutting game, by biscuit number. */
export const BISCUIT_COLOR: Readonly<Record<number, string>> = {
  1: "#e6b36a",
  2: "#d9a05b",
  3: "#f0c27b",
  4: "#e89a8a",
  5: "#c99a5b",
};

export const GAME_FRAMES: Readonly<Record<string, Frame>> = {
  ...Object.fromEntries(
    [1, 2, 3, 4].flatMap((n) => [
      [`small-biscuits-${n}-1`, { width: 500, height: 500, look: { shape: "circle", fill: BISCUIT_FILL[n - 1] } }],
      [
        `small-biscuits-${n}-2`,
        { width: 500, height: 500, look: { shape: "circle", fill: "#00000000", stroke: "#6d4c41", strokeWidth: 14 } },
      ],
    ]),
  ),
  ...Object.fromEntries(
    ROLE.map((r, i) => [
      `role-${i}`,
      {
        width: 150,
        height: 170,
        look: { shape: "roundRect", fill: r.fill, stroke: "#263238", icon: r.icon, iconScale: 0.75 },
      },
    ]),
  ),
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].map((n) => [
      `biscuit-${n}`,
      { width: 300, height: 300, look: { shape: "circle", fill: BISCUIT_COLOR[n] } },
    ]),
  ),
  needle: { width: 12, height: 170, look: { fill: "#37474f", stroke: "#eceff1", strokeWidth: 2 } },
  cutter: { width: 36, height: 36, look: { shape: "triangle", fill: "#cfd8dc", stroke: "#263238", strokeWidth: 3 } },
  ball: { width: 70, height: 70, look: { shape: "circle", fill: "#29b6f6", stroke: "#ffffff", strokeWidth: 4 } },
  slot: { width: 10, height: 110, look: { fill: "#ffffffaa" } },
  slotPoint: { width: 26, height: 26, look: { shape: "circle", fill: "#ffeb3b", stroke: "#f57f17" } },
  pedestal: { width: 340, height: 340, look: { shape: "circle", fill: "#eceff1", stroke: "#90a4ae", strokeWidth: 6 } },
  hollow: { width: 300, height: 300, look: { shape: "circle", fill: "#5d403788" } },
  flash: { width: 750, height: 1334, look: { fill: "#ff174466" } },
  warn: {
    width: 260,
    height: 90,
    look: {
      shape: "roundRect",
      fill: "#d50000",
      stroke: "#ffffff",
      text: "快松手!",
      textColor: "#ffffff",
      fontSize: 40,
    },
  },
  aim: { width: 12, height: 100, look: { fill: "#ffffff88" } },
  ground: { width: 750, height: 1334, look: { fill: "#4e342e" } },
  topBar: { width: 750, height: 120, look: { fill: "#26323899" } },
  resultPanel: {
    width: 560,
    height: 620,
    look: { shape: "roundRect", radius: 30, fill: "#fff8e1", stroke: "#5d4037", strokeWidth: 6 },
  },
  pushPanel: {
    width: 600,
    height: 760,
    look: { shape: "roundRect", radius: 30, fill: "#e8f5e9", stroke: "#1b5e20", strokeWidth: 6 },
  },
  halo: { width: 520, height: 520, look: { shape: "diamond", fill: "#fff59d66" } },
  shield: { width: 750, height: 1334, look: { fill: "#000000a0" } },
  btnHome: button("#ff9800", "菜单", 110, 80),
  btnLevel: button("#3949ab", "关卡", 110, 80),
  btnAux: button("#00897b", "辅助线", 150, 80),
  btnShare: button("#8e24aa", "分享"),
  btnBack: button("#ff9800", "返回"),
  btnReplay: button("#43a047", "再来一次"),
  btnUnlock: button("#43a047", "看视频解锁", 260, 90),
  btnAbandon: button("#9e9e9e", "放弃", 200, 70),
};

/** The push window's titles, one per game style, in the atlas "Textures". */
export const PUSH_TITLES: Readonly<Record<string, Frame>> = Object.fromEntries(
  [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [
    `push-title-${n}`,
    {
      width: 420,
      height: 100,
      look: { shape: "roundRect", fill: "#1b5e20", text: `新玩法 ${n}`, textColor: "#ffffff", fontSize: 46 },
    },
  ]),
);
