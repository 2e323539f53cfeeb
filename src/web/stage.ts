/**
 * The page's canvas: created inside a host element and filling it, its backing store sized in device pixels.
 * It shows the running scene's visible area (the design resolution grown along the window's spare length by
 * the engine's fit rule, see engine/view.ts), so there are no bars: backgrounds cover the whole window and
 * touches map through the same transform. It re-lays itself out when the window, the device pixel ratio or the
 * design resolution changes, and tells the engine's view the window's size.
 */
import { wakeFrames } from "../engine/runtime";
import { view } from "../engine";
import { clientToWorld, type Letterbox, letterbox, worldToClient } from "./letterbox";

export class Stage {
  readonly canvas: HTMLCanvasElement;
  private _layout: Letterbox;
  /** Bumped at every change of the backing store's size (which clears it), so the renderer redraws. */
  private _layoutVersion = 0;
  private unlisten: Array<() => void> = [];
  /** The window's size at the last layout, CSS pixels. */
  private frame = { width: 0, height: 0 };

  constructor(private readonly host: HTMLElement) {
    this.canvas = document.createElement("canvas");
    this.canvas.setAttribute("aria-label", "game");
    this.canvas.tabIndex = 0;
    host.appendChild(this.canvas);
    this._layout = this.compute();
    this.apply(this._layout);
    const onResize = () => this.refresh();
    window.addEventListener("resize", onResize);
    this.unlisten.push(() => window.removeEventListener("resize", onResize));
    this.unlisten.push(view.onChange(() => this.refresh()));
    this.watchPixelRatio();
  }

  get layout(): Letterbox {
    return this._layout;
  }

  get layoutVersion(): number {
    return this._layoutVersion;
  }

  /** Re-lays the canvas out if the window, the pixel ratio or the design changed; cheap when nothing did. */
  refresh(): void {
    const next = this.compute();
    const cur = this._layout;
    if (
      next.pixelWidth === cur.pixelWidth &&
      next.pixelHeight === cur.pixelHeight &&
      next.left === cur.left &&
      next.top === cur.top &&
      next.cssWidth === cur.cssWidth &&
      next.cssHeight === cur.cssHeight &&
      next.design.width === cur.design.width &&
      next.design.height === cur.design.height
    ) {
      return;
    }
    this._layout = next;
    this.apply(next);
  }

  /** A page point (CSS pixels) to world coordinates of the running scene. */
  toWorld(clientX: number, clientY: number): { x: number; y: number } {
    return clientToWorld(clientX, clientY, this.canvas.getBoundingClientRect(), this._layout.design);
  }

  /** A world point of the running scene to the page (CSS pixels). */
  toClient(x: number, y: number): { x: number; y: number } {
    return worldToClient(x, y, this.canvas.getBoundingClientRect(), this._layout.design);
  }

  dispose(): void {
    for (const u of this.unlisten) u();
    this.unlisten = [];
    this.canvas.remove();
  }

  /** Moving the window to a screen of another density changes the pixel ratio without a resize event. */
  private watchPixelRatio(): void {
    if (typeof window.matchMedia !== "function") return;
    const mq = window.matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
    const onChange = () => {
      mq.removeEventListener("change", onChange);
      this.refresh();
      this.watchPixelRatio();
    };
    mq.addEventListener("change", onChange);
    this.unlisten.push(() => mq.removeEventListener("change", onChange));
  }

  private compute(): Letterbox {
    const r = this.host.getBoundingClientRect();
    const width = r.width || window.innerWidth;
    const height = r.height || window.innerHeight;
    this.frame = { width, height };
    return letterbox(this.frame, view.visibleSizeFor(this.frame), window.devicePixelRatio || 1);
  }

  private apply(l: Letterbox): void {
    const c = this.canvas;
    if (c.width !== l.pixelWidth || c.height !== l.pixelHeight) {
      c.width = l.pixelWidth;
      c.height = l.pixelHeight;
    }
    this._layoutVersion++;
    // A resting frame loop wakes to draw the new size.
    wakeFrames();
    c.style.left = `${l.left}px`;
    c.style.top = `${l.top}px`;
    c.style.width = `${l.cssWidth}px`;
    c.style.height = `${l.cssHeight}px`;
    // The canvas shows the visible area at the window's own shape: the view's frame is the window.
    view.setFrameSize(this.frame.width, this.frame.height);
  }
}
