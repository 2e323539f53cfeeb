/**
 * Mode 9, the seat-grid travel puzzle: `loadRes_WintrevaleFun`. Loads the mode's placeholder art, switches
 * overlap collisions on (nothing switches them off again), loads the curtain into `TravelManager`, preloads
 * the mode's two scenes (weights 0.3 and 0.2), and after 2 s opens "TravelMenu" directly, without the curtain
 * and without an ad step. It touches no save record.
 *
 * As the entry of the mode's chunk this module imports the mode's registration module, which registers its
 * components, prefabs and scenes.
 */
import { Prefab } from "../../../engine";
import { collisionManager } from "../../../engine/collision";
import { loadTravelArt, TravelManager, TravelResManager, TravelResType } from "../../../modes/Wintrevale";
import type { LaunchContext } from "../LaunchContext";
import type { ModeResLoader, ResourceDescriptor } from "../loaderKit";
import { assetOf, type ModeLoader } from "../ModeLoader";

export interface WintrevaleServices {
  /** `TravelResManager`. */
  resManager: ModeResLoader;
  /** `TravelResType`. */
  resType: { Transition: ResourceDescriptor };
  /** `TravelManager`: the field the loader sets. */
  manager: { preTransition: Prefab | null };
  /** Loads the mode's atlases, clips and animations (the scenes and prefabs take them from the cache). */
  loadArt: (onDone: (err: Error | null) => void) => void;
}

export const services: WintrevaleServices = {
  resManager: TravelResManager.getInstance(),
  resType: TravelResType,
  manager: TravelManager.getInstance(),
  loadArt: loadTravelArt,
};

export function loadRes_WintrevaleFun(ctx: LaunchContext, s: WintrevaleServices = services): void {
  const res = s.resManager;
  s.loadArt(
    ctx.step((artErr) => {
      if (artErr) console.warn("模式 9 的图片或声音未能全部加载", artErr);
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
    }),
  );
}

export const loader: ModeLoader = {
  index: 9,
  name: "loadRes_WintrevaleFun",
  run: (ctx) => loadRes_WintrevaleFun(ctx),
};
