/**
 * Mode 17's placeholder art and sounds: data assets under assets/SoddenburDragon/ (atlases, skeletons, a frame
 * clip and the sound clips), written by src/modes/SoddenburDragon/tools/generateArt.ts from the tables here. Scenes
 * and prefabs made in code take their frames from the resource cache when they are built, so `loadGriskArt`
 * must have run first (the hub's mode-17 loader runs it before the mode's first scene).
 *
 * What a player must tell apart: the ten colours are the fills of the covers, the shells' signs and the
 * dragon's bodies, each in its `ColorHex` colour; an animal's size is the size of its body and cover and the
 * cover's glyph (● little, ◆ middle, ★ large); its facing is the arrow on its cover.
 */
import {
  AnimationClip,
  AudioClip,
  resources,
  SkeletonData,
  SpriteAtlas,
  type SpriteFrame,
} from "../../../engine/assets";

const ROOT = "SoddenburDragon/game/package/";

export const GriskAtlas = {
  /** Every picture of the scenes and popups, by name. */
  ui: `${ROOT}atlas/ui`,
  /** The animals' covers "cover_<key><0|1|2>". */
  cover: `${ROOT}atlas/cover`,
  /** The cannons' and shells' signs "shell_<key>". */
  shell: `${ROOT}atlas/shell`,
  /** The dragon's bodies "body_<key>". */
  body: `${ROOT}atlas/body`,
  /** The road backdrops "road0" ... "road9". */
  road: `${ROOT}atlas/road`,
} as const;

export const GriskSkeleton = {
  head: `${ROOT}spine/dragonHead`,
  capybara: `${ROOT}spine/capybara`,
  effect: `${ROOT}spine/effect`,
  hand: `${ROOT}spine/hand`,
  cannon: `${ROOT}spine/cannon`,
  animalLittle: `${ROOT}spine/animalLittle`,
  animalMiddle: `${ROOT}spine/animalMiddle`,
  animalLarge: `${ROOT}spine/animalLarge`,
} as const;

/** The fire's frame clip. */
export const FIRE_CLIP = `${ROOT}anim/fire`;

/** The folder of the mode's clips (the animals' `AudioPath`). */
export const AudioPath = `${ROOT}audios/`;

export const GriskClip = {
  click: "click",
  dialogIn: "dialogIn",
  water: "sfx_water",
  crash: "sfx_crash",
  shoot: "sfx_shoot",
  disapper: "disapper",
  win: "win",
  fail: "fail",
} as const;
export type GriskClipName = (typeof GriskClip)[keyof typeof GriskClip];

/** Every loaded atlas frame of the mode, by atlas and name; null (logged) when missing. */
export function atlasFrame(atlasPath: string, name: string): SpriteFrame | null {
  const frame = resources.get(atlasPath, SpriteAtlas)?.getSpriteFrame(name) ?? null;
  if (!frame) console.warn(`图集 ${atlasPath} 中没有图片 ${name}`);
  return frame;
}

export function uiFrame(name: string): SpriteFrame | null {
  return atlasFrame(GriskAtlas.ui, name);
}

export function griskAtlas(path: string): SpriteAtlas | null {
  return resources.get(path, SpriteAtlas);
}

export function griskSkeleton(path: string): SkeletonData | null {
  return resources.get(path, SkeletonData);
}

export function griskClip(name: GriskClipName): AudioClip | null {
  return resources.get(AudioPath + name, AudioClip);
}

export function fireClip(): AnimationClip | null {
  return resources.get(FIRE_CLIP, AnimationClip);
}

/** Loads every atlas, skeleton, clip and sound of the mode; calls back once with the first error. */
export function loadGriskArt(onDone?: (err: Error | null) => void): void {
  const atlases = Object.values(GriskAtlas);
  const skeletons = Object.values(GriskSkeleton);
  let pending = atlases.length + skeletons.length + 2;
  let first: Error | null = null;
  const done = (err: Error | null): void => {
    if (err && !first) first = err;
    if (--pending === 0) onDone?.(first);
  };
  for (const path of atlases) resources.load(path, SpriteAtlas, (err) => done(err));
  for (const path of skeletons) resources.load(path, SkeletonData, (err) => done(err));
  resources.load(FIRE_CLIP, AnimationClip, (err) => done(err));
  resources.loadDir(AudioPath.slice(0, -1), AudioClip, (err) => done(err));
}
