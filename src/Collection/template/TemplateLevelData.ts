/**
 * The template save record with level progress and a tutorial flag (modes 1, 4, 18 and the record form of
 * modes 9 and 15 to 17).
 *
 * What a mode configures, beyond DataOptions: the progress while nothing is stored (`levelDefault`, 1) and the
 * tutorial state's default text (`teachDefault`, "no").
 */
import { type DataOptions, TemplateData } from "./TemplateData";

export interface LevelDataOptions extends DataOptions {
  /** Highest unlocked level while nothing is stored. Default 1. */
  levelDefault?: number;
  /** Tutorial state while nothing is stored. Default "no". */
  teachDefault?: string;
}

export class TemplateLevelData extends TemplateData {
  protected readonly levelDefault: number;
  protected readonly teachDefault: string;

  constructor(options: LevelDataOptions) {
    super(options);
    this.levelDefault = options.levelDefault ?? 1;
    this.teachDefault = options.teachDefault ?? "no";
  }

  /** The highest unlocked level. */
  getLevel(): number {
    return this.readNumber("progress", this.levelDefault);
  }

  /** Stores `level` only when it is above the stored progress; progress never goes down. */
  setLevel(level: number): void {
    if (!Number.isFinite(level)) {
      console.warn(`关卡进度无效: ${level}, 忽略`);
      return;
    }
    if (level > this.getLevel()) this.write("progress", level);
  }

  getTeachState(): string {
    return this.readText("teachState", this.teachDefault);
  }
  setTeachState(value: string): void {
    this.write("teachState", value);
  }
}
