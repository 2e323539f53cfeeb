/** Mode 1's decoration tweens (`StationTweenManager.getInstance()`); the UFO bobs with `FlutteringUpDown`. */
import { TemplateTweenManager } from "../../../../../Collection/template/TemplateTweenManager";

export class StationTweenManager extends TemplateTweenManager {}
