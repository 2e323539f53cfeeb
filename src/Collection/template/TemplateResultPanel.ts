/**
 * The end-of-game panel of the small arcade modes 12 and 13: it shows the final score and leaves, from its
 * two buttons, either to the mode's scene again or to the hub's menu, each time behind the mode's loading
 * curtain (`loadPrefab`): the curtain goes up, the next scene is preloaded, and one second after the preload
 * has finished (a timer of the panel) the scene loads. A preload that fails is logged and leaves the curtain up.
 *
 * What a mode configures (ResultPanelRules, answered by `rules()`): the name of its back button, whether the
 * back button runs the in-game back ad step first, the click sound (none for mode 12), the scene "again"
 * opens, and whether the curtain goes on the panel itself or on the panel's parent (the scene's canvas).
 */
import { Component, director, instantiate, type Node, type Prefab, resources } from "../../engine";
import { Step } from "../../Platform/adSteps";

/** The hub's menu scene the back button leaves for. */
export const MENU_SCENE = "CollectionMenu";
/** Seconds between the end of the next scene's preload and its load. */
export const RESULT_LOAD_WAIT_SEC = 1;

export interface ResultPanelRules {
  /** The node name of the button that leaves for the menu ("back", "backHome"). */
  backButton: string;
  /** The scene "again" reloads. */
  againScene: string;
  /** Run the ad step `游戏内返回按钮` before leaving for the menu. */
  backAdStep: boolean;
  /** Played on every click of the panel, any button; none plays nothing. */
  clickSound?: () => void;
  /** The curtain goes on the panel (true) or on its parent (false). */
  curtainOnPanel: boolean;
}

export abstract class TemplateResultPanel extends Component {
  /** The mode's loading curtain, shown while the next scene loads. */
  loadPrefab: Prefab | null = null;

  protected abstract rules(): ResultPanelRules;

  /** The click handler of both buttons: acts on the clicked node's name; any other name does nothing. */
  clickBtnFun(event?: { target?: unknown }): void {
    const r = this.rules();
    r.clickSound?.();
    const name = (event?.target as Node | undefined)?.name;
    if (name === r.backButton) {
      const leave = (): void => this.leaveFor(MENU_SCENE);
      const ads = globalThis.adUtils;
      if (r.backAdStep && ads) ads.executeContinue(Step.游戏内返回按钮, leave);
      else leave();
    } else if (name === "again") {
      this.leaveFor(r.againScene);
    }
  }

  /** Curtain up, then the scene preloaded, then loaded one second later. */
  protected leaveFor(sceneName: string): void {
    if (!this.node.isValid) return;
    const host = this.rules().curtainOnPanel ? this.node : this.node.parent;
    if (this.loadPrefab && host) host.addChild(instantiate(this.loadPrefab));
    resources.preloadScene(sceneName, null, (err) => {
      if (err) {
        console.error(`预加载场景失败: ${sceneName}`, err);
        return;
      }
      this.scheduleOnce(() => director.loadScene(sceneName), RESULT_LOAD_WAIT_SEC);
    });
  }
}
