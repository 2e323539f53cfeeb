/**
 * "CollectionHome": the controller of the home screen. Its load step stores the first-visit date (once, ever;
 * a stored text that is no date counts as never stored),
 * slides `node_Inbtns` to `btnPositions` and fades `node_opacityBtns` in (0.35 s each), and starts the hub
 * music. Its buttons open the add-coin, settings and sign-in popups under `UIPrefabRoot`, and the start button
 * runs the ad step `开始` whose continuation opens the mode menu.
 */
import { Component, director, instantiate, type Node, registerComponent, type Vec2Like } from "../../../engine";
import type { AudioClip } from "../../../engine/assets";
import { tween } from "../../../engine/tween";
import { Step } from "../../../Platform/adSteps";
import { CollectionAudio } from "../../CollectionAudio";
import { CollectionData } from "../../CollectionData";
import { CollectionGameTime } from "../../CollectionGameTime";
import { CollectionManager } from "../../CollectionManager";
import { CollectionResManager, CollectionUniversalUIPath } from "../../CollectionResManager";
import { MENU_SCENE } from "../loading/CollectionLoading";

/** Seconds of the entrance slide and fade. */
export const HOME_ENTRANCE_SEC = 0.35;
/** Volume of the hub music on the home screen (0..1). */
export const HOME_MUSIC_VOLUME = 0.5;

/** The three popups of the home screen, in the hub's popup folder. */
export const HomePopup = {
  addCoin: "DialogAddCoin",
  setting: "DialogSetting",
  signIn: "DialogSignIn",
} as const;
export type HomePopupName = (typeof HomePopup)[keyof typeof HomePopup];

export class CollectionHome extends Component {
  /** Where popups are put. */
  UIPrefabRoot: Node | null = null;
  /** Nodes that slide into place when the scene opens. */
  node_Inbtns: Node[] = [];
  /** Their places, in order. */
  btnPositions: Vec2Like[] = [
    { x: 0, y: -250 },
    { x: 0, y: -450 },
  ];
  /** Nodes that fade in when the scene opens. */
  node_opacityBtns: Node[] = [];
  /** The hub music. */
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;
  /** Popups whose prefab is loading, so a second tap does not open a second copy. */
  private opening = new Set<HomePopupName>();
  private starting = false;

  override onLoad(): void {
    const data = CollectionData.getInstance();
    const time = CollectionGameTime.getInstance();
    const first = data.getInitTime();
    // A stored date that is no date (a broken record) counts as never set, so the sign-in has a first day.
    if (first === "0" || Number.isNaN(time.parseDate(first).getTime())) data.setInitTime(time.formatDayText());

    this.node_Inbtns.forEach((n, i) => {
      const to = this.btnPositions[i];
      if (!n || !to) return;
      tween(n)
        .to(HOME_ENTRANCE_SEC, { position: { x: to.x, y: to.y } }, { easing: "backOut" })
        .start();
    });
    for (const n of this.node_opacityBtns) {
      if (!n) continue;
      n.opacity = 0;
      tween(n).to(HOME_ENTRANCE_SEC, { opacity: 255 }).start();
    }

    CollectionManager.getInstance().gameBGM = this.musicBgm;
    CollectionAudio.getInstance().playMusic(this.musicBgm, HOME_MUSIC_VOLUME);
  }

  btnAddCoinClick(): void {
    this.openPopup(HomePopup.addCoin);
  }

  btnSettingClick(): void {
    this.openPopup(HomePopup.setting);
  }

  btnSignInClick(): void {
    this.openPopup(HomePopup.signIn);
  }

  /** The ad step `开始`, whose continuation opens the mode menu; then the click. */
  btnStartClick(): void {
    if (!this.starting) {
      this.starting = true;
      const facade = globalThis.adUtils;
      const openMenu = (): void => {
        director.loadScene(MENU_SCENE);
      };
      if (facade) facade.executeContinue(Step.开始, openMenu);
      else openMenu();
    }
    CollectionAudio.getInstance().playSFX(this.sound_click);
  }

  /** Plays the click and puts an instance of the popup under `UIPrefabRoot`. */
  private openPopup(name: HomePopupName): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    if (this.opening.has(name)) return;
    this.opening.add(name);
    CollectionResManager.getInstance().loadPrefab(CollectionUniversalUIPath + name, (prefab) => {
      this.opening.delete(name);
      const root = this.UIPrefabRoot;
      if (!this.isValid || !root?.isValid) return;
      root.addChild(instantiate(prefab));
    });
  }
}
registerComponent("CollectionHome", CollectionHome);
