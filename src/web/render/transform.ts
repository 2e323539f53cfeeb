/**
 * Transforms of the renderer. World space is y up (design pixels); the canvas is y down (device pixels). A
 * pass maps world to canvas with its `base` matrix (the letterbox scale, the flip, a camera's view), and each
 * node's drawing goes through base x the node's world matrix. Pictures (frame looks, label text, render
 * textures) are painted y down, so they are placed with a "box" transform whose origin is the top-left corner
 * of the node's box and whose y axis points down the box.
 */
import { Mat23 } from "../../engine";

/** World (design pixels, y up) to canvas pixels (y down) for a canvas of `pixelHeight` at the given scales. */
export function worldToCanvas(scaleX: number, scaleY: number, pixelHeight: number, out = new Mat23()): Mat23 {
  return out.set(scaleX, 0, 0, -scaleY, 0, pixelHeight);
}

/** A camera's view: world point `center` shown at the middle of a visible area of `visibleW` x `visibleH`, scaled by `zoom`. */
export function cameraView(
  center: { x: number; y: number },
  zoom: number,
  visibleW: number,
  visibleH: number,
  out = new Mat23(),
): Mat23 {
  const z = Number.isFinite(zoom) && zoom > 0 ? zoom : 1;
  return out.set(z, 0, 0, z, visibleW / 2 - z * center.x, visibleH / 2 - z * center.y);
}

/** Sets `m` (node space, y up) as the context's transform. */
export function setTransform(ctx: CanvasRenderingContext2D, m: Mat23): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/**
 * Sets the box transform of node matrix `m`: origin at node-space point (left, top) (the top-left corner of the
 * node's box, y up), x along the box, y down it.
 */
export function setBoxTransform(ctx: CanvasRenderingContext2D, m: Mat23, left: number, top: number): void {
  ctx.setTransform(m.a, m.b, -m.c, -m.d, m.a * left + m.c * top + m.tx, m.b * left + m.d * top + m.ty);
}

/** Device pixels per node unit along the node's x and y axes under `m`. */
export function axisScales(m: Mat23): { sx: number; sy: number } {
  return { sx: Math.hypot(m.a, m.b), sy: Math.hypot(m.c, m.d) };
}

/**
 * The scale at which to paint a picture shown at `needed` device pixels per picture unit: the next step of
 * a ladder of factors of the square root of two, within [1/8, 8], so a picture whose size changes smoothly
 * (a tween) is repainted a few times, not every frame, and is never shown enlarged by more than 1.42.
 */
export function rasterScale(needed: number): number {
  if (!(needed > 0) || !Number.isFinite(needed)) return 1;
  const step = Math.ceil(Math.log2(needed) * 2 - 1e-9) / 2;
  return Math.min(8, Math.max(1 / 8, 2 ** step));
}
