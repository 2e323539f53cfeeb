/**
 * Mode 16's resource manager (`BulletResManager.getInstance()`) and its two prefab folders. A `loadResource`
 * whose progress arrives with a total of 0 counts as its whole weight. The hub's loader adds 0.7 per visit to
 * `loadAssetRatio`; the popups are loaded from `mainUIPath`.
 */
import { TemplateResManager } from "../../../../../Collection/template/TemplateResManager";

/** The popups and the scene curtain. */
export const mainUIPath = "Pashlow/main/prefabs/ui/";
/** The play scene's own pieces. */
export const gameUIPath = "Pashlow/game/prefabs/ui/";

export class BulletResManager extends TemplateResManager {
  constructor() {
    super({ zeroTotalIsDone: true });
  }
}
