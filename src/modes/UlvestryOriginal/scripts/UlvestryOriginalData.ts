/**
 * `UlvestryOriginalData`: mode 13's save record (prefix "UlvestryOriginal"). No scene of the collection reads it:
 * the snake keeps nothing, and its sound player follows the hub's switches.
 */
import { TemplateArcadeData } from "../../../Collection/template/TemplateArcadeData";

export class UlvestryOriginalData extends TemplateArcadeData {
  constructor() {
    super({ prefix: "UlvestryOriginal" });
  }
}
