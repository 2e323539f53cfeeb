/**
 * Mode 16's two ways into the platform facade `adUtils`: the ad step before a scene change (its continuation
 * runs once, at once in this build; without a facade it runs directly) and the rewarded video (the reward
 * runs only when the video succeeds; without a facade nothing is granted, with a log line).
 */
import { Step } from "../../../../../Platform/adSteps";

export { Step };

export function adStep(step: number, then: () => void): void {
  const facade = globalThis.adUtils;
  if (!facade) {
    console.warn("没有广告接口 adUtils, 直接继续");
    then();
    return;
  }
  facade.executeContinue(step, then);
}

export { showVideo } from "../../../../../Platform/adCalls";
