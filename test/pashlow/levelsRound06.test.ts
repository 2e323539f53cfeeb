/** Mode 16's levels 37 to 42 won through the real scene from the menu (see describeRound). */
import { describeRound } from "./levelRun";

describeRound(6);
