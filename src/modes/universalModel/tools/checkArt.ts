/**
 * The rules mode 18's art keeps: 27 fish growing longer with the level, a new colour band every three levels
 * (neighbouring bands differ), sign and dialog frames "1".."27", four clouds, the eight clips, 47 book names,
 * the eleven skins the record names (she1 free, each other for coins or for a video, no two of one colour).
 */
import { BW_ATLASES, BW_CLIPS, bandOf, FISH_BANDS, FISH_SKINS, fishWidth } from "../art/BrackwendArt";
import { FISH_NAMES } from "../game/fishNames";

export function checkArt(): string[] {
  const problems: string[] = [];
  for (let lv = 2; lv <= 27; lv++) if (fishWidth(lv) <= fishWidth(lv - 1)) problems.push(`fish${lv} is not longer`);
  if (new Set(FISH_BANDS).size !== FISH_BANDS.length) problems.push("two colour bands are equal");
  for (let lv = 4; lv <= 27; lv += 3) if (bandOf(lv) === bandOf(lv - 1)) problems.push(`level ${lv} keeps the band`);
  for (const a of ["sign", "dialog"])
    for (let lv = 1; lv <= 27; lv++) if (!BW_ATLASES[a]?.[String(lv)]) problems.push(`atlas ${a} lacks "${lv}"`);
  for (let i = 0; i < 4; i++) if (!BW_ATLASES.cloud?.[`cloud${i}`]) problems.push(`no cloud${i}`);
  if (Object.keys(BW_CLIPS).length !== 8) problems.push("the mode plays eight clips");
  for (const n of [1, 2])
    for (let i = 0; i < 3; i++) if (!BW_ATLASES.teach?.[`teach${n}_${i}`]) problems.push(`no teach${n}_${i}`);
  if (FISH_NAMES.length !== 47 || new Set(FISH_NAMES).size !== 47) problems.push("the book needs 47 distinct names");
  const ids = FISH_SKINS.map((k) => k.id).join(" ");
  if (ids !== Array.from({ length: 11 }, (_, i) => `she${i + 1}`).join(" ")) problems.push("the skins are she1..she11");
  if (new Set(FISH_SKINS.map((k) => k.body)).size !== FISH_SKINS.length) problems.push("two skins share a body colour");
  if (FISH_SKINS[0]!.price !== 0 || FISH_SKINS[0]!.video) problems.push("she1 is the free skin");
  for (const k of FISH_SKINS.slice(1))
    if (k.video === k.price > 0) problems.push(`${k.id} is sold either for coins or for a video`);
  return problems;
}
