/**
 * Mode 6, the swipe-out car game: `loadHestorvane`. Loads the mode's three resource groups (clips, prefabs,
 * sprite frames) one after another through its resource manager, preloads "WendrakeGame" and opens it 1 s
 * after the preload.
 *
 * `services` is the mode's `CarGoResourceManager` and its group table. As the entry of the mode's chunk this
 * module imports the mode's registration module, which registers its components, prefabs and scene.
 */
import { type CarGoResourceGroup, CarGoResourceManager, ENUM_RESOURCE_TYPE } from "../../../modes/wendrake";
import type { LaunchContext } from "../LaunchContext";
import { preloadScene } from "../loaderKit";
import type { ModeLoader } from "../ModeLoader";

export interface HestorvaneServices {
  /** The mode's groups, in order: clips, prefabs, sprite frames. */
  groups: readonly [CarGoResourceGroup, CarGoResourceGroup, CarGoResourceGroup];
  /** `loadRes` of `CarGoResourceManager`: loads a group's folder, then calls back with no arguments. */
  loadRes(group: CarGoResourceGroup, then: () => void): void;
}

export const services: HestorvaneServices = {
  groups: ENUM_RESOURCE_TYPE,
  loadRes: (group, then) => CarGoResourceManager.instance.loadRes(group, then),
};

export function loadHestorvane(ctx: LaunchContext, s: HestorvaneServices = services): void {
  const [clips, prefabs, frames] = s.groups;
  s.loadRes(
    clips,
    ctx.step(() =>
      s.loadRes(
        prefabs,
        ctx.step(() =>
          s.loadRes(
            frames,
            ctx.step(() => preloadScene(ctx, "WendrakeGame", () => ctx.wait(1, () => ctx.openScene("WendrakeGame")))),
          ),
        ),
      ),
    ),
  );
}

export const loader: ModeLoader = { index: 6, name: "loadHestorvane", run: (ctx) => loadHestorvane(ctx) };
