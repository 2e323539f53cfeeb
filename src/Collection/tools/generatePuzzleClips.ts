/**
 * Writes the placeholder clips of modes 8, 10 and 11 (template/puzzleClips.ts) as data assets under assets/.
 *
 *   npx tsx src/Collection/tools/generatePuzzleClips.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { PUZZLE_CLIPS } from "../template/puzzleClips";

const assets = join(dirname(fileURLToPath(import.meta.url)), "../../../assets");
let n = 0;
for (const [folder, clips] of Object.entries(PUZZLE_CLIPS)) {
  for (const [name, clip] of Object.entries(clips)) {
    const file = join(assets, `${folder}${name}.json`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, `${JSON.stringify({ type: "clip", ...clip }, null, 1)}\n`);
    n++;
  }
}
console.log(`wrote ${n} clips`);
