/**
 * "NRVTGamePrefabJS": the popup "NRVTGamePrefab" (children 0 "bj", the backdrop that blocks input, 1
 * "pausePrefab", 2 "winPrefab", 3 "losePrefab"; the controller shows one). Opening with the win child shows
 * plays "winGame" and advances the level. Its buttons all play "button": "btn_anew" and "btn_next" reload the
 * play field (the same level after a loss, the next after a win), "btn_continue" closes the popup, "btn_exit"
 * leads to the hub's menu and "btn_back" to the level select, each of the three 1 s behind the loading overlay.
 */
import { Component, type Node, registerComponent } from "../../../engine";
import { GAME_SCENE, LEVEL_SCENE, MENU_SCENE, Popup } from "./NorvantisGameJS";
import { NRVTSaveStorageInfo, NRVTSoundMgr } from "./NRVTStorgeInfoJS";
import { advanceLevel } from "./rules/parking";

export class NRVTGamePrefabJS extends Component {
  override start(): void {
    if (this.node.children[Popup.win]?.active) {
      NRVTSoundMgr.playEffect("winGame");
      this.addGameLevelFun();
    }
  }

  /** The next level becomes the chosen one (1 after 50); the highest unlocked level follows it, saved. */
  addGameLevelFun(): void {
    const rec = globalThis.NRVTStorageInfo;
    const unlocked = Math.max(1, Math.floor(Number(rec?.NRVTLevelNum)) || 1);
    const chosen = Math.max(1, Math.floor(Number(globalThis.NRVTChooseLevel)) || 1);
    const next = advanceLevel(chosen, unlocked);
    globalThis.NRVTChooseLevel = next.chosen;
    if (rec) {
      rec.NRVTLevelNum = next.unlocked;
      NRVTSaveStorageInfo();
    }
  }

  clickBtnFun(event?: { target?: unknown }): void {
    NRVTSoundMgr.playEffect("button");
    const game = globalThis.NorvantisGameJS;
    switch ((event?.target as Node | undefined)?.name) {
      case "btn_anew":
      case "btn_next":
        game?.leaveTo(this.node, GAME_SCENE);
        break;
      case "btn_continue":
        this.node.destroy();
        break;
      case "btn_exit":
        game?.leaveTo(this.node, MENU_SCENE);
        break;
      case "btn_back":
        game?.leaveTo(this.node, LEVEL_SCENE);
        break;
    }
  }
}
registerComponent("NRVTGamePrefabJS", NRVTGamePrefabJS);
