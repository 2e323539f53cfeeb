/** The modes' part of the table of data files (see assetModules.ts). */
import type { ModuleTable } from "./moduleAssetSource";

export const modeAssetModules: ModuleTable = import.meta.glob([
  "/assets/**/*.json",
  "!/assets/Collection/**",
  "!/assets/Platform/**",
]);
