/**
 * The stand-alone fish game's boot `Loading` and home `FishHome`. No scene of the collection carries them
 * (inside the collection the hub boots and is the home, and its loader opens "Game_Brackwend").
 *
 * `Loading`: a new platform facade, the location request, the fish record read, then, at least `targetTime`
 * seconds after start, the agreement gate and "FishHome" (a scene the collection does not have: it only logs).
 * `FishHome`: the first-visit date, the buttons sliding and fading in, its music, the popups of the universal
 * UI folder under `UIPrefabRoot`, and the start button's ad step into "Game_Brackwend".
 */
import {
  audioEngine,
  type AudioClip,
  Component,
  director,
  instantiate,
  type Node,
  registerComponent,
  tween,
  Vec2,
} from "../../../engine";
import { PlatformUtils } from "../../../Platform/PlatformUtils";
import { PlatformList } from "../../../hosts/channelList";
import { Step } from "../../../Platform/adSteps";
import { BrackwendData } from "../scripts/BrackwendData";
import { FishAudio, FishManager, FishTweenManager } from "../scripts/fishTemplate";
import { FishData, FishGameTime, FishResManager } from "../scripts/fishServices";

export const FISH_HOME_SCENE = "FishHome";
export const FISH_GAME_SCENE = "Game_Brackwend";
/** The home caps the stored level it plays on. */
export const HOME_LEVEL_CAP = 60;

function loadSceneIfAny(name: string): void {
  if (!director.hasScene(name)) {
    console.log(`${name}: 本合集没有这个场景`);
    return;
  }
  director.loadScene(name);
}

export class Loading extends Component {
  time = 0;
  targetTime = 2;
  isLoaded = false;
  private loads = 0;

  start(): void {
    const facade = new PlatformUtils();
    globalThis.adUtils = facade;
    facade.requestLocation(() => {
      if (globalThis.PlatformCode !== PlatformList.华为) facade.initialize();
      this.loadRes();
    });
  }

  update(dt: number): void {
    this.time += dt;
    if (!this.isLoaded || this.time < this.targetTime) return;
    this.isLoaded = false;
    globalThis.adUtils?.executeShowAgreement(() => this.executeEnterNextScreen());
  }

  loadRes(): void {
    FishData.getUserData();
    this.loadCBVTBundle(() => {
      if (++this.loads >= 1) this.isLoaded = true;
    });
  }

  loadCBVTBundle(then: () => void): void {
    globalThis.G_gcf.Save_user_data = true;
    globalThis.G_gcf.GodMode = false;
    globalThis.G_gameCache.synData();
    globalThis.G_audioControl.stopAllEffects();
    globalThis.G_audioControl.stopMusic();
    then();
  }

  executeEnterNextScreen(): void {
    const facade = globalThis.adUtils;
    const next = (): void => {
      facade?.executeShowStartVideo();
      loadSceneIfAny(FISH_HOME_SCENE);
    };
    if (facade && globalThis.PlatformCode === PlatformList.华为) {
      facade.initialize();
      if (globalThis.ServerConfig?.allowLogin === true) {
        facade.executeLogin(next);
        return;
      }
    }
    next();
  }
}
registerComponent("Loading", Loading);

export class FishHome extends Component {
  UIPrefabRoot: Node | null = null;
  node_Inbtns: Node[] = [];
  node_opacityBtns: Node[] = [];
  nodeSideBarTip: Node | null = null;
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;
  btnPositions: Vec2[] = [new Vec2(0, -350), new Vec2(0, -500)];

  onLoad(): void {
    const data = BrackwendData.getInstance();
    if (data.getInitTime() === "0") data.setInitTime(FishGameTime.getInstance().formatDayText());
    if (this.nodeSideBarTip) FishTweenManager.getInstance().tweenTip(this.nodeSideBarTip);
    FishManager.getInstance().curLevel = Math.min(data.getLevel(), HOME_LEVEL_CAP);
    this.node_Inbtns.forEach((n, i) => {
      const to = this.btnPositions[i];
      if (n && to) tween(n).to(0.35, { x: to.x, y: to.y }, { easing: "backOut" }).start();
    });
    for (const n of this.node_opacityBtns) {
      n.opacity = 0;
      tween(n).to(0.35, { opacity: 255 }).start();
    }
    audioEngine.stopMusic();
    FishManager.getInstance().gameBGM = this.musicBgm;
    FishAudio.getInstance().playMusic(this.musicBgm, 0.6);
  }

  btnAddCoinClick(): void {
    this.open("DialogAddCoin");
  }
  btnSettingClick(): void {
    this.open("DialogSetting");
  }
  btnSignInClick(): void {
    this.open("DialogSignIn");
  }
  btnSkinClick(): void {
    this.open("DialogShop");
  }

  btnStartClick(): void {
    this.click();
    globalThis.adUtils?.executeContinue(Step.开始, () => director.loadScene(FISH_GAME_SCENE));
  }

  private click(): void {
    FishAudio.getInstance().playSFX(this.sound_click);
  }

  private open(name: string): void {
    this.click();
    FishResManager.getInstance().loadUniversalPrefab(name, (prefab) => {
      if (this.UIPrefabRoot?.isValid) this.UIPrefabRoot.addChild(instantiate(prefab));
    });
  }
}
registerComponent("FishHome", FishHome);
