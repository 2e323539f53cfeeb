/** The hub's decoration tweens (`CollectionTweenManager.getInstance()`). */
import { TemplateTweenManager } from "./template/TemplateTweenManager";

export class CollectionTweenManager extends TemplateTweenManager {}
