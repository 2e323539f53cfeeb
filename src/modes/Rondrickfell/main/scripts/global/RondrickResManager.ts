/**
 * Mode 15's resource manager (`RondrickResManager.getInstance()`) and its two prefab folders. A `loadResource`
 * whose progress arrives with a total of 0 counts as its whole weight.
 */
import { TemplateResManager } from "../../../../../Collection/template/TemplateResManager";

/** The dialogs and the scene curtain. */
export const mainUIPath = "Rondrickfell/main/prefabs/ui/";
/** The run scene's own popups (level-up badge, sprint text). */
export const gameUIPath = "Rondrickfell/game/prefabs/ui/";

export class RondrickResManager extends TemplateResManager {
  constructor() {
    super({ zeroTotalIsDone: true });
  }
}
