/** Mode 9's date service (`TravelGameTime.getInstance()`); nothing in the mode calls it. */
import { TemplateGameTime } from "../../../../../Collection/template/TemplateGameTime";

export class TravelGameTime extends TemplateGameTime {}
