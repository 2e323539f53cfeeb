/**
 * The soak in Chromium: every mode of the menu entered from it and left again, `visits` times each, played a
 * few random taps each time, on one page. After each return to the menu the page's garbage is collected and
 * the JS heap it keeps is sampled (CDP HeapProfiler.collectGarbage, Performance.getMetrics), with the
 * renderer's picture cache and the physics module's heap; the figures answer the peak, and per mode the heap and the cache on the menu
 * after its first visit (its code and data loaded) and after its last.
 */
import type { Browser, CDPSession, Page } from "playwright-core";
import type { ModeIndex } from "../../src/Collection/launcher/modeIndex";
import { PlatformList } from "../../src/hosts/channelList";
import { runWebSession, WEB_MODES, type WebStep } from "./webSession";

export interface WebSoakSample {
  /** JS heap in use after a garbage collection, bytes. */
  heap: number;
  pictures: { entries: number; pixels: number };
  /** Bytes of the physics module's heap (0 while no mode has loaded physics). */
  physicsHeap: number;
}

export interface WebSoakRow {
  mode: ModeIndex;
  visits: number;
  entered: boolean;
  /** On the menu after the first visit. */
  before: WebSoakSample;
  /** On the menu after the last visit. */
  after: WebSoakSample;
}

export interface WebSoakFigures {
  rows: WebSoakRow[];
  /** The highest of the samples after a collection: what the collection keeps. */
  heapPeak: number;
  /** The highest JS heap in use sampled after any step, garbage included. */
  heapPeakRaw: number;
  picturesPeak: { entries: number; pixels: number };
  faults: string[];
  steps: number;
}

async function sample(page: Page, cdp: CDPSession): Promise<WebSoakSample> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const pictures = (await page.evaluate(() => window.collection?.pictures() ?? { entries: 0, pixels: 0 })) as {
    entries: number;
    pixels: number;
  };
  const physicsHeap = (await page.evaluate(() => window.collection?.physicsHeap() ?? 0)) as number;
  return {
    heap: metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? 0,
    pictures: { entries: pictures.entries, pixels: pictures.pixels },
    physicsHeap,
  };
}

export async function webSoak(
  browser: Browser,
  baseUrl: string,
  o: { visits: number; taps: number; modes?: readonly ModeIndex[]; seed?: number },
): Promise<WebSoakFigures> {
  const modes = o.modes ?? WEB_MODES;
  const plan: WebStep[] = [{ kind: "wait", sec: 1 }];
  const marks: { at: number; mode: ModeIndex; phase: "before" | "after" }[] = [];
  for (const mode of modes) {
    for (let v = 0; v < o.visits; v++) {
      if (v === 1) marks.push({ at: plan.length, mode, phase: "before" });
      plan.push({ kind: "trip", mode });
      for (let t = 0; t < o.taps; t++)
        plan.push({
          kind: "point",
          x: 60 + ((t * 211 + v * 97) % 630),
          y: 200 + ((t * 397 + v * 53) % 900),
          touch: t % 2 === 0,
        });
      plan.push({ kind: "wait", sec: 0.5 }, { kind: "back" }, { kind: "wait", sec: 0.5 });
    }
    if (o.visits === 1) marks.push({ at: plan.length, mode, phase: "before" });
    marks.push({ at: plan.length, mode, phase: "after" });
  }
  const seen = new Map<number, WebSoakSample>();
  let heapPeak = 0;
  const r = await runWebSession(browser, baseUrl, o.seed ?? 1, {
    channel: PlatformList.OTHER_APK,
    app: 0,
    storageSetup: "consented",
    agree: true,
    everyModeShown: true,
    replay: plan,
    afterStep: async (done, page, cdp) => {
      const s = plan[done - 1]!;
      const marked = marks.some((m) => m.at === done);
      if (!marked && s.kind !== "back") return;
      const got = await sample(page, cdp);
      heapPeak = Math.max(heapPeak, got.heap);
      if (marked) seen.set(done, got);
    },
  });
  const rows: WebSoakRow[] = [];
  const zero: WebSoakSample = { heap: 0, pictures: { entries: 0, pixels: 0 }, physicsHeap: 0 };
  for (const mode of modes) {
    const at = (phase: "before" | "after") => marks.find((m) => m.mode === mode && m.phase === phase)?.at ?? -1;
    rows.push({
      mode,
      visits: o.visits,
      entered: r.entered.has(mode),
      before: seen.get(at("before")) ?? zero,
      after: seen.get(at("after")) ?? zero,
    });
  }
  return {
    rows,
    heapPeak,
    heapPeakRaw: r.heapPeak,
    picturesPeak: r.picturesPeak,
    faults: r.faults.map((f) => `step ${f.step}: ${f.message}`),
    steps: r.trace.length,
  };
}
