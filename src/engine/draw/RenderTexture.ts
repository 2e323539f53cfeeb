/**
 * A texture that a camera renders into. Headless there are no pixels: the texture records what was rendered
 * into it (the camera and the subtree) and bumps `version`; the browser host redraws that subtree into its
 * own canvas whenever the version changes. A Sprite shows it through `frame`, a sprite frame of the texture's
 * size with the look shape "none" and a `renderTexture` back-reference the renderer recognises.
 */
import { Asset, SpriteFrame } from "../assets/types";
import type { Node } from "../Node";
import { markRenderDirty } from "../runtime";
import type { Camera } from "./Camera";

/** The sprite frame of a render texture. */
export class RenderTextureFrame extends SpriteFrame {
  constructor(readonly renderTexture: RenderTexture) {
    super();
    this.name = renderTexture.name;
    this.look = { shape: "none" };
  }
}

/** What the host draws into a render texture: `root`'s subtree as `camera` sees it. */
export interface RenderTextureSource {
  camera: Camera;
  root: Node;
}

export class RenderTexture extends Asset {
  /** Pixels. */
  width = 0;
  height = 0;
  /** Bumped at every size change and every render into it. */
  version = 0;
  /** The last render into it, or null before the first one. */
  source: RenderTextureSource | null = null;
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

  /** engine-internal: called by Camera.render. */
  _rendered(source: RenderTextureSource): void {
    this.source = source;
    this.version++;
    markRenderDirty();
  }

  #syncFrame(f: RenderTextureFrame): void {
    f.width = this.width;
    f.height = this.height;
  }
}
