/**
 * Mode 4's art as data: the pictures under "Collection_quindle/textures/" and the clips under
 * "Collection_quindle/audio/", written to assets/ by tools/generateArt.ts and drawn by the renderer. The ten
 * car kinds differ at a glance: ten body colours of the painted cars, the digit on the roof, the collider
 * table's lengths, and the painted front (windscreen and headlights at the top of the picture: angle 0 drives
 * up); 6 and 9 carry a dot. The crash, the helicopter, the hand, the coin and the lock are icons.
 */
import { type FrameData, type FrameLook, SkeletonData } from "../../../../engine/assets";
import { CAR_SIZE, CAR_TYPES, type CarType } from "../rules/bar";

export const QUINDLE_TEXTURES = "Collection_quindle/textures/";
export const CAR_TEXTURES = `${QUINDLE_TEXTURES}ZhongLei/`;
export const QUINDLE_AUDIO = "Collection_quindle/audio/";

/** Body colour of each kind, and a text colour legible on it. */
export const CAR_COLOURS: Record<CarType, { fill: string; text: string }> = {
  "0": { fill: "#e53935", text: "#ffffff" },
  "1": { fill: "#fb8c00", text: "#ffffff" },
  "2": { fill: "#fdd835", text: "#3a2a00" },
  "3": { fill: "#43a047", text: "#ffffff" },
  "4": { fill: "#00acc1", text: "#ffffff" },
  "5": { fill: "#1e56c8", text: "#ffffff" },
  "6": { fill: "#8e24aa", text: "#ffffff" },
  "7": { fill: "#f06292", text: "#3a0018" },
  "8": { fill: "#6d4c41", text: "#ffffff" },
  "9": { fill: "#b0bec5", text: "#102030" },
};

/** The digit on a car; 6 and 9 carry a dot after them, so a car facing down is not read as the other. */
export const carMark = (t: CarType): string => (t === "6" || t === "9" ? `${t}.` : t);

function carFrame(t: CarType): FrameData {
  const { width, height } = CAR_SIZE[t];
  const c = CAR_COLOURS[t];
  return {
    width,
    height,
    look: {
      vehicle: { kind: "car", color: c.fill, facing: "up" },
      text: carMark(t),
      textColor: c.text,
      fontSize: 48,
    },
  };
}

const box = (width: number, height: number, look: FrameLook): FrameData => ({ width, height, look });

/** Every picture, by its path under "Collection_quindle/textures/". */
export const QUINDLE_FRAMES: Record<string, FrameData> = {
  ...Object.fromEntries(CAR_TYPES.map((t) => [`ZhongLei/${t}`, carFrame(t)])),
  // The painted car shows its own windscreen: the marker's picture draws nothing.
  "ui/windscreen": box(56, 22, { shape: "none" }),
  "ui/bg": box(750, 1334, { fill: "#6b7a86" }),
  "ui/field": box(720, 760, { shape: "roundRect", radius: 24, fill: "#7d8c97", stroke: "#56636c", strokeWidth: 4 }),
  "ui/shadowLine": box(6, 700, { fill: "#3d4750" }),
  "ui/slot": box(80, 110, { shape: "roundRect", radius: 10, fill: "#37424b", stroke: "#f2f2f2", strokeWidth: 3 }),
  "ui/slotBar": box(620, 150, { shape: "roundRect", radius: 20, fill: "#26313a", stroke: "#9fb0bd", strokeWidth: 3 }),
  "ui/effect": box(90, 120, {
    shape: "roundRect",
    radius: 14,
    fill: "#fff59d",
    stroke: "#ffab00",
    strokeWidth: 5,
    icon: "sparkles",
    iconScale: 0.7,
  }),
  "ui/smoke": box(80, 80, { icon: "collision" }),
  "ui/helicopter": box(150, 110, { icon: "helicopter" }),
  "ui/hand": box(70, 70, { icon: "backhand-index-pointing-up" }),
  "ui/shade": box(750, 1334, { fill: "#000000" }),
  "ui/panel": box(600, 560, { shape: "roundRect", radius: 28, fill: "#fff8e8", stroke: "#c98a2b", strokeWidth: 6 }),
  "ui/btnGreen": box(220, 84, { shape: "roundRect", radius: 24, fill: "#4cc35a", stroke: "#23782d", strokeWidth: 4 }),
  "ui/btnYellow": box(220, 84, { shape: "roundRect", radius: 24, fill: "#ffb52e", stroke: "#a86a00", strokeWidth: 4 }),
  "ui/btnBlue": box(220, 84, { shape: "roundRect", radius: 24, fill: "#3d8bfd", stroke: "#1b4f9e", strokeWidth: 4 }),
  "ui/btnClose": box(64, 64, {
    shape: "circle",
    fill: "#e53935",
    stroke: "#7f0000",
    strokeWidth: 3,
    icon: "multiply",
    iconScale: 0.6,
  }),
  "ui/btnBack": box(96, 80, {
    shape: "roundRect",
    radius: 20,
    fill: "#3d8bfd",
    stroke: "#1b4f9e",
    strokeWidth: 4,
    text: "返回",
    textColor: "#ffffff",
    fontSize: 28,
  }),
  "ui/btnProp": box(130, 110, { shape: "roundRect", radius: 22, fill: "#ffe082", stroke: "#a86a00", strokeWidth: 4 }),
  "ui/topBar": box(750, 120, { fill: "#25405f" }),
  "ui/coin": box(44, 44, { icon: "coin" }),
  "ui/levelButton": box(170, 170, {
    shape: "roundRect",
    radius: 26,
    fill: "#ffe2a8",
    stroke: "#c98a2b",
    strokeWidth: 5,
  }),
  "ui/suo_level": box(170, 170, {
    shape: "roundRect",
    radius: 26,
    fill: "#5d6770",
    stroke: "#2d3338",
    strokeWidth: 5,
    icon: "locked",
    iconScale: 0.5,
  }),
  "ui/dot": box(18, 18, { shape: "circle", fill: "#ffffff" }),
};

/** The helicopter's skeleton: its body's look, and the rotor's turn "fly" (looping) as its one clip. */
export const HELICOPTER_SKELETON = {
  width: 150,
  height: 110,
  look: (QUINDLE_FRAMES["ui/helicopter"] as FrameData).look,
  clips: [{ name: "fly", durationSec: 0.3, loop: true }],
} as const;

let helicopter: SkeletonData | null = null;
export function helicopterSkeleton(): SkeletonData {
  if (helicopter) return helicopter;
  const d = new SkeletonData();
  d.name = "feiji";
  d.width = HELICOPTER_SKELETON.width;
  d.height = HELICOPTER_SKELETON.height;
  d.look = { ...HELICOPTER_SKELETON.look };
  d.clips = HELICOPTER_SKELETON.clips.map((c) => ({ ...c }));
  helicopter = d;
  return d;
}

/** The win dialog's confetti "particle_paper": bits of every colour from pink to blue, thrown up and falling. */
export const CONFETTI = {
  totalParticles: 90,
  duration: 2,
  emissionRate: 60,
  life: 1.8,
  lifeVar: 0.4,
  speed: 300,
  speedVar: 90,
  angle: 90,
  angleVar: 50,
  startSize: 14,
  startSizeVar: 4,
  startSpin: 0,
  startSpinVar: 180,
  endSpin: 360,
  endSpinVar: 180,
  gravity: { x: 0, y: -420 },
  posVar: { x: 240, y: 0 },
  startColor: "#ff80ab",
  startColorVar: [0, 160, 255, 0],
} as const;

export interface ClipData {
  duration: number;
  pitch: number;
}

/** The eight cue clips, the coin sounds and the (never started) music. */
export const QUINDLE_CLIPS: Record<string, ClipData> = {
  carrun: { duration: 1.2, pitch: 220 },
  zhuangche: { duration: 0.4, pitch: 130 },
  zhuangcheshibai: { duration: 1, pitch: 165 },
  tinmanshibai: { duration: 1, pitch: 196 },
  xiaochu: { duration: 0.3, pitch: 880 },
  shengli: { duration: 1.2, pitch: 784 },
  zhishengji: { duration: 1.5, pitch: 110 },
  jiesuochewei: { duration: 0.5, pitch: 660 },
  money: { duration: 0.15, pitch: 1320 },
  moneyOut: { duration: 0.4, pitch: 990 },
  bgm: { duration: 8, pitch: 262 },
};

/** The sound cues of the play scene (one audio-source node each under the Canvas). */
export const CUES = [
  "carrun",
  "zhuangche",
  "zhuangcheshibai",
  "tinmanshibai",
  "xiaochu",
  "shengli",
  "zhishengji",
  "jiesuochewei",
] as const;

export const uiArt = (name: string): string => `${QUINDLE_TEXTURES}ui/${name}`;
export const carArt = (t: string): string => `${CAR_TEXTURES}${t}`;
