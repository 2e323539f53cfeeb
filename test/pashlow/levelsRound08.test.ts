/** Mode 16's levels 49 to 54 won through the real scene from the menu (see describeRound). */
import { describeRound } from "./levelRun";

describeRound(8);
