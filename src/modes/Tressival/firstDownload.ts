/**
 * The pieces of mode 2 that belong to the first download rather than the mode's chunk: the utility module's
 * `Quadrant` (in force from bundle load) and the loading scene's `hw-FlagControl`. The hub's registration
 * module imports this.
 */
import "./extra/TRSVLUtils";
import "./extra/hwFlagControl";

export { hwFlagControl } from "./extra/hwFlagControl";
