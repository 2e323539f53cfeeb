/**
 * The resources the hub's mode-1 loader loads, in this order, before the mode's first scene opens; each goes
 * into the `StationManager` field named beside it.
 */
import { Prefab } from "../../../../../engine";
import { SpriteAtlas } from "../../../../../engine/assets";
import type { ResourceDescriptor } from "../../../../../Collection/template/TemplateResManager";
import { mainUIPath } from "../utils/StationResManager";

export const StationResourceType = {
  /** The scene curtain, into `preTransition`. */
  Transition: { assetType: Prefab, path: `${mainUIPath}Transition`, ratio: 0.1 },
  /** The car frames, into `atlasAuto`. */
  AtlasAuto: { assetType: SpriteAtlas, path: "Quarnbury/game/package/atlas/auto", ratio: 0.1 },
  /** A queue passenger, into `prePassenger`. */
  Passenger: { assetType: Prefab, path: "Quarnbury/game/prefabs/items/Person", ratio: 0.1 },
} as const satisfies Record<string, ResourceDescriptor>;
