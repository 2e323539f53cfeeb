/** Mode 16's date service (`BulletGameTime.getInstance()`); only the stand-alone home screen asks it (`getTime`). */
import { TemplateGameTime } from "../../../../../Collection/template/TemplateGameTime";

export class BulletGameTime extends TemplateGameTime {}
