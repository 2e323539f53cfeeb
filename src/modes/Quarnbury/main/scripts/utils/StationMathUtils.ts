/** Mode 1's angle helpers (`StationMathUtils.getInstance()`): the cars, the creators and the flying coin convert with `degreesToRadians`. */
import { TemplateMathUtils } from "../../../../../Collection/template/TemplateMathUtils";

export class StationMathUtils extends TemplateMathUtils {}
