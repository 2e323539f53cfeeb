/** Mode 16's decoration tweens (`BulletTweenManager.getInstance()`): the result dialogs bob their titles by 10 px. */
import { TemplateTweenManager } from "../../../../../Collection/template/TemplateTweenManager";

export class BulletTweenManager extends TemplateTweenManager {}
