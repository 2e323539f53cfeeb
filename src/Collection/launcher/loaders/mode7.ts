/**
 * Mode 7, the parking-lot swipe puzzle: `loadOstramere`, the chain `instantiationStorage`,
 * `loadSpriteFramePath`, `loadPrefabPath`, `loadTexturePath`, `loadAudioPath`, then after 1 s the framework's
 * switches from the hub's, `GameInfo` (the game "Wendrake" and its open level), the open level's file, and
 * "Game-Car" initialised with that level. No preload. A path list that fails to load is skipped.
 *
 * Rule: a level file that cannot be loaded ends the launch (logged) instead of opening the play field with
 * no level to build.
 *
 * `services` is the framework's asset and sound registries (`KVR_AssetMgr`, `KVR_SoundMgr`). As the entry of
 * the mode's chunk this module imports the mode's registration module (components, prefabs, "Game-Car").
 */
import { JsonAsset, resources } from "../../../engine/assets";
import { createDefaultKvrUserInfo, type KvrUserRecord } from "../../../Platform/parkingLotGlobals";
import { KVR_AssetMgr, KVR_SoundMgr } from "../../../modes/parking-lot";
import { CollectionData } from "../../CollectionData";
import { SWITCH_ON } from "../../template/TemplateData";
import type { LaunchContext } from "../LaunchContext";
import { levelNumber, loadSaveRecord, storageNameKey } from "../loaderKit";
import type { ModeLoader } from "../ModeLoader";

export interface OstramereServices {
  /** `KVR_AssetMgr`: each call replaces its list of that kind. */
  assetMgr: {
    registerSpriteFramePath(paths: string[]): void;
    registerPrefabPath(paths: string[]): void;
    registerTexturePath(paths: string[]): void;
  };
  /** `KVR_SoundMgr`. */
  soundMgr: { registerSoundPath(paths: string[]): void };
}

export const services: OstramereServices = { assetMgr: KVR_AssetMgr, soundMgr: KVR_SoundMgr };

/** The framework's save key: `storageName` of `App` followed by "KVR". */
export function kvrKey(): string {
  return storageNameKey("", "KVR");
}

/** Loads or creates the framework's save record; a new one gets an empty `ModeLockConfig`. */
export function instantiationStorage(): void {
  globalThis.KVR_UserInfo = loadSaveRecord<KvrUserRecord>(
    kvrKey(),
    () => ({ ...createDefaultKvrUserInfo(), ModeLockConfig: {} }),
    "模式 7",
  );
}

/** Loads a JSON list of resource paths and, when it loaded, hands it to `register`; then `then`, either way. */
function loadPathList(ctx: LaunchContext, path: string, register: (paths: string[]) => void, then: () => void): void {
  resources.load(
    path,
    JsonAsset,
    ctx.step((err: Error | null, asset: JsonAsset | null) => {
      const list = asset?.json;
      if (!err && Array.isArray(list)) register(list.filter((x): x is string => typeof x === "string"));
      else console.warn(`资源列表 ${path} 加载失败, 跳过`, err ?? "不是数组");
      then();
    }),
  );
}

export function loadSpriteFramePath(ctx: LaunchContext, s: OstramereServices, then: () => void): void {
  loadPathList(
    ctx,
    "App/Json/ImageList",
    (p) => s.assetMgr.registerSpriteFramePath(p),
    () => loadPrefabPath(ctx, s, then),
  );
}

export function loadPrefabPath(ctx: LaunchContext, s: OstramereServices, then: () => void): void {
  loadPathList(
    ctx,
    "App/Json/PrefabList",
    (p) => s.assetMgr.registerPrefabPath(p),
    () => loadTexturePath(ctx, s, then),
  );
}

export function loadTexturePath(ctx: LaunchContext, s: OstramereServices, then: () => void): void {
  loadPathList(
    ctx,
    "App/Json/TextureList",
    (p) => s.assetMgr.registerTexturePath(p),
    () => loadAudioPath(ctx, s, then),
  );
}

export function loadAudioPath(ctx: LaunchContext, s: OstramereServices, then: () => void): void {
  loadPathList(ctx, "App/Json/AudioList", (p) => s.soundMgr.registerSoundPath(p), then);
}

/** The framework's switches from the hub's, and the game and level it opens; answers the open level. */
function prepareGameInfo(): number {
  const hub = CollectionData.getInstance();
  globalThis.isAllowSound = hub.getSound() === SWITCH_ON;
  globalThis.isAllowVoice = hub.getMusic() === SWITCH_ON;
  globalThis.isAllowShake = hub.getVibrate() === SWITCH_ON;
  const open = levelNumber(globalThis.KVR_UserInfo?.Wendrake?.open);
  globalThis.GameInfo = { ...globalThis.GameInfo, name: globalThis.GameName.Wendrakei, roundIndex: open };
  return open;
}

/** What the loader calls on the play field's Canvas. */
interface GameCar {
  initialize(level: number, levelData: unknown): void;
}

export function loadOstramere(ctx: LaunchContext, s: OstramereServices = services): void {
  instantiationStorage();
  loadSpriteFramePath(ctx, s, () =>
    ctx.wait(1, () => {
      const open = prepareGameInfo();
      const levelPath = `App/Levels/car/${open}`;
      resources.load(
        levelPath,
        JsonAsset,
        ctx.step((err: Error | null, asset: JsonAsset | null) => {
          if (err || !asset) {
            ctx.fail(`模式 7 的关卡文件 ${levelPath} 加载失败`, err);
            return;
          }
          ctx.openScene("Game-Car", {
            onLaunched: (scene) => {
              const game = scene.getChildByName("Canvas")?.getComponent("Game-Car") as Partial<GameCar> | null;
              if (typeof game?.initialize === "function") game.initialize(open, asset.json);
              else console.error("场景 Game-Car 的 Canvas 上没有 Game-Car 组件");
            },
          });
        }),
      );
    }),
  );
}

export const loader: ModeLoader = { index: 7, name: "loadOstramere", run: (ctx) => loadOstramere(ctx) };
