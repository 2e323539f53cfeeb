/**
 * The text-measuring seam. Labels ask it how wide a run of text is; the browser host installs one backed by
 * a real canvas, headless runs keep the estimate below. Install the measurer before labels are laid out:
 * labels measure when their text or style changes, not every frame (call `Label.refresh()` to re-measure).
 */

/** Width in pixels of `text` drawn on one line at `fontSize` pixels in `fontFamily`. */
export type TextMeasurer = (text: string, fontSize: number, fontFamily: string) => number;

/** Width of any glyph that is not full width, in hundredths of the font size. */
const NARROW_GLYPH_PERCENT = 55;

/** Whether a code point is drawn full width: CJK ideographs, kana, hangul, full-width forms, emoji. */
export function isWideCodePoint(cp: number): boolean {
  return (
    (cp >= 0x1100 && cp <= 0x115f) || // hangul jamo
    (cp >= 0x2e80 && cp <= 0x303f) || // CJK radicals, symbols and punctuation
    (cp >= 0x3040 && cp <= 0x33ff) || // kana, bopomofo, CJK compatibility
    (cp >= 0x3400 && cp <= 0x4dbf) || // CJK extension A
    (cp >= 0x4e00 && cp <= 0x9fff) || // CJK unified ideographs
    (cp >= 0xac00 && cp <= 0xd7af) || // hangul syllables
    (cp >= 0xf900 && cp <= 0xfaff) || // CJK compatibility ideographs
    (cp >= 0xfe30 && cp <= 0xfe4f) || // CJK compatibility forms
    (cp >= 0xff00 && cp <= 0xff60) || // full-width forms
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    (cp >= 0x1f300 && cp <= 0x1faff) || // emoji
    (cp >= 0x20000 && cp <= 0x3fffd) // CJK extensions B and later
  );
}

/** The headless estimate: a wide glyph is `fontSize` wide, any other glyph 0.55 x `fontSize`. */
export function estimateTextWidth(text: string, fontSize: number, _fontFamily = ""): number {
  let wide = 0;
  let narrow = 0;
  for (const ch of text) {
    if (isWideCodePoint(ch.codePointAt(0)!)) wide++;
    else narrow++;
  }
  // In whole hundredths first, so that whole font sizes give exact widths.
  return wide * fontSize + (narrow * fontSize * NARROW_GLYPH_PERCENT) / 100;
}

let measurer: TextMeasurer = estimateTextWidth;
let reportedBadMeasurer = false;

/** Installs the measurer labels use; null restores the headless estimate. */
export function setTextMeasurer(m: TextMeasurer | null): void {
  measurer = m ?? estimateTextWidth;
  reportedBadMeasurer = false;
}

/**
 * Width in pixels of `text` on one line. A measurer that throws or answers something that is not a finite,
 * non-negative number is logged once and the estimate is used instead.
 */
export function measureText(text: string, fontSize: number, fontFamily: string): number {
  if (text === "") return 0;
  let w: number;
  try {
    w = measurer(text, fontSize, fontFamily);
  } catch (e) {
    w = Number.NaN;
    if (!reportedBadMeasurer) console.error("text measurer failed; using the estimate", e);
    reportedBadMeasurer = true;
  }
  if (Number.isFinite(w) && w >= 0) return w;
  if (!reportedBadMeasurer) console.error(`text measurer answered ${String(w)}; using the estimate`);
  reportedBadMeasurer = true;
  return estimateTextWidth(text, fontSize, fontFamily);
}
