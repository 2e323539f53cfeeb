/** Mode 16's levels 43 to 48 won through the real scene from the menu (see describeRound). */
import { describeRound } from "./levelRun";

describeRound(7);
