/** Levels 28 to 36 of mode 17, each won through the real scene (see levelPlay.ts). */
import { describe } from "vitest";
import { playLevels } from "./levelPlay";

describe("mode 17 levels 28 to 36", () => playLevels(28, 36));
