/**
 * "TravelDialogWin": the win dialog (prefab "DialogWin"). On load: the win sound, 100 coins, and the next level
 * stored as progress when the current one is at least the stored one; on level 34 Next gives way to Back.
 * Double hides itself and, for a video, showers 100 more coins towards (230, 585).
 */
import { instantiate, type Node, type Prefab, registerComponent } from "../../../../../engine";
import type { AudioClip } from "../../../../../engine/assets";
import { TravelData } from "../../../main/scripts/data/TravelData";
import { TravelAudio } from "../../../main/scripts/global/TravelAudio";
import { MAX_LEVEL, TravelManager } from "../../../main/scripts/global/TravelManager";
import { TravelAddCoinTip } from "../../../main/scripts/ui/TravelAddCoinTip";
import { TravelTransition } from "../../../main/scripts/ui/TravelTransition";
import { TravelDialog } from "../../../main/scripts/ui/base/TravelDialog";
import { showVideo } from "../../../../../Platform/adCalls";

/**
 * Coins for one win. The same amount is credited when the dialog loads and handed to the shower
 * after the video, so a doubled win comes to 200.
 */
export const WIN_PRIZE = 100;
export const DOUBLE_TARGET = { x: 230, y: 585 };
export const DOUBLE_ANGLE = -90;

export class TravelDialogWin extends TravelDialog {
  nodeNext: Node | null = null;
  nodeDouble: Node | null = null;
  nodeBack: Node | null = null;
  preAddCoinTips: Prefab | null = null;
  sound_win: AudioClip | null = null;
  /**
   * Set by the first tap on Next or Back and not cleared here, so a second tap cannot raise the
   * level twice or load two scenes.
   */
  private leaving = false;

  override onLoad(): void {
    super.onLoad();
    TravelAudio.getInstance().playSFX(this.sound_win);
    const m = TravelManager.getInstance();
    const data = TravelData.getInstance();
    // Level 33 still offers Next; level 34 shows only Back, which keeps btnNextClick from raising
    // curLevel past the table.
    const last = m.curLevel >= MAX_LEVEL;
    if (this.nodeNext) this.nodeNext.active = !last;
    if (this.nodeBack) this.nodeBack.active = last;
    // Taking away a negative amount adds it: minusCoin(-100) credits 100.
    data.minusCoin(-WIN_PRIZE);
    // Progress only moves forward: winning level 5 with 5 stored saves 6, while replaying level 3
    // leaves the 5 alone. Winning level 34 stores 35.
    if (m.curLevel >= data.getLevel()) data.setLevel(m.curLevel + 1);
  }

  private leave(scene: string, then?: () => void): void {
    if (this.leaving) return;
    this.leaving = true;
    TravelAudio.getInstance().playSFX(this.sound_click);
    // The level change waits until the exit really goes ahead, and runs just before the scene
    // load.
    const go = (): void => {
      then?.();
      TravelTransition.getInstance().loadScene(scene);
    };
    // Without the ad facade the scene changes at once; with it, `go` is handed over as the
    // callback.
    const facade = globalThis.adUtils;
    if (facade) facade.executeContinue(globalThis.Step?.结算 ?? 3, go);
    else go();
  }

  btnNextClick(): void {
    this.leave("TravelGame", () => {
      TravelManager.getInstance().curLevel++;
    });
  }

  btnBackClick(): void {
    this.leave("CollectionMenu");
  }

  btnDoubleClick(): void {
    TravelAudio.getInstance().playSFX(this.sound_click);
    // Hidden before the video starts, so a second tap cannot ask for another one.
    if (this.nodeDouble) this.nodeDouble.active = false;
    showVideo(() => {
      // Looked up when the video reports back, since the dialog may have left the tree by then;
      // without a valid parent or a prefab no shower appears.
      const parent = this.node.parent;
      if (!this.preAddCoinTips || !parent?.isValid) return;
      const n = instantiate(this.preAddCoinTips);
      const shower = n.getComponent(TravelAddCoinTip);
      // Prize, target and angle are set before addChild, so the shower enters the tree with them
      // instead of its defaults.
      shower?.setPrizeNum(WIN_PRIZE);
      shower?.setTargetPosition(DOUBLE_TARGET);
      shower?.setAngle(DOUBLE_ANGLE);
      parent.addChild(n);
    });
  }
}
registerComponent("TravelDialogWin", TravelDialogWin);
