/**
 * The resources the hub's mode-17 loader loads, in this order, before the mode's first scene opens; each goes
 * into the `GriskManager` field named beside it.
 */
import { Prefab } from "../../../../../engine";
import type { ResourceDescriptor } from "../../../../../Collection/template/TemplateResManager";
import { mainUIPath } from "../utils/GriskResManager";

export const GriskResType = {
  /** The scene curtain, into `preTransition`. */
  Transition: { assetType: Prefab, path: `${mainUIPath}Transition`, ratio: 0.1 },
  /** The cannon a parked animal turns into, into `preCannon`. */
  Cannon: { assetType: Prefab, path: "SoddenburDragon/game/prefabs/items/cannon", ratio: 0.1 },
} as const satisfies Record<string, ResourceDescriptor>;
