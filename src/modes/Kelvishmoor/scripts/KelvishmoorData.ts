/**
 * `KelvishmoorData`: mode 14's save record (prefix "Kelvishmoor", level key "progress"). The live mode reads
 * only its sound and music switches, through `KelvishmoorAudio`. Its coin key is the same text as the mode's
 * real balance "Kelvishmoorcoins" (kelvishmoorStore.ts), so the mode never calls its coin operations.
 */
import { TemplateArcadeData } from "../../../Collection/template/TemplateArcadeData";

export class KelvishmoorData extends TemplateArcadeData {
  constructor() {
    super({ prefix: "Kelvishmoor", levelField: "progress" });
  }
}
