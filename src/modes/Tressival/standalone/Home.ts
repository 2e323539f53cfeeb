/**
 * "Home": the stand-alone home screen "OVTHome". It starts the game at once: the stored level (at most
 * `maxLevel`, 48) after the start ad step, in "OVTGame". Its buttons open the sign-in and get-coins popups,
 * start the game again, or ask for the car game's home, which this build does not have.
 */
import { audioEngine, Component, director, type Node, registerComponent } from "../../../engine";
import { physicsSettings } from "../../../engine/physics/settings";
import { PLAY_SCENE } from "../game/Game";
import { openPrefab } from "../game/popups";
import { playClip } from "../state/AudioSourceScript";
import { modeGlobal } from "../state/GlobalVariable";
import { storedLevel } from "../state/StorageInfo";
import { standalone } from "./globals";

export const LAST_LEVEL = 48;
export const CAR_HOME_SCENE = "sceneCarHome";

export class Home extends Component {
  /** The home's side-bar button, hidden once its reward is taken. */
  sideButton: Node | null = null;

  override onLoad(): void {
    physicsSettings.gravity = { x: 0, y: 0 };
    standalone.maxLevel = LAST_LEVEL;
    standalone.sideButton = this.sideButton;
    this.startGame();
    globalThis.adUtils.executeShowOtherAdvertising(true);
    playClip("button");
  }

  override start(): void {
    audioEngine.stopAll();
    modeGlobal()?.Source?.onPlayBjM();
  }

  private startGame(): void {
    globalThis.nowChooseLevel = Math.min(storedLevel(), standalone.maxLevel ?? LAST_LEVEL);
    globalThis.adUtils.executeContinue(globalThis.Step.开始, () => director.loadScene(PLAY_SCENE));
  }

  onButtonClick(event: { target: Node }): void {
    playClip("buttonClick");
    switch (event.target.name) {
      case "qiandao":
        openPrefab("signWindow", "root");
        break;
      case "jinbi":
        openPrefab("Get_jinbi", "root");
        break;
      case "kaishiyouxi":
        this.startGame();
        break;
      case "Gaming":
        globalThis.adUtils.executeContinue(globalThis.Step.开始, () => {
          if (!director.loadScene(CAR_HOME_SCENE)) console.warn(`没有场景 ${CAR_HOME_SCENE}`);
        });
        break;
    }
    playClip("button");
  }

  doShortcut(): void {
    globalThis.adUtils.executeAdditionDesktop(this.node);
  }

  doMore(): void {
    globalThis.adUtils.executeShowMoreGame();
  }

  doSideBar(): void {
    openPrefab("rukoujiangli", "root");
  }
}
registerComponent("Home", Home);
