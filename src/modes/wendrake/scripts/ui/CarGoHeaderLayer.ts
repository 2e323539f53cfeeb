/**
 * The layers that show keys and power: each bar's icon sells one point for a rewarded video (no cap), and a
 * countdown refills power one point a minute while the layer is shown.
 */
import { clock, type Node, registerComponent } from "../../../../engine";
import { Label } from "../../../../engine/ui";
import { countdownRuns, countdownTick, formatSeconds } from "../game/rules";
import { showVideo } from "../game/facade";
import { playSound } from "../manager/CarGoAudioManager";
import { CarGoDataManager } from "../manager/CarGoDataManager";
import { ENUM_AUDIO_CLIP } from "../manager/CarGoEnum";
import { CarGoBaselayer, click } from "./CarGoBaselayer";

/**
 * Draws both bars from CarGoDataManager and writes gains back to it. Each time the layer is
 * enabled it redraws the numbers and resumes the countdown from the stored progress; a rewarded
 * click changes the same data, saves it and redraws. A subclass that overrides onLoad or onEnable
 * has to call super, or the bars stay null or show old numbers.
 */
export class CarGoHeaderLayer extends CarGoBaselayer {
  barPower: Node | null = null;
  barKey: Node | null = null;
  timerPower: Label | null = null;
  private countdown: (() => void) | null = null;

  onLoad(): void {
    this.barPower = this.find("bar/power");
    this.barKey = this.find("bar/key");
    this.timerPower = this.barPower?.getChildByName("timer")?.getComponent(Label) ?? null;
  }

  onEnable(): void {
    this.rendorPower();
    this.rendorKeys();
    this.rendorPowerTimer();
  }

  rendorPower(): void {
    this.rendorBar(this.barPower, CarGoDataManager.instance.power, "power");
  }
  rendorKeys(): void {
    this.rendorBar(this.barKey, CarGoDataManager.instance.keys, "keys");
  }
  private rendorBar(bar: Node | null, value: number, kind: "power" | "keys"): void {
    if (!bar) return;
    const nums = bar.getChildByName("nums")?.getComponent(Label);
    if (nums) nums.string = String(value);
    const icon = bar.getChildByName("icon");
    // rendorBar runs at every enable and every gain, so the flag kept on the icon node stops a
    // second handler from being added; without it one click would ask for several videos.
    if (icon && !icon.custom.videoHooked) {
      icon.custom.videoHooked = true;
      icon.on("click", () => this.getRewardByVideo(kind));
    }
  }

  getRewardByVideo(kind: "keys" | "power" = "keys"): void {
    click();
    showVideo(() => {
      const d = CarGoDataManager.instance;
      playSound(ENUM_AUDIO_CLIP.GET_MONEY);
      if (kind === "power") d.power += d.powerCollectByVideo;
      else d.keys += d.keysCollectByVideo;
      d.save();
      // New power also restarts the countdown, because countdownRuns depends on the power and may
      // now answer differently.
      if (kind === "power") {
        this.rendorPower();
        this.rendorPowerTimer();
      } else this.rendorKeys();
    });
  }

  rendorPowerTimer(): void {
    if (!this.timerPower) return;
    if (this.countdown) this.unschedule(this.countdown);
    // Clears every callback scheduled on this component, so a subclass cannot keep a timer of its
    // own across this call.
    this.unscheduleAllCallbacks();
    this.countdown = null;
    const d = CarGoDataManager.instance;
    if (!countdownRuns(d.power, d.lastPowerRefreshTime)) {
      this.timerPower.string = "";
      return;
    }
    // Seconds left for the next point: with a refresh time of 60 and 15 already counted, the
    // countdown resumes at 45.
    let n = d.powerRefreshTime - d.lastPowerRefreshTime;
    const label = this.timerPower;
    label.string = formatSeconds(n, "i:s");
    const tick = () => {
      const t = countdownTick(n, d.power, d.powerRefreshTime);
      // Compared before `d.power` is overwritten below; after that the two would be equal and the
      // bar would not be redrawn.
      const gained = t.power !== d.power;
      n = t.n;
      d.power = t.power;
      d.lastPowerRefreshTime = t.lastPowerRefreshTime;
      if (gained) this.rendorPower();
      if (t.stop) {
        this.unschedule(tick);
        label.string = "";
      } else label.string = formatSeconds(n, "i:s");
      d.lastPowerUpdateTime = clock.nowMs();
      d.save();
    };
    this.countdown = tick;
    this.schedule(tick, 1);
  }
}
registerComponent("CarGoHeaderLayer", CarGoHeaderLayer);
