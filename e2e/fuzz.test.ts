/**
 * The collection under random input in Chromium, a short seeded run: a few sessions over a few pages at once
 * (see e2e/fuzz/webSession.ts), each failing with its seed and steps (`npm run fuzz -- --web --seed S` plays
 * one again). The figures are printed.
 */
import { describe, expect, it } from "vitest";
import { runWebSessions } from "./fuzz/webSession";
import { baseUrl, haveBrowser, useBrowser } from "./pageHarness";

const MB = 1048576;

describe.skipIf(!haveBrowser)("the collection under random input in Chromium", () => {
  const browser = useBrowser();

  it("runs seeded sessions on several pages at once without an error or a stuck screen", async () => {
    const results = await runWebSessions(browser(), baseUrl, [1, 2, 3, 4], 4, { steps: 16 });
    const failed = results.flatMap((r) =>
      r.faults.map(
        (f) => `seed ${r.seed} step ${f.step}: ${f.message}\n    ${r.trace.slice(0, f.step + 1).join("\n    ")}`,
      ),
    );
    expect(failed).toEqual([]);
    const steps = results.reduce((n, r) => n + r.trace.length, 0);
    const heap = Math.max(...results.map((r) => r.heapPeak));
    console.log(`web fuzz: ${results.length} sessions, ${steps} steps, JS heap peak ${(heap / MB).toFixed(1)} MB`);
    expect(steps).toBeGreaterThan(0);
  }, 240_000);
});
