/** The hub's skeleton service (`CollectionSpineManager.getInstance()`). */
import { TemplateSpineManager } from "./template/TemplateSpineManager";

export class CollectionSpineManager extends TemplateSpineManager {}
