/**
 * The table of the repository's data files (assets/**\/*.json), each a lazily loaded module. This module is
 * itself loaded only when the first asset load asks for it, so the table stays out of the first download.
 */
import type { ModuleTable } from "./moduleAssetSource";

export const assetModules: ModuleTable = import.meta.glob("/assets/**/*.json");
