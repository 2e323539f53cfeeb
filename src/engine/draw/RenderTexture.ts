/**
 * A texture that a camera renders into. Camera.render(root) captures the subtree as it stands at that call:
 * what happens to those nodes afterwards (moved, hidden, destroyed, or a sprite of the subtree made to show
 * this very texture) does not change the picture until the next render into it. So a sprite shown with the
 * texture right after the call is not blank.
 *
 * - Headless there are no pixels: `capture` records what the render found (the nodes it would draw, where and
 *   how opaque), which tests read.
 * - The browser host installs a painter (setRenderTexturePainter) that draws the subtree into the texture's
 *   own canvas during the call; the renderer then shows that canvas until the next render.
 * A Sprite shows the texture through `frame`, a sprite frame of the texture's size with the look shape "none"
 * and a `renderTexture` back-reference the renderer recognises. `version` is bumped at every size change and
 * every render.
 */
import { Asset, SpriteFrame } from "../assets/types";
import type { Node } from "../Node";
import { markRenderDirty, runtime } from "../runtime";
import type { Camera } from "./Camera";
import { renderTexturePainter } from "./painter";

/** The sprite frame of a render texture. */
export class RenderTextureFrame extends SpriteFrame {
  constructor(readonly renderTexture: RenderTexture) {
    super();
    this.name = renderTexture.name;
    this.look = { shape: "none" };
  }
}

/** What a render into a texture drew: `root`'s subtree as `camera` sees it. */
export interface RenderTextureSource {
  camera: Camera;
  root: Node;
}

/** One node a render found to draw, as it stood at the call. */
export interface CapturedNode {
  /** Path from the rendered root ("" for the root itself). */
  path: string;
  /** World position of its anchor, design pixels. */
  x: number;
  y: number;
  /** Content size, its own pixels. */
  width: number;
  height: number;
  /** Opacity after its ancestors', 0-255. */
  opacity: number;
}

/** What one render captured. */
export interface RenderTextureCapture {
  /** The frame the render was called in (director.frameCount). */
  frame: number;
  /** The camera's world position at the call: the centre of the picture. */
  centre: { x: number; y: number };
  /** Active, not fully transparent nodes of the subtree that the camera shows, in draw order. */
  nodes: CapturedNode[];
}

export class RenderTexture extends Asset {
  /** Pixels. */
  width = 0;
  height = 0;
  /** Bumped at every size change and every render into it. */
  version = 0;
  /** The last render into it, or null before the first one (and after a size change). */
  source: RenderTextureSource | null = null;
  /** What the last render captured, or null before the first one (and after a size change). */
  capture: RenderTextureCapture | null = null;
  #frame: RenderTextureFrame | null = null;

  /** A texture of that size in pixels. */
  static create(width: number, height: number, name = "RenderTexture"): RenderTexture {
    const t = new RenderTexture();
    t.name = name;
    t.initWithSize(width, height);
    return t;
  }

  /** Sets the size in pixels (whole, at least 0); the contents are forgotten. */
  initWithSize(width: number, height: number): void {
    this.width = Math.max(0, Math.round(width) || 0);
    this.height = Math.max(0, Math.round(height) || 0);
    this.source = null;
    this.capture = null;
    if (this.#frame) this.#syncFrame(this.#frame);
    this.version++;
    markRenderDirty();
  }

  /** A sprite frame showing this texture, of its size (the same object every time). */
  get frame(): RenderTextureFrame {
    if (!this.#frame) this.#frame = new RenderTextureFrame(this);
    this.#syncFrame(this.#frame);
    return this.#frame;
  }

  /** engine-internal: called by Camera.render, which captures the subtree now. */
  _rendered(source: RenderTextureSource): void {
    this.source = source;
    this.version++;
    this.capture = captureTree(source);
    const painter = renderTexturePainter();
    if (painter) {
      try {
        painter(this, source);
      } catch (e) {
        console.error(`RenderTexture: painting "${this.name}" failed`, e);
      }
    }
    markRenderDirty();
  }

  #syncFrame(f: RenderTextureFrame): void {
    f.width = this.width;
    f.height = this.height;
  }
}

function captureTree({ camera, root }: RenderTextureSource): RenderTextureCapture {
  const nodes: CapturedNode[] = [];
  const walk = (n: Node, path: string, parentAlpha: number) => {
    if (!n.activeInHierarchy) return;
    const alpha = (parentAlpha * n.opacity) / 255;
    if (alpha <= 0) return;
    if (camera.sees(n)) {
      const p = n.worldPosition;
      nodes.push({ path, x: p.x, y: p.y, width: n.width, height: n.height, opacity: alpha * 255 });
    }
    for (const k of n.children) walk(k, path ? `${path}/${k.name}` : k.name, alpha);
  };
  walk(root, "", root.parent ? root.parent.worldOpacity / 255 : 1);
  const c = camera.node.worldPosition;
  return { frame: runtime.frame, centre: { x: c.x, y: c.y }, nodes };
}
