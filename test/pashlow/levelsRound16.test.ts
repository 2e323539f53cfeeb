/** Mode 16's levels 97 to 102 won through the real scene from the menu (see describeRound). */
import { describeRound } from "./levelRun";

describeRound(16);
