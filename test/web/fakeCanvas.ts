/**
 * A recording stand-in for the browser's 2D canvas context, for running the renderer under Node: every drawing
 * call is kept with the style in force when it was made, so a test can read what was drawn, where and how.
 * Text is measured as the engine's headless estimate does.
 */
import { estimateTextWidth } from "../../src/engine/ui";

export interface DrawCall {
  op: string;
  args: unknown[];
  /** The transform in force (a, b, c, d, e, f). */
  transform: [number, number, number, number, number, number];
  fillStyle: unknown;
  strokeStyle: unknown;
  globalAlpha: number;
  font: string;
  /** The canvas drawn on. */
  canvas: FakeCanvas;
}

export class FakeCanvas {
  readonly ctx: FakeContext;
  constructor(
    public width: number,
    public height: number,
    readonly log: DrawCall[] = [],
  ) {
    this.ctx = new FakeContext(this, log);
  }
  getContext(_id: "2d"): CanvasRenderingContext2D {
    return this.ctx as unknown as CanvasRenderingContext2D;
  }
}

const RECORDED = [
  "fillRect",
  "strokeRect",
  "clearRect",
  "drawImage",
  "fill",
  "stroke",
  "clip",
  "save",
  "restore",
  "fillText",
  "strokeText",
  "beginPath",
  "rect",
  "roundRect",
  "arc",
  "ellipse",
  "moveTo",
  "lineTo",
  "closePath",
  "bezierCurveTo",
  "quadraticCurveTo",
] as const;

export class FakeContext {
  fillStyle: unknown = "#000000";
  strokeStyle: unknown = "#000000";
  globalAlpha = 1;
  lineWidth = 1;
  lineCap = "butt";
  lineJoin = "miter";
  miterLimit = 10;
  font = "10px sans-serif";
  textAlign = "start";
  textBaseline = "alphabetic";
  /** As a browser's context starts. */
  imageSmoothingEnabled = true;
  imageSmoothingQuality = "low";
  private t: [number, number, number, number, number, number] = [1, 0, 0, 1, 0, 0];
  private stack: Array<{ t: FakeContext["t"]; alpha: number }> = [];

  constructor(
    readonly canvas: FakeCanvas,
    private readonly log: DrawCall[],
  ) {
    for (const op of RECORDED) {
      (this as unknown as Record<string, (...a: unknown[]) => void>)[op] = (...args: unknown[]) =>
        this.record(op, args);
    }
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.t = [a, b, c, d, e, f];
  }
  measureText(text: string): { width: number } {
    const size = Number.parseFloat(this.font) || 10;
    return { width: estimateTextWidth(text, size) };
  }
  createPattern(): object {
    return { setTransform() {} };
  }

  private record(op: string, args: unknown[]): void {
    if (op === "save") this.stack.push({ t: [...this.t], alpha: this.globalAlpha });
    if (op === "restore") {
      const s = this.stack.pop();
      if (s) {
        this.t = s.t;
        this.globalAlpha = s.alpha;
      }
    }
    this.log.push({
      op,
      args,
      transform: [...this.t],
      fillStyle: this.fillStyle,
      strokeStyle: this.strokeStyle,
      globalAlpha: this.globalAlpha,
      font: this.font,
      canvas: this.canvas,
    });
  }
}

/** Where the transform of a call maps the point (x, y). */
export function mapPoint(call: DrawCall, x: number, y: number): { x: number; y: number } {
  const [a, b, c, d, e, f] = call.transform;
  return { x: a * x + c * y + e, y: b * x + d * y + f };
}
