/**
 * The fuzz run in Chromium, started by `npm run fuzz -- --web` (tools/fuzz/web.ts): the page built and served
 * on a free port, one Chromium, FUZZ_SESSIONS sessions from seed FUZZ_FROM of FUZZ_STEPS steps each over
 * FUZZ_PAGES pages at once (FUZZ_SEED plays one session), or with FUZZ_SOAK the soak of FUZZ_VISITS visits a
 * mode; the figures go to the JSON file FUZZ_OUT.
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { it } from "vitest";
import { findChromium, launchChromium } from "../../e2e/chromium";
import { runWebSessions, type WebSessionOptions, type WebSessionResult } from "../../e2e/fuzz/webSession";
import { webSoak } from "../../e2e/fuzz/webSoak";
import { buildPage, servePage } from "../../e2e/serve";

const env = (name: string, dflt: number) => (process.env[name] ? Number(process.env[name]) : dflt);

/**
 * Where a failed session's draw and steps are kept: the page's timing shapes what a drawn step finds on the
 * screen, so `--seed S` plays the kept steps again, as they were, when there are any.
 */
const FAILED_DIR = ".cache/fuzz-web";
const failedFile = (seed: number) => `${FAILED_DIR}/seed-${seed}.json`;

function keepFailed(r: WebSessionResult): void {
  mkdirSync(FAILED_DIR, { recursive: true });
  const kept: WebSessionOptions = {
    channel: r.channel,
    app: r.app,
    storageSetup: r.storageSetup,
    agree: r.agreed,
    everyModeShown: r.everyModeShown,
    replay: r.steps,
  };
  writeFileSync(failedFile(r.seed), JSON.stringify(kept));
}

it(
  "fuzz sessions in Chromium",
  async () => {
    const chromium = findChromium();
    if (!chromium) throw new Error("no Chromium found (install Debian's chromium or set CHROMIUM_PATH)");
    // A build of this run's own, so runs side by side never serve each other's half-written build.
    const dir = `.cache/fuzz-dist/${process.pid}`;
    await buildPage(dir);
    const served = await servePage(dir);
    const browser = await launchChromium(chromium);
    try {
      if (process.env.FUZZ_SOAK) {
        const soak = await webSoak(browser, served.url, { visits: env("FUZZ_VISITS", 5), taps: env("FUZZ_TAPS", 6) });
        if (process.env.FUZZ_OUT) writeFileSync(process.env.FUZZ_OUT, JSON.stringify({ soak }));
        return;
      }
      const seed = env("FUZZ_SEED", Number.NaN);
      const from = Number.isFinite(seed) ? seed : env("FUZZ_FROM", 1);
      const count = Number.isFinite(seed) ? 1 : env("FUZZ_SESSIONS", 20);
      const seeds = Array.from({ length: count }, (_, i) => from + i);
      const out = {
        sessions: 0,
        steps: 0,
        stuck: 0,
        heapPeak: 0,
        picturesPeak: { entries: 0, pixels: 0 },
        entered: {} as Record<number, number>,
        faults: [] as { seed: number; message: string; trace: string[] }[],
      };
      const save = () => {
        if (process.env.FUZZ_OUT) writeFileSync(process.env.FUZZ_OUT, JSON.stringify(out));
      };
      const add = (r: WebSessionResult) => {
        out.sessions++;
        out.steps += r.trace.length;
        out.stuck += r.stuck;
        out.heapPeak = Math.max(out.heapPeak, r.heapPeak);
        if (r.picturesPeak.entries > out.picturesPeak.entries) out.picturesPeak = r.picturesPeak;
        for (const m of r.entered) out.entered[m] = (out.entered[m] ?? 0) + 1;
        for (const f of r.faults)
          out.faults.push({ seed: r.seed, message: f.message, trace: r.trace.slice(0, f.step + 1) });
        if (process.env.FUZZ_PROGRESS)
          console.log(
            `seed ${r.seed}: ${r.trace.length} steps, ${r.faults.length} faults ${r.faults[0]?.message ?? ""}`,
          );
        save();
      };
      const replay = Number.isFinite(seed) && existsSync(failedFile(seed));
      const options: WebSessionOptions = replay
        ? (JSON.parse(readFileSync(failedFile(seed), "utf8")) as WebSessionOptions)
        : { steps: env("FUZZ_STEPS", 60) };
      if (replay) console.log(`seed ${seed}: playing the steps kept in ${failedFile(seed)}`);
      await runWebSessions(browser, served.url, seeds, env("FUZZ_PAGES", 4), options, (r) => {
        if (r.faults.length && !replay) keepFailed(r);
        add(r);
      });
      save();
    } finally {
      await browser.close();
      await served.close();
      rmSync(dir, { recursive: true, force: true });
    }
  },
  24 * 3600_000,
);
