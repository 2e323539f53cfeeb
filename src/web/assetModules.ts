/**
 * The table of the repository's data files (assets/**\/*.json), each a lazily loaded module, in two parts:
 * the hub's and the platform layer's files (assets/Collection, assets/Platform: the first screens need a few
 * of them) and the modes' files. Each part is loaded only when the first asset load asks for it, so the
 * modes' part stays out of the first download. The page's entry names the hub part's folders.
 */
import type { ModuleTable } from "./moduleAssetSource";

export const hubAssetModules: ModuleTable = import.meta.glob([
  "/assets/Collection/**/*.json",
  "/assets/Platform/**/*.json",
]);
