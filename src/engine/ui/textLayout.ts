/**
 * Line breaking and shrink-to-fit for labels, as pure functions of the text and a width measure (pixels).
 * Rules: "\n" always breaks; a wrapped line breaks at spaces between words or next to a full-width (CJK)
 * glyph; a word wider than the line is broken between characters; spaces where a line wraps are dropped.
 */
import { isWideCodePoint } from "./textMeasure";

/** Width in pixels of one line of text. */
export type LineMeasure = (line: string) => number;

/** Tolerance for float noise when comparing widths, pixels. */
const EPS = 1e-6;

export function splitParagraphs(text: string): string[] {
  return text.split(/\r?\n/);
}

type Token = { text: string; space: boolean };

/** Words, runs of spaces and single full-width glyphs, in order. */
function tokenize(paragraph: string): Token[] {
  const out: Token[] = [];
  let word = "";
  let spaces = "";
  const flushWord = () => {
    if (word) out.push({ text: word, space: false });
    word = "";
  };
  const flushSpaces = () => {
    if (spaces) out.push({ text: spaces, space: true });
    spaces = "";
  };
  for (const ch of paragraph) {
    if (/\s/.test(ch)) {
      flushWord();
      spaces += ch;
    } else if (isWideCodePoint(ch.codePointAt(0)!)) {
      flushWord();
      flushSpaces();
      out.push({ text: ch, space: false });
    } else {
      flushSpaces();
      word += ch;
    }
  }
  flushWord();
  flushSpaces();
  return out;
}

/** Breaks one paragraph (no "\n") into lines no wider than `maxWidth` pixels where it can. */
export function wrapParagraph(paragraph: string, maxWidth: number, measure: LineMeasure): string[] {
  if (maxWidth <= 0 || measure(paragraph) <= maxWidth + EPS) return [paragraph];
  const lines: string[] = [];
  let line = "";
  const fits = (s: string) => measure(s.trimEnd()) <= maxWidth + EPS;
  const pushLine = () => {
    lines.push(line.trimEnd());
    line = "";
  };
  for (const tok of tokenize(paragraph)) {
    if (tok.space) {
      // Spaces at the start of a wrapped line are dropped; at the start of the paragraph they are kept.
      if (line !== "" || lines.length === 0) line += tok.text;
      continue;
    }
    if (fits(line + tok.text)) {
      line += tok.text;
      continue;
    }
    if (line.trim() !== "") pushLine();
    if (fits(line + tok.text)) {
      line += tok.text;
      continue;
    }
    // A word too wide for a line of its own: break it between characters, at least one per line.
    for (const ch of tok.text) {
      if (line.trim() !== "" && !fits(line + ch)) pushLine();
      line += ch;
    }
  }
  if (line !== "" || lines.length === 0) lines.push(line.trimEnd());
  return lines;
}

/** Every paragraph of `text`, wrapped at `maxWidth` pixels when it is given. */
export function layoutLines(text: string, maxWidth: number | null, measure: LineMeasure): string[] {
  const paragraphs = splitParagraphs(text);
  if (maxWidth === null) return paragraphs;
  return paragraphs.flatMap((p) => wrapParagraph(p, maxWidth, measure));
}

export function widestLine(lines: readonly string[], measure: LineMeasure): number {
  let w = 0;
  for (const l of lines) w = Math.max(w, measure(l));
  return w;
}

export interface FitOptions {
  text: string;
  /** The box to fit, pixels. */
  boxWidth: number;
  boxHeight: number;
  /** The font size wanted, pixels. */
  fontSize: number;
  /** Line height at `fontSize`, pixels; it scales with the font size. */
  lineHeight: number;
  /** Whether lines wrap at the box width. */
  wrap: boolean;
  /** Width in pixels of one line at the given font size. */
  measureAt: (line: string, fontSize: number) => number;
}

export interface FitResult {
  fontSize: number;
  lineHeight: number;
  lines: string[];
}

/** Halvings of the font-size interval when searching for the largest size that fits. */
const FIT_STEPS = 20;

/**
 * The largest font size up to `fontSize` at which the text fits the box (width of the widest line and the
 * height of all lines), found by bisection; never below 1 pixel.
 */
export function fitText(o: FitOptions): FitResult {
  const at = (size: number): FitResult & { fits: boolean } => {
    const measure: LineMeasure = (l) => o.measureAt(l, size);
    const lineHeight = o.fontSize > 0 ? (o.lineHeight * size) / o.fontSize : o.lineHeight;
    const lines = layoutLines(o.text, o.wrap ? o.boxWidth : null, measure);
    const fits = widestLine(lines, measure) <= o.boxWidth + EPS && lines.length * lineHeight <= o.boxHeight + EPS;
    return { fontSize: size, lineHeight, lines, fits };
  };
  const full = at(o.fontSize);
  if (full.fits || o.fontSize <= 1) return full;
  let lo = 0;
  let hi = o.fontSize;
  for (let i = 0; i < FIT_STEPS; i++) {
    const mid = (lo + hi) / 2;
    if (at(mid).fits) lo = mid;
    else hi = mid;
  }
  const { fits: _fits, ...best } = at(Math.max(1, Math.floor(lo * 100) / 100));
  return best;
}
