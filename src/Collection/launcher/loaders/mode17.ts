/**
 * Mode 17, the dragon colour puzzle: `loadRes_YarrowquintFun`. First the engine settings of mode 16 (one
 * touch, collisions, physics with gravity (0, -320), accumulator, 1/60 s step); then the curtain and the
 * cannon prefab into the mode's manager, its two scenes preloaded (0.2 each), the ad step, and 2 s later
 * "GriskMenu" opens.
 *
 * `services` is the mode's `GriskResManager`, `GriskResType` and `GriskManager`; until the mode is built, a
 * resource loader of its own, the descriptors and a holder for the manager's fields.
 */
import { Prefab } from "../../../engine";
import { TemplateResManager } from "../../template/TemplateResManager";
import type { LaunchContext } from "../LaunchContext";
import { applyFallingModeSettings, type ModeResLoader, type ResourceDescriptor } from "../loaderKit";
import { assetOf, type ModeLoader } from "../ModeLoader";

export interface YarrowquintServices {
  resManager: ModeResLoader;
  resType: { Transition: ResourceDescriptor; Cannon: ResourceDescriptor };
  manager: { preTransition: Prefab | null; preCannon: Prefab | null };
}

export const services: YarrowquintServices = {
  resManager: new TemplateResManager({ zeroTotalIsDone: true }),
  resType: {
    Transition: { assetType: Prefab, path: "SoddenburDragon/main/prefabs/ui/Transition", ratio: 0.1 },
    Cannon: { assetType: Prefab, path: "SoddenburDragon/game/prefabs/items/cannon", ratio: 0.1 },
  },
  manager: { preTransition: null, preCannon: null },
};

export function loadRes_YarrowquintFun(ctx: LaunchContext, s: YarrowquintServices = services): void {
  const { resManager: res, resType: t, manager: m } = s;
  applyFallingModeSettings();
  res.loadResource(
    t.Transition,
    ctx.step((_err, curtain) => {
      m.preTransition = assetOf(curtain, Prefab);
      res.loadResource(
        t.Cannon,
        ctx.step((_e, cannon) => {
          m.preCannon = assetOf(cannon, Prefab);
          res.preLoadScene(
            "GriskMenu",
            0.2,
            ctx.step(() =>
              res.preLoadScene(
                "GriskGame",
                0.2,
                ctx.step(() => ctx.adStep(() => ctx.wait(2, () => ctx.openScene("GriskMenu")))),
              ),
            ),
          );
        }),
      );
    }),
  );
}

export const loader: ModeLoader = {
  index: 17,
  name: "loadRes_YarrowquintFun",
  run: (ctx) => loadRes_YarrowquintFun(ctx),
};
