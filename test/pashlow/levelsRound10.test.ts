/** Mode 16's levels 61 to 66 won through the real scene from the menu (see describeRound). */
import { describeRound } from "./levelRun";

describeRound(10);
