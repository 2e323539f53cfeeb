/** The resources the hub's mode-9 loader loads through `TravelResManager`: only the scene curtain. */
import { Prefab } from "../../../../../engine";
import type { ResourceDescriptor } from "../../../../../Collection/template/TemplateResManager";
import { mainUIPath } from "../global/TravelResManager";

export const TravelResType = {
  /** The scene curtain, into `TravelManager.preTransition`. */
  Transition: { assetType: Prefab, path: `${mainUIPath}Transition`, ratio: 0.1 },
} as const satisfies Record<string, ResourceDescriptor>;
