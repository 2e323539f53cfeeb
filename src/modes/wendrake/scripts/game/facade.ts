/** The mode's calls on the platform facade `adUtils`; without one the step goes on and a video grants nothing. */
import { Step } from "../../../../Platform/adSteps";

export { adStep, showVideo } from "../../../../Platform/adCalls";

export const ads = {
  game: () => globalThis.adUtils?.executeShowGameAdvertising(true, true),
  pause: () => globalThis.adUtils?.executeShowPauseAdvertising(true),
  finish: () => {
    globalThis.adUtils?.executeShowFinishAdvertising(true);
    globalThis.adUtils?.executeShowFinishLogic();
  },
};

export { Step };
