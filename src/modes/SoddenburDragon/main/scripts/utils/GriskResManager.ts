/**
 * Mode 17's resource manager (`GriskResManager.getInstance()`) and its prefab folders. The hub's mode-17 loader
 * loads the descriptors of `GriskResType` through it; in `loadResource` a progress report whose total is 0
 * counts as the descriptor's whole ratio. Nothing draws its `loadAssetRatio`.
 */
import { TemplateResManager } from "../../../../../Collection/template/TemplateResManager";

/** The result dialogs and the scene curtain. */
export const mainUIPath = "SoddenburDragon/main/prefabs/ui/";
/** The skill offer and the notice. */
export const gameUIPath = "SoddenburDragon/game/prefabs/ui/";
/** The game's items (nothing loads from here by this name). */
export const gameItemsPath = "SoddenburDragon/game/prefabs/items/";

export class GriskResManager extends TemplateResManager {
  constructor() {
    super({ zeroTotalIsDone: true });
  }
}
