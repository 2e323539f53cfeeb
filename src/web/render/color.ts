/**
 * Colour arithmetic of the renderer: a node's tint multiplies the colours of what it draws (white leaves
 * them as they are), the grey material replaces each colour by its luminance, and canvas colour strings
 * come out of the result. Pure functions, tested without a page.
 */
import { Color } from "../../engine";

/** An RGBA colour, 0-255 per channel. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** "#rrggbb" or "#rrggbbaa" (malformed text reads as white, as the engine's Color does); a missing one gives `fallback`. */
export function parseHex(hex: string | undefined, fallback: Rgba): Rgba {
  if (hex === undefined) return fallback;
  const c = Color.fromHex(hex);
  return { r: c.r, g: c.g, b: c.b, a: c.a };
}

/** Luminance (Rec. 601 weights), 0-255. */
export function luminance(c: Rgba): number {
  return 0.299 * c.r + 0.587 * c.g + 0.114 * c.b;
}

/** `c` under `tint` (channel by channel multiplied, alpha kept) and, when `grey`, turned to its luminance. */
export function shade(c: Rgba, tint: Rgba, grey: boolean): Rgba {
  const r = (c.r * tint.r) / 255;
  const g = (c.g * tint.g) / 255;
  const b = (c.b * tint.b) / 255;
  if (!grey) return { r, g, b, a: c.a };
  const y = luminance({ r, g, b, a: 255 });
  return { r: y, g: y, b: y, a: c.a };
}

/** A canvas colour string; `alpha` (0..1) multiplies the colour's own alpha. */
export function css(c: Rgba, alpha = 1): string {
  const a = Math.max(0, Math.min(1, (c.a / 255) * alpha));
  return `rgba(${Math.round(c.r)},${Math.round(c.g)},${Math.round(c.b)},${Math.round(a * 1000) / 1000})`;
}

/** A key for caches: the colour as eight hex digits. */
export function colorKey(c: Rgba): string {
  const h = (v: number) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, "0");
  return `${h(c.r)}${h(c.g)}${h(c.b)}${h(c.a)}`;
}

/** A text colour that reads on `fill`: near-black on light fills, white on dark ones. */
export function contrastOn(fill: Rgba): Rgba {
  return luminance(fill) > 150 ? { r: 34, g: 34, b: 34, a: 255 } : { r: 255, g: 255, b: 255, a: 255 };
}

export const WHITE: Rgba = Object.freeze({ r: 255, g: 255, b: 255, a: 255 });
