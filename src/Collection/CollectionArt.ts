/**
 * The hub's placeholder art and sounds: data assets under assets/Collection/ (sprite frames in "textures",
 * clips in "audio"). Prefabs made in code take them from the resource cache when they are instantiated, so
 * `loadCollectionArt` must have run first (the loading scene runs it during start-up); before that a prefab
 * is built without its picture or sound.
 */
import { AudioClip, resources, SpriteAtlas, SpriteFrame } from "../engine/assets";

export const CollectionArt = {
  coin: "Collection/textures/coin",
  coinBar: "Collection/textures/coinBar",
  popupBg: "Collection/textures/popupBg",
  popupPanel: "Collection/textures/popupPanel",
  popupTitle: "Collection/textures/popupTitle",
  btnClose: "Collection/textures/btnClose",
  btnYellow: "Collection/textures/btnYellow",
  btnGreen: "Collection/textures/btnGreen",
  hasGet: "Collection/textures/hasGet",
  /** Atlas of the paged menu's button pictures "img0" ... "img6". */
  menuBtns: "Collection/textures/menuBtns",
} as const;

export const CollectionSounds = {
  click: "Collection/audio/click",
  moneyOut: "Collection/audio/moneyOut",
  money: "Collection/audio/money",
  dialogIn: "Collection/audio/dialogIn",
} as const;

/** A loaded hub frame, or null while the art is not loaded. */
export function collectionFrame(path: string): SpriteFrame | null {
  return resources.get(path, SpriteFrame);
}

/** A loaded hub clip, or null while the sounds are not loaded. */
export function collectionClip(path: string): AudioClip | null {
  return resources.get(path, AudioClip);
}

/**
 * Loads every hub frame, atlas and clip; calls back once all have ended, with the first error (each failure
 * is also logged by the loader). What did load stays usable.
 */
export function loadCollectionArt(onDone?: (err: Error | null) => void): void {
  let pending = 3;
  let first: Error | null = null;
  const done = (err: Error | null): void => {
    if (err && !first) first = err;
    if (--pending === 0) onDone?.(first);
  };
  resources.loadDir("Collection/textures", SpriteFrame, (err) => done(err));
  resources.loadDir("Collection/textures", SpriteAtlas, (err) => done(err));
  resources.loadDir("Collection/audio", AudioClip, (err) => done(err));
}
