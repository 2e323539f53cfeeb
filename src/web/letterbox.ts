/**
 * Where the canvas sits in the window: an area of the world (design pixels), scaled as large as the window
 * allows without cropping and centred, with bars on the two other sides where the shapes differ. The page
 * shows the scene's visible area, which has the window's own shape, so in practice the canvas fills the
 * window. The canvas's backing store has one pixel per device pixel, so drawings stay sharp on high-density
 * screens.
 *
 * Pure functions of sizes, so they are tested without a page.
 */
import type { Size } from "../engine";

export interface Letterbox {
  /** Canvas position and size in the window, CSS pixels. */
  left: number;
  top: number;
  cssWidth: number;
  cssHeight: number;
  /** Size of the canvas's backing store, device pixels (whole numbers, at least 1). */
  pixelWidth: number;
  pixelHeight: number;
  /** Device pixels per design pixel, across and down. */
  scaleX: number;
  scaleY: number;
  /** The area of the world the canvas shows, design pixels (the scene's visible size). */
  design: Size;
}

/** Largest backing-store side we ask for, device pixels (browsers refuse or slow down on larger canvases). */
export const MAX_CANVAS_SIDE = 8192;

/**
 * The letter-boxed canvas for a window of `window` CSS pixels at `devicePixelRatio`, showing `design`.
 * A window or design without area gives a 1 x 1 pixel canvas rather than a division by zero.
 */
export function letterbox(window: Size, design: Size, devicePixelRatio: number): Letterbox {
  const dw = design.width > 0 ? design.width : 1;
  const dh = design.height > 0 ? design.height : 1;
  const ww = Math.max(0, window.width);
  const wh = Math.max(0, window.height);
  const dpr = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  const s = Math.min(ww / dw, wh / dh);
  const cssWidth = dw * s;
  const cssHeight = dh * s;
  let pixelWidth = Math.max(1, Math.round(cssWidth * dpr));
  let pixelHeight = Math.max(1, Math.round(cssHeight * dpr));
  const over = Math.max(pixelWidth, pixelHeight) / MAX_CANVAS_SIDE;
  if (over > 1) {
    pixelWidth = Math.max(1, Math.floor(pixelWidth / over));
    pixelHeight = Math.max(1, Math.floor(pixelHeight / over));
  }
  return {
    left: (ww - cssWidth) / 2,
    top: (wh - cssHeight) / 2,
    cssWidth,
    cssHeight,
    pixelWidth,
    pixelHeight,
    scaleX: pixelWidth / dw,
    scaleY: pixelHeight / dh,
    design: { width: dw, height: dh },
  };
}

/** A rectangle of the page in CSS pixels (what getBoundingClientRect answers). */
export interface ClientRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * A point of the page (CSS pixels, y down) to world coordinates of the running scene (design pixels, origin
 * at the bottom-left of the design area, y up), for a canvas at `rect` showing `design`.
 */
export function clientToWorld(
  clientX: number,
  clientY: number,
  rect: ClientRect,
  design: Size,
): { x: number; y: number } {
  const w = rect.width > 0 ? rect.width : 1;
  const h = rect.height > 0 ? rect.height : 1;
  return {
    x: ((clientX - rect.left) / w) * design.width,
    y: (1 - (clientY - rect.top) / h) * design.height,
  };
}

/** The inverse of clientToWorld: a world point to the page (CSS pixels). */
export function worldToClient(x: number, y: number, rect: ClientRect, design: Size): { x: number; y: number } {
  const dw = design.width > 0 ? design.width : 1;
  const dh = design.height > 0 ? design.height : 1;
  return {
    x: rect.left + (x / dw) * rect.width,
    y: rect.top + (1 - y / dh) * rect.height,
  };
}
