/** Mode 15's decoration tweens (`RondrickTweenManager.getInstance()`); only the logo bobs with them. */
import { TemplateTweenManager } from "../../../../../Collection/template/TemplateTweenManager";

export class RondrickTweenManager extends TemplateTweenManager {}
