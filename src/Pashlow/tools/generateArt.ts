/**
 * Writes mode 16's placeholder art from the tables of art/BulletArt.ts into assets/Pashlow/:
 *   npx tsx src/Pashlow/tools/generateArt.ts
 */
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { ART_DIR, AUDIO_DIR, CLIPS, FRAMES, SKELETON_DIR, SKELETONS } from "../art/BulletArt";

/**
 * Resolved from the module's own location, three levels up from src/Pashlow/tools, so the working
 * directory doesn't matter.
 */
const assets = join(dirname(fileURLToPath(import.meta.url)), "../../../assets");

/**
 * Creates `dir` when missing, but not folders inside `name`; an existing file of the same name is
 * overwritten.
 */
function write(dir: string, name: string, data: unknown): void {
  const folder = join(assets, dir);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${name}.json`), `${JSON.stringify(data, null, 1)}\n`);
}

// Must run before the writes: it drops files whose table entries are gone, along with anything
// added by hand; `force` tolerates a missing folder.
rmSync(join(assets, "Pashlow"), { recursive: true, force: true });
// The entry is spread after `type`, so a `type` key of its own would win.
for (const [name, f] of Object.entries(FRAMES)) write(ART_DIR, name, { type: "frame", ...f });
for (const [name, s] of Object.entries(SKELETONS)) write(SKELETON_DIR, name, { type: "skeleton", ...s });
for (const [name, c] of Object.entries(CLIPS)) write(AUDIO_DIR, name, { type: "clip", ...c });
console.log(
  `wrote ${Object.keys(FRAMES).length} pictures, ${Object.keys(SKELETONS).length} figures, ${Object.keys(CLIPS).length} clips`,
);
