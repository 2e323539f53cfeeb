/**
 * Mode 1's resource manager (`StationResManager.getInstance()`) and its two prefab folders. The hub's mode-1
 * loader loads the descriptors of `StationResourceType` through it; the play scene loads its level and popups
 * with `loadPrefab`. Nothing draws its `loadAssetRatio`.
 */
import { TemplateResManager } from "../../../../../Collection/template/TemplateResManager";

/** The add-coins popup and the scene curtain. */
export const mainUIPath = "Quarnbury/main/prefabs/ui/";
/** The other popups of the play scene. */
export const gameUIPath = "Quarnbury/game/prefabs/ui/";

export class StationResManager extends TemplateResManager {
  constructor() {
    super({ zeroTotalIsDone: false });
  }
}
