/** The hub's angle helper (`CollectionMathUtils.getInstance()`); the coin flight uses `degreesToRadians`. */
import { TemplateMathUtils } from "./template/TemplateMathUtils";

export class CollectionMathUtils extends TemplateMathUtils {}
