/** Mode 15's date service (`RondrickGameTime.getInstance()`); nothing in the mode asks it. */
import { TemplateGameTime } from "../../../../../Collection/template/TemplateGameTime";

export class RondrickGameTime extends TemplateGameTime {}
