/**
 * Mode 4's resource loader (`CollectionResManager_quindle.getInstance()`): progress-weighted loads and scene
 * preloads; the hub's mode-4 loader preloads the two scenes through it. The two folder constants are kept for
 * the record's shape; nothing reads them.
 */
import { TemplateResManager } from "../../../../../Collection/template/TemplateResManager";

export const CollectionUniversalUIPath = "Collection_quindle/universal/prefabs/ui/";
export const CollectionUIPath = "Collection_quindle/prefabs/ui/";

export class CollectionResManager_quindle extends TemplateResManager {}
