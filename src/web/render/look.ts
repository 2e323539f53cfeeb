/**
 * Painting a sprite frame's look (src/engine/assets/types.ts FrameLook): its shape filled with its fill colour,
 * its outline, its picture (an icon or a painted vehicle, through the lazily loaded ./pictures.ts), and its
 * short caption in the middle. The look is painted into a box of
 * w x h units with the y axis pointing down (the context's transform maps that box where it belongs), the
 * outline inside the box so that nothing spills over its edges.
 *
 * Defaults: shape "rect" ("none" for a picture), fill white, outline width 2 when an outline colour is given, corner radius 12, text
 * colour chosen to read on the fill, font size from the frame's height (shrunk so that the text fits its
 * width).
 */
import type { FrameLook } from "../../engine/assets";
import { contrastOn, css, parseHex, type Rgba, shade, WHITE } from "./color";
import { fontString } from "./fonts";

/** How a look's colours are shaded when painted: the node's tint and the grey material. */
export interface Shading {
  tint: Rgba;
  grey: boolean;
}

const NO_SHADING: Shading = { tint: WHITE, grey: false };

/** What paints the pictures of looks (./pictures.ts); loaded with the first look that has one. */
export interface PictureDrawer {
  /** Bumped whenever a picture arrives: what was painted without it is stale. */
  readonly version: number;
  /** Paints the look's vehicle and icon in the box, y down; false while a picture is still on its way. */
  paint(
    ctx: CanvasRenderingContext2D,
    look: FrameLook,
    w: number,
    h: number,
    shading: Shading,
    pixelScale: number,
    from?: string,
  ): boolean;
  /** Notes that a look with an icon is on screen in the current draw. */
  noteDrawn(look: FrameLook, from?: string): void;
  /** Every icon asked for so far. */
  records(): IconRecord[];
}

/** One icon as the debug handle reports it. */
export interface IconRecord {
  name: string;
  recolor: string | null;
  /** How far its loading got. */
  state: "pending" | "decoded" | "missing" | "undecodable";
  /** Whether the latest draw of the screen drew it. */
  onScreen: boolean;
}

/** Whether the look shows a picture (an icon or a painted vehicle). */
export function hasPicture(look: FrameLook): boolean {
  return look.icon !== undefined || look.vehicle !== undefined;
}

/** The look's shape: its own, else "none" for a picture and "rect" for the rest. */
export function lookShape(look: FrameLook): NonNullable<FrameLook["shape"]> {
  return look.shape ?? (hasPicture(look) ? "none" : "rect");
}

/** Whether a look is a plain filled rectangle (no outline, text or picture): one rectangle fill at any size. */
export function isPlainRect(look: FrameLook): boolean {
  return lookShape(look) === "rect" && !look.stroke && !look.text && !hasPicture(look);
}

/** The look's fill colour. */
export function lookFill(look: FrameLook): Rgba {
  return parseHex(look.fill, WHITE);
}

/** The path of the look's shape in the box (0, 0)-(w, h), y down, inset by `inset` units. */
export function shapePath(
  ctx: CanvasRenderingContext2D,
  look: FrameLook,
  w: number,
  h: number,
  inset: number,
): boolean {
  const x0 = inset;
  const y0 = inset;
  const x1 = w - inset;
  const y1 = h - inset;
  const iw = x1 - x0;
  const ih = y1 - y0;
  if (iw <= 0 || ih <= 0) return false;
  ctx.beginPath();
  switch (lookShape(look)) {
    case "none":
      return false;
    case "roundRect": {
      const r = Math.max(0, Math.min(look.radius ?? 12, iw / 2, ih / 2));
      ctx.roundRect(x0, y0, iw, ih, r);
      break;
    }
    case "circle": {
      const r = Math.min(iw, ih) / 2;
      ctx.arc(x0 + iw / 2, y0 + ih / 2, r, 0, Math.PI * 2);
      break;
    }
    case "ellipse":
      ctx.ellipse(x0 + iw / 2, y0 + ih / 2, iw / 2, ih / 2, 0, 0, Math.PI * 2);
      break;
    case "triangle":
      ctx.moveTo(x0 + iw / 2, y0);
      ctx.lineTo(x1, y1);
      ctx.lineTo(x0, y1);
      ctx.closePath();
      break;
    case "diamond":
      ctx.moveTo(x0 + iw / 2, y0);
      ctx.lineTo(x1, y0 + ih / 2);
      ctx.lineTo(x0 + iw / 2, y1);
      ctx.lineTo(x0, y0 + ih / 2);
      ctx.closePath();
      break;
    default:
      ctx.rect(x0, y0, iw, ih);
  }
  return true;
}

/** Font size of a look's text in a frame of natural size fw x fh: the look's own, else from the height. */
export function lookFontSize(ctx: CanvasRenderingContext2D, look: FrameLook, fw: number, fh: number): number {
  if (look.fontSize !== undefined && look.fontSize > 0) return look.fontSize;
  const text = look.text ?? "";
  let size = Math.max(8, Math.round(fh * 0.5));
  ctx.font = fontString(size, "");
  const tw = ctx.measureText(text).width;
  const room = fw * 0.88;
  if (tw > room && tw > 0) size = Math.max(6, Math.floor((size * room) / tw));
  return size;
}

export interface PaintLookOptions {
  /** The box painted, units (pixels of the frame at scale 1). */
  width: number;
  height: number;
  /** Natural size of the frame: what the default font size follows. Default: the box. */
  frameWidth?: number;
  frameHeight?: number;
  shading?: Shading;
  /** What paints icons and vehicles; null: not loaded yet (the look paints without its picture). */
  pictures?: PictureDrawer | null;
  /** Device pixels per box unit, for the size an icon's picture is kept at. Default 1. */
  pixelScale?: number;
  /** The resource path the frame came from: the icon files of its asset folder are preferred. */
  from?: string;
}

/**
 * Paints `look` into the box (0, 0)-(width, height), y down, with the context's current transform and alpha.
 * Answers false when its picture was left out because it is still on its way.
 */
export function paintLook(ctx: CanvasRenderingContext2D, look: FrameLook, o: PaintLookOptions): boolean {
  const { width: w, height: h } = o;
  if (!(w > 0 && h > 0)) return true;
  let complete = true;
  const sh = o.shading ?? NO_SHADING;
  const fill = shade(lookFill(look), sh.tint, sh.grey);
  const hasStroke = !!look.stroke;
  const sw = hasStroke ? (look.strokeWidth ?? 2) : 0;
  if (shapePath(ctx, look, w, h, sw / 2)) {
    if (fill.a > 0) {
      ctx.fillStyle = css(fill);
      ctx.fill();
    }
    if (hasStroke && sw > 0) {
      ctx.strokeStyle = css(shade(parseHex(look.stroke, WHITE), sh.tint, sh.grey));
      ctx.lineWidth = sw;
      ctx.lineJoin = "round";
      ctx.stroke();
    }
  }
  if (hasPicture(look)) {
    complete = o.pictures ? o.pictures.paint(ctx, look, w, h, sh, o.pixelScale ?? 1, o.from) : false;
  }
  const text = look.text;
  if (!text) return complete;
  const size = lookFontSize(ctx, look, o.frameWidth ?? w, o.frameHeight ?? h);
  const onFill = lookShape(look) === "none" || fill.a < 128 ? null : fill;
  const textColor = shade(
    look.textColor ? parseHex(look.textColor, WHITE) : onFill ? contrastOn(onFill) : WHITE,
    sh.tint,
    sh.grey,
  );
  ctx.font = fontString(size, "");
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  if (!onFill && !look.textColor) {
    // Text on nothing: a dark rim keeps it readable on any background.
    ctx.lineJoin = "round";
    ctx.lineWidth = Math.max(2, size / 8);
    ctx.strokeStyle = "rgba(0,0,0,0.7)";
    ctx.strokeText(text, w / 2, h / 2);
  }
  ctx.fillStyle = css(textColor);
  ctx.fillText(text, w / 2, h / 2);
  return complete;
}
