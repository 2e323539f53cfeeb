/** Mode 16's levels 103 to 108 won through the real scene from the menu (see describeRound). */
import { describeRound } from "./levelRun";

describeRound(17);
