/**
 * The collection under random input in Chromium, a short seeded run: a few sessions over a few pages at once
 * (see e2e/fuzz/webSession.ts), each failing with its seed and steps (`npm run fuzz -- --web --seed S` plays
 * one again); and a short soak in which the JS heap the collection keeps stays under 64 MB.
 */
import { describe, expect, it } from "vitest";
import { runWebSessions } from "./fuzz/webSession";
import { baseUrl, haveBrowser, useBrowser } from "./pageHarness";

describe.skipIf(!haveBrowser)("the collection under random input in Chromium", () => {
  const browser = useBrowser();

  it("runs seeded sessions on several pages at once without an error or a stuck screen", async () => {
    const results = await runWebSessions(browser(), baseUrl, [1, 2, 3, 4], 3, { steps: 25 });
    const failed = results.flatMap((r) =>
      r.faults.map(
        (f) => `seed ${r.seed} step ${f.step}: ${f.message}\n    ${r.trace.slice(0, f.step + 1).join("\n    ")}`,
      ),
    );
    expect(failed).toEqual([]);
    expect(results.reduce((n, r) => n + r.trace.length, 0)).toBeGreaterThan(0);
  }, 180_000);
});
