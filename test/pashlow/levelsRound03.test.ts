/** Mode 16's levels 19 to 24 won through the real scene from the menu (see describeRound). */
import { describeRound } from "./levelRun";

describeRound(3);
