/**
 * The fault tables and the soak of `npm run fuzz -- --tables`, as JSON in FUZZ_OUT. FUZZ_PART says which:
 * "tables" (the whole storage table and the configuration rows) or "soak" (FUZZ_SOAK_VISITS visits of each
 * built mode in share FUZZ_SOAK_SHARE, "i/n": every n-th from the i-th, played FUZZ_SOAK_HOURS hours of game
 * time in all over every built mode), so that the soak can be shared among workers.
 */
import { writeFileSync } from "node:fs";
import { it } from "vitest";
import { CONFIG_ROWS, configRow } from "./configFaults";
import { BUILT_MODES } from "./session";
import { soak } from "./soak";
import { storageTable } from "./storageFaults";

it("fault tables and soak", async () => {
  const out: Record<string, unknown> = {};
  if (process.env.FUZZ_PART !== "soak") {
    out.storage = await storageTable(1);
    const config = [];
    for (const [name, handler] of CONFIG_ROWS) config.push(await configRow(name, handler));
    out.config = config;
  }
  if (process.env.FUZZ_PART !== "tables") {
    const [i, n] = (process.env.FUZZ_SOAK_SHARE ?? "0/1").split("/").map(Number) as [number, number];
    const modes = BUILT_MODES.filter((_, k) => k % n === i);
    const visits = Number(process.env.FUZZ_SOAK_VISITS ?? 50);
    const playSec = (Number(process.env.FUZZ_SOAK_HOURS ?? 1) * 3600) / (BUILT_MODES.length * visits);
    out.soak = await soak(modes, visits, playSec);
  }
  if (process.env.FUZZ_OUT) writeFileSync(process.env.FUZZ_OUT, JSON.stringify(out));
});
