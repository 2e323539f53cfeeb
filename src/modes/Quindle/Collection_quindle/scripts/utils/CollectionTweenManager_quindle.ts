/** Mode 4's decoration tweens (`CollectionTweenManager_quindle.getInstance()`); only `CollectionMenu_quindle` asks it. */
import { TemplateTweenManager } from "../../../../../Collection/template/TemplateTweenManager";

export class CollectionTweenManager_quindle extends TemplateTweenManager {}
