/**
 * How many animals of each colour every level has (levels 1 to 36). The level colour rows
 * (`LevelColors`) keep these counts; the level generator deals them out and the level tests check them.
 */
import type { AnimalColorName } from "../enum/GriskAnimalColor";

/**
 * A colour left out of a row means the level has no animals of it, so a reader must treat a
 * missing key as 0. Keys are limited to the colour names, so a misspelt colour fails type
 * checking.
 */
type Counts = Partial<Record<AnimalColorName, number>>;

/**
 * Row order is the level order: level n reads index n - 1, the same indexing as `RoadIndexArray`
 * and `LevelSpeed`, so a row inserted or removed in the middle shifts every later level against
 * its road and speed. The numbers count animals, not shells; the dragon's length comes from the
 * shells, of which one animal can carry several.
 */
export const LEVEL_COLOR_COUNTS: readonly Counts[] = [
  { Orange: 3, Purple: 2, Red: 3 },
  { Blue: 4, Brown: 3, Pink: 3, Purple: 3, Red: 4 },
  { Brown: 4, Cyan: 4, Flesh: 4, Green: 4, Orange: 4, Purple: 4, Red: 4, Yellow: 4 },
  { Blue: 2, Brown: 3, Cyan: 2, Flesh: 2, Green: 3, Orange: 2, Pink: 2, Purple: 2 },
  { Blue: 4, Brown: 3, Cyan: 4, Flesh: 4, Green: 3, Orange: 4, Purple: 4, Red: 4, Yellow: 4 },
  { Blue: 5, Brown: 4, Cyan: 4, Green: 5, Red: 5 },
  { Blue: 4, Brown: 4, Cyan: 4, Flesh: 3, Green: 4, Orange: 3, Pink: 4, Purple: 4, Red: 3, Yellow: 4 },
  { Blue: 4, Cyan: 4, Flesh: 5, Green: 4, Orange: 4, Pink: 5 },
  { Blue: 4, Cyan: 3, Flesh: 3, Green: 3, Orange: 3, Pink: 3, Purple: 4, Red: 3, Yellow: 4 },
  { Cyan: 4, Green: 4, Pink: 4, Purple: 4, Red: 4, Yellow: 5 },
  { Blue: 4, Brown: 3, Cyan: 3, Flesh: 4, Green: 4, Orange: 4, Pink: 4, Purple: 3, Yellow: 4 },
  { Blue: 5, Brown: 4, Green: 4, Pink: 5, Purple: 5, Yellow: 4 },
  { Blue: 3, Flesh: 3, Pink: 3, Purple: 3, Red: 4 },
  { Brown: 4, Cyan: 4, Green: 3, Red: 3, Yellow: 3 },
  { Blue: 5, Orange: 4, Purple: 4, Red: 5, Yellow: 4 },
  { Blue: 5, Brown: 4, Cyan: 4, Flesh: 4, Green: 4, Orange: 4, Pink: 4, Purple: 4, Red: 4, Yellow: 4 },
  { Blue: 3, Flesh: 3, Green: 4, Orange: 3, Pink: 3, Red: 4 },
  { Brown: 4, Cyan: 4, Green: 4, Orange: 4, Red: 4, Yellow: 4 },
  { Blue: 4, Brown: 3, Cyan: 4, Green: 4, Pink: 4, Purple: 3, Yellow: 4 },
  { Blue: 3, Brown: 4, Cyan: 4, Flesh: 4, Orange: 3, Red: 4, Yellow: 3 },
  { Blue: 4, Cyan: 3, Flesh: 4, Green: 3, Pink: 3, Purple: 3, Yellow: 4 },
  { Blue: 4, Brown: 4, Cyan: 4, Flesh: 4, Green: 4, Orange: 5, Pink: 4, Purple: 4, Red: 4, Yellow: 5 },
  { Blue: 4, Brown: 4, Cyan: 4, Flesh: 3, Green: 3, Orange: 3, Pink: 4, Purple: 3, Red: 3, Yellow: 4 },
  { Blue: 3, Brown: 3, Cyan: 3, Flesh: 3, Green: 4, Orange: 3, Pink: 3, Purple: 3, Red: 3, Yellow: 3 },
  { Brown: 3, Cyan: 3, Flesh: 3, Orange: 3, Pink: 3, Purple: 3, Red: 3, Yellow: 3 },
  { Blue: 5, Brown: 5, Green: 4, Orange: 4, Pink: 5, Purple: 5, Red: 5, Yellow: 5 },
  { Blue: 4, Cyan: 3, Flesh: 4, Green: 4, Pink: 3, Purple: 3, Red: 3, Yellow: 4 },
  { Blue: 4, Brown: 4, Cyan: 5, Green: 4, Pink: 4, Purple: 4, Red: 4, Yellow: 4 },
  { Brown: 4, Cyan: 4, Flesh: 4, Green: 4, Orange: 4, Purple: 4, Red: 4, Yellow: 4 },
  { Blue: 4, Cyan: 4, Flesh: 4, Green: 4, Orange: 4, Pink: 5, Red: 4, Yellow: 4 },
  { Blue: 5, Flesh: 5, Green: 4, Orange: 5, Pink: 4, Purple: 4, Red: 4, Yellow: 4 },
  { Brown: 4, Cyan: 4, Green: 4, Orange: 4, Pink: 4, Purple: 4, Red: 5, Yellow: 5 },
  { Blue: 3, Cyan: 3, Flesh: 4, Green: 3, Orange: 3, Pink: 3, Purple: 3, Red: 3 },
  { Blue: 4, Brown: 4, Cyan: 3, Flesh: 4, Green: 3, Orange: 4, Purple: 4, Red: 4 },
  { Blue: 5, Brown: 5, Cyan: 5, Flesh: 5, Orange: 5, Pink: 4, Red: 4, Yellow: 5 },
  { Blue: 4, Brown: 3, Flesh: 4, Green: 4, Pink: 3, Purple: 4, Red: 4, Yellow: 4 },
];

/** The number of animals of a level (1-based). */
export function animalsOfLevel(level: number): number {
  // Level 1 reads index 0 and gives 3 + 2 + 3 = 8. A level outside the table, such as 0 or 37,
  // falls back to an empty row and gives 0, whereas `roadOfLevel` and `speedOfLevel` fall back to
  // road 0 and the first level's speed. The starting 0 is needed there, since `reduce` throws on
  // an empty array without one. `b ?? 0` covers a key present but undefined, which `Partial` can
  // allow and which would turn the sum into NaN.
  return Object.values(LEVEL_COLOR_COUNTS[level - 1] ?? {}).reduce((a, b) => a + (b ?? 0), 0);
}
