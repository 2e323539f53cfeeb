/** Mode 4's angle helpers (`CollectionMathUtils_quindle.getInstance()`); the coin flight uses `degreesToRadians`. */
import { TemplateMathUtils } from "../../../../../Collection/template/TemplateMathUtils";

export class CollectionMathUtils_quindle extends TemplateMathUtils {}
