/**
 * The soak, short: each built mode entered from the menu and left three times, played a few seconds each
 * time; on the menu after the last visit the engine holds as many nodes, timers, tweens, listeners, bodies,
 * colliders and sounds as before the first. `npm run fuzz -- --soak` runs it longer.
 */
import { expect, it } from "vitest";
import { soak } from "./soak";

it("every built mode, entered and left again, leaves the engine's counts as they were", async () => {
  const rows = await soak(3, 5);
  expect(rows.filter((r) => !r.entered || !(r.before.nodes > 10)).map((r) => r.mode)).toEqual([]);
  const grown = rows.filter((r) => JSON.stringify(r.before) !== JSON.stringify(r.after));
  expect(grown.map((r) => ({ mode: r.mode, before: r.before, after: r.after }))).toEqual([]);
}, 120_000);
