/** Mode 16's levels 31 to 36 won through the real scene from the menu (see describeRound). */
import { describeRound } from "./levelRun";

describeRound(5);
