/**
 * Mode 18, the fish arena: `loadMarlunetide`. Notes the scene name in `gameModel`, loads the mode's
 * placeholder art (pictures, atlases, fish skeletons, clips; a failed folder is logged and the chain goes on),
 * preloads "Game_Brackwend"; when the preload has ended, whatever its outcome, the ad step runs and 2 s later
 * the scene opens. It prepares no save record or engine setting.
 *
 * As the entry of the mode's chunk this module imports the mode's registration module.
 */
import { type Asset, AudioClip, SkeletonData, SpriteAtlas, SpriteFrame } from "../../../engine";
import { resources } from "../../../engine/assets";
import { BW_ATLAS, BW_AUDIO, BW_EFFECT, BW_FISH, BW_TEXTURE } from "../../../modes/universalModel";
import type { LaunchContext } from "../LaunchContext";
import { preloadScene } from "../loaderKit";
import type { ModeLoader } from "../ModeLoader";

type Kind = new () => Asset;
const ART: ReadonlyArray<[string, Kind]> = [
  [BW_TEXTURE, SpriteFrame],
  [BW_ATLAS, SpriteAtlas],
  [BW_FISH, SkeletonData],
  [BW_EFFECT, SkeletonData],
  [BW_AUDIO, AudioClip],
];

function loadArt(ctx: LaunchContext, i: number, then: () => void): void {
  const entry = ART[i];
  if (!entry) {
    then();
    return;
  }
  const [folder, kind] = entry;
  resources.loadDir(
    folder.slice(0, -1),
    kind,
    ctx.step((err: Error | null) => {
      if (err) console.warn(`模式 18 的资源加载失败: ${folder}`, err);
      loadArt(ctx, i + 1, then);
    }),
  );
}

export function loadMarlunetide(ctx: LaunchContext): void {
  globalThis.gameModel = "Game_Brackwend";
  loadArt(ctx, 0, () =>
    preloadScene(ctx, "Game_Brackwend", () => ctx.adStep(() => ctx.wait(2, () => ctx.openScene("Game_Brackwend")))),
  );
}

export const loader: ModeLoader = { index: 18, name: "loadMarlunetide", run: loadMarlunetide };
