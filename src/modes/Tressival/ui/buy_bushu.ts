/**
 * "buy_bushu": the buy-steps popup. "lingqu" gives 10 steps for a video; "fangqi" gives up: the result ad
 * step, then the failure popup (`los`). However it goes, its end lets the cars be tapped again.
 */
import { Component, type Node, type Prefab, registerComponent } from "../../../engine";
import { showPrefab } from "../game/popups";
import { playClip } from "../state/AudioSourceScript";

/** Steps a watched video gives. */
export const BOUGHT_STEPS = 10;

export class buy_bushu extends Component {
  los: Prefab | null = null;

  override onLoad(): void {
    globalThis.adUtils?.executeShowOtherAdvertising(true);
  }

  onButtonClick(event: { target: Node }): void {
    switch (event.target.name) {
      case "lingqu":
        globalThis.adUtils.executeShowVideo(() => {
          const game = globalThis.PlayGame;
          if (game?.bushu_node) game.bushu_node.active = true;
          if (game) game.steps = BOUGHT_STEPS;
          this.node.destroy();
        });
        playClip("correct");
        break;
      case "fangqi":
        globalThis.adUtils.executeContinue(globalThis.Step.结算, () => {
          const game = globalThis.PlayGame;
          if (this.los && (!game || game.endLevel("lost"))) {
            showPrefab(this.los, "root");
            playClip("lose");
          }
          playClip("button");
          this.node.destroy();
        });
        break;
      default:
        console.log("点击了其他按钮:", event);
    }
  }

  override onDestroy(): void {
    globalThis.isDialogAddStepShow = false;
    globalThis.isCanTouch = true;
  }
}
registerComponent("buy_bushu", buy_bushu);
