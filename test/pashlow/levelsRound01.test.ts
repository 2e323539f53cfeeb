/** Mode 16's levels 7 to 12 won through the real scene from the menu (see describeRound). */
import { describeRound } from "./levelRun";

describeRound(1);
