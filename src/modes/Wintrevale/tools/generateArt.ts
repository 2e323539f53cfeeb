/**
 * Writes mode 9's art and clips as data assets under assets/Wintrevale/ from the look tables of
 * art/TravelArt.ts. Run it by hand after changing a look:
 *
 *   npx tsx src/modes/Wintrevale/tools/generateArt.ts
 */
import type { FrameData, FrameLook as Look } from "../../../engine/assets";
import { isMainModule, writeDataAsset } from "../../../engine/assets/nodeWriter";
import {
  AudioPath,
  BOARD_SIZE,
  CAR_SIZE,
  CELL_SIZE,
  HAND_SKELETON,
  PEOPLE_LOOK,
  PERSON_SIZE,
  TravelAnim,
  TravelAtlas,
  TravelClip,
} from "../art/TravelArt";
import { PEOPLE_COLORS } from "../game/scripts/enum/TravelPeopleColor";

/**
 * Border colour shared by button() and several of the ui frames. Panels, borders and grid cells
 * name their own stroke, so a change here does not reach them.
 */
const OUTLINE = "#1b1b1b";
const f = (width: number, height: number, look: Look): FrameData => ({ width, height, look });

/**
 * Builds six frames, car0 to car2 and bcar0 to bcar2. The same number means the same size and
 * facing in both sets, so switching the prefix recolours a car without turning or resizing it.
 */
function carAtlas(): Record<string, FrameData> {
  const frames: Record<string, FrameData> = {};
  // Frame i's facing: right, down, left; a boarded car is yellow.
  const facings = ["right", "down", "left"] as const;
  // The bound has to match the length of facings: past the end the lookup gives undefined, and the
  // `!` keeps the compiler from reporting it. For i = 1 the pass adds car1 and bcar1, both facing
  // down.
  for (let i = 0; i < 3; i++) {
    const w = CAR_SIZE.width;
    const h = CAR_SIZE.height;
    frames[`car${i}`] = f(w, h, { vehicle: { kind: "car", color: "#f2f2f2", facing: facings[i]!, arrow: true } });
    frames[`bcar${i}`] = f(w, h, { vehicle: { kind: "car", color: "#ffcf3a", facing: facings[i]!, arrow: true } });
  }
  return frames;
}

/**
 * Every person is the same icon, told apart only by recolour. A colour added to PEOPLE_COLORS
 * needs its entry in PEOPLE_LOOK as well, because reading `.fill` of a missing entry throws and
 * stops the run.
 */
function peopleAtlas(): Record<string, FrameData> {
  const frames: Record<string, FrameData> = {};
  for (const c of PEOPLE_COLORS)
    frames[`person_${c}`] = f(PERSON_SIZE.width, PERSON_SIZE.height, {
      icon: "person-standing",
      recolor: PEOPLE_LOOK[c].fill,
    });
  return frames;
}

/**
 * Gives the captioned buttons one style, so callers choose only caption, fill and size. The font
 * stays at 30 whatever the size, which is why a longer caption needs a wider box: the four
 * characters of btnRestart take about 120 pixels and get a width of 220 instead of 200.
 */
function button(text: string, fill: string, width = 200, height = 80): FrameData {
  return f(width, height, {
    shape: "roundRect",
    radius: 18,
    fill,
    stroke: OUTLINE,
    strokeWidth: 3,
    text,
    textColor: "#ffffff",
    fontSize: 30,
  });
}

/**
 * The keys are the frame names, and artFiles() repeats the sign and smoke ones in its animations,
 * so rename them in both places. Fills with eight hex digits end in an alpha byte: "#00000000"
 * leaves the middle of selectBorder and warnBorder see-through. The smoke frames grow from 70 to
 * 120 pixels while alpha falls from full through cc and 88 to 44, about 27 percent, so the puff
 * spreads as it fades.
 */
function uiAtlas(): Record<string, FrameData> {
  // Keeps the grid's tiles and locks at one size, so one can replace another in a cell without
  // scaling. The sizes of selectBorder and warnBorder are literals and do not follow CELL_SIZE.
  const cell = (look: Look): FrameData => f(CELL_SIZE.width, CELL_SIZE.height, look);
  return {
    bg: f(750, 1334, { shape: "rect", fill: "#bfe3f2" }),
    menuBg: f(750, 1334, { shape: "rect", fill: "#cfe9c2" }),
    gridBg: f(640, 880, { shape: "roundRect", radius: 24, fill: "#7aa6b8" }),
    rectangle: cell({ shape: "roundRect", radius: 14, fill: "#e9f3f7", stroke: "#9cb8c4", strokeWidth: 2 }),
    road: cell({ shape: "rect", fill: "#4a4e57", text: "═══", textColor: "#e8e8e8", fontSize: 22 }),
    roadCorner: cell({ shape: "rect", fill: "#4a4e57" }),
    lock_number: cell({
      shape: "roundRect",
      radius: 14,
      fill: "#6a6f7a",
      stroke: "#2b2e33",
      strokeWidth: 3,
      icon: "locked",
      iconScale: 0.5,
    }),
    lock_ad: cell({ shape: "roundRect", radius: 14, fill: "#8a5cc4", stroke: "#3b2160", strokeWidth: 3 }),
    lock_video: f(56, 40, {
      shape: "roundRect",
      radius: 8,
      fill: "#ffffff",
      stroke: "#3b2160",
      strokeWidth: 2,
      icon: "clapper-board",
      iconScale: 0.8,
    }),
    selectBorder: f(134, 117, { shape: "roundRect", radius: 14, fill: "#00000000", stroke: "#2ecc40", strokeWidth: 6 }),
    warnBorder: f(134, 117, { shape: "roundRect", radius: 14, fill: "#00000000", stroke: "#ff2d2d", strokeWidth: 6 }),
    board: f(BOARD_SIZE.width, BOARD_SIZE.height, {
      shape: "roundRect",
      radius: 10,
      fill: "#b8875a",
      stroke: "#5a3a1c",
      strokeWidth: 3,
    }),
    slot: f(120, 90, { shape: "roundRect", radius: 14, fill: "#ffffff55", stroke: "#ffffff", strokeWidth: 2 }),
    sumTab: f(30, 26, {
      shape: "roundRect",
      radius: 8,
      fill: "#d1495b",
      stroke: "#ffffff",
      strokeWidth: 2,
    }),
    flyMark: f(16, 16, {
      shape: "circle",
      fill: "#ffffff",
      stroke: OUTLINE,
      strokeWidth: 1,
      icon: "airplane",
      iconScale: 0.8,
    }),
    progressBg: f(720, 28, { shape: "roundRect", radius: 14, fill: "#3d4b55", stroke: "#ffffff", strokeWidth: 2 }),
    progressBar: f(720, 28, { shape: "roundRect", radius: 14, fill: "#44d16a" }),
    sign0: f(48, 32, {
      shape: "roundRect",
      radius: 8,
      fill: "#ffcf3a",
      stroke: OUTLINE,
      strokeWidth: 2,
      icon: "right-arrow",
      iconScale: 0.8,
    }),
    sign1: f(48, 32, {
      shape: "roundRect",
      radius: 8,
      fill: "#ffb400",
      stroke: OUTLINE,
      strokeWidth: 2,
      icon: "right-arrow",
      iconScale: 0.8,
    }),
    titleBg: f(300, 80, { shape: "roundRect", radius: 20, fill: "#ffffff", stroke: "#2b6ea8", strokeWidth: 4 }),
    btnLevelsBg: f(460, 140, { shape: "roundRect", radius: 30, fill: "#ffffff", stroke: "#2b6ea8", strokeWidth: 5 }),
    btnPause: button("II", "#2b6ea8", 80, 80),
    btnBack: f(90, 80, {
      shape: "roundRect",
      radius: 18,
      fill: "#2b6ea8",
      stroke: OUTLINE,
      strokeWidth: 3,
      icon: "left-arrow",
      iconScale: 0.6,
    }),
    btnRefresh: button("换一批", "#2b9e5a", 150, 90),
    btnMove: button("移动", "#2b6ea8", 150, 90),
    btnClear: button("清一行", "#d1495b", 150, 90),
    btnCarBack: button("倒车", "#e08a00", 150, 90),
    btnNext: button("下一关", "#2b9e5a"),
    btnHome: button("返回", "#2b6ea8"),
    btnDouble: button("双倍", "#e08a00"),
    btnRetry: button("重试", "#2b9e5a"),
    btnExit: button("退出", "#6a6f7a"),
    btnContinue: button("继续", "#2b9e5a"),
    btnRestart: button("重新开始", "#e08a00", 220),
    btnRelive: button("复活", "#e08a00"),
    btnGiveUp: button("放弃", "#6a6f7a"),
    panel: f(580, 640, { shape: "roundRect", radius: 30, fill: "#fff7e6", stroke: "#b8875a", strokeWidth: 6 }),
    tipPanel: f(560, 110, { shape: "roundRect", radius: 22, fill: "#fff7e6", stroke: "#b8875a", strokeWidth: 4 }),
    tip0: f(520, 80, { shape: "none", text: "拖动一块站台到另一个空格", textColor: "#5a3a1c", fontSize: 30 }),
    tip1: f(520, 80, { shape: "none", text: "点选一行, 这一行的人全部上车", textColor: "#5a3a1c", fontSize: 30 }),
    dialogBg: f(750, 1334, { shape: "rect", fill: "#000000" }),
    curtain: f(750, 1334, { shape: "rect", fill: "#1c2a36" }),
    coin: f(44, 44, { icon: "coin" }),
    confetti: f(400, 80, { shape: "none", text: "✦ ✧ ✦ ✧ ✦", textColor: "#ff8a00", fontSize: 40 }),
    selectBar: f(720, 104, { shape: "roundRect", radius: 16, fill: "#ffe11a66", stroke: "#ffb400", strokeWidth: 4 }),
    btnSelectOk: f(70, 64, {
      shape: "roundRect",
      radius: 18,
      fill: "#d1495b",
      stroke: OUTLINE,
      strokeWidth: 3,
      icon: "check-mark-button",
      iconScale: 0.6,
    }),
    smoke0: f(70, 70, { shape: "circle", fill: "#dddddd" }),
    smoke1: f(90, 90, { shape: "circle", fill: "#c8c8c8cc" }),
    smoke2: f(110, 110, { shape: "circle", fill: "#b0b0b088" }),
    smoke3: f(120, 120, { shape: "circle", fill: "#a0a0a044" }),
    logoCar: f(90, 50, { vehicle: { kind: "car", color: "#ffcf3a" } }),
  };
}

/**
 * Each sound is described only by a length and a pitch, with no sample data. artFiles() walks this
 * table, so a TravelClip member without an entry gets no file, and the string-keyed type will not
 * report the gap. win and fail share a length of 1 and differ by pitch, 784 against 196, a ratio
 * of 4.
 */
const CLIPS: Record<string, { duration: number; pitch: number }> = {
  [TravelClip.click]: { duration: 0.08, pitch: 880 },
  [TravelClip.dialogIn]: { duration: 0.15, pitch: 660 },
  [TravelClip.hopIn]: { duration: 0.08, pitch: 990 },
  [TravelClip.full]: { duration: 0.3, pitch: 1320 },
  [TravelClip.drive]: { duration: 0.5, pitch: 150 },
  [TravelClip.board]: { duration: 0.06, pitch: 520 },
  [TravelClip.smoke]: { duration: 0.3, pitch: 220 },
  [TravelClip.win]: { duration: 1, pitch: 784 },
  [TravelClip.fail]: { duration: 1, pitch: 196 },
  [TravelClip.moneyOut]: { duration: 0.3, pitch: 1046 },
  [TravelClip.money]: { duration: 0.08, pitch: 1568 },
};

/** Every data file of the mode's art, by resource path. */
export function artFiles(): Map<string, unknown> {
  // Everything is gathered in memory and nothing is written here, so a caller can inspect the data
  // without touching the disk. Paths must be distinct, since a second set() on the same path
  // replaces the first.
  const files = new Map<string, unknown>();
  files.set(TravelAtlas.car, { type: "atlas", frames: carAtlas() });
  files.set(TravelAtlas.people, { type: "atlas", frames: peopleAtlas() });
  files.set(TravelAtlas.ui, { type: "atlas", frames: uiAtlas() });
  // The path is plain concatenation with no separator added, so AudioPath has to bring its own.
  for (const [name, c] of Object.entries(CLIPS)) files.set(AudioPath + name, { type: "clip", ...c });
  // One still icon stands for the whole skeleton; the two clips carry just a name and a length,
  // with no movement described.
  files.set(HAND_SKELETON, {
    type: "skeleton",
    width: 60,
    height: 70,
    look: { icon: "backhand-index-pointing-up" },
    clips: [
      { name: "shou", duration: 0.4 },
      { name: "shou_1", duration: 0.3 },
    ],
  });
  // Four frames over 0.4 come to 0.1 each when spread evenly. The event time equals the duration
  // so that it falls at the end; change the two together, or a shorter clip would leave the event
  // beyond its last moment.
  files.set(TravelAnim.smoke, {
    type: "anim",
    duration: 0.4,
    frames: ["smoke0", "smoke1", "smoke2", "smoke3"],
    wrapMode: "normal",
    events: [{ name: "onCompleted", time: 0.4 }],
  });
  // The people's idle clip keeps their colour frame: it carries no frames, only its loop.
  files.set(TravelAnim.person, { type: "anim", duration: 0.8, wrapMode: "loop" });
  // The two frames differ only in their fill, so the loop looks like a blinking arrow, 0.2 per
  // colour when evenly spread.
  files.set(TravelAnim.sign, { type: "anim", duration: 0.4, frames: ["sign0", "sign1"], wrapMode: "loop" });
  return files;
}

// The guard lets another module import artFiles() without rewriting the assets; files are written
// only when this script is run directly.
if (isMainModule(import.meta.url)) {
  // artFiles() finishes its map before the first write, so an error in a look table leaves the
  // existing assets as they were.
  for (const [path, data] of artFiles()) writeDataAsset(path, data);
  console.log("mode 9 art written under assets/Wintrevale/");
}
