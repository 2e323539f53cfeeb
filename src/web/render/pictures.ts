/**
 * The pictures of looks (src/engine/assets/types.ts FrameLook `icon` and `vehicle`), loaded with the first
 * look that needs one so that none of this is in the page's first download.
 *
 * Icons: each icon (by name and recolour) is read once from the mode's icon files (SVG text), recoloured when
 * the look asks, decoded once, and kept as a picture at each size it is drawn (device pixels, on the ladder
 * of rasterScale, under the node's tint and grey state). Until its picture is decoded a look paints without
 * it (and its sprite's picture is painted again once it is); an icon that is missing or cannot be decoded is
 * logged once and drawn as a visible fallback: a magenta square with a cross. Which icons were drawn, and
 * whether each decoded, is kept for the debug handle.
 *
 * Vehicles: the engine's vehicle painter (src/engine/draw/vehicle.ts) gives the parts, painted here as paths
 * in the node's tint and grey state.
 */
import type { FrameLook, VehicleLook } from "../../engine/assets";
import { iconBox } from "../../engine/assets/types";
import type { PathCommand } from "../../engine/draw";
import { vehicleParts, type VehiclePart } from "../../engine/draw/vehicle";
import { markRenderDirty } from "../../engine/runtime";
import { colorKey, css, parseHex, type Rgba, shade, WHITE } from "./color";
import type { CanvasFactory } from "./frameRasters";
import type { IconRecord, PictureDrawer, Shading } from "./look";
import { rasterScale } from "./transform";

type IconState = IconRecord["state"];

/** A decoded picture: anything the context draws, with its natural size. */
export type DecodedPicture = CanvasImageSource & { width: number; height: number };

export interface PicturesOptions {
  /** The SVG text of icon `name`, preferring the files of asset folder `folder`; undefined when there is none. */
  readSvg(name: string, folder: string | undefined): Promise<string | undefined>;
  /** Decodes SVG text into a picture; rejects when it cannot. */
  decode(svg: string): Promise<DecodedPicture>;
  makeCanvas: CanvasFactory;
  /** The renderer's draw count, so that records know what the latest draw showed. */
  currentDraw(): number;
  /** Most icon pictures kept at once (by name, colour, size and shading). Default 600. */
  maxBitmaps?: number;
}

interface Icon {
  name: string;
  recolor: string | null;
  state: IconState;
  picture: DecodedPicture | null;
  lastDraw: number;
}

const FALLBACK = "#ff00ff";

export class Pictures implements PictureDrawer {
  /** Bumped whenever an icon's loading ends (decoded or not): pictures painted without it are stale. */
  version = 1;
  private icons = new Map<string, Icon>();
  private bitmaps = new Map<string, HTMLCanvasElement>();
  private parts = new WeakMap<VehicleLook, { w: number; h: number; parts: VehiclePart[] }>();
  private readonly maxBitmaps: number;

  constructor(private readonly o: PicturesOptions) {
    this.maxBitmaps = o.maxBitmaps ?? 600;
  }

  /** Notes that a look with an icon is drawn in the current draw (its sprite's picture may be a kept one). */
  noteDrawn(look: FrameLook, from?: string): void {
    if (look.icon) this.icon(look.icon, look.recolor, folderOf(from)).lastDraw = this.o.currentDraw();
  }

  /** Every icon asked for so far. */
  records(): IconRecord[] {
    const now = this.o.currentDraw();
    return [...this.icons.values()].map((i) => ({
      name: i.name,
      recolor: i.recolor,
      state: i.state,
      onScreen: i.lastDraw === now,
    }));
  }

  /** Paints the look's vehicle and icon into the box (0, 0)-(w, h), y down; false while an icon is loading. */
  paint(
    ctx: CanvasRenderingContext2D,
    look: FrameLook,
    w: number,
    h: number,
    shading: Shading,
    pixelScale: number,
    from?: string,
  ): boolean {
    if (look.vehicle) this.paintVehicle(ctx, look.vehicle, w, h, shading);
    if (!look.icon) return true;
    const icon = this.icon(look.icon, look.recolor, folderOf(from));
    icon.lastDraw = this.o.currentDraw();
    const k = Math.max(0, Math.min(1, look.iconScale ?? 1));
    if (icon.state === "pending") return false;
    if (!icon.picture) {
      paintFallback(ctx, w, h, k);
      return true;
    }
    const box = iconBox(look, w, h, icon.picture.width, icon.picture.height);
    const bitmap = this.bitmap(icon, box.width, box.height, shading, pixelScale);
    if (bitmap) ctx.drawImage(bitmap, box.x, box.y, box.width, box.height);
    return true;
  }

  private icon(name: string, recolor: string | undefined, folder: string | undefined): Icon {
    const key = `${name}|${recolor ?? ""}`;
    let icon = this.icons.get(key);
    if (!icon) {
      icon = { name, recolor: recolor ?? null, state: "pending", picture: null, lastDraw: 0 };
      this.icons.set(key, icon);
      void this.load(icon, folder);
    }
    return icon;
  }

  private async load(icon: Icon, folder: string | undefined): Promise<void> {
    let svg: string | undefined;
    try {
      svg = await this.o.readSvg(icon.name, folder);
    } catch {
      svg = undefined;
    }
    if (svg === undefined) {
      icon.state = "missing";
      console.error(`render: no picture of icon "${icon.name}" among the icon files; drawn as a fallback`);
    } else {
      try {
        icon.picture = await this.o.decode(icon.recolor ? recolorSvg(svg, icon.recolor) : svg);
        icon.state = "decoded";
      } catch {
        icon.state = "undecodable";
        console.error(`render: the picture of icon "${icon.name}" could not be decoded; drawn as a fallback`);
      }
    }
    this.version++;
    markRenderDirty();
  }

  /** The icon at dw x dh units under `shading`, painted at the step of device pixels it is drawn at. */
  private bitmap(icon: Icon, dw: number, dh: number, shading: Shading, pixelScale: number): HTMLCanvasElement | null {
    const s = rasterScale(pixelScale);
    const cw = Math.max(1, Math.min(2048, Math.ceil(dw * s)));
    const ch = Math.max(1, Math.min(2048, Math.ceil(dh * s)));
    const key = `${icon.name}|${icon.recolor ?? ""}|${cw}x${ch}|${colorKey(shading.tint)}|${shading.grey ? 1 : 0}`;
    const hit = this.bitmaps.get(key);
    if (hit) {
      this.bitmaps.delete(key);
      this.bitmaps.set(key, hit);
      return hit;
    }
    const canvas = this.o.makeCanvas(cw, ch);
    const c = canvas.getContext("2d");
    if (!c || !icon.picture) return null;
    c.drawImage(icon.picture, 0, 0, cw, ch);
    shadePicture(c, cw, ch, shading);
    this.bitmaps.set(key, canvas);
    for (const [k, old] of this.bitmaps) {
      if (this.bitmaps.size <= this.maxBitmaps) break;
      this.bitmaps.delete(k);
      old.width = 0;
      old.height = 0;
    }
    return canvas;
  }

  private paintVehicle(ctx: CanvasRenderingContext2D, v: VehicleLook, w: number, h: number, shading: Shading): void {
    let kept = this.parts.get(v);
    if (!kept || kept.w !== w || kept.h !== h) {
      kept = { w, h, parts: vehicleParts(v, w, h) };
      this.parts.set(v, kept);
    }
    for (const part of kept.parts) {
      ctx.beginPath();
      for (const c of part.path) traceFlipped(ctx, c, h);
      if (part.fill) {
        ctx.fillStyle = css(shade(parseHex(part.fill, WHITE), shading.tint, shading.grey));
        ctx.fill();
      }
      if (part.stroke) {
        ctx.strokeStyle = css(shade(parseHex(part.stroke, WHITE), shading.tint, shading.grey));
        ctx.lineWidth = part.lineWidth ?? 1;
        ctx.lineJoin = "round";
        ctx.stroke();
      }
    }
  }
}

/** The asset folder of a resource path: its first segment ("Quarnbury/game/atlas" -> "Quarnbury"). */
function folderOf(path: string | undefined): string | undefined {
  if (!path) return undefined;
  const i = path.indexOf("/");
  return i > 0 ? path.slice(0, i) : path;
}

/** The node's tint multiplies the picture's colours; grey turns them to their luminance. Alpha stays. */
function shadePicture(c: CanvasRenderingContext2D, w: number, h: number, shading: Shading): void {
  const white = shading.tint.r === 255 && shading.tint.g === 255 && shading.tint.b === 255;
  if (white && !shading.grey) return;
  const img = c.getImageData(0, 0, w, h);
  const d = img.data;
  const t = shading.tint;
  for (let i = 0; i < d.length; i += 4) {
    const s = shade({ r: d[i]!, g: d[i + 1]!, b: d[i + 2]!, a: 255 }, t, shading.grey);
    d[i] = s.r;
    d[i + 1] = s.g;
    d[i + 2] = s.b;
  }
  c.putImageData(img, 0, 0);
}

function paintFallback(ctx: CanvasRenderingContext2D, w: number, h: number, k: number): void {
  const side = Math.min(w, h) * k;
  const x = (w - side) / 2;
  const y = (h - side) / 2;
  ctx.fillStyle = "rgba(255,0,255,0.35)";
  ctx.fillRect(x, y, side, side);
  ctx.beginPath();
  ctx.rect(x, y, side, side);
  ctx.moveTo(x, y);
  ctx.lineTo(x + side, y + side);
  ctx.moveTo(x + side, y);
  ctx.lineTo(x, y + side);
  ctx.strokeStyle = FALLBACK;
  ctx.lineWidth = Math.max(1, side / 12);
  ctx.stroke();
}

/** Adds a y-up path command of a box of height `h` to the context's path, y down. */
function traceFlipped(ctx: CanvasRenderingContext2D, c: PathCommand, h: number): void {
  switch (c.op) {
    case "moveTo":
      ctx.moveTo(c.x, h - c.y);
      break;
    case "lineTo":
      ctx.lineTo(c.x, h - c.y);
      break;
    case "rect":
      ctx.rect(c.x, h - c.y - c.h, c.w, c.h);
      break;
    case "roundRect":
      ctx.roundRect(c.x, h - c.y - c.h, c.w, c.h, c.r);
      break;
    case "ellipse":
      ctx.moveTo(c.cx + c.rx, h - c.cy);
      ctx.ellipse(c.cx, h - c.cy, c.rx, c.ry, 0, 0, Math.PI * 2);
      break;
    case "circle":
      ctx.moveTo(c.cx + c.r, h - c.cy);
      ctx.arc(c.cx, h - c.cy, c.r, 0, Math.PI * 2);
      break;
    case "arc":
      ctx.arc(c.cx, h - c.cy, c.r, -c.startAngle, -c.endAngle, !c.counterclockwise);
      break;
    case "bezierCurveTo":
      ctx.bezierCurveTo(c.c1x, h - c.c1y, c.c2x, h - c.c2y, c.x, h - c.y);
      break;
    case "quadraticCurveTo":
      ctx.quadraticCurveTo(c.cx, h - c.cy, c.x, h - c.y);
      break;
    case "close":
      ctx.closePath();
      break;
  }
}

// ---- recolouring ----

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function toHsl(c: Rgba): Hsl {
  const r = c.r / 255;
  const g = c.g / 255;
  const b = c.b / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = ((g - b) / d) % 6;
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return { h: (h * 60 + 360) % 360, s, l };
}

function hslHex({ h, s, l }: Hsl): string {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  const hex = (v: number) =>
    Math.round(Math.max(0, Math.min(1, v + m)) * 255)
      .toString(16)
      .padStart(2, "0");
  return `#${hex(r)}${hex(g)}${hex(b)}`;
}

/** Below this saturation a colour is a grey (an outline, a highlight, an eye) and keeps its colour. */
const GREY_SATURATION = 0.18;
const HEX = /#([0-9a-fA-F]{6}|[0-9a-fA-F]{3})\b/g;

function expand(hex: string): string {
  return hex.length === 4 ? `#${hex[1]}${hex[1]}${hex[2]}${hex[2]}${hex[3]}${hex[3]}` : hex;
}

/**
 * An SVG's palette mapped onto `target`: the picture's coloured paints take the target's hue and saturation,
 * each keeping how much lighter or darker it was than the picture's main colour (the one used most), so
 * shading and highlights stay; greys, black and white keep their colours. A grey target turns every
 * coloured paint into its shade of grey.
 */
export function recolorSvg(svg: string, target: string): string {
  const t = parseHex(target, WHITE);
  const to = toHsl(t);
  const counts = new Map<string, number>();
  for (const m of svg.matchAll(HEX)) {
    const hex = expand(m[0]).toLowerCase();
    if (toHsl(parseHex(hex, WHITE)).s >= GREY_SATURATION) counts.set(hex, (counts.get(hex) ?? 0) + 1);
  }
  if (counts.size === 0) return svg;
  const main = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]![0];
  const mainL = toHsl(parseHex(main, WHITE)).l;
  const mapped = new Map<string, string>();
  for (const hex of counts.keys()) {
    const c = toHsl(parseHex(hex, WHITE));
    const l = Math.max(0.04, Math.min(0.96, to.l + (c.l - mainL)));
    mapped.set(hex, hslHex({ h: to.h, s: to.s < GREY_SATURATION ? 0 : Math.max(to.s, 0.45), l }));
  }
  return svg.replace(HEX, (m) => mapped.get(expand(m).toLowerCase()) ?? m);
}

/** The page's pictures: icon files from the lazily loaded table of SVG modules, decoded by the browser. */
export function pagePictures(
  table: () => Promise<Record<string, () => Promise<unknown>>>,
  makeCanvas: CanvasFactory,
  currentDraw: () => number,
): Pictures {
  let index: Promise<Map<string, Array<{ folder: string; load: () => Promise<unknown> }>>> | null = null;
  const files = () =>
    (index ??= table().then((t) => {
      const byName = new Map<string, Array<{ folder: string; load: () => Promise<unknown> }>>();
      for (const [file, load] of Object.entries(t)) {
        const m = /^\/assets\/(.+)\/icons\/([^/]+)\.svg$/.exec(file);
        if (!m) continue;
        const list = byName.get(m[2]!) ?? [];
        list.push({ folder: m[1]!, load });
        byName.set(m[2]!, list);
      }
      return byName;
    }));
  return new Pictures({
    makeCanvas,
    currentDraw,
    readSvg: async (name, folder) => {
      const list = (await files()).get(name);
      if (!list) return undefined;
      const file = list.find((f) => f.folder === folder) ?? list[0]!;
      const mod = await file.load();
      return typeof mod === "string" ? mod : undefined;
    },
    decode: async (svg) => {
      const img = new Image();
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await img.decode();
      if (!(img.naturalWidth > 0 && img.naturalHeight > 0)) throw new Error("empty picture");
      return img;
    },
  });
}
