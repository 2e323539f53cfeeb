/**
 * Mode 9, the seat-grid travel puzzle: `loadRes_WintrevaleFun`. Overlap collisions on, the curtain into the
 * mode's manager, its two scenes preloaded (weights 0.3 and 0.2), and after 2 s "TravelMenu" opens directly,
 * without an ad step. It touches no save record.
 *
 * `services` is the mode's `TravelResManager`, `TravelResType` and `TravelManager`; until the mode is built, a
 * resource loader of its own, the descriptor and a holder for the curtain.
 */
import { Prefab } from "../../../engine";
import { collisionManager } from "../../../engine/collision";
import { TemplateResManager } from "../../template/TemplateResManager";
import type { LaunchContext } from "../LaunchContext";
import type { ModeResLoader, ResourceDescriptor } from "../loaderKit";
import { assetOf, type ModeLoader } from "../ModeLoader";

export interface WintrevaleServices {
  resManager: ModeResLoader;
  resType: { Transition: ResourceDescriptor };
  manager: { preTransition: Prefab | null };
}

export const services: WintrevaleServices = {
  resManager: new TemplateResManager({ zeroTotalIsDone: true }),
  resType: { Transition: { assetType: Prefab, path: "Wintrevale/main/prefabs/ui/Transition", ratio: 0.1 } },
  manager: { preTransition: null },
};

export function loadRes_WintrevaleFun(ctx: LaunchContext, s: WintrevaleServices = services): void {
  const res = s.resManager;
  collisionManager.enabled = true;
  res.loadResource(
    s.resType.Transition,
    ctx.step((_err, asset) => {
      s.manager.preTransition = assetOf(asset, Prefab);
      res.preLoadScene(
        "TravelMenu",
        0.3,
        ctx.step(() =>
          res.preLoadScene(
            "TravelGame",
            0.2,
            ctx.step(() => ctx.wait(2, () => ctx.openScene("TravelMenu"))),
          ),
        ),
      );
    }),
  );
}

export const loader: ModeLoader = {
  index: 9,
  name: "loadRes_WintrevaleFun",
  run: (ctx) => loadRes_WintrevaleFun(ctx),
};
