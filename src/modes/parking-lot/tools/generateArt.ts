/**
 * Writes mode 7's placeholder art and its four path lists under assets/App/:
 *
 *   npx tsx src/modes/parking-lot/tools/generateArt.ts
 *
 * Json/ImageList, PrefabList, TextureList, AudioList (the lists the hub's loader registers); the atlas
 * Textures/GameTextures (36 car frames "car-S-O-C-1", each the size of the car's outline along the lot's
 * axes); the 15 road pictures, 4 decorations and "tail" under Images/; the scene's and popups' pictures
 * (Images/ui); the police armature (Animations/police); the 11 clips under Audios/; and for the framework's
 * two small games their pictures (Images/games), the push titles (Textures/Textures) and the push window's
 * animations (Animations/push).
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Facing, Style } from "../framework/KVR_Config";
import { carLook, POLICE_ARMATURE, ROAD_GROUND, UI_FRAMES } from "../art/parkingArt";
import { GAME_FRAMES, PUSH_ANIMATION, PUSH_TEXTURES, PUSH_TITLES } from "../art/gamesArt";
import { PUSH_SHOWS } from "../framework/games/windows";
import { lotBoxOf, outlineOf } from "../rules/geometry";
import { ROAD_PICTURE } from "../game/roadGeometry";

/**
 * Resolved from this module's own location, so the working directory doesn't matter. Four steps up
 * from tools/ pass parking-lot, modes and src, ending at the assets folder beside src; moving this
 * file to another depth means changing the count.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "../../../../assets");

/**
 * Takes a path under assets/ without its extension and creates missing folders first. An existing
 * file is overwritten.
 */
function write(path: string, data: unknown): void {
  const file = join(ROOT, `${path}.json`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(data, null, 1)}\n`);
}

/**
 * The numbers must match the files `main` writes: highway 1 to 15, adorn 1 to 4 and the tail.
 * Adding a picture means changing both places.
 */
export const IMAGE_LIST: readonly string[] = [
  ...[9, 8, 7, 6, 5, 4, 3, 2, 15, 14, 13, 12, 11, 10, 1].map((n) => `App/Images/car/road/highway-${n}`),
  ...[4, 3, 2, 1].map((n) => `App/Images/car/adorn/adorn-${n}`),
  "App/Images/tail",
];

/**
 * Only these paths are written out; `main` makes no prefab files. HandItem occurs under both
 * Common and car, so the last part of a path does not identify a prefab by itself.
 */
export const PREFAB_LIST: readonly string[] = [
  ...["VictoryWindow", "SupplyWindow", "ShareWindow", "ResultWindow", "PushWindow", "MessageItem", "FailureWindow"].map(
    (n) => `App/Prefabs/Window/${n}`,
  ),
  ...["ShootBallItem", "NeedleItem", "LineItem"].map((n) => `App/Prefabs/Main/${n}`),
  ...["StaticHandItem", "NormalHandItem", "HandItem"].map((n) => `App/Prefabs/Common/${n}`),
  ...["ThumbnailItem", "SmokeItem", "SegmentItem", "GunItem", "BulletItem"].map((n) => `App/Prefabs/color/${n}`),
  ...[
    "Bucket-2",
    "Bucket-1",
    "Barrier-vr-5",
    "Barrier-vr-3",
    "Barrier-vr-2",
    "Barrier-vr-1",
    "Barrier-vl-5",
    "Barrier-vl-3",
    "Barrier-vl-2",
    "Barrier-vl-1",
    "Barrier-l-5",
    "Barrier-l-3",
    "Barrier-l-2",
    "Barrier-l-1",
  ].map((n) => `App/Prefabs/car/Barriers/${n}`),
  ...["SparkItem", "RDoorItem", "PoliceItem", "LDoorItem", "HandItem", "EmojiItem", "CarItem", "AdornItem"].map(
    (n) => `App/Prefabs/car/${n}`,
  ),
];

export const TEXTURE_LIST: readonly string[] = ["App/Textures/GameTextures"];

/**
 * Serves twice in `main`: as the contents of AudioList and as the set of clip files to write, so a
 * new sound also needs an entry in `CLIPS`.
 */
export const AUDIO_LIST: readonly string[] = [
  "App/Audios/car/pass",
  "App/Audios/car/move",
  "App/Audios/car/collider-2",
  "App/Audios/car/collider-1",
  "App/Audios/victory",
  "App/Audios/lose",
  "App/Audios/hit",
  "App/Audios/get",
  "App/Audios/failure",
  "App/Audios/button",
  "App/Audios/bgm",
];

/**
 * Keyed by the last segment of an `AUDIO_LIST` path. A missing key raises no error: spreading
 * undefined adds nothing, and the clip is written without duration or pitch.
 */
const CLIPS: Readonly<Record<string, { duration: number; pitch: number }>> = {
  pass: { duration: 0.3, pitch: 880 },
  move: { duration: 0.35, pitch: 330 },
  "collider-2": { duration: 0.25, pitch: 196 },
  "collider-1": { duration: 0.2, pitch: 262 },
  victory: { duration: 1.2, pitch: 784 },
  lose: { duration: 1, pitch: 147 },
  hit: { duration: 0.15, pitch: 523 },
  get: { duration: 0.4, pitch: 988 },
  failure: { duration: 1.1, pitch: 165 },
  button: { duration: 0.1, pitch: 660 },
  bgm: { duration: 16, pitch: 440 },
};

/**
 * Overwrites its outputs on every run but deletes nothing, so a file whose entry is dropped from a
 * list stays on disk.
 */
function main(): void {
  write("App/Json/ImageList", IMAGE_LIST);
  write("App/Json/PrefabList", PREFAB_LIST);
  write("App/Json/TextureList", TEXTURE_LIST);
  write("App/Json/AudioList", AUDIO_LIST);

  const frames: Record<string, unknown> = {};
  for (const style of [1, 2, 3] as Style[])
    for (const facing of [1, 2, 3, 4] as Facing[])
      for (const color of [1, 2, 3]) {
        // The box depends on style and facing alone, so the three colours of a car share one size.
        const box = lotBoxOf(outlineOf(style, facing));
        // Style 2, facing 3, colour 1 gives "car-2-3-1-1"; the final 1 is fixed. Level files name
        // cars without that suffix. Width is the extent along the lot's a axis and height along b,
        // rounded to whole pixels, so 60.8 becomes 61.
        frames[`car-${style}-${facing}-${color}-1`] = {
          width: Math.round(box.a1 - box.a0),
          height: Math.round(box.b1 - box.b0),
          look: carLook(style, facing, color),
        };
      }
  write("App/Textures/GameTextures", { type: "atlas", frames });

  // File numbers start at 1 but `ROAD_GROUND` at 0: highway-1 takes entry 0 and highway-15 entry
  // 14.
  for (let n = 1; n <= 15; n++)
    write(`App/Images/car/road/highway-${n}`, {
      type: "frame",
      width: ROAD_PICTURE.width,
      height: ROAD_PICTURE.height,
      look: { fill: ROAD_GROUND[n - 1] },
    });
  const adorns: Record<number, unknown> = {
    1: {
      width: 90,
      height: 90,
      look: { icon: "deciduous-tree" },
    },
    2: {
      width: 130,
      height: 90,
      look: { icon: "hut" },
    },
    3: { width: 50, height: 50, look: { shape: "circle", fill: "#f06292", stroke: "#ad1457" } },
    4: { width: 60, height: 60, look: { shape: "circle", fill: "#43a047", stroke: "#2e7d32" } },
  };
  // The entries carry no `type`; it is added here, and the object's keys become the file numbers.
  for (const [n, f] of Object.entries(adorns))
    write(`App/Images/car/adorn/adorn-${n}`, { type: "frame", ...(f as object) });
  write("App/Images/tail", { type: "frame", width: 40, height: 12, look: { fill: "#ffffff88" } });
  write("App/Images/ui", { type: "atlas", frames: UI_FRAMES });

  write(POLICE_ARMATURE, {
    type: "skeleton",
    width: 64,
    height: 120,
    look: { vehicle: { kind: "police", color: "#263238", facing: "up" } },
    clips: ["hou", "you", "qian", "zuo"].map((name) => ({ name, duration: 0.6, loop: true })),
  });

  write("App/Images/games", { type: "atlas", frames: GAME_FRAMES });
  write(PUSH_TEXTURES, { type: "atlas", frames: PUSH_TITLES });
  // Clip names are taken from `PUSH_SHOWS`, so renaming a show there needs a new run of this tool
  // to keep the animation in step.
  write(PUSH_ANIMATION, {
    type: "skeleton",
    width: 300,
    height: 300,
    look: { shape: "circle", fill: "#66bb6a", stroke: "#1b5e20", strokeWidth: 6, icon: "new-button", iconScale: 0.6 },
    clips: Object.values(PUSH_SHOWS).map((s) => ({ name: s.name, duration: 1.2, loop: true })),
  });

  for (const path of AUDIO_LIST) {
    // "App/Audios/car/collider-2" yields "collider-2", the key into `CLIPS`. Folders are dropped,
    // so two sounds with the same last segment would share one entry.
    const name = path.slice(path.lastIndexOf("/") + 1);
    write(path, { type: "clip", ...CLIPS[name] });
  }
}

// Runs on load, so importing one of the exported lists from this module also rewrites the assets.
main();
