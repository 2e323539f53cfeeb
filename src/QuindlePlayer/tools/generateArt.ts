/**
 * Writes mode 4's pictures and clips as data assets under assets/Collection_quindle/ from art/QuindleArt.ts,
 * after checking what a player relies on: ten distinct car colours, each car picture the size of its
 * collider, the digit of its kind on it.
 *
 *   npx tsx src/QuindlePlayer/tools/generateArt.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  CAR_COLOURS,
  carMark,
  QUINDLE_AUDIO,
  QUINDLE_CLIPS,
  QUINDLE_FRAMES,
  QUINDLE_TEXTURES,
} from "../art/QuindleArt";
import { CAR_SIZE, CAR_TYPES } from "../rules/bar";

const assets = join(dirname(fileURLToPath(import.meta.url)), "../../../assets");

export function checkArt(): string[] {
  const problems: string[] = [];
  const fills = CAR_TYPES.map((t) => CAR_COLOURS[t].fill.toLowerCase());
  if (new Set(fills).size !== CAR_TYPES.length) problems.push("the ten car kinds need ten colours");
  for (const t of CAR_TYPES) {
    const f = QUINDLE_FRAMES[`ZhongLei/${t}`];
    if (!f) problems.push(`no picture of car ${t}`);
    else {
      if (f.width !== CAR_SIZE[t].width || f.height !== CAR_SIZE[t].height)
        problems.push(`car ${t} is not its collider's size`);
      if (f.look.text !== carMark(t)) problems.push(`car ${t} does not show its digit`);
    }
  }
  return problems;
}

function write(path: string, data: unknown): void {
  const file = join(assets, `${path}.json`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(data, null, 1)}\n`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = checkArt();
  if (problems.length) throw new Error(problems.join("\n"));
  for (const [name, f] of Object.entries(QUINDLE_FRAMES)) write(QUINDLE_TEXTURES + name, { type: "frame", ...f });
  for (const [name, c] of Object.entries(QUINDLE_CLIPS)) write(QUINDLE_AUDIO + name, { type: "clip", ...c });
  console.log(`wrote ${Object.keys(QUINDLE_FRAMES).length} pictures and ${Object.keys(QUINDLE_CLIPS).length} clips`);
}
