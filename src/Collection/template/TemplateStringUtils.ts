/**
 * Small text helpers of the template set (modes export their copy as `StringUtils`). Static, like the holder
 * the modes carry; nothing of the game depends on them.
 *
 * What a mode configures: nothing; a mode's copy is a subclass with its own name.
 */
export class TemplateStringUtils {
  /** True for null, undefined, the empty text and blanks only. */
  static isEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.trim() === "";
  }

  /** Replaces "{0}", "{1}", ... by the arguments; a placeholder without an argument stays as it is. */
  static format(template: string, ...args: Array<string | number>): string {
    return template.replace(/\{(\d+)\}/g, (whole, i: string) => {
      const v = args[Number(i)];
      return v === undefined ? whole : String(v);
    });
  }

  /** A whole number written with at least `width` digits, zeros in front ("7" -> "07"); the sign stays first. */
  static padZero(n: number, width = 2): string {
    const digits = String(Math.trunc(Math.abs(n))).padStart(width, "0");
    return n < 0 ? `-${digits}` : digits;
  }
}
