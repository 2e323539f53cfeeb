/**
 * Writes mode 16's art from the tables of art/BulletArt.ts into assets/Pashlow/:
 *   npx tsx src/modes/Pashlow/tools/generateArt.ts
 */
import { rmSync } from "node:fs";
import { join } from "node:path";
import { REPO_ASSETS_DIR } from "../../../engine/assets/nodeSource";
import { typedDataAssets, writeDataAssets } from "../../../engine/assets/nodeWriter";
import { ART_DIR, AUDIO_DIR, CLIPS, FRAMES, SKELETON_DIR, SKELETONS } from "../art/BulletArt";

// The tables' folders are written afresh; the icon pictures (assets/Pashlow/icons/) are tools/icons.ts's.
for (const dir of [ART_DIR, AUDIO_DIR]) rmSync(join(REPO_ASSETS_DIR, dir), { recursive: true, force: true });
writeDataAssets([
  ...typedDataAssets("frame", `${ART_DIR}/`, FRAMES),
  ...typedDataAssets("skeleton", `${SKELETON_DIR}/`, SKELETONS),
  ...typedDataAssets("clip", `${AUDIO_DIR}/`, CLIPS),
]);
console.log(
  `wrote ${Object.keys(FRAMES).length} pictures, ${Object.keys(SKELETONS).length} figures, ${Object.keys(CLIPS).length} clips`,
);
