/**
 * Mode 18's art: data assets under assets/Brackwend/, written by tools/generateArt.ts from the
 * tables here. "texture/" pictures, "fish/" the 27 fish skeletons and the feed's (armature "fei"), "effect/"
 * the eat effect ("chi"), "atlas/" the level signs, the level-up pictures (frames "1".."27") and the clouds,
 * "audio/" the eight clips.
 *
 * What a player must tell apart at a glance: a fish is a picture of its kind (a shrimp, small fish, a blowfish,
 * sharks, whales, the sea dragon ...) drawn in its level's colour band, facing left with its mouth at the left
 * end of its body; it is longer for a higher level, and its colour band changes every three levels; every fish
 * carries "等级 N" (its own label). The shield is a cyan ring round the fish; the feed is a worm. The shield
 * and mutation buttons, coin, pause, hand, close and video marks are icons.
 */
import type { FrameLook } from "../../../engine/assets";

export const BW = "Brackwend/";
export const BW_TEXTURE = `${BW}texture/`;
export const BW_FISH = `${BW}fish/`;
export const BW_EFFECT = `${BW}effect/`;
export const BW_ATLAS = `${BW}atlas/`;
export const BW_AUDIO = `${BW}audio/`;

export interface FrameData {
  width: number;
  height: number;
  look: FrameLook;
}

/** Nine colour bands, three levels each. */
export const FISH_BANDS: readonly string[] = [
  "#7fd6ff",
  "#5fe08a",
  "#f6e05a",
  "#ffa64d",
  "#ff6b6b",
  "#e46bff",
  "#8f7bff",
  "#3f8cff",
  "#c0c8d8",
];

export const bandOf = (level: number): string => FISH_BANDS[Math.floor((level - 1) / 3)]!;
export const fishWidth = (level: number): number => 100 + 8 * level;
export const fishHeight = (level: number): number => 56 + 2 * level;

/** The picture of each level's fish, levels 1 to 27 (every one faces left). */
const FISH_PICTURE: readonly { icon: string }[] = [
  { icon: "shrimp" },
  { icon: "tropical-fish" },
  { icon: "fish" },
  { icon: "fish" },
  { icon: "tropical-fish" },
  { icon: "blowfish" },
  { icon: "fish" },
  { icon: "fish" },
  { icon: "fish" },
  { icon: "fish" },
  { icon: "fish" },
  { icon: "tropical-fish" },
  { icon: "fish" },
  { icon: "fish" },
  { icon: "fish" },
  { icon: "fish" },
  { icon: "shark" },
  { icon: "shark" },
  { icon: "shark" },
  { icon: "whale" },
  { icon: "shark" },
  { icon: "spouting-whale" },
  { icon: "whale" },
  { icon: "dragon" },
  { icon: "blowfish" },
  { icon: "octopus" },
  { icon: "spouting-whale" },
];

/** A level's fish: its picture in its level's colour band (the colour tells the level at a glance). */
export const fishLook = (level: number): FrameLook => ({
  ...FISH_PICTURE[level - 1]!,
  recolor: bandOf(level),
});

export function fishSkeleton(level: number) {
  return {
    type: "skeleton",
    width: fishWidth(level),
    height: fishHeight(level),
    // The picture takes the whole body box, which the body's and the mouth's colliders are cut from: what is
    // drawn is what bites and is bitten, its mouth at the left end where the mouth's collider is.
    look: { ...fishLook(level), iconFit: "stretch" },
    clips: [{ name: "fei", duration: 0.6, loop: true }],
  };
}

export const FEED_SKELETON = {
  type: "skeleton",
  width: 90,
  height: 90,
  look: { icon: "worm" },
  clips: [{ name: "fei", duration: 0.6, loop: true }],
};

export const EAT_SKELETON = {
  type: "skeleton",
  width: 120,
  height: 120,
  look: {
    shape: "circle",
    fill: "#ffffff88",
    stroke: "#ffffff",
    strokeWidth: 4,
    text: "吃!",
    textColor: "#ff4d00",
    fontSize: 40,
  },
  clips: [{ name: "chi", duration: 0.5, playTimes: 1 }],
};

const button = (text: string, fill: string, width = 240, height = 84): FrameData => ({
  width,
  height,
  look: {
    shape: "roundRect",
    radius: 18,
    fill,
    stroke: "#ffffff",
    strokeWidth: 3,
    text,
    textColor: "#ffffff",
    fontSize: 30,
  },
});
/** A round key showing a picture. */
const roundPicture = (icon: { icon: string }, fill: string, size = 88): FrameData => ({
  width: size,
  height: size,
  look: { shape: "circle", fill, stroke: "#ffffff", strokeWidth: 3, ...icon, iconScale: 0.6 },
});
const round = (text: string, fill: string, size = 88): FrameData => ({
  width: size,
  height: size,
  look: {
    shape: "circle",
    fill,
    stroke: "#ffffff",
    strokeWidth: 3,
    text,
    textColor: "#ffffff",
    fontSize: Math.round(size * 0.4),
  },
});

export const BW_FRAMES: Readonly<Record<string, FrameData>> = {
  sea: { width: 750, height: 1334, look: { shape: "rect", fill: "#0d5c8c" } },
  seaFloor: { width: 750, height: 300, look: { shape: "rect", fill: "#c9a66b" } },
  // The fish's picture shows its own mouth, eye and tail: their markers draw nothing.
  mouth: { width: 16, height: 16, look: { shape: "none" } },
  tail: { width: 40, height: 40, look: { shape: "none" } },
  hd: { width: 100, height: 100, look: { shape: "circle", fill: "#00e5ff33", stroke: "#00e5ff", strokeWidth: 6 } },
  bloodBg: {
    width: 204,
    height: 20,
    look: { shape: "roundRect", radius: 8, fill: "#3a0000", stroke: "#ffffff", strokeWidth: 2 },
  },
  bloodBar: { width: 200, height: 16, look: { shape: "roundRect", radius: 7, fill: "#ff2e2e" } },
  topBar: { width: 750, height: 150, look: { shape: "rect", fill: "#00000066" } },
  barBg: {
    width: 300,
    height: 22,
    look: { shape: "roundRect", radius: 10, fill: "#00223a", stroke: "#ffffff", strokeWidth: 2 },
  },
  barFill: { width: 300, height: 22, look: { shape: "roundRect", radius: 10, fill: "#5fe08a" } },
  back: round("返回", "#7a4a22", 80),
  pause: roundPicture({ icon: "pause-button" }, "#335577", 80),
  defence: roundPicture({ icon: "shield" }, "#00a0c0", 110),
  bianyi: roundPicture({ icon: "dna" }, "#a040c0", 110),
  panel: {
    width: 600,
    height: 520,
    look: { shape: "roundRect", radius: 30, fill: "#fff3de", stroke: "#0d5c8c", strokeWidth: 6 },
  },
  dim: { width: 750, height: 1334, look: { shape: "rect", fill: "#000000" } },
  video: button("看视频 得护盾", "#20a05a", 300),
  coinPay: button("1000 金币 得护盾", "#d99a00", 300),
  decline: button("不需要", "#7a7a7a"),
  resume: button("继续", "#20a05a"),
  restart: button("重新开始", "#ff9f1c"),
  home: button("返回", "#7a4a22"),
  revive: button("看视频复活", "#20a05a", 280),
  ok: button("确定", "#20a05a"),
  badge: {
    width: 220,
    height: 60,
    look: { shape: "roundRect", radius: 28, fill: "#00a0c0cc", stroke: "#ffffff", strokeWidth: 2 },
  },
  alert: {
    width: 520,
    height: 110,
    look: { shape: "roundRect", radius: 24, fill: "#d01010dd", text: "大鱼来袭!", textColor: "#ffffff", fontSize: 52 },
  },
  tip: { width: 560, height: 70, look: { shape: "roundRect", radius: 20, fill: "#000000aa" } },
  comboTip: { width: 180, height: 90, look: { shape: "roundRect", radius: 20, fill: "#ff9f1cdd" } },
  light: { width: 420, height: 420, look: { shape: "circle", fill: "#fff5a055" } },
  coinIcon: { width: 44, height: 44, look: { icon: "coin" } },
  joystick: { width: 240, height: 240, look: { shape: "circle", fill: "#ffffff33" } },
  dot: { width: 80, height: 80, look: { shape: "circle", fill: "#ffffff88" } },
};

/** The pool-merge game's pictures (menu, pool, book, tutorials, toast, no-coins window). */
export const BW_POOL_FRAMES: Readonly<Record<string, FrameData>> = {
  start: button("开始游戏", "#20a05a", 300, 96),
  yangyu: button("养鱼", "#3f8cff", 300, 96),
  tavrosk: button("更多鱼", "#a040c0", 300, 96),
  gengduo: button("更多", "#7a7a7a", 300, 96),
  toggleOn: round("开启", "#20a05a", 70),
  toggleOff: round("关闭", "#7a7a7a", 70),
  buyFish: button("买鱼", "#ff9f1c", 200, 96),
  upgrade: button("扩建鱼池", "#3f8cff", 200, 96),
  tujian: round("图鉴", "#a040c0", 96),
  itemBg: {
    width: 620,
    height: 130,
    look: { shape: "roundRect", radius: 20, fill: "#fff3de", stroke: "#0d5c8c", strokeWidth: 4 },
  },
  locked: {
    width: 120,
    height: 50,
    look: { shape: "roundRect", radius: 12, fill: "#555555", text: "未解锁", textColor: "#ffffff", fontSize: 24 },
  },
  buy: button("", "#ff9f1c", 150, 64),
  videoCoins: button("看视频 得200金币", "#20a05a", 320),
  hand: { width: 80, height: 80, look: { icon: "backhand-index-pointing-up" } },
  toast: { width: 420, height: 70, look: { shape: "roundRect", radius: 20, fill: "#000000cc" } },
  close: roundPicture({ icon: "multiply" }, "#7a4a22", 64),
};

/** The stand-alone home's and popups' pictures. */
export const BW_HOME_FRAMES: Readonly<Record<string, FrameData>> = {
  homeStart: button("开始游戏", "#20a05a", 320, 100),
  homeSkin: button("皮肤", "#a040c0", 320, 100),
  homeAddCoin: roundPicture({ icon: "plus" }, "#d99a00", 64),
  homeSetting: round("设置", "#335577", 88),
  homeSignIn: round("签到", "#ff6b6b", 88),
  sideTip: {
    width: 120,
    height: 60,
    look: { shape: "roundRect", radius: 16, fill: "#ff9f1c", text: "添加到桌面", textColor: "#ffffff", fontSize: 20 },
  },
  switchOn: button("开启", "#20a05a", 120, 60),
  switchOff: button("关闭", "#7a7a7a", 120, 60),
  day: {
    width: 150,
    height: 160,
    look: { shape: "roundRect", radius: 16, fill: "#fff8e0", stroke: "#d99a00", strokeWidth: 4 },
  },
  get: button("领取", "#ff9f1c", 220, 84),
  hasGet: button("已领取", "#7a7a7a", 220, 84),
  videoDouble: button("看视频 双倍", "#20a05a", 220, 84),
  videoGet: button("看视频 领取", "#20a05a", 260, 84),
  next: button("下一关", "#20a05a", 220, 84),
  homeBtn: button("主页", "#7a4a22", 220, 84),
  winLogo: {
    width: 420,
    height: 140,
    look: { shape: "roundRect", radius: 30, fill: "#ffd54a", text: "胜利!", textColor: "#a84800", fontSize: 72 },
  },
  videoMark: {
    width: 40,
    height: 30,
    look: { shape: "roundRect", radius: 6, fill: "#20a05a", icon: "clapper-board", iconScale: 0.8 },
  },
  coin: { width: 44, height: 44, look: { icon: "coin" } },
};

/**
 * The fish skins the save record names ("she1" is owned from the start; the others are on sale): each a fish
 * of its own body and outline colours, bought with `price` coins or, where `video` is set, unlocked by a
 * rewarded video.
 */
export interface FishSkin {
  id: string;
  name: string;
  body: string;
  outline: string;
  price: number;
  video: boolean;
}
export const FISH_SKINS: readonly FishSkin[] = [
  { id: "she1", name: "小蓝鱼", body: "#7fd6ff", outline: "#0b2a4a", price: 0, video: false },
  { id: "she2", name: "橙子鱼", body: "#ffa64d", outline: "#8a3b00", price: 500, video: false },
  { id: "she3", name: "青草鱼", body: "#5fe08a", outline: "#125c2b", price: 800, video: false },
  { id: "she4", name: "樱花鱼", body: "#ff9ecb", outline: "#8c1650", price: 0, video: true },
  { id: "she5", name: "柠檬鱼", body: "#f6e05a", outline: "#6b5a00", price: 1200, video: false },
  { id: "she6", name: "葡萄鱼", body: "#8f7bff", outline: "#2a1780", price: 1500, video: false },
  { id: "she7", name: "火焰鱼", body: "#ff6b6b", outline: "#ffd54a", price: 0, video: true },
  { id: "she8", name: "深海鱼", body: "#3f8cff", outline: "#00e5ff", price: 2000, video: false },
  { id: "she9", name: "银月鱼", body: "#c0c8d8", outline: "#4a5366", price: 2500, video: false },
  { id: "she10", name: "紫晶鱼", body: "#e46bff", outline: "#4d0066", price: 0, video: true },
  { id: "she11", name: "黄金鱼", body: "#ffd54a", outline: "#a87400", price: 3000, video: false },
];

/** A skin's picture under "texture/skin/": the fish's body in its colours (the popups add the mouth and tail). */
export function skinPicture(skin: FishSkin): FrameData {
  return { width: 120, height: 72, look: { shape: "ellipse", fill: skin.body, stroke: skin.outline, strokeWidth: 6 } };
}

/** The shop's and the skin offer's pictures. */
export const BW_SKIN_FRAMES: Readonly<Record<string, FrameData>> = {
  skinCell: {
    width: 180,
    height: 200,
    look: { shape: "roundRect", radius: 16, fill: "#e8f6ff", stroke: "#0d5c8c", strokeWidth: 3 },
  },
  skinChosen: {
    width: 180,
    height: 200,
    look: { shape: "roundRect", radius: 16, fill: "#fff3c4", stroke: "#ff9f1c", strokeWidth: 6 },
  },
  skinUse: button("使用", "#20a05a", 140, 50),
  skinInUse: button("使用中", "#7a7a7a", 140, 50),
  skinBuy: button("", "#d99a00", 140, 50),
  skinVideo: button("免费", "#3f8cff", 140, 50),
  skinOffer: button("免费领取", "#20a05a", 260, 84),
  winSkin: round("皮肤", "#a040c0", 88),
};

/** The tutorials' pictures: "teach1_0".."teach1_2" (the drag), "teach2_0".."teach2_2" (the merge). */
const TEACH_TEXTS: Record<string, string> = {
  teach1_0: "按住小鱼拖动",
  teach1_1: "吃掉比你小的鱼",
  teach1_2: "躲开比你大的鱼",
  teach2_0: "拖动两条同级的鱼",
  teach2_1: "让它们靠在一起",
  teach2_2: "合成更高级的鱼",
};
const teachFrames: Record<string, FrameData> = Object.fromEntries(
  Object.entries(TEACH_TEXTS).map(([k, text]) => [
    k,
    {
      width: 520,
      height: 120,
      look: { shape: "roundRect", radius: 24, fill: "#000000aa", text, textColor: "#ffffff", fontSize: 36 },
    },
  ]),
);

/** The book's fish pictures under "texture/fish/": the level's fish in its band, and its number. */
export function fishPicture(level: number): FrameData {
  return {
    width: 110,
    height: 70,
    look: { ...fishLook(level), text: `Lv${level}`, textColor: "#0b2a4a", fontSize: 26 },
  };
}

/** The merge's smoke ("1") and the bubble, one-shot skeletons under "effect/". */
export const SMOKE_SKELETON = {
  type: "skeleton",
  width: 200,
  height: 200,
  look: { shape: "circle", fill: "#ffffffaa", stroke: "#dddddd", strokeWidth: 4, text: "合成!", fontSize: 40 },
  clips: [{ name: "1", duration: 0.5, playTimes: 1 }],
};
export const BUBBLE_SKELETON = {
  type: "skeleton",
  width: 120,
  height: 120,
  look: { shape: "circle", fill: "#bfe9ff66", stroke: "#ffffff", strokeWidth: 3 },
  clips: [{ name: "pao", duration: 0.8, playTimes: 1 }],
};

/** A level's sign and level-up picture: the level's fish in its band, and its number. */
function levelFrames(size: number, fontSize: number): Record<string, FrameData> {
  const out: Record<string, FrameData> = {};
  for (let lv = 1; lv <= 27; lv++) {
    out[String(lv)] = {
      width: size,
      height: size,
      look: { ...fishLook(lv), text: `Lv${lv}`, textColor: "#0b2a4a", fontSize },
    };
  }
  return out;
}

const clouds: Record<string, FrameData> = Object.fromEntries(
  [0, 1, 2, 3].map((i) => [
    `cloud${i}`,
    { width: 160 + 40 * i, height: 70 + 10 * i, look: { shape: "ellipse", fill: i % 2 ? "#ffffffcc" : "#e8f4ffcc" } },
  ]),
);

export const BW_ATLASES: Readonly<Record<string, Record<string, FrameData>>> = {
  sign: levelFrames(90, 28),
  dialog: levelFrames(260, 72),
  cloud: clouds,
  teach: teachFrames,
};

export type BrackwendClip = "ts" | "levelUp" | "an" | "click" | "win" | "hc" | "bg" | "bgm3";
export const BW_CLIPS: Readonly<Record<BrackwendClip, { duration: number; pitch: number }>> = {
  ts: { duration: 0.08, pitch: 660 },
  levelUp: { duration: 0.5, pitch: 1040 },
  an: { duration: 0.4, pitch: 300 },
  click: { duration: 0.06, pitch: 880 },
  win: { duration: 0.8, pitch: 990 },
  hc: { duration: 0.3, pitch: 760 },
  bg: { duration: 4, pitch: 220 },
  bgm3: { duration: 4, pitch: 260 },
};
