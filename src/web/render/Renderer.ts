/**
 * The Canvas 2D renderer of the running scene, a frame system of the director's "render" phase.
 *
 * A frame draws only when something visible changed since the last draw (the engine's render-dirty flag, or
 * a new canvas size); otherwise it draws nothing, so a still screen costs next to nothing.
 *
 * Drawing walks the scene in draw order: a node, then its children lowest zIndex first (the order of
 * `children`); inactive nodes and nodes whose cascaded opacity is 0 are skipped with their subtrees. For
 * each node its drawable components are drawn in component order (Sprite, Label, Graphics, ParticleSystem,
 * MotionStreak, Skeleton, ArmatureDisplay, a frame Animation without a Sprite), tinted by the node's colour
 * and grey under the grey material (or a Button's auto-grey), then an enabled Mask clips the children.
 * With enabled screen cameras, each draws the scene in depth order (centred on its node, scaled by its
 * zoom, showing its culling groups); without one the design area is shown as it is. Pictures are drawn with
 * image smoothing when the engine's `renderSettings.antiAlias` is on, with hard pixel edges when it is off. The collision system's
 * debug shapes are drawn last when it asks for them.
 *
 * The classes of the optional components (animation, vector drawing, particles, cameras) are looked up by
 * their registered names at each draw, so the renderer carries none of them into a build that uses none.
 */
import { componentClass, director, drawAhead, type FrameSystem, Mat23, type Node, renderSettings } from "../../engine";
import type { Animation, ArmatureDisplay, Skeleton } from "../../engine/anim";
import type { FrameLook } from "../../engine/assets";
import { collisionManager } from "../../engine/collision";
import type {
  Camera,
  Graphics,
  MotionStreak,
  ParticleSystem,
  RenderTexture,
  RenderTextureFrame,
} from "../../engine/draw";
import { Button } from "../../engine/input";
import { markRenderDirty, runtime, wakeFrames } from "../../engine/runtime";
import { Label, Mask, Sprite } from "../../engine/ui";
import { shade, WHITE } from "./color";
import { type Box, drawFramePicture, drawLookVector, drawSprite, type SpriteDrawEnv, tintOf } from "./drawSprite";
import { clipMask, drawCollisionShapes, drawGraphics, drawParticles, drawStreak } from "./drawShapes";
import { FrameRasters, type CanvasFactory, MAX_RASTER_SIDE } from "./frameRasters";
import { FrameStats } from "./frameStats";
import { LabelRasters } from "./labelRasters";
import type { IconRecord, PictureDrawer, Shading } from "./look";
import { cameraView, rasterScale, setBoxTransform, worldToCanvas } from "./transform";

/** What the renderer needs to know of the canvas it draws on. */
export interface RenderTarget {
  /** Backing-store size, device pixels. */
  pixelWidth: number;
  pixelHeight: number;
  /** Device pixels per design pixel. */
  scaleX: number;
  scaleY: number;
  design: { width: number; height: number };
}

export interface RendererOptions {
  ctx: CanvasRenderingContext2D;
  /** Makes the canvases of pictures (frame looks, label text, render textures). */
  makeCanvas: CanvasFactory;
  /** The canvas's current layout. */
  target: () => RenderTarget;
  /** Bumped whenever the canvas was resized (which clears it). */
  targetVersion?: () => number;
  /** Milliseconds, for the draw-time statistics. Default performance.now. */
  nowMs?: () => number;
  /** What shows where nothing is drawn. Default black. */
  clearColor?: string;
  /**
   * Makes what paints the looks' icons and vehicles (./pictures.ts), called with the first look that has one
   * so that it stays out of the first download. Without it such looks draw their shape and caption only.
   */
  pictures?: (currentDraw: () => number) => Promise<PictureDrawer>;
}

/** One drawing of a tree: where it goes and how world maps to it. */
interface Pass {
  ctx: CanvasRenderingContext2D;
  /** World (design pixels, y up) to the canvas's pixels. */
  base: Mat23;
  /** The camera whose culling groups decide what is shown; null shows every group. */
  camera: Camera | null;
  pixelWidth: number;
  pixelHeight: number;
  /** A tree painted ahead (not in the scene): its nodes' own active flags decide what is walked. */
  ahead?: boolean;
}

type Ctor<T> = abstract new (...args: never[]) => T;

/** The optional component classes, as registered (undefined when their module is not part of the build). */
interface Kinds {
  Graphics?: Ctor<Graphics>;
  ParticleSystem?: Ctor<ParticleSystem>;
  MotionStreak?: Ctor<MotionStreak>;
  Skeleton?: Ctor<Skeleton>;
  ArmatureDisplay?: Ctor<ArmatureDisplay>;
  Animation?: Ctor<Animation>;
  Camera?: typeof Camera;
}

function lookUpKinds(): Kinds {
  const get = <T>(name: string) => componentClass(name) as unknown as T | undefined;
  return {
    Graphics: get("Graphics"),
    ParticleSystem: get("ParticleSystem"),
    MotionStreak: get("MotionStreak"),
    Skeleton: get("Skeleton"),
    ArmatureDisplay: get("ArmatureDisplay"),
    Animation: get("Animation"),
    Camera: get("Camera"),
  };
}

/** Pictures of sprite frames no draw asked for in this many draws are given back (nodes gone, a popup shut). */
const RASTER_SWEEP_DRAWS = 600;

/** Render textures drawn inside render textures, at most this deep. */
const MAX_TEXTURE_DEPTH = 2;

export class Renderer implements FrameSystem {
  readonly stats = new FrameStats();
  readonly rasters: FrameRasters;
  readonly labels: LabelRasters;
  private readonly ctx: CanvasRenderingContext2D;
  private readonly opts: RendererOptions;
  private readonly now: () => number;
  private drawnVersion = -1;
  private forced = true;
  /** A scene was launched: the pictures its first draw does not ask for are given back after it. */
  private sweepAfterDraw = false;
  /** One scratch matrix per level of the walk. */
  private mats: Mat23[] = [];
  private depth = 0;
  private textures = new WeakMap<RenderTexture, { canvas: HTMLCanvasElement; version: number; scale: number }>();
  private texturesDrawing = new Set<RenderTexture>();
  private pass: Pass | null = null;
  private kinds: Kinds = {};
  /** Drawing faults already logged. */
  private reported = new Set<string>();
  private readonly spriteEnv: SpriteDrawEnv;
  /** The one-pixel canvas trees painted ahead are walked onto. */
  private scratch: CanvasRenderingContext2D | null = null;
  private drawer: PictureDrawer | null = null;
  private drawerAsked = false;

  constructor(opts: RendererOptions) {
    this.opts = opts;
    this.ctx = opts.ctx;
    this.now = opts.nowMs ?? (() => performance.now());
    this.rasters = new FrameRasters(opts.makeCanvas);
    this.labels = new LabelRasters(opts.makeCanvas);
    const self = this;
    this.spriteEnv = {
      get ctx() {
        return self.pass!.ctx;
      },
      rasters: this.rasters,
      texturePicture: (f) => this.texturePicture(f),
      pictures: () => this.pictureDrawer(),
    };
    this.rasters.pictures = () => this.pictureDrawer();
  }

  /** What paints icons and vehicles, once loaded; the first ask starts its loading. */
  private pictureDrawer(): PictureDrawer | null {
    if (this.drawer || this.drawerAsked || !this.opts.pictures) return this.drawer;
    this.drawerAsked = true;
    this.opts
      .pictures(() => this.rasters.currentDraw)
      .then((d) => {
        this.drawer = d;
        markRenderDirty();
      })
      .catch((e) => console.error("render: the picture painter failed to load", e));
    return null;
  }

  /** The icons drawn so far and whether each decoded (the debug handle's). */
  iconRecords(): IconRecord[] {
    return this.drawer?.records() ?? [];
  }

  /** The frame system hook: draws when something visible changed. */
  update(_dt: number): void {
    this.stats.tick();
    this.drawIfChanged();
  }

  /** Nothing asks for a draw but, perhaps, the engine's render-dirty flag (the director reads that itself). */
  idle(): boolean {
    return !this.forced && (this.opts.targetVersion?.() ?? 0) === this.drawnVersion;
  }

  /** A fresh engine (tests): the next frame draws. */
  reset(): void {
    this.forced = true;
  }

  onSceneLaunched(): void {
    this.forced = true;
    this.sweepAfterDraw = true;
  }

  /** Makes the next frame draw even if nothing changed. */
  invalidate(): void {
    this.forced = true;
    wakeFrames();
  }

  /** Draws if something visible changed since the last draw; answers whether it drew. */
  drawIfChanged(): boolean {
    const version = this.opts.targetVersion?.() ?? 0;
    if (!runtime.renderDirty && !this.forced && version === this.drawnVersion) return false;
    this.draw();
    this.drawnVersion = version;
    return true;
  }

  /** Draws the running scene now. */
  draw(): void {
    const t0 = this.now();
    this.forced = false;
    const drawNo = this.rasters.beginDraw();
    const t = this.opts.target();
    const ctx = this.ctx;
    applySmoothing(ctx);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.opts.clearColor ?? "#000000";
    ctx.fillRect(0, 0, t.pixelWidth, t.pixelHeight);
    const scene = director.getScene();
    this.kinds = lookUpKinds();
    if (scene) {
      const root = worldToCanvas(t.scaleX, t.scaleY, t.pixelHeight);
      const cameras = (this.kinds.Camera?.cameras ?? []).filter((c) => !c.targetTexture && c.enabledInHierarchy);
      if (cameras.length === 0) {
        this.drawTree({ ctx, base: root, camera: null, pixelWidth: t.pixelWidth, pixelHeight: t.pixelHeight }, scene);
      } else {
        const ordered = cameras.map((c, i) => ({ c, i })).sort((a, b) => a.c.depth - b.c.depth || a.i - b.i);
        for (const { c } of ordered) {
          const view = cameraView(c.node.worldPosition, c.zoomRatio, t.design.width, t.design.height);
          const base = new Mat23().multiply(root, view);
          if (c.backgroundColor.a > 0) {
            ctx.setTransform(1, 0, 0, 1, 0, 0);
            ctx.globalAlpha = 1;
            ctx.fillStyle = `rgba(${c.backgroundColor.r},${c.backgroundColor.g},${c.backgroundColor.b},${c.backgroundColor.a / 255})`;
            ctx.fillRect(0, 0, t.pixelWidth, t.pixelHeight);
          }
          this.drawTree({ ctx, base, camera: c, pixelWidth: t.pixelWidth, pixelHeight: t.pixelHeight }, scene);
        }
      }
      this.drawAheadTrees(root, t.pixelWidth, t.pixelHeight);
      if (collisionManager.enabledDebugDraw) {
        drawCollisionShapes(ctx, collisionManager.getDebugShapes(), root, collisionManager.enabledDrawBoundingBox);
      }
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    runtime.renderDirty = false;
    if (this.sweepAfterDraw) {
      this.sweepAfterDraw = false;
      this.rasters.sweep(1);
    } else if (drawNo % RASTER_SWEEP_DRAWS === 0) {
      this.rasters.sweep(RASTER_SWEEP_DRAWS);
    }
    this.stats.drew(this.now() - t0);
  }

  // ---- the walk ----

  /**
   * The trees handed to `drawAhead`, walked onto a one-pixel scratch canvas as they will stand under their
   * future parent: their pictures and texts get painted (and count as used, so they stay) before they show.
   */
  private drawAheadTrees(root: Mat23, pixelWidth: number, pixelHeight: number): void {
    const pending = drawAhead.pending();
    if (pending.length === 0) return;
    this.scratch ??= this.opts.makeCanvas(1, 1).getContext("2d");
    if (!this.scratch) return;
    for (const { tree, under } of pending) {
      const base = under ? new Mat23().multiply(root, under.getWorldMatrix()) : root;
      this.drawTree({ ctx: this.scratch, base, camera: null, pixelWidth, pixelHeight, ahead: true }, tree);
    }
  }

  private drawTree(pass: Pass, root: Node, parentAlpha = 1): void {
    const outer = this.pass;
    this.pass = pass;
    try {
      this.drawNode(root, parentAlpha);
    } finally {
      this.pass = outer;
    }
  }

  private drawNode(node: Node, parentAlpha: number): void {
    if (!(this.pass!.ahead ? node.active : node.activeInHierarchy)) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return;
    const pass = this.pass!;
    const comps = node.components;
    let mask: Mask | null = null;
    const level = this.depth++;
    try {
      if (comps.length > 0) {
        const m = (this.mats[level] ??= new Mat23()).multiply(pass.base, node.getWorldMatrix());
        const shown = pass.camera === null || pass.camera.sees(node);
        let autoGrey = false;
        for (let i = 0; i < comps.length; i++) {
          const c = comps[i]!;
          if (c instanceof Button && c.showsGray) autoGrey = true;
          if (c instanceof Mask && c.enabled) mask = c;
        }
        if (shown) this.drawComponentsSafely(node, m, alpha, autoGrey);
        if (mask) {
          pass.ctx.save();
          clipMask(pass.ctx, mask, m, boxOf(node), pass.pixelWidth, pass.pixelHeight);
        }
      }
      const kids = node.children;
      for (let i = 0; i < kids.length; i++) this.drawNode(kids[i]!, alpha);
    } finally {
      if (mask) pass.ctx.restore();
      this.depth--;
    }
  }

  /** A node whose state cannot be drawn (a broken value) is logged once and skipped; the rest still draws. */
  private drawComponentsSafely(node: Node, m: Mat23, alpha: number, autoGrey: boolean): void {
    try {
      this.drawComponents(node, m, alpha, autoGrey);
    } catch (e) {
      const key = `${node.path}: ${e instanceof Error ? e.message : String(e)}`;
      if (!this.reported.has(key) && this.reported.size < 100) {
        this.reported.add(key);
        console.error(`render: could not draw ${node.path || node.name}`, e);
      }
    }
  }

  private drawComponents(node: Node, m: Mat23, alpha: number, autoGrey: boolean): void {
    const ctx = this.pass!.ctx;
    const k = this.kinds;
    const comps = node.components;
    let tint: ReturnType<typeof tintOf> | null = null;
    let hasSprite = false;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabled) continue;
      if (c instanceof Sprite) {
        hasSprite = true;
        tint ??= tintOf(node.color);
        // A render texture drawn here paints its picture first, which reuses deeper scratch matrices only.
        drawSprite(this.spriteEnv, c, m, boxOf(node), alpha, { tint, grey: autoGrey || c.grey });
      } else if (c instanceof Label) {
        tint ??= tintOf(node.color);
        this.drawLabel(c, node, m, alpha, { tint, grey: autoGrey || c.grey });
      } else if (k.Graphics && c instanceof k.Graphics) {
        drawGraphics(ctx, c, m, alpha);
      } else if (k.ParticleSystem && c instanceof k.ParticleSystem) {
        drawParticles(ctx, this.rasters, c, m, alpha);
      } else if (k.MotionStreak && c instanceof k.MotionStreak) {
        drawStreak(ctx, c, this.pass!.base, alpha);
      } else if (k.Skeleton && c instanceof k.Skeleton) {
        tint ??= tintOf(node.color);
        this.drawSkeleton(c, node, m, alpha, tint);
      } else if (k.ArmatureDisplay && c instanceof k.ArmatureDisplay) {
        tint ??= tintOf(node.color);
        this.drawArmature(c, node, m, alpha, tint);
      }
    }
    if (!hasSprite && k.Animation) {
      // A frame animation shows its frames on the node's Sprite; without one, in the node's box.
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i]!;
        if (!(c instanceof k.Animation) || !c.enabled) continue;
        const frame = c.currentFrame;
        if (!frame) continue;
        const box = node.width > 0 && node.height > 0 ? boxOf(node) : boxAround(node, frame.width, frame.height);
        tint ??= tintOf(node.color);
        drawFramePicture(this.spriteEnv, frame, m, box, alpha, { tint, grey: autoGrey });
      }
    }
  }

  private drawLabel(label: Label, node: Node, m: Mat23, alpha: number, shading: Shading): void {
    const w = node.width;
    const h = node.height;
    const scale = rasterScale(Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d)));
    const color = shade(tintOf(node.color), WHITE, shading.grey);
    const pic = this.labels.get(label, w, h, scale, { color, grey: shading.grey });
    if (!pic) return;
    const box = boxOf(node);
    const ctx = this.pass!.ctx;
    ctx.globalAlpha = alpha;
    setBoxTransform(ctx, m, box.left, box.bottom + box.height);
    const cw = pic.canvas.width / pic.scale;
    const ch = pic.canvas.height / pic.scale;
    ctx.drawImage(pic.canvas, -pic.pad, -pic.pad, cw, ch);
  }

  /** A skeleton's placeholder: its data's look in the box, breathing gently with the pose of track 0. */
  private drawSkeleton(sk: Skeleton, node: Node, m: Mat23, alpha: number, tint: ReturnType<typeof tintOf>): void {
    const data = sk.skeletonData;
    if (!data) return;
    const slots = sk.slots;
    if (slots.length > 0 && slots.every((s) => s.attachment === null)) return;
    const entry = sk.getCurrent(0);
    const phase = entry && entry.clip.durationSec > 0 ? entry.animationTime / entry.clip.durationSec : 0;
    this.drawPose(data.look, node, data.width, data.height, m, alpha, tint, phase);
  }

  private drawArmature(
    ad: ArmatureDisplay,
    node: Node,
    m: Mat23,
    alpha: number,
    tint: ReturnType<typeof tintOf>,
  ): void {
    const data = ad.dragonAsset;
    if (!data) return;
    const st = ad.armature().animation.lastAnimationState;
    const phase = st && st.totalTime > 0 ? st.currentTime / st.totalTime : 0;
    this.drawPose(data.look, node, data.width, data.height, m, alpha, tint, phase);
  }

  private drawPose(
    look: FrameLook,
    node: Node,
    dataW: number,
    dataH: number,
    m: Mat23,
    alpha: number,
    tint: ReturnType<typeof tintOf>,
    phase: number,
  ): void {
    const sized = node.width > 0 && node.height > 0;
    const base = sized ? boxOf(node) : boxAround(node, dataW, dataH);
    // The pose shows as a small rise and fall of the figure's height over each iteration of the clip.
    const k = 1 + 0.04 * Math.sin(phase * Math.PI * 2);
    const box: Box = { left: base.left, bottom: base.bottom, width: base.width, height: base.height * k };
    const pictures = look.icon || look.vehicle ? this.pictureDrawer() : null;
    if (look.icon) pictures?.noteDrawn(look);
    drawLookVector(
      this.pass!.ctx,
      look,
      m,
      box,
      alpha,
      { tint, grey: false },
      { width: dataW, height: dataH },
      pictures,
    );
  }

  // ---- render textures ----

  /**
   * Paints a render into `tex` now, from its subtree as it stands: the render-texture painter the page
   * installs (setRenderTexturePainter), so that what a camera renders is what stood at the call. The picture
   * is kept until the texture is rendered into again or resized (a later change of the screen's pixel density
   * shows it scaled, not repainted from a later state).
   */
  paintTexture(tex: RenderTexture): void {
    this.kinds = lookUpKinds();
    this.paintPicture(tex);
  }

  /** The picture of a render texture: the one painted at its last render, else painted now. */
  private texturePicture(frame: RenderTextureFrame): HTMLCanvasElement | null {
    const tex = frame.renderTexture;
    const had = this.textures.get(tex);
    if (had && had.version === tex.version) return had.canvas;
    return this.paintPicture(tex);
  }

  private paintPicture(tex: RenderTexture): HTMLCanvasElement | null {
    const w = tex.width;
    const h = tex.height;
    if (!(w > 0 && h > 0)) return null;
    const t = this.opts.target();
    const scale = Math.min(rasterScale(Math.max(t.scaleX, t.scaleY)), MAX_RASTER_SIDE / w, MAX_RASTER_SIDE / h);
    const had = this.textures.get(tex);
    if (this.texturesDrawing.has(tex) || this.texturesDrawing.size >= MAX_TEXTURE_DEPTH) return had?.canvas ?? null;
    const pw = Math.max(1, Math.ceil(w * scale));
    const ph = Math.max(1, Math.ceil(h * scale));
    const canvas =
      had && had.canvas.width === pw && had.canvas.height === ph ? had.canvas : this.opts.makeCanvas(pw, ph);
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    applySmoothing(ctx);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, pw, ph);
    const src = tex.source;
    if (src?.camera.node && src.root.isValid) {
      const cam = src.camera;
      const bg = cam.backgroundColor;
      if (bg.a > 0) {
        ctx.fillStyle = `rgba(${bg.r},${bg.g},${bg.b},${bg.a / 255})`;
        ctx.fillRect(0, 0, pw, ph);
      }
      const base = new Mat23().multiply(
        worldToCanvas(pw / w, ph / h, ph),
        cameraView(cam.node.worldPosition, cam.zoomRatio, w, h),
      );
      this.texturesDrawing.add(tex);
      try {
        const root = src.root;
        const parentAlpha = root.parent ? root.parent.worldOpacity / 255 : 1;
        this.drawTree({ ctx, base, camera: cam, pixelWidth: pw, pixelHeight: ph }, root, parentAlpha);
      } finally {
        this.texturesDrawing.delete(tex);
      }
    }
    this.textures.set(tex, { canvas, version: tex.version, scale });
    return canvas;
  }
}

/** The engine's anti-aliasing switch, as the context's image smoothing. */
function applySmoothing(ctx: CanvasRenderingContext2D): void {
  const on = renderSettings.antiAlias;
  if (ctx.imageSmoothingEnabled !== on) ctx.imageSmoothingEnabled = on;
  if (on && ctx.imageSmoothingQuality !== "high") ctx.imageSmoothingQuality = "high";
}

/** A node's content box in its own space (y up). */
export function boxOf(node: Node): Box {
  const w = node.width;
  const h = node.height;
  return { left: -node.anchorX * w, bottom: -node.anchorY * h, width: w, height: h };
}

/** A box of w x h placed around the node's anchor as its own box would be. */
function boxAround(node: Node, w: number, h: number): Box {
  return { left: -node.anchorX * w, bottom: -node.anchorY * h, width: w, height: h };
}
