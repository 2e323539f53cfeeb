/** Mode 16's levels 115 to 120 won through the real scene from the menu (see describeRound). */
import { describeRound } from "./levelRun";

describeRound(19);
