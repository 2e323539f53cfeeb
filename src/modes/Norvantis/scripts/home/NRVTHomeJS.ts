/**
 * "NRVTHomeJS": the stand-alone home screen of the parking-path puzzle (no scene of the collection shows it).
 * It publishes itself as the global `NRVTHomeJS`, plays "bgm", slides its nodes in, and "btn_playGame" opens the
 * level select 1 s behind the loading overlay. `tweenPrefabFun` is the grow-in the settings popup borrows.
 */
import { Component, director, instantiate, type Node, type Prefab, registerComponent } from "../../../../engine";
import { tween } from "../../../../engine/tween";
import { LEAVE_DELAY_SEC, LEVEL_SCENE } from "../NorvantisGameJS";
import { NRVTSoundMgr } from "../NRVTStorgeInfoJS";
import { slideIn } from "../../../../Collection/template/puzzleScreens";

export class NRVTHomeJS extends Component {
  tweenNodeArr: Node[] = [];
  /** The loading overlay. */
  gameLoadPrefab: Prefab | null = null;
  private leaving = false;

  override onLoad(): void {
    globalThis.NRVTHomeJS = this;
    NRVTSoundMgr.playMusic("bgm");
  }

  override onDestroy(): void {
    if (globalThis.NRVTHomeJS === this) globalThis.NRVTHomeJS = null;
  }

  override start(): void {
    slideIn(this.tweenNodeArr);
  }

  /** Grows `n` in from scale 0.2 and opacity 0 over 1 s. */
  tweenPrefabFun(n: Node): void {
    n.opacity = 0;
    n.scale = 0.2;
    tween(n).to(1, { scale: 1, opacity: 255 }, { easing: "backOut" }).start();
  }

  clickBtnFun(event?: { target?: unknown }): void {
    if ((event?.target as Node | undefined)?.name !== "btn_playGame" || this.leaving) return;
    this.leaving = true;
    NRVTSoundMgr.playEffect("button");
    director.preloadScene(LEVEL_SCENE, null, () => {
      if (!this.isValid) return;
      if (this.gameLoadPrefab) this.node.addChild(instantiate(this.gameLoadPrefab));
      this.scheduleOnce(() => director.loadScene(LEVEL_SCENE), LEAVE_DELAY_SEC);
    });
  }
}
registerComponent("NRVTHomeJS", NRVTHomeJS);
