/**
 * Mode 7's placeholder art: what each picture looks like, as data (src/modes/parking-lot/tools/generateArt.ts writes
 * it under assets/App/). What a player must tell apart at a glance:
 *   - a car's colour is its painted body colour (1 red, 2 blue, 3 yellow); its style is the vehicle painted
 *     (style 1 a car, 2 a bus, 3 a truck); its facing is where its front and the chevron on it point, drawn
 *     along the lot's axes (the car's picture lies on a child turned to the lot's tilt);
 *   - the police car is a painted police car, and a view arrow child shows which way it drives;
 *   - barriers are striped bars (orange "l", red "vr", blue "vl"), buckets round orange drums;
 *   - the working gate's pole is red and white; the gate picture across the road is grey.
 */
import type { FrameLook, VehicleFacing, VehicleKind } from "../../../engine/assets";
import type { Facing, Style } from "../framework/KVR_Config";

export const CAR_COLOR: Readonly<Record<number, { fill: string; ink: string }>> = {
  1: { fill: "#e53935", ink: "#ffffff" },
  2: { fill: "#1e6ff2", ink: "#ffffff" },
  3: { fill: "#ffd21f", ink: "#3a2c00" },
};

/** The vehicle painted for each style. */
export const STYLE_VEHICLE: Readonly<Record<Style, VehicleKind>> = { 1: "car", 2: "bus", 3: "truck" };
/** Where each facing points in the picture's own frame (its y axis is the lot's U axis, its x axis V). */
export const FACING_EDGE: Readonly<Record<Facing, VehicleFacing>> = { 1: "up", 2: "right", 3: "left", 4: "down" };

export function carLook(style: Style, facing: Facing, color: number): FrameLook {
  const c = CAR_COLOR[color] ?? CAR_COLOR[1]!;
  return { vehicle: { kind: STYLE_VEHICLE[style], color: c.fill, facing: FACING_EDGE[facing], arrow: true } };
}

/** Road picture ground colours by frame number 1 to 15. */
export const ROAD_GROUND: readonly string[] = [
  "#7cb342",
  "#8bc34a",
  "#689f38",
  "#9ccc65",
  "#558b2f",
  "#aed581",
  "#7cb342",
  "#c5e1a5",
  "#6d9f3a",
  "#a1c45a",
  "#8fbf4f",
  "#78a843",
  "#98c25e",
  "#5f8f33",
  "#b0d47a",
];

/** Paths of the pictures the mode's scene and popups show (frames of the atlas "App/Images/ui"). */
export const UI = (name: string): string => `App/Images/ui/${name}`;

export const UI_FRAMES: Readonly<Record<string, { width: number; height: number; look: FrameLook }>> = {
  topBar: { width: 750, height: 120, look: { fill: "#26323899" } },
  btnHome: {
    width: 96,
    height: 80,
    look: { shape: "roundRect", fill: "#ff9800", stroke: "#ffffff", text: "菜单", textColor: "#ffffff", fontSize: 28 },
  },
  btnLevel: { width: 220, height: 80, look: { shape: "roundRect", fill: "#3949ab", stroke: "#ffffff" } },
  btnSkip: {
    width: 96,
    height: 80,
    look: { shape: "roundRect", fill: "#43a047", stroke: "#ffffff", text: "跳过", textColor: "#ffffff", fontSize: 28 },
  },
  btnReplay: {
    width: 96,
    height: 80,
    look: { shape: "roundRect", fill: "#00897b", stroke: "#ffffff", text: "重玩", textColor: "#ffffff", fontSize: 28 },
  },
  shield: { width: 750, height: 1334, look: { fill: "#000000a0" } },
  panel: {
    width: 560,
    height: 520,
    look: { shape: "roundRect", radius: 30, fill: "#fff8e1", stroke: "#5d4037", strokeWidth: 6 },
  },
  titleWin: {
    width: 320,
    height: 100,
    look: { shape: "roundRect", fill: "#fbc02d", text: "过关!", textColor: "#5d4037", fontSize: 52 },
  },
  titleLose: {
    width: 320,
    height: 100,
    look: { shape: "roundRect", fill: "#90a4ae", text: "被警察拦下", textColor: "#263238", fontSize: 44 },
  },
  light: { width: 520, height: 520, look: { shape: "circle", fill: "#fff59d55" } },
  particle: { width: 40, height: 40, look: { shape: "diamond", fill: "#ffeb3b" } },
  btnNext: {
    width: 220,
    height: 90,
    look: {
      shape: "roundRect",
      fill: "#43a047",
      stroke: "#ffffff",
      text: "下一关",
      textColor: "#ffffff",
      fontSize: 36,
    },
  },
  btnBack: {
    width: 220,
    height: 90,
    look: { shape: "roundRect", fill: "#ff9800", stroke: "#ffffff", text: "返回", textColor: "#ffffff", fontSize: 36 },
  },
  btnAgain: {
    width: 220,
    height: 90,
    look: { shape: "roundRect", fill: "#00897b", stroke: "#ffffff", text: "重玩", textColor: "#ffffff", fontSize: 36 },
  },
  btnShare: {
    width: 160,
    height: 70,
    look: { shape: "roundRect", fill: "#8e24aa", stroke: "#ffffff", text: "分享", textColor: "#ffffff", fontSize: 30 },
  },
  menuPanel: {
    width: 640,
    height: 980,
    look: { shape: "roundRect", radius: 30, fill: "#e3f2fd", stroke: "#1a237e", strokeWidth: 6 },
  },
  menuTitle: {
    width: 300,
    height: 80,
    look: { shape: "roundRect", fill: "#1a237e", text: "选择关卡", textColor: "#ffffff", fontSize: 38 },
  },
  btnCancel: {
    width: 72,
    height: 72,
    look: { shape: "circle", fill: "#e53935", stroke: "#ffffff", icon: "multiply", iconScale: 0.8 },
  },
  itemDone: {
    width: 100,
    height: 100,
    look: { shape: "roundRect", fill: "#66bb6a", stroke: "#1b5e20", strokeWidth: 4 },
  },
  itemCurrent: {
    width: 100,
    height: 100,
    look: { shape: "roundRect", fill: "#ffca28", stroke: "#e65100", strokeWidth: 6 },
  },
  itemLocked: {
    width: 100,
    height: 100,
    look: {
      shape: "roundRect",
      fill: "#9e9e9e",
      stroke: "#616161",
      strokeWidth: 4,
      icon: "locked",
      iconScale: 0.8,
    },
  },
  hand: {
    width: 70,
    height: 70,
    look: {
      shape: "circle",
      fill: "#ffffffcc",
      stroke: "#263238",
      strokeWidth: 3,
      icon: "backhand-index-pointing-up",
      iconScale: 0.8,
    },
  },
  spark: {
    width: 60,
    height: 60,
    look: {
      shape: "diamond",
      fill: "#ffeb3b",
      stroke: "#ff6f00",
      strokeWidth: 3,
      icon: "sparkles",
      iconScale: 0.8,
    },
  },
  anger: {
    width: 56,
    height: 56,
    look: {
      shape: "circle",
      fill: "#ff1744",
      stroke: "#ffffff",
      strokeWidth: 3,
      icon: "anger-symbol",
      iconScale: 0.8,
    },
  },
  passGlow: { width: 120, height: 120, look: { shape: "circle", fill: "#fff17655" } },
  "barrier-l": {
    width: 100,
    height: 22,
    look: { fill: "#ff9800", stroke: "#ffffff", strokeWidth: 4, text: "▮▮▮", textColor: "#ffffff", fontSize: 16 },
  },
  "barrier-vr": {
    width: 100,
    height: 22,
    look: { fill: "#d32f2f", stroke: "#ffffff", strokeWidth: 4, text: "▮▮▮", textColor: "#ffffff", fontSize: 16 },
  },
  "barrier-vl": {
    width: 100,
    height: 22,
    look: { fill: "#1565c0", stroke: "#ffffff", strokeWidth: 4, text: "▮▮▮", textColor: "#ffffff", fontSize: 16 },
  },
  "bucket-1": {
    width: 48,
    height: 48,
    look: {
      shape: "circle",
      fill: "#ff6d00",
      stroke: "#3e2723",
      strokeWidth: 4,
      icon: "oil-drum",
      iconScale: 0.8,
    },
  },
  "bucket-2": {
    width: 48,
    height: 48,
    look: {
      shape: "circle",
      fill: "#00acc1",
      stroke: "#3e2723",
      strokeWidth: 4,
      icon: "oil-drum",
      iconScale: 0.8,
    },
  },
  pedestal: { width: 40, height: 40, look: { shape: "roundRect", radius: 8, fill: "#37474f", stroke: "#ffffff" } },
  pole: {
    width: 150,
    height: 14,
    look: { fill: "#e53935", stroke: "#ffffff", strokeWidth: 3, text: "▬▬▬", textColor: "#ffffff", fontSize: 12 },
  },
  poleGrey: { width: 150, height: 14, look: { fill: "#90a4ae", stroke: "#ffffff", strokeWidth: 3 } },
  ground: { width: 100, height: 100, look: { fill: "#9ccc65" } },
  asphalt: { width: 100, height: 100, look: { fill: "#546e7a" } },
  lot: { width: 100, height: 100, look: { fill: "#cfd8dc", stroke: "#ffffff", strokeWidth: 6 } },
  exit: { width: 100, height: 100, look: { fill: "#546e7a", text: "出口", textColor: "#ffffff", fontSize: 28 } },
  "police-hou": {
    width: 44,
    height: 44,
    look: { shape: "circle", fill: "#1565c0", stroke: "#ffffff", icon: "up-arrow", iconScale: 0.8 },
  },
  "police-you": {
    width: 44,
    height: 44,
    look: { shape: "circle", fill: "#1565c0", stroke: "#ffffff", icon: "right-arrow", iconScale: 0.8 },
  },
  "police-qian": {
    width: 44,
    height: 44,
    look: { shape: "circle", fill: "#1565c0", stroke: "#ffffff", icon: "down-arrow", iconScale: 0.8 },
  },
  "police-zuo": {
    width: 44,
    height: 44,
    look: { shape: "circle", fill: "#1565c0", stroke: "#ffffff", icon: "left-arrow", iconScale: 0.8 },
  },
  message: { width: 420, height: 80, look: { shape: "roundRect", fill: "#000000b0" } },
  window: { width: 520, height: 480, look: { shape: "roundRect", fill: "#fff8e1", stroke: "#5d4037", strokeWidth: 6 } },
  halo: { width: 400, height: 400, look: { shape: "circle", fill: "#fff59d66" } },
};

export const POLICE_ARMATURE = "App/Animations/police";
