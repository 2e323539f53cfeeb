/**
 * Writes mode 12's pictures and clips as data assets under assets/Tribbolane/ from the tables of
 * art/TribbolaneArt.ts, and checks what the game relies on: the board picture 19 cells wide (its natural width
 * fixes the cell size) and 29 rows tall, seven distinct block colours, eight shapes of one to five cells.
 *
 *   npx tsx src/modes/Tribbolane/tools/generateArt.ts
 */
import { isMainModule, typedDataAssets, writeDataAssets } from "../../../engine/assets/nodeWriter";
import { BLOCK_COLOURS, CELL_PX, TRB_CLIPS, TRB_FRAMES, TRB_IMG, TRB_MUSIC } from "../art/TribbolaneArt";
import { BLOCK_SHAPES, COLS, ROWS } from "../scripts/rules/blocks";

export function checkArt(): string[] {
  const problems: string[] = [];
  const map = TRB_FRAMES.map!;
  if (map.width / COLS !== CELL_PX) problems.push(`the board is ${map.width} wide, not ${COLS} cells of ${CELL_PX}`);
  if (map.height !== ROWS * CELL_PX) problems.push(`the board is ${map.height} tall, not ${ROWS} rows`);
  if (new Set(BLOCK_COLOURS).size !== 7) problems.push("the blocks need seven distinct colours");
  for (const [i, s] of BLOCK_SHAPES.entries()) {
    const n = s.flat().filter(Boolean).length;
    if (n < 1 || n > 5) problems.push(`shape ${i} has ${n} cells`);
  }
  return problems;
}

if (isMainModule(import.meta.url)) {
  const problems = checkArt();
  if (problems.length) throw new Error(problems.join("\n"));
  writeDataAssets([...typedDataAssets("frame", TRB_IMG, TRB_FRAMES), ...typedDataAssets("clip", TRB_MUSIC, TRB_CLIPS)]);
  console.log(`wrote ${Object.keys(TRB_FRAMES).length} pictures and ${Object.keys(TRB_CLIPS).length} clips`);
}
