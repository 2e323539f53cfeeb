/** Mode 16's levels 91 to 96 won through the real scene from the menu (see describeRound). */
import { describeRound } from "./levelRun";

describeRound(15);
