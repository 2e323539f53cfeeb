/**
 * "StationDialogWin": the win dialog (prefab "DialogWin"): confetti, the win logo and the buttons Back, Next
 * and Double on a panel; the scene's coin counter is drawn above it while it is open. On load it plays
 * `sound_win`; on level 24 Next is hidden; when the newest open level has just been won it credits 100 coins
 * and stores the next level as progress (an older level pays nothing). Next plays the next level, Double shows
 * a video for a 100-coin shower (the dialog stays open), Back returns to the hub's mode menu.
 */
import { type Node, type Prefab, registerComponent } from "../../../../../engine";
import type { AudioClip } from "../../../../../engine/assets";
import { StationData } from "../../../main/scripts/data/StationData";
import { MAX_LEVEL, StationManager } from "../../../main/scripts/global/StationManager";
import { STATION_COIN_ANGLE, STATION_COIN_TARGET } from "../../../main/scripts/ui/StationAddCoinTip";
import { StationDialog } from "../../../main/scripts/ui/StationDialog";
import { showCoinShower } from "../../../main/scripts/ui/StationDialogAddCoin";
import { StationTransition } from "../../../main/scripts/ui/StationTransition";
import { StationAudio } from "../../../main/scripts/utils/StationAudio";
import { showVideo } from "../../../../../Platform/adCalls";

/** The node under the play scene's Canvas that holds the coin counter. */
export const COIN_COUNTER_GROUP = "coins";

/** Coins a first win of a level pays, and a granted Double adds. */
export const WIN_PRIZE = 100;

export class StationDialogWin extends StationDialog {
  nodeNext: Node | null = null;
  nodeDouble: Node | null = null;
  nodeBack: Node | null = null;
  preAddCoinTips: Prefab | null = null;
  sound_win: AudioClip | null = null;
  private leaving = false;

  override onLoad(): void {
    super.onLoad();
    this.liftCoinCounter();
    StationAudio.getInstance().playSFX(this.sound_win);
    const state = StationManager.getInstance();
    const data = StationData.getInstance();
    if (state.curLevel >= MAX_LEVEL) {
      if (this.nodeNext) this.nodeNext.active = false;
      if (this.nodeBack) this.nodeBack.active = true;
    }
    if (state.curLevel >= data.getLevel()) {
      data.minusCoin(-WIN_PRIZE);
      data.setLevel(state.curLevel + 1);
    }
  }

  /**
   * Draws the scene's coin counter above this dialog and its backdrop, so that the prize is seen arriving
   * (the counter is pictures only: taps still land on the backdrop).
   */
  private liftCoinCounter(): void {
    const parent = this.node.parent;
    const counter = parent?.getChildByName(COIN_COUNTER_GROUP);
    if (!parent || !counter) return;
    counter.zIndex = Math.max(counter.zIndex, this.node.zIndex);
    counter.setSiblingIndex(parent.childrenCount - 1);
  }

  btnNextClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    StationAudio.getInstance().playSFX(this.sound_click);
    StationManager.getInstance().curLevel++;
    StationTransition.getInstance().loadScene("QuarnstopGame");
  }

  btnDoubleClick(): void {
    StationAudio.getInstance().playSFX(this.sound_click);
    if (this.nodeDouble) this.nodeDouble.active = false;
    showVideo(() => {
      if (!this.node.isValid) return;
      showCoinShower(this.preAddCoinTips, WIN_PRIZE, STATION_COIN_TARGET, STATION_COIN_ANGLE, this.node.parent);
    });
  }

  btnBackClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    StationAudio.getInstance().playSFX(this.sound_click);
    StationTransition.getInstance().loadScene("CollectionMenu");
  }
}
registerComponent("StationDialogWin", StationDialogWin);
