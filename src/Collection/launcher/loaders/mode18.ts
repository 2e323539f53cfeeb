/**
 * Mode 18, the fish arena: `loadMarlunetide`. Notes the scene name in `gameModel`, preloads "Game_Brackwend";
 * when the preload has ended, whatever its outcome, the ad step runs and 2 s later the scene opens. It
 * prepares no save record, clip list or engine setting.
 */
import type { LaunchContext } from "../LaunchContext";
import { preloadScene } from "../loaderKit";
import type { ModeLoader } from "../ModeLoader";

export function loadMarlunetide(ctx: LaunchContext): void {
  globalThis.gameModel = "Game_Brackwend";
  preloadScene(ctx, "Game_Brackwend", () => ctx.adStep(() => ctx.wait(2, () => ctx.openScene("Game_Brackwend"))));
}

export const loader: ModeLoader = { index: 18, name: "loadMarlunetide", run: loadMarlunetide };
