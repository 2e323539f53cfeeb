/**
 * Runs every benchmark file bench/*.bench.ts (or those whose names contain one of the command-line words) and
 * prints the rows each returns. A benchmark file's default export is an async function answering rows: plain
 * records of text and numbers, printed as a table under the file's name. A row whose `won` reads "no" is a
 * level the benchmark could not play to its end: the run fails (exits 1), as when a benchmark throws. Speed
 * is only printed, never judged.
 *
 *   npm run bench               all of them
 *   npm run bench -- frame      only bench/frame.bench.ts
 */
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

export type BenchRow = Record<string, string | number>;
export type Benchmark = () => Promise<BenchRow[]>;

const here = dirname(fileURLToPath(import.meta.url));
const filters = process.argv.slice(2).filter((a) => !a.startsWith("-"));
const files = readdirSync(here)
  .filter((f) => f.endsWith(".bench.ts"))
  .filter((f) => filters.length === 0 || filters.some((w) => f.includes(w)))
  .sort();

function formatTable(rows: BenchRow[]): string {
  if (rows.length === 0) return "  (no rows)";
  const cols = [...new Set(rows.flatMap((r) => Object.keys(r)))];
  const cell = (v: string | number | undefined) =>
    v === undefined ? "" : typeof v === "number" ? (Number.isInteger(v) ? String(v) : v.toFixed(3)) : v;
  const widths = cols.map((c) => Math.max(c.length, ...rows.map((r) => cell(r[c]).length)));
  const line = (vals: string[]) => `  ${vals.map((v, i) => v.padStart(widths[i]!)).join("  ")}`;
  return [
    line(cols),
    line(widths.map((w) => "-".repeat(w))),
    ...rows.map((r) => line(cols.map((c) => cell(r[c])))),
  ].join("\n");
}

/** The rows that played a level and did not win it. */
function unwon(rows: BenchRow[]): BenchRow[] {
  return rows.filter((r) => r.won === "no");
}

let failed = 0;
if (files.length === 0)
  console.log(`bench: no benchmark files${filters.length ? ` matching ${filters.join(", ")}` : ""}`);
for (const f of files) {
  console.log(`\n${f}`);
  try {
    const mod = (await import(pathToFileURL(join(here, f)).href)) as { default?: unknown };
    if (typeof mod.default !== "function") throw new Error("its default export is not a function");
    const rows = (await (mod.default as Benchmark)()) ?? [];
    console.log(formatTable(rows));
    const lost = unwon(rows);
    if (lost.length) {
      failed++;
      console.error(`  failed: ${lost.length} of ${rows.length} rows did not win their level (won: no)`);
    }
  } catch (e) {
    failed++;
    console.error(`  failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
  }
}
if (failed) {
  console.error(`\nbench: ${failed} of ${files.length} benchmark files failed`);
  process.exitCode = 1;
}
