/**
 * "Load": the stand-alone boot of the mode, on the scene "OVTBoot". It does what the hub's boot and the
 * mode's loader do together: the build identity and the facade, the state object and sound player, the clip
 * map, the agreement, the save record and the start video, then the home scene "OVTHome". The bar follows
 * the preload of the home scene.
 */
import { Component, director, game, type Label, type ProgressBar, registerComponent } from "../../../engine";
import { resources } from "../../../engine/assets";
import { AudioClip } from "../../../engine/assets";
import { physicsSettings } from "../../../engine/physics/settings";
import { createDefaultStorageInfo } from "../../../Collection/launcher/modeRecords";
import { loadSaveRecord, storageNameKey } from "../../../Collection/launcher/loaderKit";
import { jsLoading } from "../../../Platform/jsLoading";
import { PlatformList } from "../../../hosts/channelList";
import * as TRSVLUtils from "../extra/TRSVLUtils";
import { AudioSourceScript } from "../state/AudioSourceScript";
import { GlobalVariable } from "../state/GlobalVariable";

export const HOME_SCENE = "OVTHome";
/** Scenes of the stand-alone car game that the boot also preloads; the collection has none of them. */
export const OTHER_SCENES = ["sceneCarGame", "sceneCarRank"];
export const SOUND_FOLDER = "Tressival/App/sounds/";

export class Load extends Component {
  isDebug = true;
  GameName = 0;
  PlatformCode: number = PlatformList.无;
  Progress: ProgressBar | null = null;
  ProgressText: Label | null = null;

  override onLoad(): void {
    this.showProgress(0);
    game.showStats = false;
    const boot = new jsLoading();
    boot.isDebug = this.isDebug;
    boot.GameName = this.GameName;
    boot.PlatformCode = this.PlatformCode as PlatformList;
    boot.onLoad();
    new GlobalVariable().init();
    this.setUpFunctions();
    physicsSettings.gravity = { x: 0, y: 0 };
    physicsSettings.enabled = true;
  }

  /** The state object, the utility module, the sound player and the persistent windows. */
  private setUpFunctions(): void {
    const state = new GlobalVariable().init();
    globalThis.Utils = { ...TRSVLUtils };
    const source = new AudioSourceScript();
    source.init();
    state.Source = source;
    state.hintText = null;
    const scene = director.getScene();
    const hint = scene?.getChildByName("hintWindow");
    if (hint) director.addPersistRootNode(hint);
    const loading = scene?.getChildByName("OVTLoad") ?? null;
    if (loading) director.addPersistRootNode(loading);
    state.loadingWindow = loading;
  }

  override start(): void {
    const ad = globalThis.adUtils;
    ad.requestLocation();
    if (globalThis.PlatformCode !== PlatformList.华为) ad.initialize();
    globalThis.Audios = {};
    resources.loadDir(SOUND_FOLDER, AudioClip, (err: Error | null, clips: AudioClip[]) => {
      if (err) {
        console.warn("声音1加载出错", err);
        return;
      }
      for (const clip of clips) globalThis.Audios[clip.name] = clip;
    });
    for (const name of OTHER_SCENES) {
      if (director.hasScene(name)) resources.preloadScene(name, null, () => {});
    }
    resources.preloadScene(
      HOME_SCENE,
      (done, total) => this.showProgress(total > 0 ? done / total : 1),
      (err) => {
        if (err) {
          console.warn(`预加载场景失败: ${HOME_SCENE}`, err);
          return;
        }
        this.showProgress(1);
        ad.executeShowAgreement(() => this.enter());
      },
    );
  }

  private enter(): void {
    const ad = globalThis.adUtils;
    const open = () => {
      globalThis.StorageInfo = loadSaveRecord(storageNameKey(""), createDefaultStorageInfo, "模式 2");
      ad.executeShowStartVideo();
      director.loadScene(HOME_SCENE);
    };
    if (globalThis.PlatformCode === PlatformList.华为) {
      ad.initialize();
      if (globalThis.ServerConfig?.allowLogin) {
        ad.executeLogin(open);
        return;
      }
    }
    open();
  }

  private showProgress(p: number): void {
    if (this.Progress) this.Progress.progress = p;
    if (this.ProgressText) this.ProgressText.string = `${Math.round(p * 100)}%`;
  }
}
registerComponent("Load", Load);
