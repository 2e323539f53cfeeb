/**
 * The fuzz run: `npm run fuzz` runs many seeded headless sessions over a few workers and prints the figures;
 * `npm run fuzz -- --seed S` replays one session and prints its steps and faults.
 *
 *   npm run fuzz -- --sessions 2000 --steps 300 --workers 8
 *   npm run fuzz -- --seed 1234
 *   npm run fuzz -- --tables        the storage and configuration tables and the soak, printed
 *   npm run fuzz -- --web [--seed S] the sessions in Chromium through the real page (tools/fuzz/web.ts)
 */
import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const args = process.argv.slice(2);
if (args.includes("--web")) {
  const { runWeb } = await import("./web");
  process.exit(await runWeb(args));
}
const opt = (name: string, dflt: number): number => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? Number(args[i + 1]) : dflt;
};
const seed = opt("seed", Number.NaN);
const single = Number.isFinite(seed);
const sessions = single ? 1 : opt("sessions", 400);
const steps = opt("steps", 300);
const workers = single ? 1 : Math.max(1, Math.min(opt("workers", 6), sessions));
const from = single ? seed : opt("from", 1);
const dir = mkdtempSync(join(tmpdir(), "fuzz-"));

interface Figures {
  sessions: number;
  steps: number;
  stuck: number;
  faults: { seed: number; message: string; trace: string[] }[];
}

function runWorker(i: number, first: number, count: number): Promise<Figures> {
  const out = join(dir, `w${i}.json`);
  const env = {
    ...process.env,
    FUZZ_FROM: String(first),
    FUZZ_SESSIONS: String(count),
    FUZZ_STEPS: String(steps),
    FUZZ_OUT: out,
  };
  return new Promise((resolve, reject) => {
    const child = spawn(
      "npx",
      ["vitest", "run", "--config", "tools/fuzz/vitest.config.ts", "test/fuzz/sessions.fuzz.ts"],
      { env, stdio: single ? "inherit" : "ignore" },
    );
    child.on("exit", (code) => {
      try {
        resolve(JSON.parse(readFileSync(out, "utf8")) as Figures);
      } catch {
        reject(new Error(`worker ${i} ended with ${code} and no figures`));
      }
    });
  });
}

if (args.includes("--tables")) {
  const out = join(dir, "tables.json");
  await new Promise((r) =>
    spawn("npx", ["vitest", "run", "--config", "tools/fuzz/vitest.config.ts", "test/fuzz/tables.fuzz.ts"], {
      env: { ...process.env, FUZZ_OUT: out },
      stdio: "ignore",
    }).on("exit", r),
  );
  const t = JSON.parse(readFileSync(out, "utf8")) as {
    storage: { row: string; home: boolean; faults: string[]; logged: number; lost: string[] }[];
    config: { row: string; home: boolean; requests: number; faults: string[] }[];
    soak: { mode: number; visits: number; entered: boolean; before: object; after: object }[];
  };
  console.log("storage faults: row | home | faults | lines logged | records lost");
  for (const r of t.storage)
    console.log(`  ${r.row.slice(0, 60)} | ${r.home} | ${r.faults.length} | ${r.logged} | ${r.lost.length}`);
  console.log("configuration faults: row | home | requests | faults");
  for (const r of t.config) console.log(`  ${r.row} | ${r.home} | ${r.requests} | ${r.faults.length}`);
  console.log("soak: mode | visits | entered | counts before -> after");
  for (const r of t.soak)
    console.log(`  ${r.mode} | ${r.visits} | ${r.entered} | ${JSON.stringify(r.before)} -> ${JSON.stringify(r.after)}`);
  process.exit(0);
}

const per = Math.ceil(sessions / workers);
const parts = await Promise.all(
  Array.from({ length: workers }, (_, i) => runWorker(i, from + i * per, Math.min(per, sessions - i * per))),
);
const total: Figures = { sessions: 0, steps: 0, stuck: 0, faults: [] };
for (const p of parts) {
  total.sessions += p.sessions;
  total.steps += p.steps;
  total.stuck += p.stuck;
  total.faults.push(...p.faults);
}
console.log(
  `sessions ${total.sessions}, steps ${total.steps}, stuck screens ${total.stuck}, faults ${total.faults.length}`,
);
const byMessage = new Map<string, number[]>();
for (const f of total.faults) byMessage.set(f.message, [...(byMessage.get(f.message) ?? []), f.seed]);
for (const [m, seeds] of byMessage)
  console.log(`  ${seeds.length} x ${m}\n      seeds ${seeds.slice(0, 12).join(", ")}`);
if (single) for (const f of total.faults) console.log(`seed ${f.seed}: ${f.message}\n  ${f.trace.join("\n  ")}`);
process.exitCode = total.faults.length ? 1 : 0;
