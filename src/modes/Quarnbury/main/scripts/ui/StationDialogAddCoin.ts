/**
 * "StationDialogAddCoin": the add-coins dialog (prefab "DialogAddCoin" of the main UI folder): a granted
 * video makes a coin shower of 300 coins, flying to the dialog's target along curves bent by its angle, on the
 * dialog's parent (the canvas), and the dialog goes at once, without its closing tween. Its amount label
 * `num` shows the 300 coins a video gives.
 */
import { instantiate, type Node, type Prefab, registerComponent, Vec2, type Vec2Like } from "../../../../../engine";
import { StationAudio } from "../utils/StationAudio";
import { StationAddCoinTip } from "./StationAddCoinTip";
import { StationDialog } from "./StationDialog";
import { showVideo } from "../../../../../Platform/adCalls";

/** The coins a watched video gives. */
export const ADD_COIN_PRIZE = 300;

export class StationDialogAddCoin extends StationDialog {
  /** The coin-shower prefab "AddCoinTip". */
  pre_addCoinTips: Prefab | null = null;
  /** Where the coins fly, in the parent's frame. */
  targetPosition = new Vec2(-312, 595);
  /** Degrees that bend the flight. */
  angle = 90;

  setTargetPosition(p: Vec2Like): void {
    this.targetPosition = new Vec2(p.x, p.y);
  }
  setAngle(degrees: number): void {
    this.angle = degrees;
  }

  btnCancelClick(): void {
    StationAudio.getInstance().playSFX(this.sound_click);
    this.dialogOut();
  }

  btnAdClick(): void {
    StationAudio.getInstance().playSFX(this.sound_click);
    showVideo(() => {
      if (!this.node.isValid || this.closing) return;
      this.closing = true;
      showCoinShower(this.pre_addCoinTips, ADD_COIN_PRIZE, this.targetPosition, this.angle, this.node.parent);
      this.node.destroy();
    });
  }
}
registerComponent("StationDialogAddCoin", StationDialogAddCoin);

/** A coin shower of `prize` coins on `parent`, its coins flying to `target` with the bend `angle`. */
export function showCoinShower(
  prefab: Prefab | null,
  prize: number,
  target: Vec2Like,
  angle: number,
  parent: Node | null,
): void {
  if (!prefab || !parent?.isValid) {
    console.error("无法显示金币雨: 没有预制体或父节点");
    return;
  }
  const node = instantiate(prefab);
  const shower = node.getComponent(StationAddCoinTip);
  shower?.setPrizeNum(prize);
  shower?.setTargetPosition(target);
  shower?.setAngle(angle);
  parent.addChild(node);
}
