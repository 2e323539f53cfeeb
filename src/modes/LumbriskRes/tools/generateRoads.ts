/**
 * Writes mode 10's road pieces (scripts/level/LumbriskRoads.ts): the scene's own first piece "road" and the
 * prefabs 1 to 3, each a centre line with coins on it, and checks what a drive relies on: every piece 8000 px
 * from its origin up, starting and ending on x = 0 heading straight up (pieces join on one line), no bend
 * tighter than twice the car's turn radius (400 px/s at 180°/s is about 127 px), and every coin on the road.
 *
 *   npx tsx src/modes/LumbriskRes/tools/generateRoads.ts && npx biome format --write src/modes/LumbriskRes/scripts/level
 */
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { RoadPiece } from "../scripts/level/roadPiece";
import { CAR_SPEED, TURN_DEG_PER_FRAME } from "../scripts/rules/drift";
import {
  CORRIDOR_HALF_WIDTH,
  centreX,
  COIN_RADIUS,
  minBendRadius,
  PIECE_LENGTH,
  type RoadShape,
} from "../scripts/rules/roadShape";

/** The car's turn radius at 60 frames a second. */
export const TURN_RADIUS = CAR_SPEED / (((TURN_DEG_PER_FRAME * 60) / 180) * Math.PI);

function piece(shape: RoadShape, fromY: number, stepY: number): RoadPiece {
  const coins: Array<{ x: number; y: number }> = [];
  for (let y = fromY; y < PIECE_LENGTH - 100; y += stepY) coins.push({ x: Math.round(centreX(shape, y)), y });
  return { ...shape, coins };
}

export function makeRoads(): Record<string, RoadPiece> {
  return {
    // The scene's own piece stands 8000 px below the first requested one; the car starts in its top part.
    road: piece({ amp: 0, period: PIECE_LENGTH }, 7200, 400),
    "1": piece({ amp: 300, period: 2000 }, 400, 400),
    "2": piece({ amp: -260, period: 1600 }, 400, 400),
    "3": piece({ amp: 220, period: 4000 }, 300, 350),
  };
}

export function checkRoads(roads: Record<string, RoadPiece>): string[] {
  const problems: string[] = [];
  for (const [name, p] of Object.entries(roads)) {
    if (PIECE_LENGTH % p.period !== 0) problems.push(`${name}: the bend ${p.period} does not divide ${PIECE_LENGTH}`);
    if (Math.abs(centreX(p, PIECE_LENGTH)) > 1e-6) problems.push(`${name}: the line does not end on x = 0`);
    if (minBendRadius(p) < 2 * TURN_RADIUS) problems.push(`${name}: a bend of ${minBendRadius(p)} px is too tight`);
    for (const c of p.coins) {
      const off = Math.abs(c.x - centreX(p, c.y));
      if (off + COIN_RADIUS > CORRIDOR_HALF_WIDTH) problems.push(`${name}: the coin at ${c.y} touches a wall`);
      if (c.y < 0 || c.y > PIECE_LENGTH) problems.push(`${name}: the coin at ${c.y} is off the piece`);
    }
  }
  if (!roads.road || !roads["1"] || !roads["2"] || !roads["3"]) problems.push("the pieces road, 1, 2 and 3 are needed");
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const roads = makeRoads();
  const problems = checkRoads(roads);
  if (problems.length) throw new Error(problems.join("\n"));
  const out = join(dirname(fileURLToPath(import.meta.url)), "../scripts/level/LumbriskRoads.ts");
  writeFileSync(
    out,
    `/** Mode 10's road pieces, written by tools/generateRoads.ts (do not edit by hand). */\nimport type { RoadPiece } from "./roadPiece";\n\nexport const LUMBRISK_ROADS: Readonly<Record<string, RoadPiece>> = ${JSON.stringify(roads)};\n`,
  );
  console.log(`wrote ${Object.keys(roads).length} pieces`);
}
