/**
 * Mode 4, the tap-to-leave triple puzzle: `loadQuindleway`. Preloads the level select (weight 0.3) and the
 * play field (0.4) through the mode's resource loader, then after 1 s opens "QuindleLeve_quindle". A failed
 * preload is ignored and the chain goes on.
 *
 * `services` is the mode's copy of the hub resource loader (`CollectionResManager_quindle`); until the mode
 * is built, a loader of its own.
 */
import { TemplateResManager } from "../../template/TemplateResManager";
import type { LaunchContext } from "../LaunchContext";
import type { ModeResLoader } from "../loaderKit";
import type { ModeLoader } from "../ModeLoader";

export interface QuindlewayServices {
  /** `CollectionResManager_quindle`. */
  resManager: ModeResLoader;
}

export const services: QuindlewayServices = { resManager: new TemplateResManager() };

export function loadQuindleway(ctx: LaunchContext, s: QuindlewayServices = services): void {
  const res = s.resManager;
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
  );
}

export const loader: ModeLoader = { index: 4, name: "loadQuindleway", run: (ctx) => loadQuindleway(ctx) };
