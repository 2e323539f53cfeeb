/**
 * The mode's calls on the platform facade `adUtils`: the ad step before a scene change and the rewarded
 * video. Without a facade (a scene opened on its own) the step goes on at once and a video grants nothing.
 */
import { Step } from "../../../../Platform/adSteps";

export { adStep, showVideo } from "../../../../Platform/adCalls";

export { Step };
