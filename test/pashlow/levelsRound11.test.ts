/** Mode 16's levels 67 to 72 won through the real scene from the menu (see describeRound). */
import { describeRound } from "./levelRun";

describeRound(11);
