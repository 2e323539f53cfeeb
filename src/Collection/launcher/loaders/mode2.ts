/**
 * Mode 2, the road car puzzle: `loadTressival`. Makes the mode's fresh state object and sound player, loads
 * or creates the save record `StorageInfo` (under `storageName` of `App`), refills the clip map `Audios` from
 * "Tressival/App/sounds/", starts preloading "OVTGame" without waiting for it, and after 1 s opens the stored
 * level (at most 48) in "OVTGame" with zero gravity. A failed clip load ("声音1加载出错") ends the launch.
 *
 * `services` makes the mode's own objects (tests may pass others). As the entry of the mode's chunk this
 * module imports the mode's registration module, which registers its components, prefabs and scene.
 */
import { physicsSettings } from "../../../engine/physics/settings";
import { AudioSourceScript, GlobalVariable } from "../../../modes/Tressival";
import * as TRSVLUtils from "../../../modes/Tressival/extra/TRSVLUtils";
import { LAST_LEVEL } from "../../../modes/Tressival/rules/levels";
import type { LaunchContext } from "../LaunchContext";
import { levelNumber, loadClipFolder, loadSaveRecord, preloadScene, storageNameKey } from "../loaderKit";
import type { ModeLoader } from "../ModeLoader";
import { createDefaultStorageInfo } from "../modeRecords";

/** The mode's global state object, as far as the loader fills it. */
export interface TressivalState {
  Source: unknown;
  hintText: unknown;
}

export interface TressivalServices {
  /** A new `GlobalVariable` whose `init` installed it as the mode's `global`. */
  newGlobalState(): TressivalState | null;
  /** A new `AudioSourceScript` (its `init` sets music volume 0.6 and effects volume 1). */
  newSoundSource(): { init(): void } | null;
  /** The exports of the mode's utility module `TRSVLUtils`, published as `Utils`. */
  utils: Record<string, unknown>;
}

export const services: TressivalServices = {
  newGlobalState: () => {
    // The state object is made twice, the second replacing the first, as the mode has always done.
    new GlobalVariable().init();
    return new GlobalVariable().init();
  },
  newSoundSource: () => new AudioSourceScript(),
  utils: { ...TRSVLUtils },
};

export function loadTressival(ctx: LaunchContext, s: TressivalServices = services): void {
  const state = s.newGlobalState();
  globalThis.Utils = s.utils;
  if (state) {
    const source = s.newSoundSource();
    state.Source = source;
    source?.init();
    state.hintText = null;
  }
  globalThis.StorageInfo = loadSaveRecord(storageNameKey(""), createDefaultStorageInfo, "模式 2");
  globalThis.Audios = {};
  loadClipFolder(
    ctx,
    "Tressival/App/sounds/",
    (clips) => {
      for (const clip of clips) globalThis.Audios[clip.name] = clip;
      preloadScene(ctx, "OVTGame");
      ctx.wait(1, () => {
        globalThis.nowChooseLevel = Math.min(levelNumber(globalThis.StorageInfo.level), LAST_LEVEL);
        physicsSettings.gravity = { x: 0, y: 0 };
        ctx.openScene("OVTGame");
      });
    },
    (err) => ctx.fail("声音1加载出错", err),
  );
}

export const loader: ModeLoader = { index: 2, name: "loadTressival", run: (ctx) => loadTressival(ctx) };
