/** Mode 16's levels 73 to 78 won through the real scene from the menu (see describeRound). */
import { describeRound } from "./levelRun";

describeRound(12);
