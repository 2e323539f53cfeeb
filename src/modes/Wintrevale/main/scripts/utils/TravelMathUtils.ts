/** Mode 9's angle helpers, exported as `MathUtils`: the coin flight and a person's flight use `degreesToRadians`. */
import { TemplateMathUtils } from "../../../../../Collection/template/TemplateMathUtils";

export class MathUtils extends TemplateMathUtils {}
