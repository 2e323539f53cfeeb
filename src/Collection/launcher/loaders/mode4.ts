/**
 * Mode 4, the tap-to-leave triple puzzle: `loadQuindleway`. Loads the mode's pictures and clips (a failed
 * one is logged and the chain goes on), preloads the level select (weight 0.3) and the play field (0.4)
 * through the mode's resource loader `CollectionResManager_quindle`, then after 1 s opens
 * "QuindleLeve_quindle". A failed preload is ignored and the chain goes on. No global, no ad step.
 *
 * As the entry of the mode's chunk this module imports the mode's registration module.
 */
import { AudioClip, resources, SpriteFrame } from "../../../engine";
import { CollectionResManager_quindle, QUINDLE_AUDIO, QUINDLE_TEXTURES } from "../../../modes/Quindle/QuindlePlayer";
import type { LaunchContext } from "../LaunchContext";
import type { ModeResLoader } from "../loaderKit";
import type { ModeLoader } from "../ModeLoader";

export interface QuindlewayServices {
  /** `CollectionResManager_quindle`. */
  resManager: ModeResLoader;
}

export const services: QuindlewayServices = { resManager: CollectionResManager_quindle.getInstance() };

/** Loads the pictures, then the clips, then `then`; what failed is logged and left out. */
function loadArt(ctx: LaunchContext, then: () => void): void {
  resources.loadDir(
    QUINDLE_TEXTURES.slice(0, -1),
    SpriteFrame,
    ctx.step((err: Error | null) => {
      if (err) console.warn("模式 4 图片加载失败", err);
      resources.loadDir(
        QUINDLE_AUDIO.slice(0, -1),
        AudioClip,
        ctx.step((e: Error | null) => {
          if (e) console.warn("模式 4 声音加载失败", e);
          then();
        }),
      );
    }),
  );
}

export function loadQuindleway(ctx: LaunchContext, s: QuindlewayServices = services): void {
  const res = s.resManager;
  loadArt(ctx, () =>
    res.preLoadScene(
      "QuindleLeve_quindle",
      0.3,
      ctx.step(() =>
        res.preLoadScene(
          "QuindlePlayer_quindle",
          0.4,
          ctx.step(() => ctx.wait(1, () => ctx.openScene("QuindleLeve_quindle"))),
        ),
      ),
    ),
  );
}

export const loader: ModeLoader = { index: 4, name: "loadQuindleway", run: (ctx) => loadQuindleway(ctx) };
