/**
 * Vector drawing ("Graphics"): a canvas-like path API whose result is a list of commands for the renderer.
 *
 * Interface:
 * - style fields: `lineWidth` (pixels), `lineCap`, `lineJoin`, `miterLimit`, `strokeColor`, `fillColor`;
 * - path: moveTo, lineTo, arc, bezierCurveTo, quadraticCurveTo, rect, roundRect, circle, ellipse, close;
 * - paint: fill() and stroke() paint the current path with the current style (fill() then stroke() paint the
 *   same path); the first path command after a paint begins a new path. What was painted stays until
 *   clear(), so drawings build up between clears.
 *
 * `commands` is what the renderer replays, in the node's own space (origin at the anchor, y up, pixels):
 * a path command that follows a paint command begins a new path, then adds to it; a "fill" or "stroke"
 * command paints the current path with the colour and line settings it carries.
 * Angles of `arc` are radians, counter-clockwise from +x (y up).
 */
import { Component } from "../Component";
import { Color } from "../math";
import { registerComponent } from "../registry";
import { markRenderDirty } from "../runtime";

export type LineCap = "butt" | "round" | "square";
export type LineJoin = "bevel" | "round" | "miter";

export type PathCommand =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | {
      op: "arc";
      cx: number;
      cy: number;
      r: number;
      /** Radians. */
      startAngle: number;
      endAngle: number;
      counterclockwise: boolean;
    }
  | { op: "bezierCurveTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "quadraticCurveTo"; cx: number; cy: number; x: number; y: number }
  /** (x, y) is the bottom-left corner. */
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "circle"; cx: number; cy: number; r: number }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { op: "close" };

export type PaintCommand =
  | { op: "fill"; color: Color }
  | { op: "stroke"; color: Color; lineWidth: number; lineCap: LineCap; lineJoin: LineJoin; miterLimit: number };

export type GraphicsCommand = PathCommand | PaintCommand;

export class Graphics extends Component {
  /** Stroke width in pixels. */
  lineWidth = 1;
  lineCap: LineCap = "butt";
  lineJoin: LineJoin = "miter";
  miterLimit = 10;
  strokeColor: Color = Color.BLACK.clone();
  fillColor: Color = Color.WHITE.clone();
  /** What the renderer replays (see the file header); changed only through the methods. */
  commands: GraphicsCommand[] = [];

  moveTo(x: number, y: number): void {
    this.#path({ op: "moveTo", x, y });
  }
  lineTo(x: number, y: number): void {
    this.#path({ op: "lineTo", x, y });
  }
  /** An arc around (cx, cy) of radius r, from startAngle to endAngle (radians). */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    this.#path({ op: "arc", cx, cy, r, startAngle, endAngle, counterclockwise });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.#path({ op: "bezierCurveTo", c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.#path({ op: "quadraticCurveTo", cx, cy, x, y });
  }
  /** A rectangle with its bottom-left corner at (x, y). */
  rect(x: number, y: number, w: number, h: number): void {
    this.#path({ op: "rect", x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.#path({ op: "roundRect", x, y, w, h, r: Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2)) });
  }
  circle(cx: number, cy: number, r: number): void {
    this.#path({ op: "circle", cx, cy, r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.#path({ op: "ellipse", cx, cy, rx, ry });
  }
  /** Closes the current sub-path back to its start. */
  close(): void {
    this.#path({ op: "close" });
  }

  /** Fills the current path with `fillColor`. */
  fill(): void {
    this.#paint({ op: "fill", color: this.fillColor.clone() });
  }
  /** Strokes the current path with `strokeColor` and the line settings. */
  stroke(): void {
    this.#paint({
      op: "stroke",
      color: this.strokeColor.clone(),
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
      miterLimit: this.miterLimit,
    });
  }
  /** A filled rectangle at once. */
  fillRect(x: number, y: number, w: number, h: number): void {
    this.rect(x, y, w, h);
    this.fill();
  }

  /** Forgets everything drawn and the path under construction. */
  clear(): void {
    if (this.commands.length === 0) return;
    this.commands = [];
    markRenderDirty();
  }

  /** The path that the next fill() or stroke() paints. */
  get currentPath(): readonly PathCommand[] {
    return this.#pathEndingAt(this.commands.length);
  }

  /** Every paint with the path it painted, in drawing order (what is on screen). */
  paintedPaths(): Array<{ path: readonly PathCommand[]; paint: PaintCommand }> {
    const out: Array<{ path: readonly PathCommand[]; paint: PaintCommand }> = [];
    let path: readonly PathCommand[] = [];
    let runStart = 0;
    let afterPaint = true;
    for (let i = 0; i < this.commands.length; i++) {
      const c = this.commands[i]!;
      if (isPaint(c)) {
        if (!afterPaint) path = this.commands.slice(runStart, i) as PathCommand[];
        out.push({ path, paint: c });
        afterPaint = true;
      } else if (afterPaint) {
        runStart = i;
        afterPaint = false;
      }
    }
    return out;
  }

  /** The run of path commands just before index `end`, skipping paint commands right before it. */
  #pathEndingAt(end: number): readonly PathCommand[] {
    let i = end - 1;
    while (i >= 0 && isPaint(this.commands[i]!)) i--;
    const last = i;
    while (i >= 0 && !isPaint(this.commands[i]!)) i--;
    return this.commands.slice(i + 1, last + 1) as PathCommand[];
  }

  #path(c: PathCommand): void {
    this.commands.push(c);
  }

  #paint(c: PaintCommand): void {
    this.commands.push(c);
    markRenderDirty();
  }
}

function isPaint(c: GraphicsCommand): c is PaintCommand {
  return c.op === "fill" || c.op === "stroke";
}

registerComponent("Graphics", Graphics);
