/** Mode 1's date service (`StationGameTime.getInstance()`); the mode itself asks it nothing. */
import { TemplateGameTime } from "../../../../../Collection/template/TemplateGameTime";

export class StationGameTime extends TemplateGameTime {}
