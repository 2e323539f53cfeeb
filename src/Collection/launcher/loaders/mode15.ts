/**
 * Mode 15, the three-lane runner: `loadRes_RondrickfellFun`. Overlap collisions on; the curtain, the tutorial
 * map section and every map section of the maps folder into `RondrickManager`; "RondrickGame" preloaded
 * (weight 0.2); 2 s later the loader's progress figure is set to exactly 1, 1 s more and the ad step runs,
 * then `RondrickTransition` opens "RondrickGame" (its curtain fades in over the menu for 0.3 s first).
 *
 * As the entry of the mode's chunk this module imports the mode's registration module, which registers its
 * components, prefabs and scene.
 */
import { Prefab } from "../../../engine";
import { collisionManager } from "../../../engine/collision";
import { RondrickManager, RondrickResManager, RondrickResType, RondrickTransition } from "../../../modes/Rondrickfell";
import type { LaunchContext } from "../LaunchContext";
import type { ModeResLoader, ResourceDescriptor } from "../loaderKit";
import { assetOf, type ModeLoader } from "../ModeLoader";

export interface RondrickfellServices {
  /** `RondrickResManager`. */
  resManager: ModeResLoader;
  /** `RondrickResType`. */
  resType: { Transition: ResourceDescriptor; Maps: ResourceDescriptor; GuideMap: ResourceDescriptor };
  /** `RondrickManager`: the fields the loader sets. */
  manager: { preTransition: Prefab | null; guideMap: Prefab | null; mapArray: Prefab[] };
  /** `RondrickTransition.getInstance()`. */
  transition: { loadScene(sceneName: string): void };
}

export const services: RondrickfellServices = {
  resManager: RondrickResManager.getInstance(),
  resType: RondrickResType,
  manager: RondrickManager.getInstance(),
  transition: RondrickTransition.getInstance(),
};

export function loadRes_RondrickfellFun(ctx: LaunchContext, s: RondrickfellServices = services): void {
  const { resManager: res, resType: t, manager: m } = s;
  const open = () =>
    ctx.wait(2, () => {
      res.loadAssetRatio = 1;
      ctx.wait(1, () =>
        ctx.adStep(() => ctx.openScene("RondrickGame", { via: (name) => s.transition.loadScene(name) })),
      );
    });
  collisionManager.enabled = true;
  res.loadResource(
    t.Transition,
    ctx.step((_err, curtain) => {
      m.preTransition = assetOf(curtain, Prefab);
      res.loadResource(
        t.GuideMap,
        ctx.step((_e, guide) => {
          m.guideMap = assetOf(guide, Prefab);
          res.loadResourceDir(
            t.Maps,
            ctx.step((_e2, maps) => {
              m.mapArray = maps.filter((x): x is Prefab => x instanceof Prefab);
              res.preLoadScene("RondrickGame", 0.2, ctx.step(open));
            }),
          );
        }),
      );
    }),
  );
}

export const loader: ModeLoader = {
  index: 15,
  name: "loadRes_RondrickfellFun",
  run: (ctx) => loadRes_RondrickfellFun(ctx),
};
