/**
 * Mode 17, the dragon colour puzzle: `loadRes_YarrowquintFun`. Loads the mode's placeholder art first; then
 * the engine settings of mode 16 (one touch, collisions, physics with gravity (0, -320), accumulator, 1/60 s
 * step); then the curtain and the cannon prefab into `GriskManager`, its two scenes preloaded (0.2 each), the
 * ad step, and 2 s later "GriskMenu" opens. A failed asset leaves its field empty (logged by the loader) and
 * the chain goes on.
 *
 * As the entry of the mode's chunk this module imports the mode's registration module, which registers its
 * components, prefabs and scenes.
 */
import { Prefab } from "../../../engine";
import { GriskManager, GriskResManager, GriskResType, loadGriskArt } from "../../../modes/SoddenburDragon";
import type { LaunchContext } from "../LaunchContext";
import { applyFallingModeSettings, type ModeResLoader, type ResourceDescriptor } from "../loaderKit";
import { assetOf, type ModeLoader } from "../ModeLoader";

export interface YarrowquintServices {
  /** `GriskResManager`. */
  resManager: ModeResLoader;
  /** `GriskResType`. */
  resType: { Transition: ResourceDescriptor; Cannon: ResourceDescriptor };
  /** `GriskManager`: the fields the loader sets. */
  manager: { preTransition: Prefab | null; preCannon: Prefab | null };
  /** Loads the mode's atlases, skeletons and clips (the scenes and prefabs take their pictures from the cache). */
  loadArt: (onDone: (err: Error | null) => void) => void;
}

export const services: YarrowquintServices = {
  resManager: GriskResManager.getInstance(),
  resType: GriskResType,
  manager: GriskManager.getInstance(),
  loadArt: loadGriskArt,
};

export function loadRes_YarrowquintFun(ctx: LaunchContext, s: YarrowquintServices = services): void {
  const { resManager: res, resType: t, manager: m } = s;
  const loadResources = () => {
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
  };
  s.loadArt(
    ctx.step((err) => {
      if (err) console.warn("模式 17 的图片或声音未能全部加载", err);
      loadResources();
    }),
  );
}

export const loader: ModeLoader = {
  index: 17,
  name: "loadRes_YarrowquintFun",
  run: (ctx) => loadRes_YarrowquintFun(ctx),
};
