/**
 * `dialogTips`: the tips of levels 3 (kind 1, walkers) and 5 (kind 0, the ambulance's countdown). While it is
 * open the countdown stands still; its still copy of the bar sits at the height of the HUD's bar. OK resumes
 * the countdown after the pop-out and, for kind 0, starts the ambulance's siren.
 */
import { type Node, registerComponent } from "../../../engine";
import { CarGameManager } from "../Script/utils/CarGameManager";
import { dialogBox } from "./base/dialogBox";

export class dialogTips extends dialogBox {
  nodeTips: (Node | null)[] = [];
  timer: Node | null = null;
  car: Node | null = null;
  ship: Node | null = null;
  type = 0;

  setTipsType(kind: number): void {
    this.type = kind;
    this.showKind(this.nodeTips, kind, this.car, this.ship);
  }

  override onLoad(): void {
    const m = CarGameManager.getInstance();
    const bar = m.timeRecoreder;
    if (bar && this.timer) {
      this.timer.active = true;
      // Placed before the pop-in shrinks the panel to nothing: at scale 0 no point maps into it.
      const parent = this.timer.parent;
      if (parent) {
        const world = bar.node.convertToWorldSpaceAR({ x: 0, y: 0 });
        this.timer.y = parent.convertToNodeSpaceAR(world).y;
      }
      bar.stopCountDown();
    }
    super.onLoad();
  }

  btnOkClick(): void {
    this.click();
    const m = CarGameManager.getInstance();
    m.isTipsShow = false;
    const kind = this.type;
    this.dialogOut(() => {
      m.timeRecoreder?.startCountDown();
      if (kind === 0 && m.amblance?.isValid && !m.isLevelFail) m.amblance.playAlarm();
    });
  }
}
registerComponent("dialogTips", dialogTips);
