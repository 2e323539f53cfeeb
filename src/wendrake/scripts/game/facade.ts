/** The mode's calls on the platform facade `adUtils`; without one the step goes on and a video grants nothing. */
import { Step } from "../../../Platform/adSteps";

export function adStep(step: Step, then: () => void): void {
  const facade = globalThis.adUtils;
  if (facade) facade.executeContinue(step, then);
  else then();
}

export function showVideo(onReward: () => void): void {
  const facade = globalThis.adUtils;
  if (!facade) {
    console.error("没有广告接口 adUtils, 无法播放视频");
    return;
  }
  facade.executeShowVideo(onReward);
}

export const ads = {
  game: () => globalThis.adUtils?.executeShowGameAdvertising(true, true),
  pause: () => globalThis.adUtils?.executeShowPauseAdvertising(true),
  finish: () => {
    globalThis.adUtils?.executeShowFinishAdvertising(true);
    globalThis.adUtils?.executeShowFinishLogic();
  },
};

export { Step };
