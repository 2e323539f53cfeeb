/**
 * Painted sprite frames. A frame's look is painted once into a canvas of its natural size times a scale step
 * (see rasterScale), for each tint and grey state it is drawn with, and then drawn as a picture: stretched over
 * a SIMPLE sprite's box, repeated by a TILED one, cut by a FILLED one. Pictures are kept by frame, size, scale
 * and shading, the least recently used dropped first once the cache holds too many pixels or entries.
 * Pictures no draw has asked for lately (their nodes destroyed, their scene left) are given back by `sweep`,
 * which the renderer runs after the first draw of each scene and every few hundred draws, so the cache holds
 * what is on screen, not what ever was. A picture painted while the look's icon was still loading is painted
 * again once a picture has arrived.
 */
import type { SpriteFrame } from "../../engine/assets";
import { colorKey } from "./color";
import { hasPicture, type PictureDrawer, paintLook, type Shading } from "./look";

/** Makes a canvas of w x h pixels for the renderer's pictures. */
export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement;

/** Largest side of one picture, pixels: bigger frames are painted at a lower scale. */
export const MAX_RASTER_SIDE = 2048;

export interface Raster {
  canvas: HTMLCanvasElement;
  /** Picture pixels per frame unit, across and down. */
  scaleX: number;
  scaleY: number;
}

interface Entry extends Raster {
  look: unknown;
  pixels: number;
  /** The draw (see beginDraw) that last asked for it. */
  used: number;
  /** The pictures' version it was painted at when a picture of it was still on its way; else null. */
  waitingAt: number | null;
}

export interface FrameRasterOptions {
  /** Most picture pixels kept at once. Default 24 million (about 96 MB). */
  maxPixels?: number;
  /** Most pictures kept at once. Default 3000. */
  maxEntries?: number;
}

export class FrameRasters {
  private entries = new Map<string, Entry>();
  private ids = new WeakMap<SpriteFrame, number>();
  private nextId = 1;
  private pixels = 0;
  private readonly maxPixels: number;
  private readonly maxEntries: number;
  /** Pictures painted so far (the cache's misses). */
  painted = 0;
  /** Draws begun so far. */
  private draw = 0;
  /** What paints the looks' icons and vehicles, loaded on first need (the renderer's); none paints without them. */
  pictures: () => PictureDrawer | null = () => null;

  constructor(
    private readonly makeCanvas: CanvasFactory,
    opts: FrameRasterOptions = {},
  ) {
    this.maxPixels = opts.maxPixels ?? 24_000_000;
    this.maxEntries = opts.maxEntries ?? 3000;
  }

  get size(): number {
    return this.entries.size;
  }

  /** Pixels of the pictures kept. */
  get pixelCount(): number {
    return this.pixels;
  }

  /** The number of the draw under way (see beginDraw). */
  get currentDraw(): number {
    return this.draw;
  }

  /** Marks the start of a draw of the screen: pictures asked for from now on count as used in it. */
  beginDraw(): number {
    return ++this.draw;
  }

  /** Gives back every picture not asked for in the last `draws` draws (1: only those of the latest draw stay). */
  sweep(draws: number): void {
    const oldest = this.draw - draws + 1;
    for (const [key, e] of this.entries) if (e.used < oldest) this.drop(key, e);
  }

  /** The picture of `frame` at `scale` picture pixels per unit under `shading`; null for a frame without area. */
  get(frame: SpriteFrame, scale: number, shading: Shading): Raster | null {
    const fw = frame.width;
    const fh = frame.height;
    if (!(fw > 0 && fh > 0)) return null;
    let id = this.ids.get(frame);
    if (id === undefined) this.ids.set(frame, (id = this.nextId++));
    const key = `${id}|${fw}x${fh}|${scale}|${colorKey(shading.tint)}|${shading.grey ? 1 : 0}`;
    const hit = this.entries.get(key);
    const stale = hit !== undefined && hit.waitingAt !== null && hit.waitingAt !== (this.pictures()?.version ?? 0);
    if (hit && hit.look === frame.look && !stale) {
      hit.used = this.draw;
      // Most recently used last.
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit;
    }
    if (hit) this.drop(key, hit);
    const s = Math.min(scale, MAX_RASTER_SIDE / fw, MAX_RASTER_SIDE / fh);
    const cw = Math.max(1, Math.ceil(fw * s));
    const ch = Math.max(1, Math.ceil(fh * s));
    const canvas = this.makeCanvas(cw, ch);
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    ctx.setTransform(cw / fw, 0, 0, ch / fh, 0, 0);
    const pictures = hasPicture(frame.look) ? this.pictures() : null;
    const complete = paintLook(ctx, frame.look, {
      width: fw,
      height: fh,
      shading,
      pictures,
      pixelScale: Math.max(cw / fw, ch / fh),
      from: frame.path,
    });
    const entry: Entry = {
      canvas,
      scaleX: cw / fw,
      scaleY: ch / fh,
      look: frame.look,
      pixels: cw * ch,
      used: this.draw,
      waitingAt: complete ? null : (pictures?.version ?? 0),
    };
    this.painted++;
    this.entries.set(key, entry);
    this.pixels += entry.pixels;
    this.evict();
    return entry;
  }

  /** Forgets every picture. */
  clear(): void {
    this.entries.clear();
    this.pixels = 0;
  }

  private evict(): void {
    for (const [key, e] of this.entries) {
      if (this.pixels <= this.maxPixels && this.entries.size <= this.maxEntries) break;
      if (this.entries.size === 1) break;
      this.drop(key, e);
    }
  }

  private drop(key: string, e: Entry): void {
    this.entries.delete(key);
    this.pixels -= e.pixels;
    // Give the pixels back at once rather than at the next collection.
    e.canvas.width = 0;
    e.canvas.height = 0;
  }
}
