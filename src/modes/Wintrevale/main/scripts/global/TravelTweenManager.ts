/** Mode 9's decoration tweens (`TravelTweenManager.getInstance()`); nothing in the mode calls them. */
import { TemplateTweenManager } from "../../../../../Collection/template/TemplateTweenManager";

export class TravelTweenManager extends TemplateTweenManager {}
