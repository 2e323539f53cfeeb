/** Mode 16's levels 25 to 30 won through the real scene from the menu (see describeRound). */
import { describeRound } from "./levelRun";

describeRound(4);
