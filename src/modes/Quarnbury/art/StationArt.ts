/**
 * Mode 1's placeholder art and sounds: data assets under assets/Quarnbury/ (atlases in
 * "game/package/atlas", clips in "game/package/audios"), written by src/modes/Quarnbury/tools/generateArt.ts from the
 * tables here. Scenes and prefabs made in code take their frames from the resource cache when they are built,
 * so `loadStationArt` must have run first (the hub's mode-1 loader runs it before the mode's first scene).
 *
 * What a player must tell apart at a glance: the ten colours are the body colours of the painted cars and of
 * the passengers' pictures; the kind is the painted vehicle and its length (a car for a sedan, a short bus for
 * a minibus, a long bus for a bus); the facing is where its front (windscreen and headlights) points, since a
 * car's picture is turned to its facing (`CAR_FRAME_ANGLE`), and the arrow disc a car in the jam carries near
 * its middle.
 */
import { AudioClip, resources, SpriteAtlas, type SpriteFrame } from "../../../engine/assets";
import type { AutoColor } from "../game/scripts/enum/AutoColor";
import type { VehicleKind } from "../../../engine/assets";
import type { AutoType } from "../game/scripts/enum/AutoType";

export const StationAtlas = {
  /** Car frames "sedan_blue1" ... "bus_white6" and the creator frames "station0", "station1". */
  auto: "Quarnbury/game/package/atlas/auto",
  /** Passenger frames "person_blue0" ... "person_white3". */
  people: "Quarnbury/game/package/atlas/people",
  /** Emoji frames "happy0", "happy1", "angry0" ... "angry2". */
  emoji: "Quarnbury/game/package/atlas/emoji",
  /** Arrow frames "arrow1" ... "arrow4". */
  arrow: "Quarnbury/game/package/atlas/arrow",
  /** Every other picture of the mode's scenes and popups, by name. */
  ui: "Quarnbury/game/package/atlas/ui",
} as const;

/** The folder of the mode's clips (the cars' `AudioPath`). */
export const AudioPath = "Quarnbury/game/package/audios/";

/** Clip names under `AudioPath`. */
export const StationClip = {
  click: "click",
  dialogIn: "dialogIn",
  drive: "sfx_drive",
  crash: "sfx_crash",
  full: "sfx_full",
  hopin: "sfx_hopin",
  win: "win",
  fail: "fail",
  ufo: "ufo",
  light: "light",
  moneyOut: "moneyOut",
  money: "money",
} as const;
export type StationClipName = (typeof StationClip)[keyof typeof StationClip];

/** How each colour is drawn: fill, and the colour of text on it. */
export const AUTO_COLOR_LOOK: Readonly<Record<AutoColor, { fill: string; ink: string }>> = {
  blue: { fill: "#1e6ff2", ink: "#ffffff" },
  brown: { fill: "#8a5a2b", ink: "#ffffff" },
  cyan: { fill: "#19d3e6", ink: "#10323a" },
  pink: { fill: "#ff8cc6", ink: "#3a1028" },
  purple: { fill: "#b26bff", ink: "#ffffff" },
  deepPurple: { fill: "#4b1f8c", ink: "#ffffff" },
  red: { fill: "#e3262b", ink: "#ffffff" },
  yellow: { fill: "#ffd91a", ink: "#3a3000" },
  orange: { fill: "#ff8a00", ink: "#3a1e00" },
  white: { fill: "#f4f4f4", ink: "#202020" },
};

/** Picture length × width by kind, pixels (the picture lies along its facing), and the vehicle painted. */
export const CAR_PICTURE_SIZE: Readonly<Record<AutoType, { length: number; width: number; vehicle: VehicleKind }>> = {
  sedan: { length: 76, width: 38, vehicle: "car" },
  minibus: { length: 94, width: 38, vehicle: "bus" },
  bus: { length: 122, width: 38, vehicle: "bus" },
};

/**
 * The angle (degrees, counter-clockwise) the car picture is turned to for frame numbers 1 to 6: the four
 * facings, along the road to the left (5), and nose-first into a slot (6, the angle a car turns in at).
 */
export const CAR_FRAME_ANGLE: Readonly<Record<number, number>> = { 1: 35, 2: -37.5, 3: 214, 4: 141, 5: 180, 6: 122 };

/** A frame of a loaded atlas, or null (logged) when the atlas or the frame is missing. */
export function atlasFrame(atlasPath: string, name: string): SpriteFrame | null {
  const atlas = resources.get(atlasPath, SpriteAtlas);
  const frame = atlas?.getSpriteFrame(name) ?? null;
  if (!frame) console.warn(`图集 ${atlasPath} 中没有图片 ${name}`);
  return frame;
}

/** A picture of the mode's scenes and popups, by name. */
export function uiFrame(name: string): SpriteFrame | null {
  return atlasFrame(StationAtlas.ui, name);
}

/** A loaded atlas, or null while the art is not loaded. */
export function stationAtlas(path: string): SpriteAtlas | null {
  return resources.get(path, SpriteAtlas);
}

/** A loaded clip of the mode, or null while the sounds are not loaded. */
export function stationClip(name: StationClipName): AudioClip | null {
  return resources.get(AudioPath + name, AudioClip);
}

/**
 * Loads every atlas and clip of the mode; calls back once all have ended, with the first error (each failure
 * is also logged by the loader). What did load stays usable.
 */
export function loadStationArt(onDone?: (err: Error | null) => void): void {
  const atlases = Object.values(StationAtlas);
  let pending = atlases.length + 1;
  let first: Error | null = null;
  const done = (err: Error | null): void => {
    if (err && !first) first = err;
    if (--pending === 0) onDone?.(first);
  };
  for (const path of atlases) resources.load(path, SpriteAtlas, (err) => done(err));
  resources.loadDir(AudioPath.slice(0, -1), AudioClip, (err) => done(err));
}
