/**
 * Mode 16's art and sounds: data assets under assets/Pashlow/ ("art/" pictures, "art/skeletons/"
 * animated figures, "audios/" clips), written by src/modes/Pashlow/tools/generateArt.ts from the tables here.
 * Prefabs name their pictures by path (`bulletArt("bullet")`), so they build before the art is in; code that
 * hands a sprite a frame (`bulletFrame`) needs `loadBulletArt` to have run (the hub's loader runs it first).
 *
 * What a player must tell apart at a glance: the six enemy types by their monster's picture and size (a
 * zombie, an alien, the ogre boss, a robot, a ghost, the horned boss; the bosses 3 and 6 larger, with life
 * bars; each shows its life count on its bar), the gunner (a guard), gates (green, "×N"), locks (red, the
 * count), walls (grey), conveyers (dark, with gears), the collector (blue), the gun pickup (gold "M249"), the
 * missile and the bomb. Objects are icons of the icon set; words stay on captions and buttons.
 */
import { AudioClip, type FrameLook, resources, SkeletonData, SpriteFrame } from "../../../engine/assets";

export const ART_DIR = "Pashlow/art";
export const SKELETON_DIR = "Pashlow/art/skeletons";
export const AUDIO_DIR = "Pashlow/audios";

export interface FrameArt {
  width: number;
  height: number;
  look: FrameLook;
}
export interface SkeletonArt extends FrameArt {
  clips: { name: string; duration: number; loop?: boolean; events?: { name: string; time: number }[] }[];
}

const rect = (fill: string, extra: FrameLook = {}): FrameLook => ({ shape: "rect", fill, ...extra });
const round = (fill: string, extra: FrameLook = {}): FrameLook => ({ shape: "roundRect", radius: 12, fill, ...extra });
const disc = (fill: string, extra: FrameLook = {}): FrameLook => ({ shape: "circle", fill, ...extra });
const text = (t: string, color: string, fontSize: number): FrameLook => ({ text: t, textColor: color, fontSize });
/** A picture filling `scale` of its box. */
const picture = (icon: { icon: string }, scale = 1): FrameLook => ({ ...icon, iconScale: scale });
const button = (fill: string, t: string): FrameLook =>
  round(fill, { stroke: "#ffffff", strokeWidth: 4, ...text(t, "#ffffff", 34) });

/** Every picture, by name (the file is `ART_DIR`/name). */
export const FRAMES: Record<string, FrameArt> = {
  bg: { width: 720, height: 1280, look: rect("#2b3a55") },
  menuBg: { width: 720, height: 1280, look: rect("#1f2b44") },
  ground: { width: 720, height: 220, look: rect("#5b4a36") },
  boardBg: { width: 720, height: 900, look: rect("#34486b") },
  curtain: { width: 720, height: 1280, look: rect("#000000") },
  dialogBg: { width: 720, height: 1280, look: rect("#000000") },
  panel: { width: 560, height: 600, look: round("#f3e6c4", { stroke: "#8a5a2b", strokeWidth: 6, radius: 24 }) },
  title: { width: 460, height: 90, look: round("#d9822b", text("子弹射手", "#ffffff", 48)) },
  titleWin: { width: 360, height: 90, look: round("#3aa655", text("胜利", "#ffffff", 52)) },
  titleFail: { width: 360, height: 90, look: round("#8a8a8a", text("失败", "#ffffff", 52)) },
  titleRelive: { width: 360, height: 90, look: round("#d94b4b", text("复活", "#ffffff", 52)) },
  titlePause: { width: 360, height: 90, look: round("#4b7bd9", text("暂停", "#ffffff", 52)) },
  titleSkill: { width: 360, height: 90, look: round("#9b59b6", text("技能", "#ffffff", 52)) },
  btnGreen: { width: 220, height: 86, look: button("#3aa655", "") },
  btnNext: { width: 220, height: 86, look: button("#3aa655", "下一关") },
  btnRetry: { width: 220, height: 86, look: button("#3aa655", "重试") },
  btnContinue: { width: 220, height: 86, look: button("#3aa655", "继续") },
  btnRestart: { width: 220, height: 86, look: button("#e0a030", "重来") },
  btnHome: { width: 220, height: 86, look: button("#4b7bd9", "退出") },
  btnBackHub: { width: 220, height: 86, look: button("#4b7bd9", "返回") },
  btnDouble: { width: 220, height: 86, look: button("#e0a030", "双倍") },
  btnGet: { width: 220, height: 86, look: button("#e0a030", "领取") },
  btnRelive: { width: 220, height: 86, look: button("#d94b4b", "复活") },
  btnCancel: { width: 180, height: 70, look: button("#8a8a8a", "放弃") },
  btnBack: {
    width: 90,
    height: 90,
    look: disc("#4b7bd9", { stroke: "#ffffff", strokeWidth: 4, ...picture({ icon: "left-arrow" }, 0.55) }),
  },
  btnPause: {
    width: 80,
    height: 80,
    look: disc("#4b7bd9", { stroke: "#ffffff", strokeWidth: 4, ...picture({ icon: "pause-button" }, 0.55) }),
  },
  video: { width: 44, height: 44, look: round("#d94b4b", { radius: 8, ...picture({ icon: "clapper-board" }, 0.75) }) },
  videoFrame: {
    width: 44,
    height: 44,
    look: round("#ff2a55", { radius: 8, ...picture({ icon: "clapper-board" }, 0.75) }),
  },
  coin: { width: 44, height: 44, look: { icon: "coin" } },
  coinBar: { width: 200, height: 56, look: round("#00000088", { radius: 28 }) },
  btnAddSum: {
    width: 260,
    height: 120,
    look: round("#2f80ed", { stroke: "#ffffff", strokeWidth: 4, ...text("子弹+10", "#ffffff", 34) }),
  },
  btnAddDamage: {
    width: 260,
    height: 120,
    look: round("#eb5757", { stroke: "#ffffff", strokeWidth: 4, ...text("伤害+1", "#ffffff", 34) }),
  },
  btnLvl: { width: 130, height: 130, look: round("#f2c94c", { stroke: "#ffffff", strokeWidth: 5, radius: 20 }) },
  btnLvlLock: { width: 130, height: 130, look: round("#6b6b6b", { stroke: "#444444", strokeWidth: 5, radius: 20 }) },
  btnLvlPass: { width: 130, height: 130, look: round("#3aa655", { stroke: "#ffffff", strokeWidth: 5, radius: 20 }) },
  lockIcon: { width: 50, height: 50, look: { icon: "locked" } },
  passMark: { width: 60, height: 60, look: disc("#ffffff", picture({ icon: "check-mark" }, 0.65)) },
  dot: { width: 18, height: 18, look: disc("#ffffff") },
  titleLvlBg: { width: 300, height: 70, look: round("#00000088", { radius: 35 }) },
  progressBg: { width: 280, height: 22, look: round("#222222", { radius: 11 }) },
  progressBar: { width: 280, height: 22, look: round("#6fcf97", { radius: 11 }) },
  lifeBg: { width: 110, height: 14, look: rect("#222222") },
  lifeBar: { width: 110, height: 14, look: rect("#eb5757") },
  bossLifeBg: { width: 110, height: 12, look: rect("#222222") },
  bossLifeBar: { width: 110, height: 12, look: rect("#f2994a") },
  bulletIcon: { width: 26, height: 26, look: round("#f2c94c", { radius: 5, stroke: "#7a5200", strokeWidth: 2 }) },
  hand: {
    width: 120,
    height: 40,
    look: round("#dddddd", {
      radius: 10,
      icon: "left-right-arrow",
      iconScale: 0.9,
      iconAlign: "left",
      ...text("拖动", "#333333", 22),
    }),
  },
  arrow: { width: 240, height: 30, look: rect("#00000000", text("⟵          ⟶", "#ffffff", 28)) },
  shou: { width: 60, height: 60, look: { icon: "backhand-index-pointing-up" } },
  attackLine: { width: 6, height: 150, look: rect("#ff5555") },
  btnMissle: {
    width: 110,
    height: 110,
    look: disc("#d94b4b", { stroke: "#ffffff", strokeWidth: 4, ...picture({ icon: "rocket" }, 0.6) }),
  },
  btnFrag: {
    width: 110,
    height: 110,
    look: disc("#27ae60", { stroke: "#ffffff", strokeWidth: 4, ...picture({ icon: "bomb" }, 0.6) }),
  },
  missle: { width: 36, height: 80, look: { icon: "rocket" } },
  frag: { width: 54, height: 54, look: { icon: "bomb" } },
  warnBoss: {
    width: 520,
    height: 120,
    look: round("#d94b4b", { stroke: "#ffffff", strokeWidth: 6, ...text("BOSS 来袭!", "#ffffff", 56) }),
  },
  tipBullet: { width: 300, height: 200, look: round("#2f80ed", text("子弹 +40", "#ffffff", 48)) },
  tipGun: { width: 300, height: 200, look: round("#9b59b6", text("加特林 ×3", "#ffffff", 44)) },
  tipDamage: { width: 300, height: 90, look: round("#eb5757", text("伤害 +1", "#ffffff", 44)) },
  tipSum: { width: 300, height: 90, look: round("#2f80ed", text("子弹 +10", "#ffffff", 44)) },
  // ---- the board ----
  bullet: { width: 20, height: 20, look: round("#f2c94c", { radius: 4, stroke: "#7a5200", strokeWidth: 2 }) },
  bulletFire: { width: 16, height: 8, look: round("#ffb020", { radius: 4 }) },
  wall: { width: 100, height: 20, look: rect("#9aa3ad", { stroke: "#5d656e", strokeWidth: 2 }) },
  gate: { width: 100, height: 36, look: rect("#27ae6080", { stroke: "#6fff9f", strokeWidth: 3 }) },
  gateLight: { width: 100, height: 6, look: rect("#b6ffcf") },
  lock: { width: 100, height: 40, look: rect("#c0392b", { stroke: "#ffd0c8", strokeWidth: 3 }) },
  gear: { width: 26, height: 26, look: { icon: "gear" } },
  conveyer: { width: 100, height: 26, look: round("#3d3d3d", { radius: 13, stroke: "#888888", strokeWidth: 2 }) },
  targetCircle: {
    width: 720,
    height: 40,
    look: round("#2f80ed", {
      radius: 20,
      stroke: "#bfe0ff",
      strokeWidth: 3,
      icon: "down-arrow",
      iconScale: 0.8,
      iconAlign: "left",
      ...text("收集", "#ffffff", 22),
    }),
  },
  gun1: {
    width: 80,
    height: 40,
    look: round("#f2c94c", { radius: 8, stroke: "#7a5200", strokeWidth: 3, ...text("M249", "#5a3a00", 22) }),
  },
};

/** The look of each enemy type 1 to 6: its monster and its size tell them apart; 3 and 6 are the bosses. */
const ENEMY_LOOK: Record<number, FrameArt> = {
  1: { width: 40, height: 44, look: { icon: "person-zombie" } },
  2: { width: 42, height: 46, look: { icon: "alien" } },
  3: { width: 72, height: 80, look: { icon: "ogre" } },
  4: { width: 44, height: 48, look: { icon: "robot" } },
  5: { width: 38, height: 40, look: { icon: "ghost" } },
  6: { width: 84, height: 90, look: { icon: "smiling-face-with-horns" } },
};

const enemyClips = [
  { name: "yidong", duration: 1, loop: true },
  { name: "gongji", duration: 1, events: [{ name: "gongji", time: 0.5 }] },
  { name: "siwang", duration: 0.5 },
];

/** Every animated figure, by name (the file is `SKELETON_DIR`/name). */
export const SKELETONS: Record<string, SkeletonArt> = {
  character: {
    width: 70,
    height: 90,
    look: { icon: "guard" },
    clips: [
      { name: "daiji", duration: 1, loop: true },
      { name: "gongji", duration: 0.5, events: [{ name: "fire", time: 0.2 }] },
      { name: "shouji", duration: 0.3 },
      { name: "shibai", duration: 0.8 },
    ],
  },
  explosion: {
    width: 700,
    height: 260,
    look: disc("#ff7a1a88", { stroke: "#ffd24d", strokeWidth: 8, ...picture({ icon: "collision" }, 0.9) }),
    clips: [{ name: "bazha", duration: 0.6 }],
  },
  ...Object.fromEntries(Object.entries(ENEMY_LOOK).map(([t, art]) => [`enemy${t}`, { ...art, clips: enemyClips }])),
};

/** Every clip: name, seconds, pitch of the host's generated sound. */
export const CLIPS: Record<string, { duration: number; pitch: number }> = {
  click: { duration: 0.08, pitch: 880 },
  dialogIn: { duration: 0.12, pitch: 520 },
  money: { duration: 0.06, pitch: 1320 },
  moneyOut: { duration: 0.3, pitch: 990 },
  cost: { duration: 0.2, pitch: 660 },
  shoot: { duration: 0.05, pitch: 300 },
  damage: { duration: 0.1, pitch: 180 },
  death: { duration: 0.5, pitch: 120 },
  getProps: { duration: 0.2, pitch: 1100 },
  warn: { duration: 0.25, pitch: 440 },
  bomb: { duration: 0.4, pitch: 80 },
  win: { duration: 0.6, pitch: 784 },
  fail: { duration: 0.6, pitch: 196 },
  bossAttack: { duration: 0.15, pitch: 150 },
  bossDead: { duration: 0.5, pitch: 100 },
};
export type BulletClipName = keyof typeof CLIPS;

/** The resource path of a picture. */
export function bulletArtPath(name: string): string {
  if (!FRAMES[name]) console.warn(`模式 16 没有图片 ${name}`);
  return `${ART_DIR}/${name}`;
}
/**
 * A picture for a node spec: the loaded frame (a node without a size of its own takes the frame's), or its
 * path while the art is not loaded (the node then loads it when it goes live, at the size the node is given).
 */
export function bulletArt(name: string): SpriteFrame | string {
  return bulletFrame(name) ?? bulletArtPath(name);
}
/** A loaded picture, or null while the art is not loaded. */
export function bulletFrame(name: string): SpriteFrame | null {
  return resources.get(bulletArtPath(name), SpriteFrame);
}
/** A loaded figure, or null while the art is not loaded. */
export function bulletSkeleton(name: string): SkeletonData | null {
  return resources.get(`${SKELETON_DIR}/${name}`, SkeletonData);
}
/** A loaded clip, or null while the sounds are not loaded. */
export function bulletClip(name: BulletClipName): AudioClip | null {
  return resources.get(`${AUDIO_DIR}/${name}`, AudioClip);
}

/** Loads every picture, figure and clip of the mode; calls back once all have ended, with the first error. */
export function loadBulletArt(onDone?: (err: Error | null) => void): void {
  let pending = 3;
  let first: Error | null = null;
  const done = (err: Error | null): void => {
    if (err && !first) first = err;
    if (--pending === 0) onDone?.(first);
  };
  resources.loadDir(ART_DIR, SpriteFrame, (err) => done(err));
  resources.loadDir(SKELETON_DIR, SkeletonData, (err) => done(err));
  resources.loadDir(AUDIO_DIR, AudioClip, (err) => done(err));
}
