/**
 * The map sections as data: each section is a list of items, each of a kind at its place (x by lane, y above
 * the start line), as tools/generateMaps.ts writes them to assets/Rondrickfell/maps.json; the tutorial map is
 * written by hand in that tool. `checkSection` holds the rules every section keeps.
 */
import { laneLineX } from "../rules/track";

export type ItemKind =
  | "stone"
  | "demon"
  | "door"
  | "cloud"
  | "coin"
  | "magent"
  | "shield"
  | "hotWheel"
  | "jumpLine"
  | "squatLine"
  | "leftLine"
  | "endLine";

export interface ItemPlace {
  kind: ItemKind;
  x: number;
  y: number;
  /** A demon that walks to the right at first. */
  reverse?: boolean;
}

export interface SectionLayout {
  name: string;
  items: ItemPlace[];
}

export interface MapsFile {
  sections: SectionLayout[];
  guideMap: SectionLayout;
}

/** y of the start line, where items begin their run down the lane lines. */
export const START_LINE_Y = 560;
/** y from which a section's items are laid (above the start line and the screen's top). */
export const SECTION_BASE_Y = 720;
/** x of the three lanes at the start line: the lane lines' x there. */
export const LANE_START_X: readonly number[] = [-laneLineX(START_LINE_Y), 0, laneLineX(START_LINE_Y)];
/** Least distance (section pixels) between two rows holding obstacles. */
export const MIN_ROW_GAP = 420;
/**
 * Least height of a section's first obstacle row above `SECTION_BASE_Y`. A section is laid when the last item
 * of the one before crosses the start line, 160 px below the base, and that section's last obstacle row is at
 * or below it: this lead keeps the rows of two sections `MIN_ROW_GAP` apart too.
 */
export const FIRST_ROW_LEAD = MIN_ROW_GAP - (SECTION_BASE_Y - START_LINE_Y);

/** The kinds of each section, as the track's design asks: coins alone in map0, map10, map19, and so on. */
export const SECTION_KINDS: Record<string, readonly ItemKind[]> = {
  map0: ["coin"],
  map10: ["coin"],
  map19: ["coin"],
  map1: ["stone", "door"],
  map2: ["coin", "stone", "door"],
  map16: ["coin", "stone", "door"],
  map3: ["stone", "door", "cloud", "shield"],
  map4: ["coin", "stone", "door", "cloud", "magent"],
  map5: ["coin", "stone", "door", "cloud"],
  map18: ["coin", "stone", "door", "cloud"],
  map6: ["coin", "cloud", "hotWheel"],
  map7: ["stone", "door", "cloud"],
  map11: ["stone", "door", "cloud"],
  map12: ["stone", "door", "cloud"],
  map13: ["stone", "door", "cloud"],
  map17: ["stone", "door", "cloud"],
  map20: ["stone", "door", "cloud"],
  map8: ["coin", "stone", "cloud"],
  map9: ["stone", "demon"],
  map15: ["stone", "demon"],
  map14: ["stone", "cloud", "shield"],
};

const OBSTACLES: readonly ItemKind[] = ["stone", "demon", "door", "cloud"];

function laneOf(x: number): number {
  return x < 0 ? 0 : x > 0 ? 2 : 1;
}

/**
 * The faults of a section (empty when it keeps every rule): exactly its table's kinds; items above the start
 * line; obstacle rows at least `MIN_ROW_GAP` apart, also from the section before (`FIRST_ROW_LEAD`); no row
 * with clouds on all three lanes, so a cloud can always be stepped around; one item per lane in a row.
 */
export function checkSection(s: SectionLayout): string[] {
  const faults: string[] = [];
  const want = SECTION_KINDS[s.name];
  if (!want) return [`${s.name}: not a known section`];
  const have = new Set(s.items.map((i) => i.kind));
  for (const k of want) if (!have.has(k)) faults.push(`${s.name}: no ${k}`);
  for (const k of have) if (!want.includes(k)) faults.push(`${s.name}: ${k} does not belong`);
  for (const i of s.items) if (i.y < SECTION_BASE_Y) faults.push(`${s.name}: ${i.kind} at y ${i.y} below the base`);
  const rows = new Map<number, ItemPlace[]>();
  for (const i of s.items) if (OBSTACLES.includes(i.kind)) rows.set(i.y, [...(rows.get(i.y) ?? []), i]);
  const ys = [...rows.keys()].sort((a, b) => a - b);
  if (ys.length && ys[0]! < SECTION_BASE_Y + FIRST_ROW_LEAD) faults.push(`${s.name}: first row at ${ys[0]} too low`);
  for (let k = 1; k < ys.length; k++) {
    if (ys[k]! - ys[k - 1]! < MIN_ROW_GAP) faults.push(`${s.name}: rows at ${ys[k - 1]} and ${ys[k]} too close`);
  }
  for (const [y, row] of rows) {
    const lanes = row.map((i) => laneOf(i.x));
    if (new Set(lanes).size !== lanes.length) faults.push(`${s.name}: two obstacles on one lane at y ${y}`);
    if (row.filter((i) => i.kind === "cloud").length >= 3) faults.push(`${s.name}: clouds on every lane at y ${y}`);
  }
  return faults;
}
