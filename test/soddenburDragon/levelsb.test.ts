/** Levels 10 to 18 of mode 17, each won through the real scene (see levelPlay.ts). */
import { describe } from "vitest";
import { playLevels } from "./levelPlay";

describe("mode 17 levels 10 to 18", () => playLevels(10, 18));
