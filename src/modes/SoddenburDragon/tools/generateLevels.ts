/**
 * Authors the 36 level layouts and their colour rows, and writes game/scripts/levelData/GriskLevelLayouts.ts
 * and GriskLevelColors.ts. Run it by hand, then format the output:
 *
 *   npx tsx src/modes/SoddenburDragon/tools/generateLevels.ts && npx biome format --write src/modes/SoddenburDragon/game/scripts/levelData/
 *
 * Level 1, the tutorial's, is written by hand below: its first three animals stand free under the hand's three
 * places. Every other level puts its animals on cells of the pond's grid (seeded by the level number), gives
 * them sizes, and deals the facings by peeling: an animal free to leave in some direction, given the animals
 * still standing, takes that direction and leaves; so every layout can be cleared. The colour row deals the
 * level's colour counts out in a shuffled order. `checkLayout` must pass for every level.
 */
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { seeded } from "../../../engine/clock";
import type { AnimalColorName } from "../game/scripts/enum/GriskAnimalColor";
import type { AnimalSize, Facing } from "../game/scripts/enum/GriskAnimalSize";
import { checkLayout } from "../game/scripts/levelData/checkLevels";
import { animalsOfLevel, LEVEL_COLOR_COUNTS } from "../game/scripts/levelData/GriskColorCounts";
import {
  type AnimalSpot,
  columnX,
  type LevelLayout,
  POND_COLUMNS,
  POND_ROWS,
  rowY,
} from "../game/scripts/levelData/levelLayout";

const here = dirname(fileURLToPath(import.meta.url));
const dataDir = join(here, "../game/scripts/levelData");

const LEVEL1: LevelLayout = {
  animals: [
    { size: "little", x: -170, y: -164, angle: 0 },
    { size: "middle", x: -95, y: -164, angle: 0 },
    { size: "little", x: -20, y: -164, angle: 0 },
    { size: "middle", x: -245, y: -164, angle: 0 },
    { size: "little", x: 55, y: -164, angle: 0 },
    { size: "large", x: 130, y: -164, angle: 0 },
    { size: "little", x: -95, y: -240, angle: 0 },
    { size: "middle", x: -20, y: -240, angle: 0 },
  ],
};
const LEVEL1_COLORS: AnimalColorName[] = ["Red", "Orange", "Purple", "Red", "Purple", "Orange", "Orange", "Red"];

type Cell = { i: number; j: number };
const DIRS: { angle: Facing; di: number; dj: number }[] = [
  { angle: 0, di: 0, dj: -1 },
  { angle: 90, di: -1, dj: 0 },
  { angle: 180, di: 0, dj: 1 },
  { angle: 270, di: 1, dj: 0 },
];

function shuffle<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

function sizeOf(random: () => number): AnimalSize {
  const r = random();
  return r < 0.4 ? "little" : r < 0.75 ? "middle" : "large";
}

function generate(level: number): { layout: LevelLayout; colors: AnimalColorName[] } {
  const random = seeded(1700 + level * 31);
  const n = animalsOfLevel(level);
  const all: Cell[] = [];
  for (let j = 0; j < POND_ROWS; j++) for (let i = 0; i < POND_COLUMNS; i++) all.push({ i, j });
  // Fill from the top rows down, so smaller levels keep their animals near the road.
  const rowsNeeded = Math.ceil(n / POND_COLUMNS);
  const pool = all.filter((c) => c.j < Math.min(POND_ROWS, rowsNeeded + 1));
  const cells = shuffle(pool, random).slice(0, n);
  cells.sort((a, b) => a.j - b.j || a.i - b.i);
  const occupied = new Set(cells.map((c) => `${c.i},${c.j}`));
  const facing = new Map<string, Facing>();
  const standing = new Set(occupied);
  const clear = (c: Cell, d: (typeof DIRS)[number]) => {
    for (
      let i = c.i + d.di, j = c.j + d.dj;
      i >= 0 && i < POND_COLUMNS && j >= 0 && j < POND_ROWS;
      i += d.di, j += d.dj
    ) {
      if (standing.has(`${i},${j}`)) return false;
    }
    return true;
  };
  while (standing.size > 0) {
    const candidates = cells.filter((c) => standing.has(`${c.i},${c.j}`) && DIRS.some((d) => clear(c, d)));
    const c = candidates[Math.floor(random() * candidates.length)]!;
    const dirs = DIRS.filter((d) => clear(c, d));
    // Upward facings lead straight to the road: give them more weight.
    const up = dirs.find((d) => d.angle === 0);
    const d = up && random() < 0.5 ? up : dirs[Math.floor(random() * dirs.length)]!;
    facing.set(`${c.i},${c.j}`, d.angle);
    standing.delete(`${c.i},${c.j}`);
  }
  const animals: AnimalSpot[] = cells.map((c) => ({
    size: sizeOf(random),
    x: columnX(c.i),
    y: rowY(c.j),
    angle: facing.get(`${c.i},${c.j}`)!,
  }));
  const colors: AnimalColorName[] = [];
  for (const [name, count] of Object.entries(LEVEL_COLOR_COUNTS[level - 1]!)) {
    for (let k = 0; k < (count ?? 0); k++) colors.push(name as AnimalColorName);
  }
  return { layout: { animals }, colors: shuffle(colors, random) };
}

const layouts: LevelLayout[] = [LEVEL1];
const colorRows: AnimalColorName[][] = [LEVEL1_COLORS];
for (let level = 2; level <= 36; level++) {
  const g = generate(level);
  layouts.push(g.layout);
  colorRows.push(g.colors);
}
const problems = layouts.flatMap((l, i) => checkLayout(i + 1, l, animalsOfLevel(i + 1)));
if (problems.length > 0) {
  console.error(problems.join("\n"));
  process.exitCode = 1;
} else {
  const layoutText = layouts
    .map(
      (l) =>
        `  { animals: [${l.animals.map((a) => `{ size: "${a.size}", x: ${a.x}, y: ${a.y}, angle: ${a.angle} }`).join(", ")}] },`,
    )
    .join("\n");
  writeFileSync(
    join(dataDir, "GriskLevelLayouts.ts"),
    `/**\n * The animals of levels 1 to 36 (index level − 1), in the child order of each level prefab. Written by\n * src/modes/SoddenburDragon/tools/generateLevels.ts; \`checkLayout\` holds every layout to the pond's rules.\n */\nimport type { LevelLayout } from "./levelLayout";\n\nexport const LEVEL_LAYOUTS: readonly LevelLayout[] = [\n${layoutText}\n];\n`,
  );
  const colorText = colorRows.map((r, i) => `  level${i + 1}: [${r.map((c) => `"${c}"`).join(", ")}],`).join("\n");
  writeFileSync(
    join(dataDir, "GriskLevelColors.ts"),
    `/**\n * The colour of each animal of each level ("level1" ... "level36"), by member name of \`AnimalColor\`, in\n * the child order of the level prefab. Written by src/modes/SoddenburDragon/tools/generateLevels.ts with the\n * per-colour counts of \`LEVEL_COLOR_COUNTS\`.\n */\nimport type { AnimalColorName } from "../enum/GriskAnimalColor";\n\nexport const LevelColors: Readonly<Record<string, readonly AnimalColorName[]>> = {\n${colorText}\n};\n\n/** The colour row of a level (1-based); empty for a level outside the table. */\nexport function levelColorRow(level: number): readonly AnimalColorName[] {\n  return LevelColors[\`level\${level}\`] ?? [];\n}\n`,
  );
  console.log(
    "levels written:",
    layouts.length,
    layouts.reduce((a, l) => a + l.animals.length, 0),
  );
}
