/** Mode 16's levels 85 to 90 won through the real scene from the menu (see describeRound). */
import { describeRound } from "./levelRun";

describeRound(14);
