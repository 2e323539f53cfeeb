/**
 * The mode's calls on the platform facade `adUtils`: the ad step before a scene change and the rewarded
 * video. Without a facade (a scene opened on its own) the step goes on at once and a video grants nothing.
 */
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

export { Step };
