/**
 * The screens of the mode's stand-alone build, which no scene of the collection carries: the loading screen
 * `Car_JiaZai` and the mode select `Car_SelectMoShi`. Both lead to "Car_Home", a scene the collection does not
 * have: loading it only logs.
 */
import { Component, director, registerComponent } from "../../../engine";
import { AudioSource } from "../../../engine/audio";
import { clock } from "../../../engine/clock";
import { hostTimers } from "../../../engine/hostTimers";
import { storage } from "../../../engine/storage";
import type { Label, ProgressBar } from "../../../engine/ui";
import { PlatformList } from "../../../hosts/channelList";
import { COIN_KEY, gatedPlay, PLAY_SCENE, SELECT_SCENE, VORPNHALL_KEYS } from "./keys";

/**
 * Prepares the saved values on the loading screen, runs a timed progress bar there, and takes the
 * player on from the mode select screen. Car_JiaZai fills in missing switches, coins and level
 * values and updates the daily record as it starts. Its bar follows a timer, not real loading
 * work, and at 100% hands over to the agreement step, whose callback leads towards home.
 * Car_SelectMoShi shares state with it only through storage: it reads the music switch that the
 * loading screen defaults to "Yes".
 */
export const HOME_SCENE = "Car_Home";
export const SIGN_IN_KEY = "CarQianDao";
const SWITCH_KEYS = ["VorpnhallYxMp3", "VorpnhallBjMp3", "VorpnhallZd"] as const;

/** The daily record: the day count 1..8 and the last day it moved. */
export interface SignInRecord {
  num: number;
  year: number;
  month: number;
  day: number;
  /**
   * Set to true whenever the count moves or restarts; a second visit on the same day keeps the
   * stored value.
   */
  flag: boolean;
}

/** The daily record after a visit at `now`: a new day moves the count (1 after 8); a broken record restarts. */
export function visitSignIn(stored: string | null, now: Date): SignInRecord {
  const today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  let rec: SignInRecord | null = null;
  try {
    const list = stored === null ? null : (JSON.parse(stored) as unknown);
    // The record is stored as the first element of an array, so any other JSON shape leaves r
    // undefined and counts as broken.
    const r = Array.isArray(list) ? (list[0] as Partial<SignInRecord> | undefined) : undefined;
    if (
      r &&
      Number.isInteger(r.num) &&
      Number.isInteger(r.year) &&
      Number.isInteger(r.month) &&
      Number.isInteger(r.day)
    )
      rec = r as SignInRecord;
    else if (stored !== null) console.warn(`${SIGN_IN_KEY}: 记录损坏, 重新开始`);
  } catch {
    console.warn(`${SIGN_IN_KEY}: 记录损坏, 重新开始`);
  }
  if (!rec) return { num: 1, ...today, flag: true };
  if (rec.year === today.year && rec.month === today.month && rec.day === today.day) return rec;
  // Any change of date moves the count by one, however long the gap: 3 becomes 4 even after a week
  // away, and 8 wraps to 1.
  return { num: rec.num < 8 ? rec.num + 1 : 1, ...today, flag: true };
}

/**
 * Only null counts as missing, so values saved by earlier visits are never overwritten.
 */
function storeIfMissing(key: string, value: string): void {
  if (storage.getItem(key) === null) storage.setItem(key, value);
}

function loadHome(): void {
  if (!director.hasScene(HOME_SCENE)) {
    console.log(`${HOME_SCENE}: 本合集没有这个场景`);
    return;
  }
  director.loadScene(HOME_SCENE);
}

export class Car_JiaZai extends Component {
  label: Label | null = null;
  jdt: ProgressBar | null = null;
  private percent = 0;
  private timer = 0;

  override start(): void {
    this.timer = hostTimers.setInterval(() => this.tick(), 50, this);
    for (const k of SWITCH_KEYS) storeIfMissing(k, "Yes");
    const rec = visitSignIn(storage.getItem(SIGN_IN_KEY), new Date(clock.nowMs()));
    storage.setItem(SIGN_IN_KEY, JSON.stringify([rec]));
    storeIfMissing(COIN_KEY, "0");
    this.VorpnhallGuanNum();
    this.VorpnhallGuaMax();
  }

  VorpnhallGuanNum(): void {
    storeIfMissing(VORPNHALL_KEYS.level, "1");
  }

  VorpnhallGuaMax(): void {
    storeIfMissing(VORPNHALL_KEYS.maxLevel, "1");
  }

  private tick(): void {
    // At 2 per 50 ms tick the bar needs 50 ticks, about 2.5 seconds. The label shows 0 to 100,
    // while the bar takes the same value as a fraction from 0 to 1.
    this.percent = Math.min(100, this.percent + 2);
    if (this.jdt) this.jdt.progress = this.percent / 100;
    if (this.label) this.label.string = `${this.percent}%`;
    if (this.percent < 100) return;
    // The interval must stop here, or each later tick would find 100 again and schedule another
    // agreement.
    hostTimers.clear(this.timer);
    hostTimers.setTimeout(
      () => globalThis.adUtils?.executeShowAgreement(() => this.executeEnterNextScreen()),
      500,
      this,
    );
  }

  executeEnterNextScreen(): void {
    const facade = globalThis.adUtils;
    const next = (): void => {
      facade?.executeShowStartVideo();
      loadHome();
    };
    if (globalThis.PlatformCode === PlatformList.华为 && facade) {
      facade.initialize();
      if (globalThis.ServerConfig?.allowLogin === true) {
        // Login receives next as its callback, and the return keeps next from also running
        // directly below.
        facade.executeLogin(next);
        return;
      }
    }
    next();
  }
}
registerComponent("Car_JiaZai", Car_JiaZai);

export class Car_SelectMoShi extends Component {
  override start(): void {
    this.beiJinMp3();
  }

  beiJinMp3(): void {
    const bgm = this.node.find("bgm_01")?.getComponent(AudioSource);
    if (!bgm) return;
    // Any value other than "Yes", including a missing one, stops the music.
    if (storage.getItem("VorpnhallBjMp3") === "Yes") {
      bgm.volume = 0.6;
      bgm.play();
    } else bgm.stop();
  }

  anNiuMp3(): void {
    gatedPlay(this.node.find("anNiuMp3")?.getComponent(AudioSource));
  }

  fanHuiZhuJieMian(): void {
    this.anNiuMp3();
    globalThis.adUtils?.executeContinue(globalThis.Step.游戏内返回按钮, () =>
      hostTimers.setTimeout(loadHome, 500, this),
    );
  }

  GuanKa(): void {
    this.anNiuMp3();
    hostTimers.setTimeout(() => director.loadScene(SELECT_SCENE), 500, this);
  }

  vorpnhall(): void {
    this.anNiuMp3();
    hostTimers.setTimeout(() => director.loadScene(PLAY_SCENE), 500, this);
  }
}
registerComponent("Car_SelectMoShi", Car_SelectMoShi);
