/**
 * The fuzz run: `npm run fuzz` runs many seeded headless sessions over a few workers, then the storage and
 * configuration tables and the soak, and prints the figures; `npm run fuzz -- --seed S` replays one session
 * and prints its steps and faults.
 *
 *   npm run fuzz -- --sessions 10000 --steps 300 --workers 4
 *   npm run fuzz -- --sessions-only  the sessions without the tables and the soak
 *   npm run fuzz -- --seed 1234
 *   npm run fuzz -- --tables        only the storage and configuration tables and the soak
 *   npm run fuzz -- --tables --soak-visits 50 --soak-hours 1   (the defaults: 50 visits of each mode, an hour
 *                                   of play in all)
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
const workers = single ? 1 : Math.max(1, Math.min(opt("workers", 4), sessions));
const from = single ? seed : opt("from", 1);
const dir = mkdtempSync(join(tmpdir(), "fuzz-"));

interface Figures {
  sessions: number;
  steps: number;
  stuck: number;
  faults: { seed: number; message: string; trace: string[] }[];
  exits: number;
  notLeft: Record<string, number>;
  scenes: Record<string, number>;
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

/** Runs one of the fuzz run's own test files in a vitest process; answers the JSON it left in FUZZ_OUT. */
function runFuzzFile<T>(file: string, name: string, env: Record<string, string>): Promise<T> {
  const out = join(dir, `${name}.json`);
  return new Promise((resolve, reject) =>
    spawn("npx", ["vitest", "run", "--config", "tools/fuzz/vitest.config.ts", file], {
      env: { ...process.env, ...env, FUZZ_OUT: out },
      stdio: "ignore",
    }).on("exit", (code) => {
      try {
        resolve(JSON.parse(readFileSync(out, "utf8")) as T);
      } catch {
        reject(new Error(`${name} ended with ${code} and no figures`));
      }
    }),
  );
}

interface SoakRow {
  mode: number;
  visits: number;
  entered: boolean;
  leftByOwnButtons: number;
  playedSec: number;
  before: Record<string, number>;
  after: Record<string, number>;
  cacheBefore: { entries: number; pixels: number };
  cacheAfter: { entries: number; pixels: number };
  cachePeak: { entries: number; pixels: number };
}

/** Runs the tables and the soak and prints them; answers whether everything held (no row failed, soak flat). */
async function printTables(): Promise<boolean> {
  // The tables in one worker, the soak shared among the others (each takes every n-th built mode).
  const shares = Math.max(1, Math.min(opt("workers", 4), 8) - 1);
  const soakEnv = { FUZZ_SOAK_VISITS: String(opt("soak-visits", 50)), FUZZ_SOAK_HOURS: String(opt("soak-hours", 1)) };
  type Part = {
    storage?: { row: string; home: boolean; faults: string[]; logged: number; lost: string[] }[];
    config?: { row: string; home: boolean; requests: number; faults: string[] }[];
    soak?: SoakRow[];
  };
  const parts = await Promise.all([
    runFuzzFile<Part>("test/fuzz/tables.fuzz.ts", "tables", { FUZZ_PART: "tables" }),
    ...Array.from({ length: shares }, (_, i) =>
      runFuzzFile<Part>("test/fuzz/tables.fuzz.ts", `soak${i}`, {
        ...soakEnv,
        FUZZ_PART: "soak",
        FUZZ_SOAK_SHARE: `${i}/${shares}`,
      }),
    ),
  ]);
  const [tables] = parts;
  console.log("storage faults: row | home | faults | lines logged | records lost");
  for (const r of tables?.storage ?? [])
    console.log(`  ${r.row.slice(0, 60)} | ${r.home} | ${r.faults.length} | ${r.logged} | ${r.lost.length}`);
  console.log("configuration faults: row | home | requests | faults");
  for (const r of tables?.config ?? []) console.log(`  ${r.row} | ${r.home} | ${r.requests} | ${r.faults.length}`);
  const soakRows = parts.flatMap((p) => p.soak ?? []).sort((a, b) => a.mode - b.mode);
  const played = soakRows.reduce((t, r) => t + r.playedSec, 0);
  console.log(`soak: ${soakRows.length} modes, ${Math.round(played / 60)} min of play in all`);
  console.log("  mode | visits | left by own buttons | played s | flat | counts before -> after");
  console.log("       | picture cache before -> after (peak), entries / pixels");
  let grown = 0;
  for (const r of soakRows) {
    const flat =
      r.entered &&
      JSON.stringify([r.before, r.cacheBefore]) === JSON.stringify([r.after, r.cacheAfter]) &&
      r.leftByOwnButtons === r.visits;
    if (!flat) grown++;
    console.log(
      `  ${r.mode} | ${r.visits} | ${r.leftByOwnButtons} | ${r.playedSec} | ${flat ? "flat" : "GROWN"} | ${JSON.stringify(r.before)} -> ${JSON.stringify(r.after)}`,
    );
    const c = (f: { entries: number; pixels: number }) => `${f.entries} / ${f.pixels}`;
    console.log(`       | ${c(r.cacheBefore)} -> ${c(r.cacheAfter)} (${c(r.cachePeak)})`);
  }
  const rowsFailed =
    (tables?.storage ?? []).filter((r) => !r.home || r.faults.length || r.lost.length).length +
    (tables?.config ?? []).filter((r) => !r.home || r.faults.length).length;
  return grown === 0 && rowsFailed === 0;
}

if (args.includes("--tables")) process.exit((await printTables()) ? 0 : 1);

const per = Math.ceil(sessions / workers);
const parts = await Promise.all(
  Array.from({ length: workers }, (_, i) => runWorker(i, from + i * per, Math.min(per, sessions - i * per))),
);
const total: Figures = { sessions: 0, steps: 0, stuck: 0, faults: [], exits: 0, notLeft: {}, scenes: {} };
const add = (to: Record<string, number>, from: Record<string, number>) => {
  for (const [k, n] of Object.entries(from)) to[k] = (to[k] ?? 0) + n;
};
for (const p of parts) {
  total.sessions += p.sessions;
  total.steps += p.steps;
  total.stuck += p.stuck;
  total.faults.push(...p.faults);
  total.exits += p.exits;
  add(total.notLeft, p.notLeft);
  add(total.scenes, p.scenes);
}
console.log(
  `sessions ${total.sessions}, steps ${total.steps}, stuck screens ${total.stuck}, faults ${total.faults.length}`,
);
const list = (r: Record<string, number>) =>
  Object.entries(r)
    .sort((a, b) => b[1] - a[1])
    .map(([k, n]) => `${k} ${n}`)
    .join(", ");
console.log(`  sessions per scene reached: ${list(total.scenes)}`);
console.log(
  `  taps on a mode's own way out: ${total.exits}; no way out found (left by the shortcut): ${list(total.notLeft) || "none"}`,
);
const byMessage = new Map<string, number[]>();
for (const f of total.faults) byMessage.set(f.message, [...(byMessage.get(f.message) ?? []), f.seed]);
for (const [m, seeds] of byMessage)
  console.log(`  ${seeds.length} x ${m}\n      seeds ${seeds.slice(0, 12).join(", ")}`);
if (single) for (const f of total.faults) console.log(`seed ${f.seed}: ${f.message}\n  ${f.trace.join("\n  ")}`);
// The whole run: after the sessions, the tables and the soak (not for a replay of one seed).
const held = single || args.includes("--sessions-only") ? true : await printTables();
process.exitCode = total.faults.length || !held ? 1 : 0;
