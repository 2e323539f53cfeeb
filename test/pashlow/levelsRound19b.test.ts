/**
 * Levels 118,119,120 won through the real scene on the virtual clock, reached from the menu with the upgrades the
 * earlier wins' coins buy; bombs and relives are allowed, and counted.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { BulletTest } from "./bulletHarness";
import { winFromMenu } from "./levelRun";

let t: BulletTest | null = null;
afterEach(() => t?.dispose());

describe("round 19", () => {
  it.each([118, 119, 120])(
    "level %i is won",
    async (level) => {
      const run = await winFromMenu(level, true);
      t = run.t;
      expect(run.result.won).toBe(true);
      expect(run.result.bombs + run.result.relives).toBeLessThan(60);
      expect(t.state.lvlCompleteRatio).toBe(100);
      expect(t.popup("DialogWin")).not.toBeNull();
      console.info(
        `level ${level}: won in ${run.result.seconds.toFixed(0)} s with +${run.damage} damage, ${run.result.bombs} bombs, ${run.result.relives} relives`,
      );
    },
    180_000,
  );
});
