/**
 * Mode 5's placeholder art and sounds, made in code and registered as assets by path when the mode's
 * registration module runs: the vehicle atlas ("car1" ... "car11", "ship1" ... "ship11"), the cone atlas
 * ("cone1" ... "cone11", "circle1" ... "circle11"), the walker poses, the ui atlas and the clips.
 *
 * What a player must tell apart: a vehicle's and a cone's colour is its body colour, painted in that colour;
 * the roller is the wide tan truck, the ambulance white with a red cross; the vehicle art points up (its
 * windscreen and headlights at the top, with a chevron) and is turned to its facing. Ocean pictures are boats
 * and ring buoys of the same colours. Cones stay triangles: the icon set has no traffic cone.
 */
import { AudioClip, type FrameLook, registerAsset, SpriteAtlas, SpriteFrame, resources } from "../../../engine/assets";
import { CarColor } from "../Script/enum/CarColor";

/**
 * Builds pictures from a colour table and literal looks, files them with the asset registry under
 * fixed paths, and finds them again by path and name. The builder functions return lists of
 * frames, and the registration function packs those lists into four atlases and adds one clip per
 * sound. The lookups at the end read the same registry, so registration has to run before the
 * first of them, or they find nothing. Both halves take their atlas paths from this object, which
 * keeps them in step.
 */
export const TuffwickAtlas = {
  cars: "Tuffwick/atlas/cars",
  cones: "Tuffwick/atlas/cones",
  people: "Tuffwick/atlas/people",
  ui: "Tuffwick/atlas/ui",
} as const;

/**
 * Prefix of a clip's asset path; registration and tuffClip both append the clip name, so "click"
 * is filed and found as "Tuffwick/audio/click".
 */
export const AUDIO_PATH = "Tuffwick/audio/";

/**
 * The values, not the keys, end up in the asset paths. Here each key equals its value, and
 * CLIP_SECONDS is keyed by the value.
 */
export const TuffwickClip = {
  click: "click",
  carStart: "carStart",
  carCrash: "carCrash",
  ambulance: "ambulance",
  scream: "scream",
  drop: "drop",
  bomb: "bomb",
  pass: "pass",
  fail: "fail",
  prize: "prize",
} as const;
/**
 * Union of the values above ("click", "carStart" and so on). A clip added to TuffwickClip widens
 * this type, and CLIP_SECONDS then fails to compile until the new clip has a length.
 */
export type TuffwickClipName = (typeof TuffwickClip)[keyof typeof TuffwickClip];

/** Fill and ink of each colour. */
export const COLOR_LOOK: Readonly<Record<number, { fill: string; ink: string }>> = {
  [CarColor.White]: { fill: "#f4f4f4", ink: "#202020" },
  [CarColor.Pink]: { fill: "#ff7fd8", ink: "#3a1028" },
  [CarColor.Red]: { fill: "#e3262b", ink: "#ffffff" },
  [CarColor.Yellow]: { fill: "#ffd91a", ink: "#3a3000" },
  [CarColor.Blue]: { fill: "#1e6ff2", ink: "#ffffff" },
  [CarColor.Green]: { fill: "#1fbf4a", ink: "#ffffff" },
  [CarColor.Orange]: { fill: "#ff8a00", ink: "#3a1e00" },
  [CarColor.Emerald]: { fill: "#0f9e8e", ink: "#ffffff" },
  [CarColor.Roller]: { fill: "#c9a063", ink: "#3a2a10" },
  [CarColor.Ambulance]: { fill: "#ffffff", ink: "#e3262b" },
};

/**
 * Object.keys gives the colour numbers back as strings, so they are turned into numbers again to
 * compare equal to CarColor members. The vehicle and cone builders loop over this list, so a
 * colour without an entry in COLOR_LOOK gets no picture in either atlas.
 */
const ALL_COLORS = Object.keys(COLOR_LOOK).map(Number);

/** The vehicle pictures' sizes (art points up): a car 44 × 94, the roller 92 × 144. */
export const CAR_ART = { width: 44, height: 94 };
/**
 * Used for the roller's boat picture as well as its truck, so both skins of the roller share one
 * size. The ambulance has no size of its own and takes CAR_ART.
 */
export const ROLLER_ART = { width: 92, height: 144 };

/**
 * The name given here is the key by which tuffFrame later finds the picture inside its atlas.
 */
function frame(name: string, w: number, h: number, look: FrameLook): SpriteFrame {
  return SpriteFrame.create(name, w, h, look);
}

/**
 * Packs the frames into one new atlas and registers the atlas as a single asset. The frames get no
 * paths of their own, so a lookup needs the atlas path and then the frame name.
 */
function atlas(path: string, frames: SpriteFrame[]): void {
  const a = new SpriteAtlas();
  for (const f of frames) a.addSpriteFrame(f);
  registerAsset(path, a);
}

/**
 * Makes two pictures per colour, one for land and one for the ocean. Their names differ in the
 * prefix and share the colour number: colour n gives "car" + n and "ship" + n.
 */
function vehicleFrames(): SpriteFrame[] {
  const out: SpriteFrame[] = [];
  for (const c of ALL_COLORS) {
    // The assertion holds because ALL_COLORS is made from the keys of COLOR_LOOK.
    const look = COLOR_LOOK[c]!;
    // Chosen once for both pictures of the colour, so changing between car and boat does not
    // change a vehicle's size on the board.
    const size = c === CarColor.Roller ? ROLLER_ART : CAR_ART;
    // Two colours stand for special vehicles and pick their own drawing; the others share the
    // plain car and differ in fill alone. The kind affects the land picture; the boats are one
    // icon recoloured.
    const kind = c === CarColor.Roller ? "truck" : c === CarColor.Ambulance ? "ambulance" : "car";
    // The land picture is drawn facing up with an arrow, so code that turns a vehicle has to count
    // its angle from up.
    out.push(
      frame(`car${c}`, size.width, size.height, { vehicle: { kind, color: look.fill, facing: "up", arrow: true } }),
      frame(`ship${c}`, size.width, size.height, { icon: "speedboat", recolor: look.fill }),
    );
  }
  return out;
}

/**
 * Pairs a cone and a buoy per colour by the same number, as vehicleFrames does. A cone and a
 * vehicle of one colour take their fill from the same COLOR_LOOK entry, so changing it there keeps
 * them matching.
 */
function coneFrames(): SpriteFrame[] {
  const out: SpriteFrame[] = [];
  for (const c of ALL_COLORS) {
    const look = COLOR_LOOK[c]!;
    // The two pictures differ slightly in size, 30 by 34 for the cone and 32 by 32 for the buoy,
    // so a layout must not rely on one size for both skins.
    out.push(
      frame(`cone${c}`, 30, 34, { shape: "triangle", fill: look.fill, stroke: "#222222", strokeWidth: 2 }),
      frame(`circle${c}`, 32, 32, { icon: "ring-buoy", recolor: look.fill }),
    );
  }
  return out;
}

/**
 * The four person names are repeated as plain strings in Actor.setActor and must match letter for
 * letter, including the small f in "surfPersonforward". A name changed on one side alone gives a
 * walker without a picture and a warning in the log.
 */
function peopleFrames(): SpriteFrame[] {
  // Gives the four walker pictures one size, so a change of pose or skin does not resize the
  // walker.
  const person = (name: string, picture: { icon: string }) => frame(name, 30, 44, picture);
  // Each skin has two pictures for four walking directions: one seen from behind for going up and
  // one for going down. Actor mirrors them for left and right. The water ellipse is a frame of its
  // own, which Actor places per pose.
  return [
    person("skatePersonBack", { icon: "person-walking" }),
    person("skatePersonForward", { icon: "person-walking-facing-right" }),
    person("surfPersonBack", { icon: "person-swimming" }),
    person("surfPersonforward", { icon: "person-surfing" }),
    frame("water", 44, 20, { shape: "ellipse", fill: "#bfe9ffaa" }),
  ];
}

/**
 * Text is part of the picture, so a button with another caption needs another frame. The font size
 * comes last, so a caller that changes it must also pass width and height: the two ranking buttons
 * give 180 and 80, the defaults, to reach a size of 28.
 */
const button = (name: string, fill: string, text: string, w = 180, h = 80, fontSize = 30) =>
  frame(name, w, h, {
    shape: "roundRect",
    fill,
    stroke: "#333333",
    strokeWidth: 3,
    text,
    textColor: "#ffffff",
    fontSize,
  });

/**
 * The frame names are the contract with the callers of uiFrame; a renamed frame shows up at run
 * time as a logged null, not as a compile error.
 */
function uiFrames(): SpriteFrame[] {
  // Fills with eight hex digits carry their opacity in the last two: "#000000a0" is black at
  // 160/255, about 63 percent, so the board shows through the backdrop. Parts that nest have
  // matching sizes: timeFill is 392 by 18 inside the 400 by 26 timeBar, which leaves 4 on each
  // side when centred. Numbered names count from zero, so medal0 reads "1", and fail0 and fail1
  // follow the kinds of openFailDialog, 0 for the ambulance and 1 for a walker.
  return [
    frame("landBG1", 750, 1334, { fill: "#bfe0b0" }),
    frame("landBG2", 750, 1334, { fill: "#d8e8b0" }),
    frame("landBG3", 750, 1334, { fill: "#b0d8c8" }),
    frame("oceanBG", 750, 1334, { fill: "#4aa8e0" }),
    frame("cellLand", 70, 70, { shape: "diamond", fill: "#9aa3ad", stroke: "#7a838d", strokeWidth: 1 }),
    frame("cellOcean", 70, 70, { shape: "diamond", fill: "#3d8fc8", stroke: "#2e78ad", strokeWidth: 1 }),
    frame("glowLand", 60, 110, { shape: "roundRect", fill: "#fff36a99", radius: 14 }),
    frame("glowOcean", 60, 110, { shape: "ellipse", fill: "#ffffff99" }),
    frame("backdrop", 750, 1334, { fill: "#000000a0" }),
    frame("panel", 560, 620, { shape: "roundRect", fill: "#fff6e0", stroke: "#8a5a2b", strokeWidth: 6, radius: 28 }),
    frame("panelMenu", 640, 940, {
      shape: "roundRect",
      fill: "#fff6e0",
      stroke: "#8a5a2b",
      strokeWidth: 6,
      radius: 28,
    }),
    frame("panelSmall", 520, 200, {
      shape: "roundRect",
      fill: "#fff6e0",
      stroke: "#8a5a2b",
      strokeWidth: 5,
      radius: 24,
    }),
    frame("light", 420, 420, { shape: "circle", fill: "#fff4a033" }),
    frame("coin", 48, 48, {
      shape: "circle",
      fill: "#ffc61a",
      stroke: "#a37400",
      strokeWidth: 3,
      icon: "coin",
      iconScale: 0.7,
    }),
    frame("+50", 110, 60, { shape: "none", text: "+50", textColor: "#e36b00", fontSize: 44 }),
    frame("+100", 110, 60, { shape: "none", text: "+100", textColor: "#e36b00", fontSize: 44 }),
    frame("timeBar", 400, 26, { shape: "roundRect", fill: "#444444", radius: 12 }),
    frame("timeFill", 392, 18, { shape: "roundRect", fill: "#ff4a3d", radius: 9 }),
    frame("lvlBar", 220, 64, { shape: "roundRect", fill: "#00000066", radius: 30 }),
    frame("badge", 36, 36, { shape: "circle", fill: "#e3262b", stroke: "#ffffff", strokeWidth: 2 }),
    frame("lock", 50, 56, { shape: "roundRect", fill: "#777777", icon: "locked", iconScale: 0.7 }),
    frame("btnLvlPass", 150, 150, {
      shape: "roundRect",
      fill: "#3fa34d",
      stroke: "#1d5e26",
      strokeWidth: 4,
      radius: 22,
    }),
    frame("btnLvlCur", 150, 150, {
      shape: "roundRect",
      fill: "#ff9d1a",
      stroke: "#a35b00",
      strokeWidth: 4,
      radius: 22,
    }),
    frame("btnLvlLock", 150, 150, {
      shape: "roundRect",
      fill: "#a0a0a0",
      stroke: "#606060",
      strokeWidth: 4,
      radius: 22,
    }),
    frame("hand", 60, 60, {
      shape: "circle",
      fill: "#ffffffcc",
      stroke: "#e36b00",
      strokeWidth: 5,
      icon: "backhand-index-pointing-up",
      iconScale: 0.7,
    }),
    frame("lvlUp", 460, 120, {
      shape: "roundRect",
      fill: "#ff9d1a",
      text: "难度升级!",
      textColor: "#ffffff",
      fontSize: 52,
    }),
    frame("tipsNoTimes", 460, 90, {
      shape: "roundRect",
      fill: "#000000cc",
      text: "本关该道具次数已用完",
      textColor: "#ffffff",
      fontSize: 30,
    }),
    frame("tipsNoRevoke", 460, 90, {
      shape: "roundRect",
      fill: "#000000cc",
      text: "没有可以撤回的步骤",
      textColor: "#ffffff",
      fontSize: 30,
    }),
    frame("titleBoom", 360, 70, { shape: "none", text: "获得炸弹", textColor: "#8a5a2b", fontSize: 44 }),
    frame("titleReset", 360, 70, { shape: "none", text: "获得重置", textColor: "#8a5a2b", fontSize: 44 }),
    frame("titleRevoke", 360, 70, { shape: "none", text: "获得撤回", textColor: "#8a5a2b", fontSize: 44 }),
    frame("titleTheme", 360, 70, { shape: "none", text: "获得船只主题", textColor: "#8a5a2b", fontSize: 44 }),
    frame("propBoom", 90, 90, {
      shape: "circle",
      fill: "#333333",
      stroke: "#ff5a1a",
      strokeWidth: 4,
      icon: "bomb",
      iconScale: 0.7,
    }),
    frame("propReset", 90, 90, {
      shape: "circle",
      fill: "#2a7de1",
      stroke: "#ffffff",
      strokeWidth: 4,
      icon: "counterclockwise-arrows-button",
      iconScale: 0.7,
    }),
    frame("propRevoke", 90, 90, {
      shape: "circle",
      fill: "#8e44ad",
      stroke: "#ffffff",
      strokeWidth: 4,
      icon: "right-arrow-curving-left",
      iconScale: 0.7,
    }),
    frame("propTheme", 90, 90, {
      shape: "circle",
      fill: "#4aa8e0",
      stroke: "#ffffff",
      strokeWidth: 4,
      icon: "ship",
      iconScale: 0.7,
    }),
    frame("pickup", 40, 40, {
      shape: "circle",
      fill: "#222222",
      stroke: "#ff5a1a",
      strokeWidth: 3,
      icon: "bomb",
      iconScale: 0.7,
    }),
    frame("boomBall", 80, 80, { shape: "circle", fill: "#222222", icon: "bomb", iconScale: 0.7 }),
    frame("boomFx", 140, 140, { shape: "circle", fill: "#ff8a00cc", icon: "collision", iconScale: 0.7 }),
    frame("particle", 12, 12, { shape: "circle", fill: "#ffffff" }),
    frame("fail0", 420, 200, { shape: "none", text: "救护车没能及时离开!", textColor: "#c0392b", fontSize: 34 }),
    frame("fail1", 420, 200, { shape: "none", text: "撞到行人了!", textColor: "#c0392b", fontSize: 40 }),
    frame("tips0", 460, 220, {
      shape: "none",
      text: "救护车要在倒计时结束前离开!",
      textColor: "#8a5a2b",
      fontSize: 30,
    }),
    frame("tips1", 460, 220, { shape: "none", text: "小心行人, 不要撞到他们!", textColor: "#8a5a2b", fontSize: 30 }),
    frame("winTitle", 400, 90, { shape: "none", text: "过关!", textColor: "#e36b00", fontSize: 64 }),
    frame("failTitle", 400, 90, { shape: "none", text: "失败", textColor: "#7a7a7a", fontSize: 64 }),
    frame("border", 200, 300, { shape: "roundRect", fill: "#00000000", stroke: "#ffcc00", strokeWidth: 8 }),
    frame("themeCar", 180, 280, {
      shape: "roundRect",
      fill: "#bfe0b0",
      icon: "automobile",
      iconScale: 0.7,
    }),
    frame("themeShip", 180, 280, {
      shape: "roundRect",
      fill: "#4aa8e0",
      icon: "ship",
      iconScale: 0.7,
    }),
    frame("day", 110, 130, { shape: "roundRect", fill: "#ffe3a3", stroke: "#a37400", strokeWidth: 3 }),
    frame("black", 110, 130, { shape: "roundRect", fill: "#00000088", icon: "check-mark-button", iconScale: 0.7 }),
    frame("hasGet", 220, 80, {
      shape: "roundRect",
      fill: "#9a9a9a",
      text: "已领取",
      textColor: "#ffffff",
      fontSize: 30,
    }),
    frame("emblem", 80, 80, { shape: "circle", fill: "#d35400", icon: "triangular-flag", iconScale: 0.7 }),
    frame("medal0", 60, 60, { shape: "circle", fill: "#ffd700", text: "1", textColor: "#222222", fontSize: 30 }),
    frame("medal1", 60, 60, { shape: "circle", fill: "#c0c0c0", text: "2", textColor: "#222222", fontSize: 30 }),
    frame("medal2", 60, 60, { shape: "circle", fill: "#cd7f32", text: "3", textColor: "#222222", fontSize: 30 }),
    frame("row", 660, 110, { shape: "roundRect", fill: "#fff6e0", stroke: "#8a5a2b", strokeWidth: 3 }),
    frame("challengeTip0", 420, 80, {
      shape: "none",
      text: "挑战两关, 为家乡加1000分",
      textColor: "#8a5a2b",
      fontSize: 28,
    }),
    frame("challengeTip1", 420, 80, { shape: "none", text: "今日已挑战成功", textColor: "#8a5a2b", fontSize: 28 }),
    frame("video", 40, 30, {
      shape: "roundRect",
      fill: "#e3262b",
      icon: "clapper-board",
      iconScale: 0.7,
      radius: 6,
    }),
    button("btnNext", "#3fa34d", "下一关"),
    button("btnAd", "#e36b00", "双倍领取"),
    button("btnHome", "#7f8c8d", "返回"),
    button("btnRetry", "#3fa34d", "重试"),
    button("btnVideo", "#e36b00", "看视频获得"),
    button("btn500", "#f1c40f", "500金币"),
    button("btn1000", "#f1c40f", "1000金币"),
    button("btnOk", "#3fa34d", "知道了"),
    button("btnGet", "#3fa34d", "领取"),
    button("btnShare", "#2a7de1", "分享"),
    button("btnChallenge", "#e36b00", "挑战"),
    button("btnJoin", "#e36b00", "参加"),
    button("btnMine", "#2a7de1", "我的省份", 180, 80, 28),
    button("btnRank", "#2a7de1", "总排行", 180, 80, 28),
    button("btnChange", "#2a7de1", "更换"),
    frame("btnClose", 64, 64, {
      shape: "circle",
      fill: "#c0392b",
      stroke: "#ffffff",
      strokeWidth: 3,
      icon: "multiply",
      iconScale: 0.7,
    }),
    frame("btnBack", 80, 80, {
      shape: "circle",
      fill: "#2a7de1",
      stroke: "#ffffff",
      strokeWidth: 3,
      icon: "left-arrow",
      iconScale: 0.7,
    }),
    frame("btnMenu", 80, 80, {
      shape: "circle",
      fill: "#2a7de1",
      stroke: "#ffffff",
      strokeWidth: 3,
      icon: "clipboard",
      iconScale: 0.7,
    }),
    frame("done", 72, 72, { icon: "check-mark-button" }),
    frame("btnCoin", 200, 64, { shape: "roundRect", fill: "#00000066", radius: 30 }),
    frame("btnOn", 120, 60, { shape: "roundRect", fill: "#3fa34d", text: "开启", textColor: "#ffffff", fontSize: 28 }),
    frame("btnOff", 120, 60, { shape: "roundRect", fill: "#9a9a9a", text: "关闭", textColor: "#ffffff", fontSize: 28 }),
    frame("giftBtn", 90, 90, { shape: "roundRect", fill: "#e3262b", icon: "wrapped-gift", iconScale: 0.7 }),
  ];
}

/**
 * Length of each clip in seconds, and also the list that registration walks, so a clip exists as
 * an asset because it has an entry here. The Record type makes the compiler demand one entry per
 * clip name.
 */
const CLIP_SECONDS: Readonly<Record<TuffwickClipName, number>> = {
  click: 0.1,
  carStart: 0.4,
  carCrash: 0.3,
  ambulance: 1.2,
  scream: 0.6,
  drop: 0.35,
  bomb: 0.5,
  pass: 1,
  fail: 1,
  prize: 0.5,
};

/**
 * Module-level, so it is shared by all importers and lasts as long as the module stays loaded.
 */
let registered = false;

/** Registers the atlases and clips (once; a second call does nothing). */
export function registerTuffwickArt(): void {
  // Without this check a second call would build new atlases and register them over paths already
  // in use.
  if (registered) return;
  registered = true;
  // Frames are built here, at registration, and not when the module is imported, so importing it
  // for the constants alone draws nothing. The four atlases do not depend on each other, so their
  // order is free.
  atlas(TuffwickAtlas.cars, vehicleFrames());
  atlas(TuffwickAtlas.cones, coneFrames());
  atlas(TuffwickAtlas.people, peopleFrames());
  atlas(TuffwickAtlas.ui, uiFrames());
  // Each entry becomes one asset: "carStart" with 0.4 is registered at "Tuffwick/audio/carStart"
  // as a clip of 0.4 seconds.
  for (const [name, sec] of Object.entries(CLIP_SECONDS)) registerAsset(AUDIO_PATH + name, AudioClip.create(name, sec));
}

/** A frame of one of the mode's atlases, or null (logged). */
export function tuffFrame(atlasPath: string, name: string): SpriteFrame | null {
  // An atlas that is not registered and a name the atlas lacks both end as null, so callers have
  // one case to handle.
  const f = resources.get(atlasPath, SpriteAtlas)?.getSpriteFrame(name) ?? null;
  // The message names both path and frame, since either can be the cause. A caller that asks again
  // on each redraw logs again each time.
  if (!f) console.warn(`图集 ${atlasPath} 中没有图片 ${name}`);
  return f;
}

/**
 * Shorthand for the ui atlas; a wrong name is logged by tuffFrame and gives null.
 */
export const uiFrame = (name: string): SpriteFrame | null => tuffFrame(TuffwickAtlas.ui, name);

/**
 * Hands over the whole atlas for callers that pick frames themselves. Unlike tuffFrame it logs
 * nothing, so the caller has to deal with null.
 */
export function tuffAtlas(path: string): SpriteAtlas | null {
  return resources.get(path, SpriteAtlas);
}

/**
 * The parameter type limits callers to names listed in TuffwickClip. Null is passed on without a
 * log, and the callers' clip fields, such as Actor.soundScream, allow null.
 */
export function tuffClip(name: TuffwickClipName): AudioClip | null {
  return resources.get(AUDIO_PATH + name, AudioClip);
}
