/**
 * Mode 1, the bus-station colour puzzle: `loadPlenmorrow`. Loads the mode's placeholder art, then the curtain,
 * the car atlas and the passenger prefab into `StationManager`, preloads the mode's two scenes, and after 1 s
 * opens "QuarnstopMenu". A failed asset leaves its field empty (logged by the loader) and the chain goes on.
 *
 * As the entry of the mode's chunk this module imports the mode's registration module, which registers its
 * components, prefabs and scenes.
 */
import { Prefab } from "../../../engine";
import { SpriteAtlas } from "../../../engine/assets";
import { loadStationArt, StationManager, StationResManager, StationResourceType } from "../../../modes/Quarnbury";
import type { LaunchContext } from "../LaunchContext";
import type { ModeResLoader, ResourceDescriptor } from "../loaderKit";
import { assetOf, type ModeLoader } from "../ModeLoader";

export interface PlenmorrowServices {
  /** `StationResManager`. */
  resManager: ModeResLoader;
  /** `StationResourceType`. */
  resType: { Transition: ResourceDescriptor; AtlasAuto: ResourceDescriptor; Passenger: ResourceDescriptor };
  /** `StationManager`: the fields the loader sets. */
  manager: { preTransition: Prefab | null; atlasAuto: SpriteAtlas | null; prePassenger: Prefab | null };
  /** Loads the mode's atlases and clips (the scenes and prefabs take their pictures from the cache). */
  loadArt: (onDone: (err: Error | null) => void) => void;
}

export const services: PlenmorrowServices = {
  resManager: StationResManager.getInstance(),
  resType: StationResourceType,
  manager: StationManager.getInstance(),
  loadArt: loadStationArt,
};

export function loadPlenmorrow(ctx: LaunchContext, s: PlenmorrowServices = services): void {
  const { resManager: res, resType: t, manager: m } = s;
  const openMenu = () => ctx.wait(1, () => ctx.openScene("QuarnstopMenu"));
  const preloadScenes = () =>
    res.preLoadScene(
      "QuarnstopMenu",
      0.2,
      ctx.step(() => res.preLoadScene("QuarnstopGame", 0.1, ctx.step(openMenu))),
    );
  const loadResources = () =>
    res.loadResource(
      t.Transition,
      ctx.step((_err, asset) => {
        m.preTransition = assetOf(asset, Prefab);
        res.loadResource(
          t.AtlasAuto,
          ctx.step((_e, atlas) => {
            m.atlasAuto = assetOf(atlas, SpriteAtlas);
            res.loadResource(
              t.Passenger,
              ctx.step((_e2, person) => {
                m.prePassenger = assetOf(person, Prefab);
                preloadScenes();
              }),
            );
          }),
        );
      }),
    );
  s.loadArt(
    ctx.step((err) => {
      if (err) console.warn("模式 1 的图片或声音未能全部加载", err);
      loadResources();
    }),
  );
}

export const loader: ModeLoader = { index: 1, name: "loadPlenmorrow", run: (ctx) => loadPlenmorrow(ctx) };
