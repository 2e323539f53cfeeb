/**
 * The soak, short: each built mode entered from the menu and left by its own buttons three times, played a few
 * seconds each time; on the menu after the last visit the engine holds as many nodes, timers, tweens,
 * listeners, bodies, colliders and sounds as before the first, and the renderer's picture cache as many
 * pictures and pixels. `npm run fuzz -- --tables` runs it for 50 visits and an hour of play per mode.
 */
import { expect, it } from "vitest";
import { BUILT_MODES } from "./session";
import { soak } from "./soak";

it("every built mode, entered and left again, leaves the engine's counts and the picture cache as they were", async () => {
  const rows = await soak(BUILT_MODES, 3, 5);
  expect(rows.filter((r) => !r.entered || !(r.before.nodes > 10)).map((r) => r.mode)).toEqual([]);
  expect(rows.filter((r) => r.leftByOwnButtons < r.visits).map((r) => r.mode)).toEqual([]);
  const grown = rows.filter(
    (r) =>
      JSON.stringify([r.before, r.cacheBefore]) !== JSON.stringify([r.after, r.cacheAfter]) ||
      !(r.cacheBefore.entries > 0),
  );
  expect(
    grown.map((r) => ({ mode: r.mode, before: [r.before, r.cacheBefore], after: [r.after, r.cacheAfter] })),
  ).toEqual([]);
}, 180_000);
