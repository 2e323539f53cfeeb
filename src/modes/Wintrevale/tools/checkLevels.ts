/**
 * Checks mode 9's level table and names: 34 levels, 8640 passengers in all, 30 NUMBER and 17 AD locks, every
 * lock in rows 4 to 7 on a column of the grid, no cell locked twice, an AD lock counting 0 and a NUMBER lock
 * counting at least 1; 3 to 6 colours, 2 or 3 slots; a city and a province for every level. Run by hand
 * (`npx tsx src/modes/Wintrevale/tools/checkLevels.ts`) and by test/wintrevale/levels.test.ts.
 */
import { LockType } from "../game/scripts/enum/TravelLockType";
import { LevelSettings } from "../game/scripts/level/TravelLevelSettings";
import { TravelCity, TravelProvince } from "../game/scripts/level/TravelLocation";
import { MAX_LEVEL } from "../main/scripts/global/TravelManager";

export function checkLevels(): string[] {
  const faults: string[] = [];
  let passengers = 0;
  let numberLocks = 0;
  let adLocks = 0;
  const keys = Object.keys(LevelSettings);
  if (keys.length !== MAX_LEVEL) faults.push(`${keys.length} levels, not ${MAX_LEVEL}`);
  for (let n = 1; n <= MAX_LEVEL; n++) {
    const r = LevelSettings[`level${n}`];
    if (!r) {
      faults.push(`level${n} is missing`);
      continue;
    }
    passengers += r.passengerSum;
    if (r.colorSum < 3 || r.colorSum > 6) faults.push(`level${n}: ${r.colorSum} colours`);
    if (r.boardSum !== 2 && r.boardSum !== 3) faults.push(`level${n}: ${r.boardSum} slots`);
    if (!(r.passengerSum > 0)) faults.push(`level${n}: no passengers`);
    const cells = new Set<string>();
    for (const l of r.lockData) {
      const at = `(${l.coordinate.x}, ${l.coordinate.y})`;
      if (l.coordinate.x < 4 || l.coordinate.x > 7 || l.coordinate.y < 0 || l.coordinate.y > 4)
        faults.push(`level${n}: lock at ${at} is off rows 4 to 7`);
      if (cells.has(at)) faults.push(`level${n}: ${at} locked twice`);
      cells.add(at);
      if (l.type === LockType.NUMBER) {
        numberLocks++;
        if (!(l.sum >= 1)) faults.push(`level${n}: NUMBER lock at ${at} counts ${l.sum}`);
      } else {
        adLocks++;
        if (l.sum !== 0) faults.push(`level${n}: AD lock at ${at} counts ${l.sum}`);
      }
    }
    if (!TravelCity[n - 1] || !TravelProvince[n - 1]) faults.push(`level${n} has no city or province`);
  }
  if (passengers !== 8640) faults.push(`${passengers} passengers in all, not 8640`);
  if (numberLocks !== 30) faults.push(`${numberLocks} NUMBER locks, not 30`);
  if (adLocks !== 17) faults.push(`${adLocks} AD locks, not 17`);
  if (TravelCity.length !== MAX_LEVEL || TravelProvince.length !== MAX_LEVEL)
    faults.push("the name lists are not 34 long");
  return faults;
}

if (process.argv[1]?.endsWith("checkLevels.ts")) {
  const faults = checkLevels();
  for (const f of faults) console.log(f);
  console.log(faults.length ? `${faults.length} faults` : "the level table is sound");
  process.exitCode = faults.length ? 1 : 0;
}
