/**
 * Writes mode 18's placeholder art under assets/Brackwend/ from art/BrackwendArt.ts, after its check.
 *
 *   npx tsx src/modes/universalModel/tools/generateArt.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  BW_ATLAS,
  BW_ATLASES,
  BW_AUDIO,
  BW_CLIPS,
  BW_EFFECT,
  BW_FISH,
  BW_FRAMES,
  BUBBLE_SKELETON,
  BW_HOME_FRAMES,
  BW_POOL_FRAMES,
  BW_TEXTURE,
  EAT_SKELETON,
  FEED_SKELETON,
  BW_SKIN_FRAMES,
  FISH_SKINS,
  fishPicture,
  fishSkeleton,
  SMOKE_SKELETON,
  skinPicture,
} from "../art/BrackwendArt";
import { checkArt } from "./checkArt";

/**
 * Importing or running this module does all the work from top to bottom: it validates the art
 * tables, then writes each frame, skeleton, atlas and clip as its own JSON file. The output folder
 * is found from this module's own location, four levels up from tools/ to the project root, so the
 * working directory does not matter.
 */
const assets = join(dirname(fileURLToPath(import.meta.url)), "../../../../assets");

/**
 * `path` is relative to assets and has no extension. Missing parent folders are created, an
 * existing file is replaced, and the fixed indent and final newline keep repeated runs identical
 * for identical data.
 */
function write(path: string, data: unknown): void {
  const file = join(assets, `${path}.json`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(data, null, 1)}\n`);
}

/**
 * The check must come before the first write: one problem stops the run with the existing files
 * untouched, and all problems are reported together in one error.
 */
const problems = checkArt();
if (problems.length) throw new Error(problems.join("\n"));
for (const [name, f] of Object.entries(BW_FRAMES)) write(BW_TEXTURE + name, { type: "frame", ...f });
for (const [name, f] of Object.entries(BW_HOME_FRAMES)) write(BW_TEXTURE + name, { type: "frame", ...f });
for (const [name, f] of Object.entries(BW_POOL_FRAMES)) write(BW_TEXTURE + name, { type: "frame", ...f });
for (let lv = 1; lv <= 27; lv++) write(`${BW_TEXTURE}fish/${lv}`, { type: "frame", ...fishPicture(lv) });
for (const [name, f] of Object.entries(BW_SKIN_FRAMES)) write(BW_TEXTURE + name, { type: "frame", ...f });
for (const skin of FISH_SKINS) write(`${BW_TEXTURE}skin/${skin.id}`, { type: "frame", ...skinPicture(skin) });
for (let lv = 1; lv <= 27; lv++) write(`${BW_FISH}fish${lv}`, fishSkeleton(lv));
write(`${BW_FISH}yusiliao`, FEED_SKELETON);
write(`${BW_EFFECT}eatEffect`, EAT_SKELETON);
write(`${BW_EFFECT}smoke`, SMOKE_SKELETON);
write(`${BW_EFFECT}bubble`, BUBBLE_SKELETON);
for (const [name, frames] of Object.entries(BW_ATLASES)) write(BW_ATLAS + name, { type: "atlas", frames });
for (const [name, c] of Object.entries(BW_CLIPS)) write(BW_AUDIO + name, { type: "clip", ...c });
console.log("wrote mode 18's art");
