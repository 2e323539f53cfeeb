/** Mode 17's date service (`GriskGameTime.getInstance()`); nothing in the mode asks it anything. */
import { TemplateGameTime } from "../../../../../Collection/template/TemplateGameTime";

export class GriskGameTime extends TemplateGameTime {}
