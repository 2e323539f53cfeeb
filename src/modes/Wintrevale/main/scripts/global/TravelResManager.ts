/**
 * Mode 9's resource manager (`TravelResManager.getInstance()`) and its two prefab folders: the popups and the
 * curtain under `mainUIPath`, the play scene's tip under `gameUIPath`.
 */
import { TemplateResManager } from "../../../../../Collection/template/TemplateResManager";

export const mainUIPath = "Wintrevale/main/prefabs/ui/";
export const gameUIPath = "Wintrevale/game/prefabs/ui/";

export class TravelResManager extends TemplateResManager {
  constructor() {
    super({ zeroTotalIsDone: true });
  }
}
