/** Mode 16's levels 79 to 84 won through the real scene from the menu (see describeRound). */
import { describeRound } from "./levelRun";

describeRound(13);
