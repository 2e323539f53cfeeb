/**
 * `npm run fuzz -- --web`: the seeded sessions in Chromium through the real page (test/fuzz/web.fuzz.ts), over
 * several pages at once, and the figures printed; `--seed S` plays one session again and prints its steps
 * (the very steps a run that failed it kept in .cache/fuzz-web/, else drawn afresh from the seed);
 * `--soak` runs the browser soak (every mode entered and left `--visits` times) and prints the heap and the
 * picture cache.
 *
 *   npm run fuzz -- --web --sessions 100 --steps 60 --pages 6
 *   npm run fuzz -- --web --seed 1234
 *   npm run fuzz -- --web --soak --visits 10
 */
import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { WebSoakFigures } from "../../e2e/fuzz/webSoak";

interface WebFigures {
  sessions: number;
  steps: number;
  stuck: number;
  heapPeak: number;
  picturesPeak: { entries: number; pixels: number };
  entered: Record<string, number>;
  faults: { seed: number; message: string; trace: string[] }[];
}

const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MB`;

/** Runs the browser fuzz as `args` say; answers the exit code (1 when a session failed). */
export async function runWeb(args: string[]): Promise<number> {
  const opt = (name: string): string | undefined => {
    const i = args.indexOf(`--${name}`);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const out = join(mkdtempSync(join(tmpdir(), "fuzz-web-")), "figures.json");
  const env: NodeJS.ProcessEnv = { ...process.env, FUZZ_OUT: out, FUZZ_PROGRESS: "1" };
  const pass: [string, string][] = [
    ["seed", "FUZZ_SEED"],
    ["from", "FUZZ_FROM"],
    ["sessions", "FUZZ_SESSIONS"],
    ["steps", "FUZZ_STEPS"],
    ["pages", "FUZZ_PAGES"],
    ["visits", "FUZZ_VISITS"],
    ["taps", "FUZZ_TAPS"],
  ];
  for (const [name, key] of pass) if (opt(name) !== undefined) env[key] = opt(name);
  if (args.includes("--soak")) env.FUZZ_SOAK = "1";
  await new Promise((done) =>
    spawn("npx", ["vitest", "run", "--config", "tools/fuzz/vitest.config.ts", "test/fuzz/web.fuzz.ts"], {
      env,
      stdio: "inherit",
    }).on("exit", done),
  );
  let figures: { soak?: WebSoakFigures } & Partial<WebFigures>;
  try {
    figures = JSON.parse(readFileSync(out, "utf8"));
  } catch {
    console.log("web fuzz: the run ended without figures");
    return 1;
  }
  if (figures.soak) {
    const s = figures.soak;
    console.log(
      `browser soak: ${s.steps} steps, JS heap peak ${mb(s.heapPeak)} kept (${mb(s.heapPeakRaw)} with garbage)`,
    );
    console.log(`  picture cache peak ${s.picturesPeak.entries} entries, ${s.picturesPeak.pixels} px`);
    console.log(
      "  mode | visits | entered | heap, pictures (entries/px), physics heap on the menu after the first visit -> after the last",
    );
    for (const r of s.rows)
      console.log(
        `  ${r.mode} | ${r.visits} | ${r.entered} | ${mb(r.before.heap)}, ${r.before.pictures.entries}/${r.before.pictures.pixels}, ${mb(r.before.physicsHeap)} -> ${mb(r.after.heap)}, ${r.after.pictures.entries}/${r.after.pictures.pixels}, ${mb(r.after.physicsHeap)}`,
      );
    for (const f of s.faults) console.log(`  fault ${f}`);
    return s.faults.length ? 1 : 0;
  }
  const f = figures as WebFigures;
  console.log(
    `web sessions ${f.sessions}, steps ${f.steps}, stuck screens ${f.stuck}, faults ${f.faults.length}, JS heap peak ${mb(f.heapPeak)}, picture cache peak ${f.picturesPeak.entries} entries ${f.picturesPeak.pixels} px`,
  );
  console.log(
    `  modes entered (sessions): ${Object.entries(f.entered)
      .map(([m, n]) => `${m}:${n}`)
      .join(" ")}`,
  );
  const byMessage = new Map<string, number[]>();
  for (const x of f.faults) byMessage.set(x.message, [...(byMessage.get(x.message) ?? []), x.seed]);
  for (const [m, seeds] of byMessage)
    console.log(`  ${seeds.length} x ${m}\n      seeds ${seeds.slice(0, 12).join(", ")}`);
  if (opt("seed") !== undefined)
    for (const x of f.faults) console.log(`seed ${x.seed}: ${x.message}\n  ${x.trace.join("\n  ")}`);
  return f.faults.length ? 1 : 0;
}
