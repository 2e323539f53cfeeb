/** Levels 1 to 9 of mode 17, each won through the real scene (see levelPlay.ts). */
import { describe } from "vitest";
import { playLevels } from "./levelPlay";

describe("mode 17 levels 1 to 9", () => playLevels(1, 9));
