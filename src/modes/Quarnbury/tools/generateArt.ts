/**
 * Writes mode 1's placeholder art and clips as data assets under assets/Quarnbury/ from the look tables of
 * art/StationArt.ts. Run it by hand after changing a look:
 *
 *   npx tsx src/modes/Quarnbury/tools/generateArt.ts
 */
import type { FrameData, FrameLook as Look } from "../../../engine/assets";
import { writeDataAsset } from "../../../engine/assets/nodeWriter";
import { videoMarkLook } from "../../../Platform/widgets/adWidgets";
import { AUTO_COLOR_LOOK, AudioPath, CAR_PICTURE_SIZE, StationAtlas, StationClip } from "../art/StationArt";
import { AUTO_COLORS } from "../game/scripts/enum/AutoColor";
import { AUTO_TYPES } from "../game/scripts/enum/AutoType";

/**
 * Builds five atlases and a set of sound clips as plain data and writes them out when the module
 * runs. Each atlas function returns a table from frame name to size and look; `box` is the common
 * base of the UI faces, with `button`, `panel` and `tip` as fixed styles over it. The frame names
 * are the contract with the game, which asks for pictures by these strings, so a renamed key needs
 * the same change where it is requested. Colours of cars and passengers come from the shared look
 * table, the rest are literals here.
 */
const OUTLINE = "#141414";

/**
 * Makes six frames for each pair of type and colour, plus two garages. The number enters just the
 * key, so the six pictures of one car are equal; a type "sedan" gets `sedan_` + colour + 1 to 6,
 * with no frame 0.
 */
function autoAtlas(): Record<string, FrameData> {
  const frames: Record<string, FrameData> = {};
  for (const type of AUTO_TYPES) {
    // The car's length becomes the frame's width, because the picture lies on its side with the
    // front to the right.
    const size = CAR_PICTURE_SIZE[type];
    for (const colour of AUTO_COLORS) {
      const look = AUTO_COLOR_LOOK[colour];
      for (let n = 1; n <= 6; n++) {
        // A car seen from above, front to the right: the picture is turned to its facing.
        frames[`${type}_${colour}${n}`] = {
          width: size.length,
          height: size.width,
          look: { vehicle: { kind: size.vehicle, color: look.fill } },
        };
      }
    }
  }
  // The garage that lets out more cars, its door towards the way they leave.
  const garage = (icon: Look): FrameData => ({
    width: 84,
    height: 64,
    look: { shape: "diamond", fill: "#6b6f76", stroke: "#f2c94c", strokeWidth: 4, iconScale: 0.62, ...icon },
  });
  // The arrows pair up as the creator orientations do in generateLevelLayouts.ts, where
  // orientation 0 starts its lane car with direction 1 and orientation 1 with direction 4;
  // `arrow1` and `arrow4` below carry the same two icons.
  frames.station0 = garage({ icon: "up-right-arrow" });
  frames.station1 = garage({ icon: "up-left-arrow" });
  return frames;
}

/**
 * Gives each colour four frames, numbered from 0: 0 to 2 stand and 3 sits. A new pose has to keep
 * 3 as the seated one, or passengers in a car would be drawn standing.
 */
function peopleAtlas(): Record<string, FrameData> {
  const frames: Record<string, FrameData> = {};
  for (const colour of AUTO_COLORS) {
    // The same entry that paints the cars in `autoAtlas`, so changing a colour there keeps
    // passengers and cars matched after the next run.
    const fill = AUTO_COLOR_LOOK[colour].fill;
    // Passengers in their car's colour: three figures waiting, a head and shoulders seated.
    frames[`person_${colour}0`] = { width: 18, height: 24, look: { icon: "person-standing", recolor: fill } };
    frames[`person_${colour}1`] = { width: 16, height: 24, look: { icon: "man-standing", recolor: fill } };
    frames[`person_${colour}2`] = { width: 20, height: 24, look: { icon: "woman-standing", recolor: fill } };
    frames[`person_${colour}3`] = {
      width: 13,
      height: 13,
      look: { shape: "circle", fill: "#ffffff", icon: "bust-in-silhouette", recolor: fill },
    };
  }
  return frames;
}

/**
 * The look is spread last in `bubble`, so a face could override any of the shared bubble settings;
 * here each one passes just its icon.
 */
function emojiAtlas(): Record<string, FrameData> {
  // A speech bubble with a face or a heart in it.
  const bubble = (fill: string, icon: Look): FrameData => ({
    width: 54,
    height: 40,
    look: { shape: "roundRect", radius: 14, fill, stroke: OUTLINE, strokeWidth: 2, iconScale: 0.8, ...icon },
  });
  // The moods differ in size: happy has indexes 0 and 1, angry 0 to 2. Code that picks a face by
  // number needs a separate range for each.
  return {
    happy0: bubble("#fff7c2", { icon: "grinning-face-with-smiling-eyes" }),
    happy1: bubble("#ffd6e8", { icon: "red-heart" }),
    angry0: bubble("#ffb3a7", { icon: "angry-face" }),
    angry1: bubble("#ffb3a7", { icon: "face-with-symbols-on-mouth" }),
    angry2: bubble("#ffb3a7", { icon: "persevering-face" }),
  };
}

/**
 * Numbered clockwise from 1 at the upper right, so 1 and 3 are opposite, as are 2 and 4. `gridCar`
 * in generateLevelLayouts.ts groups directions in the same pairs, laying each pair along one grid
 * axis.
 */
function arrowAtlas(): Record<string, FrameData> {
  // The last two hex digits are the opacity: dd is 221 of 255, about 87 %, so a little of the car
  // shows through the disc.
  const arrow = (icon: Look): FrameData => ({
    width: 26,
    height: 26,
    look: { shape: "circle", fill: "#ffffffdd", stroke: OUTLINE, strokeWidth: 2, iconScale: 0.82, ...icon },
  });
  return {
    arrow1: arrow({ icon: "up-right-arrow" }),
    arrow2: arrow({ icon: "down-right-arrow" }),
    arrow3: arrow({ icon: "down-left-arrow" }),
    arrow4: arrow({ icon: "up-left-arrow" }),
  };
}

/**
 * Applies no defaults: whatever a look leaves out is left to the code that draws it.
 */
function box(width: number, height: number, look: Look): FrameData {
  return { width, height, look };
}
/**
 * Width and height can be overridden but the font stays at 32, so a longer caption needs a wider
 * face. "返回" fits at 140 wide, while the captions with amounts ask for 260.
 */
const button = (text: string, fill: string, width = 200, height = 84): FrameData =>
  box(width, height, {
    shape: "roundRect",
    radius: 22,
    fill,
    stroke: OUTLINE,
    strokeWidth: 3,
    text,
    textColor: "#ffffff",
    fontSize: 32,
  });
/** A rewarded button: the collection's video mark at its left end, the caption beside it. */
const videoButton = (text: string, fill: string, width: number, height: number): FrameData => {
  // The plain button is the starting point; copying it and its look lets the video mark add its
  // keys, and since they are spread last they win wherever both set one.
  const b = button(text, fill, width, height);
  return { ...b, look: { ...b.look, ...videoMarkLook(0.4) } };
};
/**
 * 560 × 520 is also the `panelSize` in `stationPopup`; change both together, or the picture is
 * stretched or the panel's children sit off its edges.
 */
const panel = (text: string): FrameData =>
  box(560, 520, {
    shape: "roundRect",
    radius: 36,
    fill: "#fff4dc",
    stroke: "#8a5a2b",
    strokeWidth: 6,
    text,
    textColor: "#5a3a14",
    fontSize: 40,
  });
/**
 * The wording is part of the picture, so a changed hint shows up in the game after this script has
 * been run again.
 */
const tip = (text: string): FrameData =>
  box(460, 96, {
    shape: "roundRect",
    radius: 30,
    fill: "#202020dd",
    stroke: "#ffffff",
    strokeWidth: 3,
    text,
    textColor: "#ffffff",
    fontSize: 34,
  });

/**
 * Amounts in captions are literal text: `btnGet_coin300` goes on reading 300 if `ADD_COIN_PRIZE`
 * changes, whereas the dialog's own label follows the constant.
 */
function uiAtlas(): Record<string, FrameData> {
  // Fills with eight hex digits are see-through: the 66 of `coinBar` is 102 of 255, or 40 %, and
  // the 33 of `teachMask` is 20 %. `dialogBg` and `curtain` are solid black, so any dimming or
  // fading has to come from the node that shows them.
  return {
    bg: box(750, 1334, { shape: "rect", fill: "#bfe0b0" }),
    jam: box(750, 560, { shape: "rect", fill: "#a9afb6" }),
    road: box(1000, 34, {
      shape: "rect",
      fill: "#3c4047",
      text: "◀   ◀   ◀   ◀   ◀   ◀   ◀",
      textColor: "#e8e8e8",
      fontSize: 18,
    }),
    fence: box(750, 14, { shape: "rect", fill: "#8a5a2b" }),
    platform: box(750, 210, { shape: "rect", fill: "#e9dcc0" }),
    parkingSlot: box(44, 118, { shape: "roundRect", radius: 8, fill: "#d3d7db", stroke: "#ffffff", strokeWidth: 4 }),
    parkingVip: box(44, 118, {
      shape: "roundRect",
      radius: 8,
      fill: "#f2c94c",
      stroke: "#ffffff",
      strokeWidth: 4,
      text: "VIP",
      textColor: "#5a3a14",
      fontSize: 24,
    }),
    parkingLock_ad: box(64, 64, {
      shape: "roundRect",
      radius: 14,
      fill: "#555555",
      stroke: "#ffffff",
      strokeWidth: 3,
      icon: "locked",
      iconScale: 0.7,
    }),
    parkingLock_video: box(64, 64, {
      shape: "roundRect",
      radius: 14,
      fill: "#d64545",
      stroke: "#ffffff",
      strokeWidth: 3,
      icon: "clapper-board",
      iconScale: 0.7,
    }),
    btnBack: button("返回", "#6b6f76", 140, 70),
    btnCoin: box(60, 60, {
      shape: "roundRect",
      radius: 22,
      fill: "#2e9e4f",
      stroke: OUTLINE,
      strokeWidth: 3,
      icon: "plus",
    }),
    coinBar: box(220, 64, { shape: "roundRect", radius: 32, fill: "#00000066" }),
    coin: box(44, 44, { icon: "coin" }),
    labelBar: box(260, 60, { shape: "roundRect", radius: 30, fill: "#00000066" }),
    btnRefresh: button("刷新", "#1e6ff2", 160, 110),
    btnClear: button("VIP", "#e0a800", 160, 110),
    btnSort: button("排序", "#2e9e4f", 160, 110),
    teachMask: box(750, 1334, { shape: "rect", fill: "#00000033" }),
    hand: box(56, 56, { icon: "backhand-index-pointing-up" }),
    dialogBg: box(2000, 3000, { shape: "rect", fill: "#000000" }),
    panel_refresh: panel("刷新: 车辆换色"),
    panel_vip: panel("VIP: 任选一车"),
    panel_sort: panel("排序: 乘客换色"),
    panel_relive: panel("复活: 解锁车位"),
    // The add-coin panel's title is a label at its top: the coin and the amount fill its middle.
    panel_addCoin: panel(""),
    panel_win: panel(""),
    btnGet_coin200: button("200 金币", "#e0a800", 260, 96),
    btnGet_coin400: button("400 金币", "#e0a800", 260, 96),
    btnGet_coin300: button("300 金币", "#e0a800", 260, 96),
    btnGet_video: videoButton("免费获取", "#2e9e4f", 260, 96),
    btnVideo: videoButton("看视频", "#2e9e4f", 260, 96),
    btnExit: box(72, 72, {
      shape: "roundRect",
      radius: 22,
      fill: "#ffffff",
      stroke: "#d64545",
      strokeWidth: 3,
      icon: "cross-mark",
      iconScale: 0.6,
    }),
    btnCancel: button("取消", "#6b6f76", 200, 84),
    tip_selectAuto: tip("点击选择一辆车"),
    tip_oneParking: tip("VIP车位已有车"),
    tip_noParking: tip("没有空车位了"),
    winLogo: box(420, 160, {
      shape: "roundRect",
      radius: 40,
      fill: "#ffcc00",
      stroke: "#a87a00",
      strokeWidth: 6,
      text: "胜利!",
      icon: "trophy",
      iconScale: 0.6,
      iconAlign: "left",
      textColor: "#7a3a00",
      fontSize: 72,
    }),
    failLogo: box(420, 160, {
      shape: "roundRect",
      radius: 40,
      fill: "#8a8f96",
      stroke: "#3c4047",
      strokeWidth: 6,
      text: "失败",
      textColor: "#ffffff",
      fontSize: 72,
    }),
    btnMenu: button("返回", "#6b6f76", 180, 84),
    btnNext: button("下一关", "#2e9e4f", 180, 84),
    btnDouble: videoButton("双倍", "#e0a800", 180, 84),
    btnRetry: button("重试", "#1e6ff2", 180, 84),
    ufo: box(150, 64, { icon: "flying-saucer" }),
    light: box(130, 349, { shape: "rect", fill: "#fff59d88" }),
    curtain: box(2000, 3000, { shape: "rect", fill: "#000000" }),
    smoke: box(14, 14, { shape: "circle", fill: "#ffffffaa" }),
    menuBg: box(750, 1334, { shape: "rect", fill: "#9fd3f5" }),
    title: box(440, 130, {
      shape: "roundRect",
      radius: 40,
      fill: "#ffcc00",
      stroke: "#8a5a2b",
      strokeWidth: 6,
      text: "公交站台",
      textColor: "#5a3a14",
      fontSize: 72,
    }),
    btnLvlBg: box(170, 170, { shape: "roundRect", radius: 30, fill: "#2e9e4f", stroke: "#145c2a", strokeWidth: 5 }),
    btnLvlBgGray: box(170, 170, { shape: "roundRect", radius: 30, fill: "#9a9a9a", stroke: "#5a5a5a", strokeWidth: 5 }),
    dot: box(22, 22, { shape: "circle", fill: "#ffffff", stroke: OUTLINE, strokeWidth: 2 }),
  };
}

/** Clip durations in seconds and a pitch hint for the synthesiser. */
const CLIPS: Record<string, { duration: number; pitch: number }> = {
  [StationClip.click]: { duration: 0.08, pitch: 880 },
  [StationClip.dialogIn]: { duration: 0.15, pitch: 660 },
  [StationClip.drive]: { duration: 0.8, pitch: 110 },
  [StationClip.crash]: { duration: 0.3, pitch: 90 },
  [StationClip.full]: { duration: 0.35, pitch: 990 },
  [StationClip.hopin]: { duration: 0.1, pitch: 520 },
  [StationClip.win]: { duration: 1.2, pitch: 784 },
  [StationClip.fail]: { duration: 1.0, pitch: 196 },
  [StationClip.ufo]: { duration: 3, pitch: 300 },
  [StationClip.light]: { duration: 0.6, pitch: 1200 },
  [StationClip.moneyOut]: { duration: 0.5, pitch: 1046 },
  [StationClip.money]: { duration: 0.08, pitch: 1318 },
};

// These calls sit at the top level, so merely importing this module from other code would write
// the assets too.
writeDataAsset(StationAtlas.auto, { type: "atlas", frames: autoAtlas() });
writeDataAsset(StationAtlas.people, { type: "atlas", frames: peopleAtlas() });
writeDataAsset(StationAtlas.emoji, { type: "atlas", frames: emojiAtlas() });
writeDataAsset(StationAtlas.arrow, { type: "atlas", frames: arrowAtlas() });
writeDataAsset(StationAtlas.ui, { type: "atlas", frames: uiAtlas() });
// The loop covers what `CLIPS` lists and nothing else. Its key type is plain string, so a clip
// added to `StationClip` without an entry there compiles but gets no file.
for (const [name, c] of Object.entries(CLIPS))
  writeDataAsset(AudioPath + name, { type: "clip", duration: c.duration, pitch: c.pitch });
// Reached when none of the calls above has thrown.
console.log("mode 1 art written under assets/Quarnbury/");
