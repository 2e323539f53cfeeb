/** The resources the hub's mode-15 loader loads through `RondrickResManager`, each into a `RondrickManager` field. */
import { Prefab } from "../../../../../engine";
import type { ResourceDescriptor } from "../../../../../Collection/template/TemplateResManager";
import { mainUIPath } from "../global/RondrickResManager";

export const RondrickResType = {
  /** The scene curtain, into `preTransition`. */
  Transition: { assetType: Prefab, path: `${mainUIPath}Transition`, ratio: 0.1 },
  /** Every map section of the folder, into `mapArray`. */
  Maps: { assetType: Prefab, path: "Rondrickfell/game/prefabs/maps", ratio: 0.3 },
  /** The tutorial map, into `guideMap`. */
  GuideMap: { assetType: Prefab, path: "Rondrickfell/game/prefabs/guide/guideMap", ratio: 0.1 },
} as const satisfies Record<string, ResourceDescriptor>;
