/** The hub's resource manager (`CollectionResManager.getInstance()`) and its resource folders. */
import { TemplateResManager } from "./template/TemplateResManager";

/** The folder of the hub popups ("DialogAddCoin", "DialogSetting", "DialogSignIn"). */
export const CollectionUniversalUIPath = "Collection/universal/prefabs/ui/";
/** The hub's other UI folder. */
export const CollectionUIPath = "Collection/prefabs/ui/";

export class CollectionResManager extends TemplateResManager {
  constructor() {
    super({ zeroTotalIsDone: false });
  }
}
