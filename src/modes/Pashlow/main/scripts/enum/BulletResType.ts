/** The resources the hub's mode-16 loader loads through `BulletResManager`, each into a `BulletManager` field. */
import { Prefab } from "../../../../../engine";
import type { ResourceDescriptor } from "../../../../../Collection/template/TemplateResManager";
import { mainUIPath } from "../global/BulletResManager";

export const BulletResType = {
  /** The scene curtain, into `preTransition`. */
  Transition: { assetType: Prefab, path: `${mainUIPath}Transition`, ratio: 0.1 },
  /** The bullet that falls through the boards; 150 of it fill `bulletPool`. */
  Bullet: { assetType: Prefab, path: "Pashlow/game/prefabs/items/bullet", ratio: 0.1 },
} as const satisfies Record<string, ResourceDescriptor>;
