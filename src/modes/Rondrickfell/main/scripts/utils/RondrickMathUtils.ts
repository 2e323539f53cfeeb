/** Mode 15's angle helpers, exported as `MathUtils`; the coin flight uses `degreesToRadians`. */
import { TemplateMathUtils } from "../../../../../Collection/template/TemplateMathUtils";

export class MathUtils extends TemplateMathUtils {}
