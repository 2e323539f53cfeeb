/**
 * The page's canvas: created inside a host element, letter-boxed to the running scene's design resolution
 * (see letterbox.ts), its backing store sized in device pixels. It re-lays itself out when the window, the
 * device pixel ratio or the design resolution changes, and tells the engine's view the size it shows the
 * scene at (which, being of the design's shape, makes the visible size the design size).
 */
import { view } from "../engine";
import { clientToWorld, type Letterbox, letterbox, worldToClient } from "./letterbox";

export class Stage {
  readonly canvas: HTMLCanvasElement;
  private _layout: Letterbox;
  /** Bumped at every change of the backing store's size (which clears it), so the renderer redraws. */
  private _layoutVersion = 0;
  private unlisten: Array<() => void> = [];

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
    return letterbox({ width, height }, view.getDesignResolutionSize(), window.devicePixelRatio || 1);
  }

  private apply(l: Letterbox): void {
    const c = this.canvas;
    if (c.width !== l.pixelWidth || c.height !== l.pixelHeight) {
      c.width = l.pixelWidth;
      c.height = l.pixelHeight;
    }
    this._layoutVersion++;
    c.style.left = `${l.left}px`;
    c.style.top = `${l.top}px`;
    c.style.width = `${l.cssWidth}px`;
    c.style.height = `${l.cssHeight}px`;
    // The scene is shown at the design's own shape, so the visible size is the design size.
    view.setFrameSize(l.cssWidth, l.cssHeight);
  }
}
