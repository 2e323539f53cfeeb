/**
 * Painted label text. Each label's lines are painted into a picture of its own (its box plus a margin for
 * outlines and glyphs that reach past the line box), repainted only when what it shows changes: the lines,
 * font, colour, outline, alignment, box or scale step. Drawing a label is then one picture per frame.
 *
 * The lines sit in the node's box as the Label lays them out: `verticalAlign` places the block of lines
 * (lines x line height) in the box's height, `horizontalAlign` each line across its width. With CLAMP the
 * picture is the box itself, so text outside it is cut off.
 */
import { Label, LabelOverflow } from "../../engine/ui";
import { colorKey, css, type Rgba, shade } from "./color";
import { fontString } from "./fonts";
import { type CanvasFactory, MAX_RASTER_SIDE } from "./frameRasters";

export interface LabelRaster {
  canvas: HTMLCanvasElement;
  /** Picture pixels per node unit. */
  scale: number;
  /** Margin around the box, node units. */
  pad: number;
}

interface Entry extends LabelRaster {
  key: string;
}

export interface LabelPaint {
  /** Text colour after tint and grey. */
  color: Rgba;
  grey: boolean;
}

export class LabelRasters {
  private byLabel = new WeakMap<Label, Entry>();
  /** Pictures painted so far. */
  painted = 0;

  constructor(private readonly makeCanvas: CanvasFactory) {}

  /** The picture of `label` in a box of w x h units at `scale` picture pixels per unit, or null when it shows nothing. */
  get(label: Label, w: number, h: number, scale: number, paint: LabelPaint): LabelRaster | null {
    const lines = label.lines;
    if (lines.every((l) => l === "")) return null;
    if (!(w > 0 && h > 0)) return null;
    const fontSize = label.actualFontSize;
    const lineHeight = label.actualLineHeight;
    const outline = label.hasOutline ? label.outlineWidth : 0;
    const outlineColor = shade(label.outlineColor, { r: 255, g: 255, b: 255, a: 255 }, paint.grey);
    const pad = label.overflow === LabelOverflow.CLAMP ? 0 : Math.ceil(outline + fontSize * 0.3);
    const s = Math.min(scale, MAX_RASTER_SIDE / (w + 2 * pad), MAX_RASTER_SIDE / (h + 2 * pad));
    const key = [
      lines.join("\n"),
      fontSize,
      lineHeight,
      label.fontFamily,
      colorKey(paint.color),
      outline,
      colorKey(outlineColor),
      label.horizontalAlign,
      label.verticalAlign,
      w,
      h,
      s,
    ].join("|");
    const had = this.byLabel.get(label);
    if (had && had.key === key) return had;

    const cw = Math.max(1, Math.ceil((w + 2 * pad) * s));
    const ch = Math.max(1, Math.ceil((h + 2 * pad) * s));
    let canvas = had?.canvas;
    if (canvas && canvas.width === cw && canvas.height === ch) {
      // Cleared in canvas pixels: the last paint left its own scale in the transform, and a clear under a
      // scale below 1 would leave the old text showing through the new.
      const old = canvas.getContext("2d");
      old?.setTransform(1, 0, 0, 1, 0, 0);
      old?.clearRect(0, 0, cw, ch);
    } else {
      if (canvas) {
        canvas.width = 0;
        canvas.height = 0;
      }
      canvas = this.makeCanvas(cw, ch);
    }
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    ctx.setTransform(s, 0, 0, s, pad * s, pad * s);
    ctx.font = fontString(fontSize, label.fontFamily);
    ctx.textBaseline = "middle";
    const align = label.horizontalAlign;
    ctx.textAlign =
      align === Label.HorizontalAlign.LEFT ? "left" : align === Label.HorizontalAlign.RIGHT ? "right" : "center";
    const x = align === Label.HorizontalAlign.LEFT ? 0 : align === Label.HorizontalAlign.RIGHT ? w : w / 2;
    const block = lines.length * lineHeight;
    const va = label.verticalAlign;
    const top = va === Label.VerticalAlign.TOP ? 0 : va === Label.VerticalAlign.BOTTOM ? h - block : (h - block) / 2;
    if (outline > 0) {
      ctx.lineJoin = "round";
      ctx.lineWidth = outline * 2;
      ctx.strokeStyle = css(outlineColor);
      lines.forEach((line, i) => {
        if (line) ctx.strokeText(line, x, top + (i + 0.5) * lineHeight);
      });
    }
    ctx.fillStyle = css(paint.color);
    lines.forEach((line, i) => {
      if (line) ctx.fillText(line, x, top + (i + 0.5) * lineHeight);
    });
    const entry: Entry = { canvas, scale: s, pad, key };
    this.byLabel.set(label, entry);
    this.painted++;
    return entry;
  }
}
