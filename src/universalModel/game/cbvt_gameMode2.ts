/**
 * `cbvt_gameMode2`: the pool-merge controller. It sits switched off in "Game_Brackwend" and nothing of the
 * collection switches it on; its node holds the pool's free fish. Only the members the arena's fish read are
 * here (the fish being dragged); the pool game itself is not part of the collection's mode.
 */
import { Component, type Node, registerComponent } from "../../engine";

export class cbvt_gameMode2 extends Component {
  _touchFish: Node | null = null;

  onLoad(): void {
    globalThis.G_gameCache.gameMode2 = this;
  }

  onDestroy(): void {
    if (globalThis.G_gameCache.gameMode2 === this) globalThis.G_gameCache.gameMode2 = null;
  }

  startGame(): void {
    this.node.active = true;
    globalThis.G_audioControl.playMusicByName("bgm3", true);
  }

  cleanGame(): void {
    this.node.active = false;
  }
}
registerComponent("cbvt_gameMode2", cbvt_gameMode2);
