/** Mode 16's angle helpers, exported as `MathUtils` (`MathUtils.getInstance()`); the coin flight uses `degreesToRadians`. */
import { TemplateMathUtils } from "../../../../../Collection/template/TemplateMathUtils";

export class MathUtils extends TemplateMathUtils {}
