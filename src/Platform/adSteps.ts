/** The ad steps the hub and the modes hand to the facade, and what a step may show before it continues. */
import type { StepArrayKey } from "./configTypes";

export enum Step {
  /** Entering a mode or game. */
  开始 = 1,
  /** Push. */
  推送 = 2,
  /** A win or fail result. */
  结算 = 3,
  /** A pause screen. */
  暂停界面 = 4,
  /** The in-game back button. */
  游戏内返回按钮 = 5,
}

export enum ADStyle {
  /** Nothing: the continuation runs at once. */
  无 = 1,
  /** A rewarded video first. */
  视频 = 2,
  /** The treasure-box ad first. */
  宝箱 = 3,
}

/** The step array of each step. */
export const STEP_ARRAYS: Readonly<Record<Step, StepArrayKey>> = {
  [Step.开始]: "kaishiyouxi",
  [Step.推送]: "tuisong",
  [Step.结算]: "jiesuan",
  [Step.暂停界面]: "zanting",
  [Step.游戏内返回按钮]: "fanhui",
};
