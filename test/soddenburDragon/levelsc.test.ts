/** Levels 19 to 27 of mode 17, each won through the real scene (see levelPlay.ts). */
import { describe } from "vitest";
import { playLevels } from "./levelPlay";

describe("mode 17 levels 19 to 27", () => playLevels(19, 27));
