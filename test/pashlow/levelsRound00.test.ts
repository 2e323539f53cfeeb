/** Mode 16's levels 1 to 6 won through the real scene from the menu (see describeRound). */
import { describeRound } from "./levelRun";

describeRound(0);
