/**
 * Writes mode 12's pictures and clips as data assets under assets/Tribbolane/ from the tables of
 * art/TribbolaneArt.ts, and checks what the game relies on: the board picture 19 cells wide (its natural width
 * fixes the cell size) and 29 rows tall, seven distinct block colours, eight shapes of one to five cells.
 *
 *   npx tsx src/Tribbolane/tools/generateArt.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { BLOCK_COLOURS, CELL_PX, TRB_CLIPS, TRB_FRAMES, TRB_IMG, TRB_MUSIC } from "../art/TribbolaneArt";
import { BLOCK_SHAPES, COLS, ROWS } from "../scripts/rules/blocks";

const assets = join(dirname(fileURLToPath(import.meta.url)), "../../../assets");

function write(path: string, data: unknown): void {
  const file = join(assets, `${path}.json`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(data, null, 1)}\n`);
}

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

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = checkArt();
  if (problems.length) throw new Error(problems.join("\n"));
  for (const [name, f] of Object.entries(TRB_FRAMES)) write(TRB_IMG + name, { type: "frame", ...f });
  for (const [name, c] of Object.entries(TRB_CLIPS)) write(TRB_MUSIC + name, { type: "clip", ...c });
  console.log(`wrote ${Object.keys(TRB_FRAMES).length} pictures and ${Object.keys(TRB_CLIPS).length} clips`);
}
