/**
 * Writes assets/Rondrickfell/maps.json: the 21 map sections "map0" to "map20" and the tutorial map.
 *
 *   npx tsx src/modes/Rondrickfell/tools/generateMaps.ts && npx biome format --write assets/Rondrickfell/maps.json
 *
 * A section is a run of rows, each row at most one item per lane. Obstacle rows keep `MIN_ROW_GAP` between
 * them and never put clouds on all three lanes, so each is passed from any lane without power-ups: jump a
 * stone or a demon, squat under a door, step around a cloud. Coins come in short trails between rows; a
 * section's power-up sits in a gap. Every section is checked with `checkSection` before it is written.
 */
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { seeded } from "../../../engine/clock";
import {
  checkSection,
  FIRST_ROW_LEAD,
  type ItemKind,
  type ItemPlace,
  LANE_START_X,
  type MapsFile,
  MIN_ROW_GAP,
  SECTION_BASE_Y,
  SECTION_KINDS,
  type SectionLayout,
} from "../game/scripts/maps/mapLayout";

const random = seeded(20250217);
const int = (lo: number, hi: number) => lo + Math.floor(random() * (hi - lo + 1));
const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)]!;
const laneX = (lane: number) => Math.round(LANE_START_X[lane]! * 10) / 10;

function coinTrail(items: ItemPlace[], lane: number, y: number, n = 5): void {
  for (let k = 0; k < n; k++) items.push({ kind: "coin", x: laneX(lane), y: y + k * 70 });
}

function obstacleRow(kinds: readonly ItemKind[], y: number): ItemPlace[] {
  const obstacles = kinds.filter((k) => k === "stone" || k === "door" || k === "cloud" || k === "demon");
  const lanes = [0, 1, 2];
  const filled = int(1, 3);
  const row: ItemPlace[] = [];
  let clouds = 0;
  for (let i = 0; i < filled; i++) {
    const lane = lanes.splice(int(0, lanes.length - 1), 1)[0]!;
    let kind = pick(obstacles);
    if (kind === "cloud" && clouds >= 2) kind = obstacles.find((k) => k !== "cloud") ?? kind;
    if (kind === "cloud") {
      if (clouds >= 2) continue;
      clouds++;
    }
    if (kind === "demon") {
      // One demon a row; it walks across the lanes.
      if (row.some((r) => r.kind === "demon")) kind = "stone";
      else {
        row.push({ kind, x: laneX(lane), y, reverse: random() < 0.5 });
        continue;
      }
    }
    row.push({ kind, x: laneX(lane), y });
  }
  return row;
}

function section(name: string): SectionLayout {
  const kinds = SECTION_KINDS[name]!;
  const items: ItemPlace[] = [];
  const coinsOnly = kinds.length === 1;
  const powerUp = kinds.find((k) => k === "magent" || k === "shield" || k === "hotWheel");
  let y = SECTION_BASE_Y;
  if (coinsOnly) {
    for (let t = 0; t < 4; t++) {
      coinTrail(items, int(0, 2), y);
      y += 420;
    }
    return { name, items };
  }
  y += FIRST_ROW_LEAD;
  const rows = int(4, 6);
  const powerRow = int(0, rows - 2);
  for (let r = 0; r < rows; r++) {
    items.push(...obstacleRow(kinds, y));
    const gap = MIN_ROW_GAP + 20 * int(1, 6);
    if (kinds.includes("coin") && random() < 0.7) coinTrail(items, int(0, 2), y + 120, 3);
    if (powerUp && r === powerRow) items.push({ kind: powerUp, x: laneX(int(0, 2)), y: y + gap / 2 });
    y += gap;
  }
  // Make sure every kind of the table is there at least once.
  for (const k of kinds) {
    if (items.some((i) => i.kind === k)) continue;
    if (k === "coin") coinTrail(items, int(0, 2), y - 300, 3);
    else if (k === powerUp) items.push({ kind: k, x: laneX(1), y: y - 200 });
    else {
      items.push(k === "demon" ? { kind: k, x: laneX(1), y, reverse: false } : { kind: k, x: laneX(int(0, 2)), y });
      y += MIN_ROW_GAP;
    }
  }
  return { name, items };
}

/** The tutorial: a stone behind a jump line, a door behind a squat line, a cloud on the middle lane behind a left line, the end line. */
function guideMap(): SectionLayout {
  return {
    name: "guideMap",
    items: [
      { kind: "jumpLine", x: 0, y: 760 },
      { kind: "stone", x: 0, y: 820 },
      { kind: "squatLine", x: 0, y: 1400 },
      { kind: "door", x: 0, y: 1460 },
      { kind: "leftLine", x: 0, y: 2040 },
      { kind: "cloud", x: 0, y: 2190 },
      { kind: "endLine", x: 0, y: 2700 },
    ],
  };
}

const sections: SectionLayout[] = [];
for (let i = 0; i <= 20; i++) {
  const name = `map${i}`;
  let s = section(name);
  for (let tries = 0; checkSection(s).length > 0 && tries < 50; tries++) s = section(name);
  const faults = checkSection(s);
  if (faults.length) throw new Error(faults.join("\n"));
  sections.push(s);
}
const file: MapsFile = { sections, guideMap: guideMap() };
const out = join(dirname(fileURLToPath(import.meta.url)), "../../../../assets/Rondrickfell/maps.json");
writeFileSync(out, `${JSON.stringify(file, null, 2)}\n`);
console.log(`wrote ${sections.length} sections to ${out}`);
