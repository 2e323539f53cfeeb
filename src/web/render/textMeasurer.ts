/**
 * The text-measuring seam of the engine's labels, backed by a real canvas: labels lay their lines out with the
 * widths the browser will draw. Widths are cached by font and text (labels re-measure only when they change).
 */
import type { TextMeasurer } from "../../engine/ui";
import { fontString } from "./fonts";

const MAX_CACHED = 20000;

/** A measurer using `ctx` (any 2D context; its state is left with the last font it measured). */
export function createCanvasTextMeasurer(ctx: CanvasRenderingContext2D): TextMeasurer {
  const widths = new Map<string, number>();
  let font = "";
  return (text, fontSize, fontFamily) => {
    const f = fontString(fontSize, fontFamily);
    const key = `${f}\u0000${text}`;
    const hit = widths.get(key);
    if (hit !== undefined) return hit;
    if (f !== font) {
      ctx.font = f;
      font = f;
    }
    const w = ctx.measureText(text).width;
    if (widths.size >= MAX_CACHED) widths.clear();
    widths.set(key, w);
    return w;
  };
}
