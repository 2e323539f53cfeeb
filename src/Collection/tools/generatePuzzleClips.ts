/**
 * Writes the placeholder clips of modes 8, 10 and 11 (template/puzzleClips.ts) as data assets under assets/.
 *
 *   npx tsx src/Collection/tools/generatePuzzleClips.ts
 */
import { typedDataAssets, writeDataAssets } from "../../engine/assets/nodeWriter";
import { PUZZLE_CLIPS } from "../template/puzzleClips";

const n = writeDataAssets(
  Object.entries(PUZZLE_CLIPS).flatMap(([folder, clips]) => typedDataAssets("clip", folder, clips)),
);
console.log(`wrote ${n} clips`);
