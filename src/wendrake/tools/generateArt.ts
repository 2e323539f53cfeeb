/**
 * Writes the mode's placeholder art and clips (art/WendrakeArt.ts) as data files:
 *   npx tsx src/wendrake/tools/generateArt.ts
 * assets/wendrake/sprite/<name>.json (one frame each) and assets/wendrake/audio/<name>.json.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { CLIPS, frames } from "../art/WendrakeArt";

const root = join(import.meta.dirname, "../../../assets/wendrake");
mkdirSync(join(root, "sprite"), { recursive: true });
mkdirSync(join(root, "audio"), { recursive: true });
for (const [name, f] of Object.entries(frames()))
  writeFileSync(join(root, "sprite", `${name}.json`), `${JSON.stringify({ type: "frame", ...f }, null, 1)}\n`);
for (const [name, c] of Object.entries(CLIPS))
  writeFileSync(join(root, "audio", `${name}.json`), `${JSON.stringify({ type: "clip", ...c }, null, 1)}\n`);
console.log(`${Object.keys(frames()).length} frames, ${Object.keys(CLIPS).length} clips`);
