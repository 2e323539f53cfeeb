/**
 * Drawing sprites from their state (src/engine/ui/Sprite.ts) in the node's box:
 * - SIMPLE: the frame's picture stretched over the box (a plain rectangle look is one rectangle fill, sharp at
 *   any size);
 * - SLICED: the look painted at the box's own size, so corners, outline and text keep the frame's proportions,
 *   as nine-slicing a picture would;
 * - TILED: the picture repeated at the frame's natural size from the box's top-left corner;
 * - FILLED: a SIMPLE sprite cut to the band or pie slice `getFill()` describes;
 * tinted by the node's colour, grey with the grey material, at the node's cascaded opacity. A frame of a
 * render texture shows the texture's picture.
 */
import type { Color, Mat23 } from "../../engine";
import type { FrameLook, SpriteFrame } from "../../engine/assets";
import type { RenderTextureFrame } from "../../engine/draw";
import { type Sprite, SpriteType } from "../../engine/ui";
import { css, type Rgba, shade } from "./color";
import type { FrameRasters } from "./frameRasters";
import { hasPicture, isPlainRect, lookFill, lookShape, type PictureDrawer, paintLook, type Shading } from "./look";
import { axisScales, rasterScale, setBoxTransform, setTransform } from "./transform";

/** What a sprite drawer needs from the renderer. */
export interface SpriteDrawEnv {
  ctx: CanvasRenderingContext2D;
  rasters: FrameRasters;
  /** The picture of a render texture, painted up to date; null when it has nothing to show. */
  texturePicture(frame: RenderTextureFrame): HTMLCanvasElement | null;
  /** What paints icons and vehicles; null until loaded (asking starts its loading). */
  pictures(): PictureDrawer | null;
}

/** A node's box in its own space (y up): left, bottom, width, height. */
export interface Box {
  left: number;
  bottom: number;
  width: number;
  height: number;
}

/** Whether a frame is a render texture's (checked by shape, so the drawing module need not be in the build). */
export function isTextureFrame(f: SpriteFrame): f is RenderTextureFrame {
  return "renderTexture" in f && (f as RenderTextureFrame).renderTexture !== undefined;
}

export function tintOf(c: Color): Rgba {
  return { r: c.r, g: c.g, b: c.b, a: 255 };
}

/** Draws `sprite` in `box` under node matrix `m` (base x world). */
export function drawSprite(
  env: SpriteDrawEnv,
  sprite: Sprite,
  m: Mat23,
  box: Box,
  alpha: number,
  shading: Shading,
): void {
  const frame = sprite.spriteFrame;
  if (!frame || !(box.width > 0 && box.height > 0)) return;
  const fill = sprite.getFill();
  const ctx = env.ctx;
  if (fill) {
    ctx.save();
    setTransform(ctx, m);
    if (!clipFill(ctx, fill, box)) {
      ctx.restore();
      return;
    }
    drawFramePicture(env, frame, m, box, alpha, shading);
    ctx.restore();
    return;
  }
  switch (sprite.type) {
    case SpriteType.SLICED:
      drawFrameVector(env, frame, m, box, alpha, shading);
      return;
    case SpriteType.TILED:
      drawFrameTiled(env, frame, m, box, alpha, shading);
      return;
    default:
      drawFramePicture(env, frame, m, box, alpha, shading);
  }
}

/** The frame stretched over the box. */
export function drawFramePicture(
  env: SpriteDrawEnv,
  frame: SpriteFrame,
  m: Mat23,
  box: Box,
  alpha: number,
  shading: Shading,
): void {
  const ctx = env.ctx;
  if (isTextureFrame(frame)) {
    const pic = env.texturePicture(frame);
    if (!pic) return;
    ctx.globalAlpha = alpha;
    setBoxTransform(ctx, m, box.left, box.bottom + box.height);
    ctx.drawImage(pic, 0, 0, box.width, box.height);
    return;
  }
  const look = frame.look;
  if (look.icon) env.pictures()?.noteDrawn(look, frame.path);
  if (lookShape(look) === "none" && !look.text && !hasPicture(look)) return;
  if (isPlainRect(look)) {
    fillPlain(ctx, look, m, box, alpha, shading);
    return;
  }
  const { sx, sy } = axisScales(m);
  const needed = Math.max((sx * box.width) / frame.width, (sy * box.height) / frame.height);
  const pic = env.rasters.get(frame, rasterScale(needed), shading);
  if (!pic) return;
  ctx.globalAlpha = alpha;
  setBoxTransform(ctx, m, box.left, box.bottom + box.height);
  ctx.drawImage(pic.canvas, 0, 0, box.width, box.height);
}

/** The look painted at the box's size (sliced sprites, skeleton placeholders). */
export function drawFrameVector(
  env: SpriteDrawEnv,
  frame: SpriteFrame,
  m: Mat23,
  box: Box,
  alpha: number,
  shading: Shading,
): void {
  if (isTextureFrame(frame)) {
    drawFramePicture(env, frame, m, box, alpha, shading);
    return;
  }
  const look = frame.look;
  const pictures = hasPicture(look) ? env.pictures() : null;
  if (look.icon) pictures?.noteDrawn(look, frame.path);
  drawLookVector(env.ctx, look, m, box, alpha, shading, frame, pictures, frame.path);
}

/** Paints `look` straight into the box, no picture in between. */
export function drawLookVector(
  ctx: CanvasRenderingContext2D,
  look: FrameLook,
  m: Mat23,
  box: Box,
  alpha: number,
  shading: Shading,
  natural?: { width: number; height: number },
  pictures?: PictureDrawer | null,
  from?: string,
): void {
  if (isPlainRect(look)) {
    fillPlain(ctx, look, m, box, alpha, shading);
    return;
  }
  ctx.globalAlpha = alpha;
  setBoxTransform(ctx, m, box.left, box.bottom + box.height);
  const { sx, sy } = axisScales(m);
  paintLook(ctx, look, {
    width: box.width,
    height: box.height,
    frameWidth: natural?.width || box.width,
    frameHeight: natural?.height || box.height,
    shading,
    pictures,
    pixelScale: Math.max(sx, sy),
    from,
  });
}

function drawFrameTiled(
  env: SpriteDrawEnv,
  frame: SpriteFrame,
  m: Mat23,
  box: Box,
  alpha: number,
  shading: Shading,
): void {
  const ctx = env.ctx;
  if (isTextureFrame(frame) || isPlainRect(frame.look)) {
    drawFramePicture(env, frame, m, box, alpha, shading);
    return;
  }
  const { sx, sy } = axisScales(m);
  const pic = env.rasters.get(frame, rasterScale(Math.max(sx, sy)), shading);
  if (!pic) return;
  const pattern = ctx.createPattern(pic.canvas, "repeat");
  if (!pattern) return;
  pattern.setTransform(new DOMMatrix([1 / pic.scaleX, 0, 0, 1 / pic.scaleY, 0, 0]));
  ctx.globalAlpha = alpha;
  setBoxTransform(ctx, m, box.left, box.bottom + box.height);
  ctx.fillStyle = pattern;
  ctx.fillRect(0, 0, box.width, box.height);
}

function fillPlain(
  ctx: CanvasRenderingContext2D,
  look: FrameLook,
  m: Mat23,
  box: Box,
  alpha: number,
  shading: Shading,
): void {
  const c = shade(lookFill(look), shading.tint, shading.grey);
  if (c.a <= 0) return;
  ctx.globalAlpha = alpha;
  setTransform(ctx, m);
  ctx.fillStyle = css(c);
  ctx.fillRect(box.left, box.bottom, box.width, box.height);
}

/**
 * Clips to the part of the box a FILLED sprite shows (node space, y up, the context set to the node's matrix);
 * answers false when that part is empty.
 */
export function clipFill(
  ctx: CanvasRenderingContext2D,
  fill: NonNullable<ReturnType<Sprite["getFill"]>>,
  box: Box,
): boolean {
  ctx.beginPath();
  if (fill.kind === "linear") {
    if (fill.to <= fill.from) return false;
    if (fill.axis === "x")
      ctx.rect(box.left + fill.from * box.width, box.bottom, (fill.to - fill.from) * box.width, box.height);
    else ctx.rect(box.left, box.bottom + fill.from * box.height, box.width, (fill.to - fill.from) * box.height);
  } else {
    const sweep = fill.sweepDeg;
    if (sweep === 0) return false;
    if (Math.abs(sweep) >= 360) return true;
    const cx = box.left + fill.centerX * box.width;
    const cy = box.bottom + fill.centerY * box.height;
    const r = Math.hypot(box.width, box.height) * 2;
    const start = (fill.startDeg * Math.PI) / 180;
    const end = ((fill.startDeg + sweep) * Math.PI) / 180;
    ctx.moveTo(cx, cy);
    // In this y-up space increasing angles turn counter-clockwise on screen: a positive sweep increases.
    ctx.arc(cx, cy, r, start, end, sweep < 0);
    ctx.closePath();
  }
  ctx.clip();
  return true;
}
