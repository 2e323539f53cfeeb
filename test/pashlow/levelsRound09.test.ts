/** Mode 16's levels 55 to 60 won through the real scene from the menu (see describeRound). */
import { describeRound } from "./levelRun";

describeRound(9);
