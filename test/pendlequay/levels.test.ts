/**
 * Every one of mode 8's ten levels played to a win through its real scene on the virtual clock, after its real
 * hub loader, by a simple seeded player of taps.
 */
import { afterEach, describe, expect, it } from "vitest";
import { loadPendlequay } from "../../src/Collection/launcher/loaders/mode8";
import { storageNameKey } from "../../src/Collection/launcher/loaderKit";
import type { PendlequayJS } from "../../src/modes/Pendlequay";
import { trainsFor } from "../../src/modes/Pendlequay/scripts/rules/lanes";
import { type ArcadeTest, defineStubMenu, openArcade } from "../arcade/arcadeHarness";
import { playLevel } from "./lanePlayer";

/**
 * Kept at module level so that afterEach can dispose the run even when an expectation throws
 * halfway through a level.
 */
let t: ArcadeTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
});

const KEY = () => storageNameKey("PDLQY");

describe("every level", () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])(
    "level %i is won by the simple player",
    async (level) => {
      const record = { PDLQYFirstPlayGame: false, PDLQYLevelNum: level, PDLQYPeopleTypeNum: 0 };
      t = await openArcade(8, (ctx) => loadPendlequay(ctx), {
        seed: 100 + level,
        // The record goes into storage under the mode's own key, so the level comes in the way a
        // saved game does; level 5, for example, must come up wanting 10 trains.
        stored: () => ({ [KEY()]: JSON.stringify(record) }),
      });
      defineStubMenu();
      await t.h.frames(2);
      // A const of non-null type: TypeScript would not keep `t` narrowed inside the callbacks
      // below.
      const a = t;
      const g = a.h.node("Canvas")!.getComponent("PendlequayJS") as PendlequayJS;
      expect(g.trainNumber).toBe(trainsFor(level));
      const result = await playLevel({
        g,
        frames: (n) => a.h.frames(n),
        node: (p) => a.h.node(p),
        tapNode: (n) => a.tapNode(n),
      });
      expect(result.won).toBe(true);
      await a.h.frames(2);
      // The win must be saved, not only reported: level 9 stores 10, while level 10 wraps round to
      // 1.
      expect(JSON.parse(a.h.storage.getItem(KEY())!).PDLQYLevelNum).toBe(level === 10 ? 1 : level + 1);
    },
    60_000,
  );
});
