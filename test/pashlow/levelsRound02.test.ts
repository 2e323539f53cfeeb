/** Mode 16's levels 13 to 18 won through the real scene from the menu (see describeRound). */
import { describeRound } from "./levelRun";

describeRound(2);
