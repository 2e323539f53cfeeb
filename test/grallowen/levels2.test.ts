/** Every authored level, 25 to 48, won through the real scene on the virtual clock. */
import { describe } from "vitest";
import { levelCases } from "./playLevels";

describe("levels 25 to 48 are won by a player of taps", () => levelCases(25, 48));
