/**
 * `onLinePrize`: three gifts of play time (300, 500, 700 coins after 3, 5 and 7 minutes), counted for the run
 * in `CarGameManager` (a scene reload does not restart a countdown; nothing is saved). No scene carries it.
 */
import { clock, Component, type Node, type Prefab, registerComponent } from "../../../engine";
import { Button } from "../../../engine/input";
import { Tween, tween } from "../../../engine/tween";
import type { Label } from "../../../engine/ui";
import { UserData } from "../Script/data/UserData";
import { CarGameManager } from "../Script/utils/CarGameManager";
import { showCoinPopup } from "./coinPopup";

/**
 * Pads to two digits: 5 gives "05", 12 gives "12".
 */
const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * The manager holds the start time and the number of gifts taken; this component derives the rest
 * from them, which is how a countdown carries on in a new instance.
 */
export class onLinePrize extends Component {
  btnPrize: Node | null = null;
  lab_time: Label | null = null;
  pre_addCoinTip: Prefab | null = null;
  totalTime = 0;
  minutes = 0;
  seconds = 0;
  /**
   * `prizeTime` and `prizeNumber` run in parallel, both indexed by the gifts already taken.
   */
  prizeTime = [3, 5, 7];
  prizeNumber = [300, 500, 700];

  override onLoad(): void {
    const m = CarGameManager.getInstance();
    if (m.getPrizeTimes >= 3) {
      this.node.active = false;
      return;
    }
    // 0 means no countdown has begun; any other start time is kept.
    if (m.prizeTime === 0) m.prizeTime = clock.nowMs();
    this.setTimeCountDown(this.prizeTime[m.getPrizeTimes]!);
  }

  setTimeCountDown(minutes: number): void {
    this.totalTime = minutes * 60 * 1000;
    const b = this.btnPrize?.getComponent(Button);
    if (b) b.interactable = false;
    this.countdown();
  }

  countdown(): void {
    // Computed from the clock and not by subtracting ticks, so late timer calls do not add up.
    // With 3 minutes and 65 s elapsed, 180000 − 65000 = 115000 ms, shown as 01:55.
    const remaining = this.totalTime - (clock.nowMs() - CarGameManager.getInstance().prizeTime);
    // Also true at once on load if the gift fell due earlier.
    if (remaining <= 0) {
      if (this.lab_time) this.lab_time.node.active = false;
      const b = this.btnPrize?.getComponent(Button);
      if (b) b.interactable = true;
      this.prizeTip();
      return;
    }
    this.minutes = Math.floor(remaining / 60000);
    this.seconds = Math.floor((remaining % 60000) / 1000);
    this.scheduleOnce(() => this.countdown(), 1);
  }

  formatTime(): string {
    return `${two(this.minutes)}:${two(this.seconds)}`;
  }

  override update(): void {
    if (this.lab_time) this.lab_time.string = this.formatTime();
  }

  prizeTip(): void {
    const n = this.btnPrize;
    if (!n) return;
    // Both branches last 2 s (0.5 + 0.5 + 1 and 4 × 0.5), so scale and angle restart together.
    tween(n)
      .parallel(
        tween(n).to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 }).delay(1),
        tween(n).to(0.5, { angle: 5 }).to(0.5, { angle: 0 }).to(0.5, { angle: -5 }).to(0.5, { angle: 0 }),
      )
      .repeatForever()
      .start();
  }

  btnPrizeClick(): void {
    const m = CarGameManager.getInstance();
    const amount = this.prizeNumber[m.getPrizeTimes] ?? 0;
    UserData.getInstance().minusCoin(-amount);
    showCoinPopup(this.pre_addCoinTip, amount, null);
    // Raised after the amount is read and before the next wait is looked up; the other order would
    // pay the wrong gift.
    m.getPrizeTimes += 1;
    if (m.getPrizeTimes >= 3) {
      this.node.active = false;
      return;
    }
    // The next wait counts from this claim, not from when the gift fell due.
    m.prizeTime = clock.nowMs();
    const n = this.btnPrize;
    if (n) {
      // The wobble repeats forever, so it is stopped and the pose reset before the next wait.
      Tween.stopAllByTarget(n);
      n.scale = 1;
      n.angle = 0;
    }
    if (this.lab_time) this.lab_time.node.active = true;
    this.setTimeCountDown(this.prizeTime[m.getPrizeTimes]!);
  }
}
registerComponent("onLinePrize", onLinePrize);
