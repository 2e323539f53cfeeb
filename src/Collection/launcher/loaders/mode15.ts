/**
 * Mode 15, the three-lane runner: `loadRes_RondrickfellFun`. Overlap collisions on; the curtain, the tutorial
 * map section and every map section of the maps folder into the mode's manager; "RondrickGame" preloaded
 * (weight 0.2); 2 s later the loader's progress figure is set full, 1 s more and the ad step runs, then the
 * mode's scene changer opens "RondrickGame" (its curtain fades in over the menu for 0.3 s first).
 *
 * `services` is the mode's `RondrickResManager`, `RondrickResType`, `RondrickManager` and
 * `RondrickTransition`; until the mode is built, a resource loader of its own, the descriptors, a holder for
 * the manager's fields and a scene changer that loads the scene at once.
 */
import { director, Prefab } from "../../../engine";
import { collisionManager } from "../../../engine/collision";
import { TemplateResManager } from "../../template/TemplateResManager";
import type { LaunchContext } from "../LaunchContext";
import type { ModeResLoader, ResourceDescriptor } from "../loaderKit";
import { assetOf, type ModeLoader } from "../ModeLoader";

export interface RondrickfellServices {
  resManager: ModeResLoader;
  resType: { Transition: ResourceDescriptor; Maps: ResourceDescriptor; GuideMap: ResourceDescriptor };
  manager: { preTransition: Prefab | null; guideMap: Prefab | null; mapArray: Prefab[] };
  /** `RondrickTransition.getInstance()`. */
  transition: { loadScene(sceneName: string): void };
}

export const services: RondrickfellServices = {
  resManager: new TemplateResManager({ zeroTotalIsDone: true }),
  resType: {
    Transition: { assetType: Prefab, path: "Rondrickfell/main/prefabs/ui/Transition", ratio: 0.1 },
    Maps: { assetType: Prefab, path: "Rondrickfell/game/prefabs/maps", ratio: 0.3 },
    GuideMap: { assetType: Prefab, path: "Rondrickfell/game/prefabs/guide/guideMap", ratio: 0.1 },
  },
  manager: { preTransition: null, guideMap: null, mapArray: [] },
  transition: { loadScene: (name) => void director.loadScene(name) },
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
