/**
 * Writes mode 14's pictures and clips as data assets under assets/Kelvishmoor/ from the tables of
 * art/KelvishmoorArt.ts, and checks what the game relies on: twelve cats "1_1" to "3_4" whose widths are the
 * drawn widths of the board (66, 134, 211), four patterns told apart by colour and mark, and the catch
 * pictures "PropImg/m1".."m4" and "PropImg/1".."4".
 *
 *   npx tsx src/Kelvishmoor/tools/generateArt.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { KLV_CLIPS, KLV_FRAMES, KLV_IMG, KLV_MUSIC, PATTERN_LOOK, PATTERNS } from "../art/KelvishmoorArt";
import { WIDTH_PX } from "../scripts/rules/board";

const assets = join(dirname(fileURLToPath(import.meta.url)), "../../../assets");

function write(path: string, data: unknown): void {
  const file = join(assets, `${path}.json`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(data, null, 1)}\n`);
}

export function checkArt(): string[] {
  const problems: string[] = [];
  for (const w of [1, 2, 3]) {
    for (const p of PATTERNS) {
      const f = KLV_FRAMES[`${w}_${p}`];
      if (!f) problems.push(`no cat ${w}_${p}`);
      else if (f.width !== WIDTH_PX[w]) problems.push(`cat ${w}_${p} is ${f.width} wide, not ${WIDTH_PX[w]}`);
    }
  }
  const looks = PATTERNS.map((p) => PATTERN_LOOK[p]!);
  if (new Set(looks.map((l) => l.fill)).size !== 4 || new Set(looks.map((l) => l.mark)).size !== 4) {
    problems.push("the four patterns need four colours and four marks");
  }
  for (const p of PATTERNS)
    for (const n of [`PropImg/m${p}`, `PropImg/${p}`]) if (!KLV_FRAMES[n]) problems.push(`no ${n}`);
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = checkArt();
  if (problems.length) throw new Error(problems.join("\n"));
  for (const [name, f] of Object.entries(KLV_FRAMES)) write(KLV_IMG + name, { type: "frame", ...f });
  for (const [name, c] of Object.entries(KLV_CLIPS)) write(KLV_MUSIC + name, { type: "clip", ...c });
  console.log(`wrote ${Object.keys(KLV_FRAMES).length} pictures and ${Object.keys(KLV_CLIPS).length} clips`);
}
