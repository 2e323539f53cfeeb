/** Mode 16's levels 109 to 114 won through the real scene from the menu (see describeRound). */
import { describeRound } from "./levelRun";

describeRound(18);
