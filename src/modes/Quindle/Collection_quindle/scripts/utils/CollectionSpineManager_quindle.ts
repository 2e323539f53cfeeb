/** Mode 4's skeleton helper (`CollectionSpineManager_quindle.getInstance()`); nothing in the mode calls it. */
import { TemplateSpineManager } from "../../../../../Collection/template/TemplateSpineManager";

export class CollectionSpineManager_quindle extends TemplateSpineManager {}
