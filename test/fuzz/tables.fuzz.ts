/** The fault tables and the soak of `npm run fuzz -- --tables`: the whole storage table, the configuration rows and a longer soak, as JSON in FUZZ_OUT. */
import { writeFileSync } from "node:fs";
import { it } from "vitest";
import { CONFIG_ROWS, configRow } from "./configFaults";
import { soak } from "./soak";
import { storageTable } from "./storageFaults";

it("fault tables and soak", async () => {
  const storage = await storageTable(1);
  const config = [];
  for (const [name, handler] of CONFIG_ROWS) config.push(await configRow(name, handler));
  const soakRows = await soak(Number(process.env.FUZZ_SOAK_VISITS ?? 10), Number(process.env.FUZZ_SOAK_SEC ?? 30));
  if (process.env.FUZZ_OUT) writeFileSync(process.env.FUZZ_OUT, JSON.stringify({ storage, config, soak: soakRows }));
});
