/**
 * Writes mode 10's placeholder pictures (art/LumbriskArt.ts) as data assets under assets/LumbriskRes/img/.
 *
 *   npx tsx src/LumbriskRes/tools/generateArt.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { LMBK_FRAMES, LMBK_IMG } from "../art/LumbriskArt";

const assets = join(dirname(fileURLToPath(import.meta.url)), "../../../assets");
for (const [name, f] of Object.entries(LMBK_FRAMES)) {
  const file = join(assets, `${LMBK_IMG}${name}.json`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify({ type: "frame", ...f }, null, 1)}\n`);
}
console.log(`wrote ${Object.keys(LMBK_FRAMES).length} pictures`);
