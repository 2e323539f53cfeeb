/**
 * Writes mode 13's pictures and clips as data assets under assets/UlvestryOriginal/ from the tables of
 * art/UlvestryArt.ts, and checks what the game relies on: seven distinct body colours and a grid 20 cells at
 * pitch 29 with one-unit lines (581 wide), 29 rows tall. Run it by hand after changing a look:
 *
 *   npx tsx src/modes/UlvestryOriginal/tools/generateArt.ts
 */
import { isMainModule, typedDataAssets, writeDataAssets } from "../../../engine/assets/nodeWriter";
import { MAP_COLS, MAP_ROWS } from "../scripts/rules/snake";
import {
  BODY_COLOURS,
  GRID_HEIGHT,
  GRID_PITCH,
  GRID_WIDTH,
  ULV_CLIPS,
  ULV_FRAMES,
  ULV_IMG,
  ULV_MUSIC,
} from "../art/UlvestryArt";

export function checkArt(): string[] {
  const problems: string[] = [];
  if (new Set(BODY_COLOURS).size !== 7) problems.push("the body needs seven distinct colours");
  if (GRID_WIDTH !== MAP_COLS * GRID_PITCH + 1)
    problems.push(`the grid is ${GRID_WIDTH} wide, not ${MAP_COLS * GRID_PITCH + 1}`);
  if (GRID_HEIGHT !== MAP_ROWS * GRID_PITCH + 1)
    problems.push(`the grid is ${GRID_HEIGHT} tall, not ${MAP_ROWS * GRID_PITCH + 1}`);
  return problems;
}

if (isMainModule(import.meta.url)) {
  const problems = checkArt();
  if (problems.length) throw new Error(problems.join("\n"));
  writeDataAssets([...typedDataAssets("frame", ULV_IMG, ULV_FRAMES), ...typedDataAssets("clip", ULV_MUSIC, ULV_CLIPS)]);
  console.log(`wrote ${Object.keys(ULV_FRAMES).length} pictures and ${Object.keys(ULV_CLIPS).length} clips`);
}
