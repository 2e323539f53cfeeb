/**
 * Writes mode 14's pictures and clips as data assets under assets/Kelvishmoor/ from the tables of
 * art/KelvishmoorArt.ts, and checks what the game relies on: twelve cats "1_1" to "3_4" whose widths are the
 * drawn widths of the board (66, 134, 211), four patterns told apart by colour and mark, and the catch
 * pictures "PropImg/m1".."m4" and "PropImg/1".."4".
 *
 *   npx tsx src/modes/Kelvishmoor/tools/generateArt.ts
 */
import { isMainModule, typedDataAssets, writeDataAssets } from "../../../engine/assets/nodeWriter";
import { KLV_CLIPS, KLV_FRAMES, KLV_IMG, KLV_MUSIC, PATTERN_LOOK, PATTERNS } from "../art/KelvishmoorArt";
import { WIDTH_PX } from "../scripts/rules/board";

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
  if (new Set(looks.map((l) => l.fill)).size !== 4 || new Set(looks.map((l) => l.face.icon)).size !== 4) {
    problems.push("the four patterns need four colours and four faces");
  }
  for (const p of PATTERNS)
    for (const n of [`PropImg/m${p}`, `PropImg/${p}`]) if (!KLV_FRAMES[n]) problems.push(`no ${n}`);
  return problems;
}

if (isMainModule(import.meta.url)) {
  const problems = checkArt();
  if (problems.length) throw new Error(problems.join("\n"));
  writeDataAssets([...typedDataAssets("frame", KLV_IMG, KLV_FRAMES), ...typedDataAssets("clip", KLV_MUSIC, KLV_CLIPS)]);
  console.log(`wrote ${Object.keys(KLV_FRAMES).length} pictures and ${Object.keys(KLV_CLIPS).length} clips`);
}
