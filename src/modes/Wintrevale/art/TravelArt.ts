/**
 * Mode 9's art and sounds: data assets under assets/Wintrevale/ (atlases in
 * "game/package/atlas", clips in "game/package/audios", the hand's skeleton and the frame animations beside
 * them), written by src/modes/Wintrevale/tools/generateArt.ts from the tables here. Scenes and prefabs take their
 * frames from the resource cache when they are built, so `loadTravelArt` runs first (the hub's mode-9 loader
 * runs it before the mode's first scene).
 *
 * What a player must tell apart at a glance: the ten people colours are the colours of the people's
 * pictures; a car is painted, its facing where its front and chevron point, its seats to fill the number on
 * its tab; a NUMBER lock shows a lock and its count, an AD lock a video mark.
 */
import {
  AnimationClip,
  AudioClip,
  resources,
  SkeletonData,
  SpriteAtlas,
  type SpriteFrame,
} from "../../../engine/assets";
import type { PeopleColor } from "../game/scripts/enum/TravelPeopleColor";

export const TravelAtlas = {
  /** "car0" (right), "car1" (down), "car2" (left) and the same with people, "bcar0" ... "bcar2". */
  car: "Wintrevale/game/package/atlas/car",
  /** "person_" + colour text. */
  people: "Wintrevale/game/package/atlas/people",
  /** Every other picture of the mode, by name. */
  ui: "Wintrevale/game/package/atlas/ui",
} as const;

/** The folder of the mode's clips. */
export const AudioPath = "Wintrevale/game/package/audios/";
/** The tutorial hand, with the clips "shou" (press) and "shou_1" (drag). */
export const HAND_SKELETON = "Wintrevale/game/package/spine/hand";
/** Frame animations. */
export const TravelAnim = {
  smoke: "Wintrevale/game/package/anim/smoke",
  person: "Wintrevale/game/package/anim/person",
  sign: "Wintrevale/game/package/anim/sign",
} as const;

export const TravelClip = {
  click: "click",
  dialogIn: "dialogIn",
  hopIn: "sfx_hopIn",
  full: "sfx_full",
  drive: "sfx_drive",
  board: "sfx_board",
  smoke: "sfx_smoke",
  win: "win",
  fail: "fail",
  moneyOut: "moneyOut",
  money: "money",
} as const;
export type TravelClipName = (typeof TravelClip)[keyof typeof TravelClip];

/** How each people colour is drawn: the colour a person's picture is recoloured to. */
export const PEOPLE_LOOK: Readonly<Record<PeopleColor, { fill: string }>> = {
  orange: { fill: "#ff8a00" },
  pink: { fill: "#ff8cc6" },
  red: { fill: "#e3262b" },
  yellow: { fill: "#ffe11a" },
  cyan: { fill: "#19d3e6" },
  lightGreen: { fill: "#a6ee6e" },
  blue: { fill: "#1e5ff2" },
  green: { fill: "#17863a" },
  lightPurple: { fill: "#d5b0ff" },
  purple: { fill: "#7a2fc4" },
};

export const PERSON_SIZE = { width: 24, height: 30 };
export const CAR_SIZE = { width: 96, height: 62 };
export const BOARD_SIZE = { width: 86, height: 68 };
export const CELL_SIZE = { width: 118, height: 101 };

/** A frame of a loaded atlas, or null (logged) when the atlas or the frame is missing. */
export function atlasFrame(atlasPath: string, name: string): SpriteFrame | null {
  const frame = resources.get(atlasPath, SpriteAtlas)?.getSpriteFrame(name) ?? null;
  if (!frame) console.warn(`图集 ${atlasPath} 中没有图片 ${name}`);
  return frame;
}

export function uiFrame(name: string): SpriteFrame | null {
  return atlasFrame(TravelAtlas.ui, name);
}

export function travelAtlas(path: string): SpriteAtlas | null {
  return resources.get(path, SpriteAtlas);
}

export function travelClip(name: TravelClipName): AudioClip | null {
  return resources.get(AudioPath + name, AudioClip);
}

export function travelAnim(path: string): AnimationClip | null {
  return resources.get(path, AnimationClip);
}

export function handSkeleton(): SkeletonData | null {
  return resources.get(HAND_SKELETON, SkeletonData);
}

/** Loads every atlas, clip, animation and the hand; calls back once all have ended, with the first error. */
export function loadTravelArt(onDone?: (err: Error | null) => void): void {
  const atlases = Object.values(TravelAtlas);
  const anims = Object.values(TravelAnim);
  let pending = atlases.length + anims.length + 2;
  let first: Error | null = null;
  const done = (err: Error | null): void => {
    if (err && !first) first = err;
    if (--pending === 0) onDone?.(first);
  };
  for (const path of atlases) resources.load(path, SpriteAtlas, (err) => done(err));
  for (const path of anims) resources.load(path, AnimationClip, (err) => done(err));
  resources.load(HAND_SKELETON, SkeletonData, (err) => done(err));
  resources.loadDir(AudioPath.slice(0, -1), AudioClip, (err) => done(err));
}
