/**
 * The mode's art and clips, as data: `tools/generateArt.ts` writes them to assets/wendrake/sprite/ and
 * assets/wendrake/audio/. What a player must tell apart: a car's colour is its painted body colour, its front
 * the windscreen, headlights and the chevron on the bonnet at the end it faces; exits are bright green strips, blocks red-and-white ones; a
 * transparent car is drawn at opacity 100; the tip is a yellow hand.
 */
import type { FrameData, FrameLook } from "../../../engine/assets";
import { COLOURS } from "../scripts/game/rules";

/**
 * Describes the mode's pictures and sounds as plain data, and draws or writes nothing itself.
 * `frames()` builds a table from bare frame name to size and look: cars come from a loop over the
 * colours and four facings, blocks from a second loop, and everything else from a fixed list
 * merged in last. `sprite()` puts the folder in front of such a bare name, so a name passed to it
 * has to match a key of that table exactly.
 */
export const SPRITE_PATH = "wendrake/sprite/";
export const sprite = (name: string): string => SPRITE_PATH + name;

/**
 * The key type comes from `COLOURS`, so as long as that list is typed by its literal names, adding
 * a colour there without a fill here is a type error instead of a car with no paint.
 */
const FILL: Record<(typeof COLOURS)[number], { fill: string }> = {
  black: { fill: "#2b2b2b" },
  blue: { fill: "#1e6ff2" },
  green: { fill: "#1fbf4a" },
  yellow: { fill: "#ffd91a" },
  red: { fill: "#e3262b" },
};
/** Frame f's facing: 0 up, 1 right, 2 down, 3 left. */
const FACINGS = ["up", "right", "down", "left"] as const;

/**
 * Each call builds a new table, so a caller may change the result without affecting later calls.
 * The keys act as file names for the art, so renaming one also means changing whoever looks it up.
 */
export function frames(): Record<string, FrameData> {
  const out: Record<string, FrameData> = {};
  for (const c of COLOURS)
    for (let f = 0; f < 4; f++) {
      // Even facings point up or down and are 60 wide by 130 high; odd ones lie sideways with the
      // two sizes swapped. For example, `car_red_1` faces right and is 130 by 60. This relies on
      // `FACINGS` alternating between upright and sideways entries, so reordering it would put a
      // car's picture in a box of the wrong shape.
      const vertical = f % 2 === 0;
      // The number in the name is the index into `FACINGS`, and f stays within 0 to 3, which is
      // why the lookup can be asserted as present.
      out[`car_${c}_${f}`] = {
        width: vertical ? 60 : 130,
        height: vertical ? 130 : 60,
        look: { vehicle: { kind: "car", color: FILL[c].fill, facing: FACINGS[f]!, arrow: true } },
      };
    }
  // Blocks 0 and 2 are flat strips of 70 by 10, blocks 1 and 3 upright ones of 10 by 70. Each pair
  // looks the same but keeps separate names, so a block can be looked up by its number without
  // first reducing it to flat or upright.
  for (let b = 0; b < 4; b++)
    out[`block_${b}`] = {
      width: b % 2 === 0 ? 70 : 10,
      height: b % 2 === 0 ? 10 : 70,
      look: { shape: "rect", fill: "#d62828", stroke: "#ffffff", strokeWidth: 2 },
    };
  // `Object.assign` does not check its source against the type of `out`, so passing each entry
  // through this typed helper is what makes the compiler verify its size and look.
  const ui = (w: number, h: number, look: FrameLook): FrameData => ({ width: w, height: h, look });
  // Merging would replace an earlier entry of the same name; none of these starts with `car_` or
  // `block_`, so the generated ones survive. A radius of half the height gives fully rounded ends,
  // as with 28 on the 56 high `bar`. `loadbar` and `loadfill` share size and radius, so a full
  // fill covers its track exactly.
  Object.assign(out, {
    exit: ui(70, 10, { shape: "rect", fill: "#39ff6a", stroke: "#0b7a2a", strokeWidth: 2 }),
    grass: ui(100, 100, { shape: "rect", fill: "#5e9e3a" }),
    road: ui(100, 100, { shape: "rect", fill: "#5a5f66", stroke: "#e8e8e8", strokeWidth: 3 }),
    bg: ui(100, 100, { shape: "rect", fill: "#3b7d2e" }),
    menu_bg: ui(100, 100, { shape: "rect", fill: "#1d3557", text: "挪车大师", textColor: "#ffffff", fontSize: 20 }),
    mask: ui(100, 100, { shape: "rect", fill: "#000000" }),
    panel: ui(560, 600, { shape: "roundRect", radius: 30, fill: "#fff6e0", stroke: "#8a5a2b", strokeWidth: 6 }),
    btn_green: ui(220, 84, { shape: "roundRect", radius: 24, fill: "#3fa34d", stroke: "#1d5e26", strokeWidth: 4 }),
    btn_orange: ui(220, 84, { shape: "roundRect", radius: 24, fill: "#ff9d1a", stroke: "#a35b00", strokeWidth: 4 }),
    btn_close: ui(64, 64, {
      shape: "circle",
      fill: "#d62828",
      stroke: "#ffffff",
      strokeWidth: 3,
      icon: "multiply",
      iconScale: 0.7,
    }),
    btn_pause: ui(80, 80, {
      shape: "circle",
      fill: "#ffffff",
      stroke: "#333333",
      strokeWidth: 3,
      text: "II",
      textColor: "#333333",
      fontSize: 34,
    }),
    skill: ui(150, 110, { shape: "roundRect", radius: 20, fill: "#4a90d9", stroke: "#1c4f86", strokeWidth: 4 }),
    bar: ui(200, 56, { shape: "roundRect", radius: 28, fill: "#00000088" }),
    icon_key: ui(44, 44, {
      shape: "circle",
      fill: "#ffc61a",
      stroke: "#a37400",
      strokeWidth: 3,
      icon: "key",
      iconScale: 0.7,
    }),
    icon_power: ui(44, 44, {
      shape: "circle",
      fill: "#6fe36f",
      stroke: "#1d7a1d",
      strokeWidth: 3,
      icon: "high-voltage",
      iconScale: 0.7,
    }),
    icon_video: ui(44, 44, {
      shape: "roundRect",
      radius: 8,
      fill: "#ff4f81",
      stroke: "#ffffff",
      strokeWidth: 2,
      icon: "clapper-board",
      iconScale: 0.7,
    }),
    icon_add: ui(44, 44, {
      shape: "circle",
      fill: "#ff9d1a",
      stroke: "#ffffff",
      strokeWidth: 2,
      icon: "plus",
      iconScale: 0.7,
    }),
    level_up: ui(520, 110, { shape: "roundRect", radius: 30, fill: "#ff9d1a", stroke: "#ffffff", strokeWidth: 4 }),
    tip_hand: ui(70, 70, {
      shape: "circle",
      fill: "#ffe14d",
      stroke: "#7a4e00",
      strokeWidth: 3,
      icon: "backhand-index-pointing-up",
      iconScale: 0.7,
    }),
    bomb: ui(70, 70, {
      shape: "circle",
      fill: "#ff7a00",
      stroke: "#ffe14d",
      strokeWidth: 5,
      icon: "bomb",
      iconScale: 0.7,
    }),
    loadbar: ui(500, 30, { shape: "roundRect", radius: 15, fill: "#333333" }),
    loadfill: ui(500, 30, { shape: "roundRect", radius: 15, fill: "#39ff6a" }),
    switch_on: ui(90, 44, {
      shape: "roundRect",
      radius: 22,
      fill: "#3fa34d",
      text: "开启",
      textColor: "#ffffff",
      fontSize: 26,
    }),
    switch_off: ui(90, 44, {
      shape: "roundRect",
      radius: 22,
      fill: "#9a9a9a",
      text: "关闭",
      textColor: "#ffffff",
      fontSize: 26,
    }),
    more_item: ui(500, 110, { shape: "roundRect", radius: 16, fill: "#ffffff", stroke: "#8a5a2b", strokeWidth: 3 }),
    star: ui(20, 20, { shape: "diamond", fill: "#ffe14d" }),
  });
  return out;
}

/** The 13 clips: duration in seconds and a pitch for the synthesiser. */
export const CLIPS: Readonly<Record<string, { duration: number; pitch: number }>> = {
  bgm: { duration: 8, pitch: 330 },
  click: { duration: 0.1, pitch: 880 },
  exit: { duration: 0.4, pitch: 660 },
  crash: { duration: 0.35, pitch: 120 },
  bibi: { duration: 0.3, pitch: 990 },
  bi: { duration: 0.15, pitch: 740 },
  ready: { duration: 0.8, pitch: 520 },
  lose: { duration: 1, pitch: 200 },
  win: { duration: 0.8, pitch: 784 },
  get_coin: { duration: 0.3, pitch: 1046 },
  get_money: { duration: 0.5, pitch: 1175 },
  skill: { duration: 0.5, pitch: 600 },
  pass: { duration: 1, pitch: 880 },
};
