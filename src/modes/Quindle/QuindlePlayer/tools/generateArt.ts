/**
 * Writes mode 4's pictures and clips as data assets under assets/Collection_quindle/ from art/QuindleArt.ts,
 * after checking what a player relies on: ten distinct car colours, each car picture the size of its
 * collider, the digit of its kind on it.
 *
 *   npx tsx src/modes/Quindle/QuindlePlayer/tools/generateArt.ts
 */
import { isMainModule, typedDataAssets, writeDataAssets } from "../../../../engine/assets/nodeWriter";
import {
  CAR_COLOURS,
  carMark,
  QUINDLE_AUDIO,
  QUINDLE_CLIPS,
  QUINDLE_FRAMES,
  QUINDLE_TEXTURES,
} from "../art/QuindleArt";
import { CAR_SIZE, CAR_TYPES } from "../rules/bar";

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

if (isMainModule(import.meta.url)) {
  const problems = checkArt();
  if (problems.length) throw new Error(problems.join("\n"));
  writeDataAssets([
    ...typedDataAssets("frame", QUINDLE_TEXTURES, QUINDLE_FRAMES),
    ...typedDataAssets("clip", QUINDLE_AUDIO, QUINDLE_CLIPS),
  ]);
  console.log(`wrote ${Object.keys(QUINDLE_FRAMES).length} pictures and ${Object.keys(QUINDLE_CLIPS).length} clips`);
}
