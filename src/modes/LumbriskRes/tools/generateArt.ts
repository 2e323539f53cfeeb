/**
 * Writes mode 10's placeholder pictures (art/LumbriskArt.ts) as data assets under assets/LumbriskRes/img/.
 *
 *   npx tsx src/modes/LumbriskRes/tools/generateArt.ts
 */
import { typedDataAssets, writeDataAssets } from "../../../engine/assets/nodeWriter";
import { LMBK_FRAMES, LMBK_IMG } from "../art/LumbriskArt";

writeDataAssets(typedDataAssets("frame", LMBK_IMG, LMBK_FRAMES));
console.log(`wrote ${Object.keys(LMBK_FRAMES).length} pictures`);
