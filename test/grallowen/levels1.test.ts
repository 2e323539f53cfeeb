/** Every authored level, 1 to 24, won through the real scene on the virtual clock. */
import { describe } from "vitest";
import { levelCases } from "./playLevels";

describe("levels 1 to 24 are won by a player of taps", () => levelCases(1, 24));
