/** Mode 17's decoration tweens: the result popups bob their titles (`FlutteringUpDown`), the win popup turns its light (`rotateForever`). */
import { TemplateTweenManager } from "../../../../../Collection/template/TemplateTweenManager";

export class GriskTweenManager extends TemplateTweenManager {}
