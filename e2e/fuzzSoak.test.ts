/**
 * A short browser soak (e2e/fuzz/webSoak.ts): every mode of the menu entered from it and left again on one
 * page; the JS heap the collection keeps (sampled after a garbage collection on each return to the menu)
 * stays under 64 MB. The figures are printed, with the physics module's heap per mode.
 */
import { describe, expect, it } from "vitest";
import { webSoak } from "./fuzz/webSoak";
import { baseUrl, haveBrowser, useBrowser } from "./pageHarness";

const MB = 1048576;

describe.skipIf(!haveBrowser)("the collection's JS heap in Chromium", () => {
  const browser = useBrowser();

  it("keeps the JS heap under 64 MB across every mode entered and left", async () => {
    const s = await webSoak(browser(), baseUrl, { visits: 1, taps: 1 });
    console.log(
      `web soak: ${s.steps} steps, JS heap peak ${(s.heapPeak / MB).toFixed(1)} MB kept (${(s.heapPeakRaw / MB).toFixed(1)} MB with garbage), picture cache peak ${s.picturesPeak.entries} entries ${s.picturesPeak.pixels} px`,
    );
    const physics = s.rows.filter((r) => r.after.physicsHeap > 0);
    console.log(
      `web soak, physics module heap on the menu (MB): ${physics.map((r) => `mode ${r.mode} ${(r.before.physicsHeap / MB).toFixed(1)} -> ${(r.after.physicsHeap / MB).toFixed(1)}`).join(", ")}`,
    );
    expect(s.faults).toEqual([]);
    expect(s.rows.filter((r) => r.entered).length).toBeGreaterThan(0);
    expect(s.heapPeak).toBeGreaterThan(0);
    expect(s.heapPeak).toBeLessThan(64 * MB);
    // The highest sample between collections, garbage included, stays under the bound too.
    expect(s.heapPeakRaw).toBeLessThan(64 * MB);
  }, 300_000);
});
