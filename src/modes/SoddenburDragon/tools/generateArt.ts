/**
 * Writes mode 17's art and clips as data assets under assets/SoddenburDragon/ from the look
 * tables here and in art/GriskArt.ts. Run it by hand after changing a look:
 *
 *   npx tsx src/modes/SoddenburDragon/tools/generateArt.ts
 */
import type { FrameData, FrameLook as Look, FrameShape } from "../../../engine/assets";
import { writeDataAsset } from "../../../engine/assets/nodeWriter";
import { videoFaceLook } from "../../../Platform/widgets/adWidgets";
import { AudioPath, FIRE_CLIP, GriskAtlas, GriskClip, GriskSkeleton } from "../art/GriskArt";
import { ANIMAL_COLORS } from "../game/scripts/enum/GriskAnimalColor";
import { ANIMAL_SIZES, type AnimalSize } from "../game/scripts/enum/GriskAnimalSize";
import { ColorHex } from "../game/scripts/enum/GriskColorHex";
import { SHOT_ANIMATION } from "../game/scripts/enum/GriskShotAnim";

/**
 * The shared near-black stroke of the keys, shells, arrow, tail, cannon and animals. Frames that
 * want another edge, such as "panel" or "platform", write their own stroke, so changing this does
 * not reach them.
 */
const OUTLINE = "#1c1c1c";
/**
 * The root of the frame helpers: `words` and `picture` go through `key`, and `key` ends here.
 * `key` spreads its `face` last, so a field of the face replaces the key's own field of the same
 * name.
 */
const box = (width: number, height: number, look: Look): FrameData => ({ width, height, look });
/** A key of colour `fill` showing `face` (a caption or a picture). */
const key = (width: number, height: number, fill: string, face: Look) =>
  box(width, height, { shape: "roundRect", radius: 18, fill, stroke: OUTLINE, strokeWidth: 3, ...face });
/** A picture on a key of colour `fill`, filling `scale` of it. */
const picture = (width: number, height: number, icon: { icon: string }, fill: string, scale = 0.6) =>
  key(width, height, fill, { ...icon, iconScale: scale });
/**
 * The defaults are positional, so a caption that only wants a smaller font must still pass the
 * text colour first, as the tips do with "#ffffff" before 28.
 */
const words = (width: number, height: number, text: string, fill: string, textColor = "#ffffff", fontSize = 36) =>
  key(width, height, fill, { text, textColor, fontSize });

/** The animal of each size, its face drawn in its colour on the cover: a rabbit, a dog, a bear. */
const ANIMAL_PICTURE: Readonly<Record<AnimalSize, { icon: string }>> = {
  little: { icon: "rabbit-face" },
  middle: { icon: "dog-face" },
  large: { icon: "bear" },
};
/**
 * Side of each square cover frame, growing with the animal. The `Record` type makes a new
 * `AnimalSize` without an entry here a compile error.
 */
const COVER_SIZE: Readonly<Record<AnimalSize, number>> = { little: 40, middle: 46, large: 52 };

/**
 * Crosses every colour with the three sizes. The name is built from the colour and the size's
 * `spriteFrameIndex`, so these indices must differ between sizes, or a later size would overwrite
 * an earlier one's frame.
 */
function coverAtlas(): Record<string, FrameData> {
  const frames: Record<string, FrameData> = {};
  // Inside this loop `key` is a colour name and hides the `key` helper above, so frames here are
  // made with `box`.
  for (const key of ANIMAL_COLORS) {
    // Unlike the `Record` tables, this written-out list is not checked for completeness: a new
    // size has to be added here and in the loop that writes the animal skeletons.
    for (const size of ["little", "middle", "large"] as const) {
      const s = COVER_SIZE[size];
      // For "blue" and "little", whose index is 0, this gives "cover_blue0": a 40 × 40 rabbit face
      // recoloured with `ColorHex.blue`. Spreading the picture into a new object keeps the shared
      // `ANIMAL_PICTURE` entry free of any colour.
      frames[`cover_${key}${ANIMAL_SIZES[size].spriteFrameIndex}`] = box(s, s, {
        ...ANIMAL_PICTURE[size],
        recolor: ColorHex[key],
      });
    }
  }
  return frames;
}

/** A dragon's body of each colour: a small dragon in that colour. */
function bodyAtlas(): Record<string, FrameData> {
  const frames: Record<string, FrameData> = {};
  for (const key of ANIMAL_COLORS) frames[`body_${key}`] = box(34, 34, { icon: "dragon", recolor: ColorHex[key] });
  return frames;
}

/**
 * One outlined shape per colour. The prefix is joined to the colour with nothing between, so the
 * caller supplies the underscore, as in "shell_".
 */
function colourAtlas(prefix: string, size: number, shape: FrameShape): Record<string, FrameData> {
  const frames: Record<string, FrameData> = {};
  for (const key of ANIMAL_COLORS) {
    frames[`${prefix}${key}`] = box(size, size, { shape, fill: ColorHex[key], stroke: OUTLINE, strokeWidth: 3 });
  }
  return frames;
}

function roadAtlas(): Record<string, FrameData> {
  const frames: Record<string, FrameData> = {};
  // The frames "road0" to "road9" look the same and differ only in name. `generatePaths.ts` counts
  // its ten roads with the same indices, 0 to 9.
  for (let r = 0; r < 10; r++) frames[`road${r}`] = box(750, 620, { shape: "rect", fill: "#d9c9a3" });
  return frames;
}

/**
 * The keys are the names other code asks for as plain strings, for instance `uiFrame("btnNext")`
 * in the result popups, so renaming one here means changing those callers too.
 */
function uiAtlas(): Record<string, FrameData> {
  // Some sizes go together: "panel" is 560 × 520 like the `panelSize` in `griskPopup`, and
  // "lock_video" and "btnGet_video" match "lock" and "btnGet". Others are only the drawn size: the
  // win popup shows the 520 px "light" at `WIN_LIGHT_SIZE`.
  return {
    bg: box(750, 1334, { shape: "rect", fill: "#9fd27c" }),
    pond: box(760, 470, { shape: "roundRect", radius: 30, fill: "#5fb6e8", stroke: "#2f7fb0", strokeWidth: 6 }),
    roadStrip: box(1000, 34, {
      shape: "rect",
      fill: "#6b5a48",
      text: "◀   ◀   ◀   ◀   ◀   ◀",
      textColor: "#efe3c8",
      fontSize: 18,
    }),
    platform: box(80, 80, { shape: "roundRect", radius: 14, fill: "#c9b27c", stroke: "#7a6236", strokeWidth: 4 }),
    platformLocked: box(80, 80, { shape: "roundRect", radius: 14, fill: "#8c8c8c", stroke: "#555555", strokeWidth: 4 }),
    lock: picture(60, 60, { icon: "locked" }, "#555555"),
    lock_video: box(60, 60, videoFaceLook("#d9534f")),
    arrow: box(22, 18, { shape: "triangle", fill: "#ffffff", stroke: OUTLINE, strokeWidth: 2 }),
    tail: box(40, 30, { shape: "triangle", fill: "#2e8b57", stroke: OUTLINE, strokeWidth: 3 }),
    crocodile: box(120, 46, { icon: "crocodile" }),
    fire_0: box(40, 40, { shape: "triangle", fill: "#ffb300", stroke: "#d84315", strokeWidth: 3 }),
    fire_1: box(52, 50, { shape: "triangle", fill: "#ff7a00", stroke: "#d84315", strokeWidth: 3 }),
    fire_2: box(60, 56, { shape: "triangle", fill: "#ff4500", stroke: "#b71c1c", strokeWidth: 3 }),
    attackLine: box(760, 6, { shape: "rect", fill: "#e53935" }),
    maxRangeLine: box(760, 4, { shape: "rect", fill: "#ffb300" }),
    cannonBase: box(64, 64, { shape: "circle", fill: "#4a4f57", stroke: OUTLINE, strokeWidth: 3 }),
    labelBar: box(220, 64, { shape: "roundRect", radius: 30, fill: "#3d6b2b", stroke: "#ffffff", strokeWidth: 3 }),
    bodyBar: box(200, 64, { shape: "roundRect", radius: 30, fill: "#7a3b1f", stroke: "#ffffff", strokeWidth: 3 }),
    btnSetting: picture(84, 84, { icon: "gear" }, "#4a6fa5"),
    btnSelect: words(140, 110, "自选", "#8e44ad"),
    btnRefresh: words(140, 110, "刷新", "#27ae60"),
    btnMaxRange: words(140, 110, "射程", "#d35400"),
    btnDragonBack: words(140, 110, "击退", "#c0392b"),
    dialogBg: box(750, 1334, { shape: "rect", fill: "#000000" }),
    panel: box(560, 520, { shape: "roundRect", radius: 30, fill: "#fff6dc", stroke: "#8a5a2b", strokeWidth: 6 }),
    tip0: words(440, 200, "自选: 点一只动物, 直接飞上空台", "#8e44ad", "#ffffff", 28),
    tip1: words(440, 200, "刷新: 同样大小的动物互换颜色", "#27ae60", "#ffffff", 28),
    tip2: words(440, 200, "射程: 炮台打得更远", "#d35400", "#ffffff", 28),
    tip3: words(440, 200, "击退: 龙退回起点", "#c0392b", "#ffffff", 28),
    btnCancel: words(200, 84, "取消", "#7f8c8d"),
    btnGet: words(220, 84, "领取", "#2e86de"),
    btnGet_video: box(220, 84, videoFaceLook("#d9534f", "看视频领取", 24)),
    noticeBg0: box(520, 110, { shape: "roundRect", radius: 24, fill: "#000000", stroke: "#ffffff", strokeWidth: 3 }),
    noticeBg1: box(560, 110, { shape: "roundRect", radius: 24, fill: "#4a235a", stroke: "#ffffff", strokeWidth: 3 }),
    noticeText0: box(480, 60, { shape: "none", text: "没有空的平台了", textColor: "#ffffff", fontSize: 36 }),
    noticeText1: box(520, 60, { shape: "none", text: "请点一只动物", textColor: "#ffffff", fontSize: 36 }),
    winTitle: words(360, 110, "胜利!", "#f1c40f", "#5a3a14", 56),
    failTitle: words(360, 110, "失败", "#7f8c8d", "#ffffff", 56),
    light: box(520, 520, { shape: "diamond", fill: "#fff2a8" }),
    btnNext: words(200, 84, "下一关", "#27ae60"),
    btnBack: words(200, 84, "返回", "#2e86de"),
    btnRetry: words(200, 84, "重试", "#e67e22"),
    btnHome: picture(84, 84, { icon: "house" }, "#2e86de"),
    title: words(520, 150, "龙与水豚", "#2e8b57", "#ffffff", 72),
    btnLvlOpen: words(130, 130, "", "#f39c12"),
    btnLvlLocked: picture(130, 130, { icon: "locked" }, "#95a5a6", 0.5),
    mark: box(44, 44, {
      shape: "circle",
      fill: "#27ae60",
      stroke: "#ffffff",
      strokeWidth: 3,
      icon: "check-mark",
      iconScale: 0.65,
      recolor: "#ffffff",
    }),
    dot: box(18, 18, { shape: "circle", fill: "#ffffff", stroke: OUTLINE, strokeWidth: 2 }),
    coinBar: words(200, 64, "金币", "#c79a2b", "#ffffff", 28),
    curtain: box(750, 1334, { shape: "rect", fill: "#1b2631" }),
  };
}

/**
 * Builds a skeleton asset from a single look; its clips carry just a name, a duration and whether
 * they loop.
 */
function skeleton(
  width: number,
  height: number,
  look: Look,
  clips: { name: string; duration: number; loop?: boolean }[],
) {
  // The default comes before the spread, so a clip's own `loop` wins: "zou" gets true, while
  // "shibai" keeps its false.
  return { type: "skeleton", width, height, look, clips: clips.map((c) => ({ loop: true, ...c })) };
}

/**
 * Animals of all sizes share this body fill; their colour shows on the cover frames instead.
 */
const ANIMAL_FILL = "#f2e2c4";

// The writes from here down run as soon as the module loads, so importing it from other code would
// write the assets as well.
writeDataAsset(GriskAtlas.ui, { type: "atlas", frames: uiAtlas() });
writeDataAsset(GriskAtlas.cover, { type: "atlas", frames: coverAtlas() });
writeDataAsset(GriskAtlas.shell, { type: "atlas", frames: colourAtlas("shell_", 26, "circle") });
writeDataAsset(GriskAtlas.body, { type: "atlas", frames: bodyAtlas() });
writeDataAsset(GriskAtlas.road, { type: "atlas", frames: roadAtlas() });

writeDataAsset(GriskSkeleton.head, skeleton(64, 52, { icon: "dragon-face" }, [{ name: "putong", duration: 1 }]));
writeDataAsset(
  GriskSkeleton.capybara,
  skeleton(
    70,
    56,
    // No capybara in the icon set: its nearest kin, the beaver.
    { icon: "beaver" },
    [
      { name: "zhan", duration: 1 },
      { name: "zou", duration: 0.6 },
      { name: "shibai", duration: 1.2, loop: false },
    ],
  ),
);
// Plays once, unlike the hand's clip below, which leaves `loop` out and so repeats.
writeDataAsset(
  GriskSkeleton.effect,
  skeleton(160, 160, { icon: "sparkles" }, [{ name: "texiao", duration: 1, loop: false }]),
);
writeDataAsset(
  GriskSkeleton.hand,
  skeleton(56, 56, { icon: "backhand-index-pointing-up" }, [{ name: "shou", duration: 0.8 }]),
);
// The clips are taken from the values of `SHOT_ANIMATION`, so a shot animation added there reaches
// the cannon on the next run. Each lasts 0.3 s and plays once.
writeDataAsset(
  GriskSkeleton.cannon,
  skeleton(
    30,
    64,
    {
      shape: "roundRect",
      radius: 8,
      fill: "#2c3e50",
      stroke: OUTLINE,
      strokeWidth: 3,
    },
    Object.values(SHOT_ANIMATION).map((name) => ({ name, duration: 0.3, loop: false })),
  ),
);
for (const size of ["little", "middle", "large"] as const) {
  const s = ANIMAL_SIZES[size];
  // Turns "little" into "animalLittle", and likewise for the other sizes. The cast names one key
  // merely to satisfy the index type, so the compiler will not notice if `GriskSkeleton` lacks one
  // of the three.
  const path = GriskSkeleton[`animal${size[0]!.toUpperCase()}${size.slice(1)}` as "animalLittle"];
  // `animNameArray` may repeat a name; the `Set` keeps the first of each, in order, so no clip is
  // written twice.
  writeDataAsset(
    path,
    skeleton(
      s.box,
      s.box,
      { shape: "roundRect", radius: 16, fill: ANIMAL_FILL, stroke: OUTLINE, strokeWidth: 3 },
      [...new Set(s.animNameArray)].map((name) => ({ name, duration: 1 })),
    ),
  );
}
// These names must match the "fire_" frames in `uiAtlas`; as plain strings they are not checked.
// The frames grow from 40 to 52 to 60 px wide.
writeDataAsset(FIRE_CLIP, { type: "anim", duration: 0.6, frames: ["fire_0", "fire_1", "fire_2"], wrapMode: "normal" });

/**
 * Keyed by plain string, so a clip added to `GriskClip` without a row here compiles but gets no
 * sound asset.
 */
const CLIPS: Record<string, { duration: number; pitch: number }> = {
  [GriskClip.click]: { duration: 0.08, pitch: 880 },
  [GriskClip.dialogIn]: { duration: 0.15, pitch: 520 },
  [GriskClip.water]: { duration: 0.2, pitch: 300 },
  [GriskClip.crash]: { duration: 0.15, pitch: 160 },
  [GriskClip.shoot]: { duration: 0.08, pitch: 700 },
  [GriskClip.disapper]: { duration: 0.12, pitch: 1040 },
  [GriskClip.win]: { duration: 0.8, pitch: 660 },
  [GriskClip.fail]: { duration: 0.8, pitch: 220 },
};
// The path and the clip name are joined as they stand, so any separator has to come from
// `AudioPath`.
for (const [name, c] of Object.entries(CLIPS))
  writeDataAsset(AudioPath + name, { type: "clip", duration: c.duration, pitch: c.pitch });
console.log("art written");
