/**
 * Font strings for the canvas. A label names one family ("Arial" by default); Chinese text needs a font with
 * CJK glyphs, so the family is followed by the usual CJK system fonts and a generic fallback. Measuring and
 * drawing use the same string, so what a label measured is what it draws.
 */

const FALLBACKS =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "WenQuanYi Micro Hei", sans-serif';

const cache = new Map<string, string>();

function quoteFamily(family: string): string {
  const f = family.trim();
  if (!f) return "";
  // Already a list, or a generic family: pass it through.
  if (f.includes(",") || /^(serif|sans-serif|monospace|cursive|fantasy|system-ui)$/i.test(f)) return `${f}, `;
  return `"${f.replace(/"/g, "")}", `;
}

/** The canvas `font` for `sizePx` pixels of `family` (empty: the fallbacks only). */
export function fontString(sizePx: number, family: string): string {
  const size = Math.max(1, Math.round(sizePx * 100) / 100);
  const key = `${size}|${family}`;
  let s = cache.get(key);
  if (s === undefined) {
    s = `${size}px ${quoteFamily(family)}${FALLBACKS}`;
    if (cache.size > 512) cache.clear();
    cache.set(key, s);
  }
  return s;
}
