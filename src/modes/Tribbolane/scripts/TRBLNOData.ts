/**
 * `TRBLNOData`: mode 12's save record (prefix "Tribbolane"). The live mode reads only its sound and music
 * switches, through `TRBLNOAudio`; nothing writes them, so every clip plays.
 */
import { TemplateArcadeData } from "../../../Collection/template/TemplateArcadeData";

export class TRBLNOData extends TemplateArcadeData {
  constructor() {
    super({ prefix: "Tribbolane" });
  }
}
