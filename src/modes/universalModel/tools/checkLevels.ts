/**
 * Checks assets/Brackwend/data/levelTables.json: 47 steps (index 0 empty), `upAward` 10 × level, prices 24 ×
 * level, label and bar heights for the 27 fish with the bar under the label, the alert levels in order, and
 * the full climb: 750 eats for 3780 coins.
 *
 *   npx tsx src/modes/universalModel/tools/checkLevels.ts
 */
import { fileURLToPath } from "node:url";
import { type LevelTables, LEVEL_TABLES, TOP_LEVEL } from "../scripts/cbvt_GameConfig";

export function checkLevels(t: LevelTables = LEVEL_TABLES): string[] {
  const p: string[] = [];
  if (t.upLimit.length !== 47 || t.upAward.length !== 47) p.push("upLimit and upAward need 47 entries");
  if (t.upLimit[0] !== 0 || t.upAward[0] !== 0) p.push("index 0 holds 0");
  t.upAward.forEach((a, i) => {
    if (a !== 10 * i) p.push(`upAward[${i}] is ${a}, not ${10 * i}`);
  });
  t.fishPrice.forEach((a, i) => {
    if (a !== 24 * i) p.push(`fishPrice[${i}] is ${a}`);
  });
  if (t.fishPrice.length !== 28) p.push("fishPrice needs 28 entries");
  for (let lv = 1; lv <= TOP_LEVEL; lv++) {
    if (!(t.upLimit[lv]! > 0)) p.push(`level ${lv} needs eats`);
    const label = t.labelHeight[lv];
    const bar = t.bloodHeight[lv];
    if (!(label! > 0 && bar! > 0 && bar! < label!)) p.push(`level ${lv}: the bar must sit under the label`);
  }
  for (let i = 1; i < t.showAlertLv.length; i++)
    if (t.showAlertLv[i]! <= t.showAlertLv[i - 1]!) p.push("showAlertLv must rise");
  let eats = 0;
  let coins = 0;
  for (let lv = 1; lv <= TOP_LEVEL; lv++) {
    eats += t.upLimit[lv]!;
    coins += t.upAward[lv]!;
  }
  if (eats !== 750 || coins !== 3780) p.push(`a full climb is ${eats} eats for ${coins} coins, not 750 for 3780`);
  if (t.poolPrice.length !== 5 || t.poolVolume.length !== 5) p.push("five pool levels");
  return p;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = checkLevels();
  if (problems.length) throw new Error(problems.join("\n"));
  console.log("level tables ok");
}
