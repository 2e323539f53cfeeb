/** Mode 1's skeleton service (`StationSpineManager.getInstance()`); the mode itself plays no skeleton. */
import { TemplateSpineManager } from "../../../../../Collection/template/TemplateSpineManager";

export class StationSpineManager extends TemplateSpineManager {}
