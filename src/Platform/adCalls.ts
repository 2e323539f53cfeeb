/**
 * The two calls the modes make on the platform facade `adUtils` most: the ad step before a scene change and
 * the rewarded video. Without a facade (a scene opened on its own) the step goes on at once and a video grants
 * nothing, with a log line.
 */
import type { Step } from "./adSteps";

/** Runs `then` after the facade's ad step `step` (at once without a facade). */
export function adStep(step: Step, then: () => void): void {
  const facade = globalThis.adUtils;
  if (facade) facade.executeContinue(step, then);
  else then();
}

/** Shows a rewarded video; `onReward` runs only when the video succeeds. */
export function showVideo(onReward: () => void): void {
  const facade = globalThis.adUtils;
  if (!facade) {
    console.error("没有广告接口 adUtils, 无法播放视频");
    return;
  }
  facade.executeShowVideo(onReward);
}
