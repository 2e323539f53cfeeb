/**
 * "CollectionLoading": the controller of the first scene. The boot component `jsLoading` on the same scene has
 * set the channel, the app record and the facade `adUtils` before this starts.
 *
 * Load step: the engine settings of the whole run (one touch at a time, collisions on, physics on with zero
 * gravity, effect and music volumes from the hub switches) and the loading of the hub's art.
 * Start step, one chain of callbacks and one-shot timers with no time-out:
 *   1. `requestLocation` (channel overrides, remote configuration, subpackages);
 *   2. `initialize`, except on `华为`;
 *   3. preload "CollectionHome" (weight 0.5), then "CollectionMenu" (0.4);
 *   4. 2 s later the bar's last 0.1; 1 s later the agreement gate `executeShowAgreement`;
 *   5. `executeEnterNextScreen`: on `华为` `initialize` now and, with `allowLogin`, the platform login first;
 *   6. the start video (not awaited) and the home scene.
 * Every frame the bar's mask is 528 px times `loadAssetRatio` of the hub resource loader.
 *
 * The home screen opens only once the rest of the hub's code (home, menu, launcher, template set: a chunk of
 * its own, see setHubLoader), its art and music are loaded and the subpackage "bao1" is in, since the home
 * and menu scenes carry its components. These loads start once the first screen that takes a touch shows:
 * the frame after the agreement window has shown, where the channel asks for consent not yet given, so the
 * first download holds only what the loading and agreement screens need; else while the full bar waits,
 * since the home screen is then the first such screen. Start-up normally has loaded "bao1"; when it did not (a failed
 * subpackage step ends start-up's subpackage loading and start-up goes on), it is asked for once more here
 * through the engine's download, and a second failure is logged and the home screen opens without it.
 */
import { Component, director, type Node, registerComponent } from "../../../engine";
import { AudioClip, resources, subpackages } from "../../../engine/assets";
import { trackWork } from "../../../engine/assets/idle";
import { audioEngine } from "../../../engine/audio";
import { collisionManager } from "../../../engine/collision";
import { input } from "../../../engine/input";
import { physicsSettings } from "../../../engine/physics/settings";
import { PlatformList } from "../../../hosts/channelList";
import { loadCollectionArt } from "../../CollectionArt";
import { CollectionData } from "../../CollectionData";
import { CollectionResManager } from "../../CollectionResManager";
import { SWITCH_ON } from "../../template/TemplateData";
import { HUB_MUSIC_FOLDER } from "../home/homeArt";

/** What the home screen needs loaded before it opens. */
type HubNeed = "hub" | "art" | "music" | "bao1";

/** Brings in the rest of the hub's code (its registration chunk); none set: it is in already. */
let hubLoader: () => Promise<unknown> = () => Promise.resolve();

/** Sets how the loading scene brings in the rest of the hub (the page's first-screens module does). */
export function setHubLoader(load: () => Promise<unknown>): void {
  hubLoader = load;
}

/** The agreement window's node under the Canvas. */
const AGREEMENT_WINDOW = "AgreementWindow";

/** Full width of the loading bar, pixels. */
export const BAR_FULL_PX = 528;
/** Preload weights of the two hub scenes, and the share the scene adds itself once both are in. */
export const HOME_WEIGHT = 0.5;
export const MENU_WEIGHT = 0.4;
export const LAST_SHARE = 0.1;
/** Seconds from the end of the preloads to the last share, and from there to the agreement gate. */
export const BAR_FULL_WAIT_SEC = 2;
export const AGREEMENT_WAIT_SEC = 1;

export const HOME_SCENE = "CollectionHome";
export const MENU_SCENE = "CollectionMenu";

/** The subpackage whose components the hub's scenes carry. */
export const HUB_SUBPACKAGE = "bao1";

/** Engine-wide volumes the hub switches give. */
export const EFFECTS_VOLUME_ON = 1;
export const MUSIC_VOLUME_ON = 0.75;

/** Sets the engine's effect and music volumes from the hub's switches. */
export function applyHubVolumes(data = CollectionData.getInstance()): void {
  audioEngine.setEffectsVolume(data.getSound() === SWITCH_ON ? EFFECTS_VOLUME_ON : 0);
  audioEngine.setMusicVolume(data.getMusic() === SWITCH_ON ? MUSIC_VOLUME_ON : 0);
}

export class CollectionLoading extends Component {
  /** The mask node over the bar picture: its width is the visible part of the bar. */
  nodeMask: Node | null = null;
  /** What the home screen waits for: the hub's art and music, and the subpackage "bao1". */
  private pending = new Set<HubNeed>(["hub", "art", "music", "bao1"]);
  private hubAsked = false;
  /** Frames the agreement window has been shown while the hub waits to be asked for; -1 before the gate. */
  private windowFrames = -1;
  /** The home scene was asked for while something it needs was still loading. */
  private homeWaiting = false;
  private entered = false;
  private leaving = false;

  override onLoad(): void {
    input.setMultiTouch(false);
    collisionManager.enabled = true;
    physicsSettings.enabled = true;
    physicsSettings.gravity = { x: 0, y: 0 };
    applyHubVolumes();
  }

  /** The rest of the hub's code, its art and its music; once. */
  private loadHub(): void {
    if (this.hubAsked) return;
    this.hubAsked = true;
    const code = hubLoader().then(
      () => this.ready("hub"),
      (e) => {
        console.error("大厅代码加载失败, 首页无法打开", e);
        this.ready("hub");
      },
    );
    trackWork(code);
    loadCollectionArt(() => this.ready("art"));
    resources.loadDir(HUB_MUSIC_FOLDER, AudioClip, (err) => {
      if (err) console.warn("首页音乐加载失败", err);
      this.ready("music");
    });
  }

  private ready(what: HubNeed): void {
    this.pending.delete(what);
    if (this.homeWaiting && this.pending.size === 0) this.openHome();
  }

  /** Makes sure "bao1" is in before the home screen opens (start-up has normally loaded it already). */
  private ensureHubSubpackage(): void {
    if (!this.pending.has("bao1")) return;
    if (subpackages.isLoaded(HUB_SUBPACKAGE)) {
      this.ready("bao1");
      return;
    }
    subpackages.load(HUB_SUBPACKAGE, (err) => {
      if (err) console.error(`分包 ${HUB_SUBPACKAGE} 未加载, 首页缺少其组件`, err);
      this.ready("bao1");
    });
  }

  override start(): void {
    const facade = globalThis.adUtils;
    if (!facade) {
      console.error("CollectionLoading: 平台工具 adUtils 未创建, 直接进入首页");
      this.enterHome();
      return;
    }
    facade.requestLocation(() => {
      if (globalThis.PlatformCode !== PlatformList.华为) facade.initialize();
      this.loadRes();
    });
  }

  /** The bar's width is behind the loader's ratio, or the hub waits to be asked for after the window shows. */
  override hasUpdateWork(): boolean {
    const behind = this.nodeMask !== null && this.nodeMask.width !== this.barWidth();
    return behind || (this.windowFrames >= 0 && !this.hubAsked);
  }

  private barWidth(): number {
    return BAR_FULL_PX * CollectionResManager.getInstance().loadAssetRatio;
  }

  override update(): void {
    if (this.nodeMask) this.nodeMask.width = this.barWidth();
    // The frame after the agreement window first showed, the rest of the hub is asked for.
    if (this.windowFrames >= 0 && !this.hubAsked) {
      const shown = director.getScene()?.getChildByName("Canvas")?.getChildByName(AGREEMENT_WINDOW)?.activeInHierarchy;
      if (shown) this.windowFrames++;
      if (this.windowFrames > 1) this.loadHub();
    }
  }

  /** The preloads, then the waits of the full bar, then the agreement gate. */
  loadRes(): void {
    const res = CollectionResManager.getInstance();
    // Without the agreement window the home screen is the first screen: the hub comes in during the waits.
    if (globalThis.adUtils?.agreementPending?.() !== true) this.loadHub();
    res.preLoadScene(HOME_SCENE, HOME_WEIGHT, () => {
      res.preLoadScene(MENU_SCENE, MENU_WEIGHT, () => {
        this.scheduleOnce(() => {
          res.loadAssetRatio += LAST_SHARE;
          this.scheduleOnce(() => {
            this.windowFrames = 0;
            globalThis.adUtils.executeShowAgreement(() => this.executeEnterNextScreen());
          }, AGREEMENT_WAIT_SEC);
        }, BAR_FULL_WAIT_SEC);
      });
    });
  }

  /** After the agreement: the Huawei initialisation and login, then the home scene. */
  executeEnterNextScreen(): void {
    if (this.entered) return;
    this.entered = true;
    const facade = globalThis.adUtils;
    if (globalThis.PlatformCode === PlatformList.华为) {
      facade.initialize();
      if (globalThis.ServerConfig?.allowLogin === true) {
        facade.executeLogin(() => this.enterHome());
        return;
      }
    }
    this.enterHome();
  }

  /** The start video, where the channel's adapter has one (not awaited), and the home scene. */
  private enterHome(): void {
    if (this.leaving) return;
    this.leaving = true;
    globalThis.adUtils?.executeShowStartVideo();
    this.homeWaiting = true;
    this.loadHub();
    this.ensureHubSubpackage();
    if (this.pending.size === 0) this.openHome();
  }

  private openHome(): void {
    if (!this.homeWaiting) return;
    this.homeWaiting = false;
    director.loadScene(HOME_SCENE);
  }
}
registerComponent("CollectionLoading", CollectionLoading);
