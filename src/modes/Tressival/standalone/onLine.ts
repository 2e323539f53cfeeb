/**
 * The stand-alone online rewards: two forms of the gift button (`GiftButton`, a single countdown, and
 * `onLineGiftButton`, three stepped waits) and the two persistent tickers (`onLineTimeUpdate`, the countdown
 * and stamina; `TimeControl`, the minute timer and the table `Line`).
 */
import { clock, Component, director, type Label, type Node, registerComponent, tween } from "../../../engine";
import { openPrefab } from "../game/popups";
import { playClip } from "../state/AudioSourceScript";
import { SaveStorageInfo } from "../state/StorageInfo";
import { type OnLineAwardStep, standalone } from "./globals";

export const GIFT_PREFAB = "JiangLi";
export const ONLINE_STEPS: readonly OnLineAwardStep[] = [
  { time: 180, value: 300 },
  { time: 300, value: 300 },
  { time: 480, value: 300 },
];

const pad2 = (n: number): string => String(n).padStart(2, "0");
const nowSec = (): number => clock.nowMs() / 1000;

/** Two-digit minutes and seconds joined by ":". */
export function minutesSeconds(seconds: number): string {
  // Minutes do not roll over into hours: 125.7 gives "02:05" and 3600 gives "60:00".
  return `${pad2(Math.floor(seconds / 60))}:${pad2(Math.floor(seconds % 60))}`;
}

/** Days and hours only when above 0, minutes always, seconds rounded up; each two digits, joined by ":". */
export function stepClock(seconds: number): string {
  // Rounding up before the split lets the carry reach the minutes: 59.2 becomes 60 and shows
  // "01:00", never "00:60".
  const whole = Math.ceil(seconds);
  const days = Math.floor(whole / 86400);
  const hours = Math.floor((whole % 86400) / 3600);
  const parts: number[] = [];
  if (days > 0) parts.push(days);
  if (hours > 0) parts.push(hours);
  parts.push(Math.floor((whole % 3600) / 60), whole % 60);
  return parts.map(pad2).join(":");
}

/** The gift's wobble: +5, -5, +5, -5 degrees and back, then a second of rest, forever. */
function wobble(n: Node): void {
  // One round takes 0.4 s of swinging plus the 1 s rest, and ends at angle 0 so that the repeats
  // join without a jump.
  const round = tween()
    .to(0.05, { angle: 5 })
    .to(0.1, { angle: -5 })
    .to(0.1, { angle: 5 })
    .to(0.1, { angle: -5 })
    .to(0.05, { angle: 0 })
    .delay(1);
  tween(n).repeatForever(round).start();
}

/**
 * Works on the shared `onLineAwardTime`: above 0 the wait still runs, 0 or undefined means the
 * gift is ready, and below 0 it has been taken. `onLineTimeUpdate` does the counting down; this
 * button only shows the value and sets it to -1 on a claim.
 */
export class GiftButton extends Component {
  gift: Node | null = null;
  timeLabel: Label | null = null;

  override onLoad(): void {
    const t = standalone.onLineAwardTime;
    this.node.active = t === undefined || t >= 0;
    if (this.gift) wobble(this.gift);
  }

  override update(): void {
    const t = standalone.onLineAwardTime ?? 0;
    if (t < 0) {
      this.node.active = false;
      return;
    }
    if (!this.timeLabel) return;
    this.timeLabel.node.active = t > 0;
    if (t > 0) this.timeLabel.string = minutesSeconds(t);
  }

  onClick(): void {
    if ((standalone.onLineAwardTime ?? 0) !== 0) {
      console.log("时间没到呢");
      return;
    }
    // The countdown only touches values above 0, so -1 stays put, and the next `update` hides the
    // button.
    standalone.onLineAwardTime = -1;
    openPrefab(GIFT_PREFAB, "root");
  }
}
registerComponent("GiftButton", GiftButton);

export class onLineGiftButton extends Component {
  timeLabel: Label | null = null;

  override onLoad(): void {
    // The table is copied afresh on each load, while `??=` keeps a level and start time already
    // set, so progress survives the button being created again.
    standalone.onLineAwardData = ONLINE_STEPS.map((s) => ({ ...s }));
    standalone.onLineAwardLevel ??= 0;
    standalone.lastTime ??= nowSec();
    if (this.allTaken()) this.node.active = false;
    const gift = this.node.getChildByName("zaixianjiangli");
    if (gift) wobble(gift);
  }

  private allTaken(): boolean {
    return (standalone.onLineAwardLevel ?? 0) >= (standalone.onLineAwardData?.length ?? 0);
  }

  /** Seconds left of the current step's wait. */
  remaining(): number {
    // Past the last step there is no entry and the result is 0, the same as a finished wait. That
    // is why `onButtonClick` asks `allTaken` first.
    const step = standalone.onLineAwardData?.[standalone.onLineAwardLevel ?? 0];
    if (!step) return 0;
    // Measured against the clock, not summed per frame, so time passes without this component
    // running. Started at 1000 with a 180 s step, 80 s are left at 1100; an overdue wait gives a
    // negative number.
    return (standalone.lastTime ?? nowSec()) + step.time - nowSec();
  }

  override update(): void {
    if (!this.timeLabel) return;
    const left = this.remaining();
    this.timeLabel.node.active = left > 0;
    if (left > 0) this.timeLabel.string = stepClock(left);
  }

  onButtonClick(event: { target: Node }): void {
    if (event.target.name !== "zaixianjiangli") return;
    playClip("buttonClick");
    if (this.allTaken()) return;
    if (this.remaining() > 0) {
      console.log("时间没到呢");
      return;
    }
    openPrefab(GIFT_PREFAB, "root");
    // The next wait starts at the claim, not when the last one ran out: after the 180 s step, the
    // 300 s count from this click.
    standalone.onLineAwardLevel = (standalone.onLineAwardLevel ?? 0) + 1;
    standalone.lastTime = nowSec();
    if (this.allTaken()) this.node.active = false;
  }
}
registerComponent("onLineGiftButton", onLineGiftButton);

/** A ticker on a top node of its scene lives on across scene loads. */
function keepAcrossScenes(n: Node): void {
  // Only a direct child of the running scene qualifies; the last check avoids registering a node
  // twice.
  if (n.parent && n.parent === director.getScene() && !director.isPersistRootNode(n)) director.addPersistRootNode(n);
}

export const STAMINA_MAX = 50;
export const STAMINA_SECONDS = 60;

export class onLineTimeUpdate extends Component {
  /**
   * Kept as one field because `unschedule` has to be given the same function that `schedule` got.
   */
  private readonly regenerate = (): void => {
    const record = globalThis.StorageInfo;
    record.powerNum = (Number(record.powerNum) || 0) + 1;
    SaveStorageInfo();
  };
  private regenerating = false;

  override onLoad(): void {
    keepAcrossScenes(this.node);
  }

  override update(dt: number): void {
    const t = standalone.onLineAwardTime;
    // Stops at exactly 0, the value `GiftButton` accepts as ready.
    if (t !== undefined && t > 0) standalone.onLineAwardTime = Math.max(0, t - dt);
    const record = globalThis.StorageInfo;
    // Until a save record exists, the gift countdown above still runs but stamina waits.
    if (!record) return;
    const below = (Number(record.powerNum) || 0) < STAMINA_MAX;
    // The flag makes the timer start once on falling below 50 and stop once on reaching it;
    // without it every frame would schedule again.
    if (below && !this.regenerating) {
      this.schedule(this.regenerate, STAMINA_SECONDS);
      this.regenerating = true;
    } else if (!below && this.regenerating) {
      this.unschedule(this.regenerate);
      this.regenerating = false;
    }
    const until = Number(record.stopTime_wuXianTiLi);
    // `until` is in epoch seconds; 0, missing or non-numeric means no period is running. Clearing
    // it to 0 keeps the save from repeating every frame.
    if (until && nowSec() >= until) {
      record.stopTime_wuXianTiLi = 0;
      record.vipTimes = 0;
      SaveStorageInfo();
    }
  }
}
registerComponent("onLineTimeUpdate", onLineTimeUpdate);

export const MINUTE_TIMER = 60;
export const MANUAL_MAX = 50;

export class TimeControl extends Component {
  override onLoad(): void {
    keepAcrossScenes(this.node);
    standalone.Line = {
      step: 0,
      time: 10,
      status: 0,
      award: [
        { style: 1, time: 120, value: 5 },
        { style: 1, time: 300, value: 10 },
        { style: 1, time: 420, value: 15 },
      ],
    };
    // Replaces the 10 above with the first award's 120 s.
    standalone.Line.time = standalone.Line.award[0]!.time;
    standalone.onLineTime = MINUTE_TIMER;
    this.schedule(() => this.tick(), 1);
  }

  private tick(): void {
    // One tick per second, so 60 ticks bring the counter to 0, refill it and add one `Manual`
    // point, up to 50.
    standalone.onLineTime = (standalone.onLineTime ?? MINUTE_TIMER) - 1;
    if (standalone.onLineTime <= 0) {
      standalone.onLineTime = MINUTE_TIMER;
      const user = standalone.UserInfo;
      if (!user) console.warn("没有用户记录 UserInfo");
      else if (user.Manual < MANUAL_MAX) user.Manual += 1;
    }
    const line = standalone.Line;
    // Counts only while `status` is 0; reaching 0 sets it to 1, which halts the count.
    if (line && line.status === 0) {
      line.time -= 1;
      if (line.time <= 0) line.status = 1;
    }
  }
}
registerComponent("TimeControl", TimeControl);
