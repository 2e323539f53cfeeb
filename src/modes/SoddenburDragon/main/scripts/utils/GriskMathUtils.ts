/** Mode 17's angle helpers, exported as `MathUtils`: the cannons and the dragon turn with `radiansToDegrees`. */
import { TemplateMathUtils } from "../../../../../Collection/template/TemplateMathUtils";

export class MathUtils extends TemplateMathUtils {}
