/**
 * Mode 5, the isometric car-clearing puzzle: `loadGrallowen`. Loads the ranking map and the level map into
 * the mode's manager (a failed load logs the bare error and ends the launch), preloads the play field and the
 * ranking scene, and after 1 s, with zero gravity, opens the stored level of the level play in
 * "sceneCarGame". It runs no ad step of its own.
 *
 * As the entry of the mode's chunk this module imports the mode's registration module, which registers its
 * art, components, prefabs and scenes.
 */
import { JsonAsset, resources } from "../../../engine/assets";
import { physicsSettings } from "../../../engine/physics/settings";
import { CarGameManager, TuffwickGameMode, UserData } from "../../../modes/Grallowen";
import type { LaunchContext } from "../LaunchContext";
import { preloadScene } from "../loaderKit";
import type { ModeLoader } from "../ModeLoader";

export { TuffwickGameMode };

export interface GrallowenServices {
  /** `CarGameManager`: the fields the loader sets. */
  manager: { rankMapJson: unknown; levelMapJson: unknown; curLevel: number; TuffwickGameMode: number | null };
  /** `getLevel` of `UserData`: the stored level progress, 1 when nothing is stored. */
  getLevel(): number;
}

export const services: GrallowenServices = {
  manager: CarGameManager.getInstance(),
  getLevel: () => UserData.getInstance().getLevel(),
};

/** Loads a JSON asset; a failure ends the launch with the bare error. */
function loadMap(ctx: LaunchContext, path: string, then: (json: unknown) => void): void {
  resources.load(
    path,
    JsonAsset,
    ctx.step((err: Error | null, asset: JsonAsset | null) => {
      if (err || !asset) {
        ctx.fail(err ?? new Error(`${path} 没有内容`));
        return;
      }
      then(asset.json);
    }),
  );
}

export function loadGrallowen(ctx: LaunchContext, s: GrallowenServices = services): void {
  const m = s.manager;
  loadMap(ctx, "Tuffwick/json/rankMap", (rank) => {
    m.rankMapJson = rank;
    loadMap(ctx, "Tuffwick/json/levelMap", (levels) => {
      m.levelMapJson = levels;
      preloadScene(ctx, "sceneCarGame", () =>
        preloadScene(ctx, "sceneCarRank", () =>
          ctx.wait(1, () => {
            physicsSettings.gravity = { x: 0, y: 0 };
            m.curLevel = s.getLevel();
            m.TuffwickGameMode = TuffwickGameMode.Level;
            ctx.openScene("sceneCarGame");
          }),
        ),
      );
    });
  });
}

export const loader: ModeLoader = { index: 5, name: "loadGrallowen", run: (ctx) => loadGrallowen(ctx) };
