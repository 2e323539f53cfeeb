/**
 * Writes the mode's placeholder art and clips (art/WendrakeArt.ts) as data files:
 *   npx tsx src/modes/wendrake/tools/generateArt.ts
 * assets/wendrake/sprite/<name>.json (one frame each) and assets/wendrake/audio/<name>.json.
 */
import { typedDataAssets, writeDataAssets } from "../../../engine/assets/nodeWriter";
import { CLIPS, frames } from "../art/WendrakeArt";

writeDataAssets([
  ...typedDataAssets("frame", "wendrake/sprite/", frames()),
  ...typedDataAssets("clip", "wendrake/audio/", CLIPS),
]);
console.log(`${Object.keys(frames()).length} frames, ${Object.keys(CLIPS).length} clips`);
