/**
 * Drawing the vector components from their state: Graphics (its command list replayed in the node's space),
 * particles (dots, or the particle frame's picture), motion streaks (a band through the trail's points that
 * fades with their age), mask clip paths, and the collision system's debug shapes.
 *
 * Graphics arcs keep the canvas API's meaning in the node's y-up space: angles in radians from +x, and
 * `counterclockwise` false runs from the start angle to the end angle through increasing angles, which on
 * screen (y up) turns counter-clockwise.
 */
import { Color, type Mat23 } from "../../engine";
import type { CollisionDebugShape } from "../../engine/collision";
import type { Graphics, MotionStreak, ParticleSystem } from "../../engine/draw";
import { type Mask, MaskType } from "../../engine/ui";
import { css, WHITE } from "./color";
import type { FrameRasters } from "./frameRasters";
import type { Box } from "./drawSprite";
import { rasterScale, setTransform } from "./transform";

function colorCss(c: Color, alpha = 1): string {
  return css({ r: c.r, g: c.g, b: c.b, a: c.a }, alpha);
}

/** Replays a Graphics component's commands under node matrix `m`. */
export function drawGraphics(ctx: CanvasRenderingContext2D, g: Graphics, m: Mat23, alpha: number): void {
  const cmds = g.commands;
  if (cmds.length === 0) return;
  setTransform(ctx, m);
  ctx.globalAlpha = alpha;
  let afterPaint = true;
  for (let i = 0; i < cmds.length; i++) {
    const c = cmds[i]!;
    if (c.op === "fill" || c.op === "stroke") {
      if (c.op === "fill") {
        ctx.fillStyle = colorCss(c.color);
        ctx.fill();
      } else {
        ctx.strokeStyle = colorCss(c.color);
        ctx.lineWidth = c.lineWidth;
        ctx.lineCap = c.lineCap;
        ctx.lineJoin = c.lineJoin;
        ctx.miterLimit = c.miterLimit;
        ctx.stroke();
      }
      afterPaint = true;
      continue;
    }
    if (afterPaint) {
      ctx.beginPath();
      afterPaint = false;
    }
    switch (c.op) {
      case "moveTo":
        ctx.moveTo(c.x, c.y);
        break;
      case "lineTo":
        ctx.lineTo(c.x, c.y);
        break;
      case "arc":
        ctx.arc(c.cx, c.cy, Math.max(0, c.r), c.startAngle, c.endAngle, c.counterclockwise);
        break;
      case "bezierCurveTo":
        ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case "quadraticCurveTo":
        ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      case "rect":
        ctx.rect(c.x, c.y, c.w, c.h);
        break;
      case "roundRect":
        ctx.roundRect(c.x, c.y, c.w, c.h, c.r);
        break;
      case "circle":
        ctx.moveTo(c.cx + Math.abs(c.r), c.cy);
        ctx.arc(c.cx, c.cy, Math.abs(c.r), 0, Math.PI * 2);
        break;
      case "ellipse":
        ctx.moveTo(c.cx + Math.abs(c.rx), c.cy);
        ctx.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, Math.PI * 2);
        break;
      case "close":
        ctx.closePath();
        break;
    }
  }
}

/** Draws the live particles of `ps` under node matrix `m`. */
export function drawParticles(
  ctx: CanvasRenderingContext2D,
  rasters: FrameRasters,
  ps: ParticleSystem,
  m: Mat23,
  alpha: number,
): void {
  const list = ps.particles;
  if (list.length === 0) return;
  const frame = ps.spriteFrame;
  const pic = frame
    ? rasters.get(frame, rasterScale(Math.hypot(m.a, m.b) * (ps.startSize / Math.max(1, frame.width))), {
        tint: WHITE,
        grey: false,
      })
    : null;
  if (!pic) {
    setTransform(ctx, m);
    ctx.globalAlpha = 1;
    for (let i = 0; i < list.length; i++) {
      const p = list[i]!;
      const a = (alpha * p.opacity) / 255;
      if (a <= 0 || p.size <= 0) continue;
      // The colour's own alpha is the particle's opacity; the node's cascaded opacity multiplies it.
      ctx.fillStyle = colorCss(p.color, alpha);
      ctx.beginPath();
      ctx.arc(p.x, p.y, p.size / 2, 0, Math.PI * 2);
      ctx.fill();
    }
    return;
  }
  for (let i = 0; i < list.length; i++) {
    const p = list[i]!;
    const a = (alpha * p.opacity) / 255;
    if (a <= 0 || p.size <= 0) continue;
    const r = (p.rotation * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    // m x translate(p) x rotate(r), then the picture's box: top-left at (-s/2, s/2), y down.
    const a1 = m.a * cos + m.c * sin;
    const b1 = m.b * cos + m.d * sin;
    const c1 = -m.a * sin + m.c * cos;
    const d1 = -m.b * sin + m.d * cos;
    const e1 = m.a * p.x + m.c * p.y + m.tx;
    const f1 = m.b * p.x + m.d * p.y + m.ty;
    const h = p.size / 2;
    ctx.setTransform(a1, b1, -c1, -d1, e1 - a1 * h + c1 * h, f1 - b1 * h + d1 * h);
    ctx.globalAlpha = a;
    ctx.drawImage(pic.canvas, 0, 0, p.size, p.size);
  }
}

/** Draws a streak's trail (world points) under the pass's world matrix `base`. */
export function drawStreak(ctx: CanvasRenderingContext2D, s: MotionStreak, base: Mat23, alpha: number): void {
  const pts = s.points;
  if (pts.length < 2 || s.stroke <= 0) return;
  setTransform(ctx, base);
  ctx.globalAlpha = 1;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.lineWidth = s.stroke;
  const color = s.color;
  for (let i = 1; i < pts.length; i++) {
    const p0 = pts[i - 1]!;
    const p1 = pts[i]!;
    // Each segment takes the opacity of its older end, so the band fades towards its tail.
    const a = (alpha * s.opacityOf(p0)) / 255;
    if (a <= 0) continue;
    ctx.strokeStyle = colorCss(new Color(color.r, color.g, color.b, 255), a);
    ctx.beginPath();
    ctx.moveTo(p0.x, p0.y);
    ctx.lineTo(p1.x, p1.y);
    ctx.stroke();
  }
}

/**
 * Adds a mask's clip to the context (node matrix `m`): its rectangle or ellipse, or, inverted, everything but
 * that shape (on a canvas of `pixelWidth` x `pixelHeight`).
 */
export function clipMask(
  ctx: CanvasRenderingContext2D,
  mask: Mask,
  m: Mat23,
  box: Box,
  pixelWidth: number,
  pixelHeight: number,
): void {
  ctx.beginPath();
  if (mask.inverted) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.rect(0, 0, pixelWidth, pixelHeight);
  }
  setTransform(ctx, m);
  if (box.width > 0 && box.height > 0) {
    if (mask.type === MaskType.ELLIPSE) {
      const cx = box.left + box.width / 2;
      const cy = box.bottom + box.height / 2;
      ctx.moveTo(cx + box.width / 2, cy);
      ctx.ellipse(cx, cy, box.width / 2, box.height / 2, 0, 0, Math.PI * 2);
    } else ctx.rect(box.left, box.bottom, box.width, box.height);
  }
  ctx.clip(mask.inverted ? "evenodd" : "nonzero");
}

/** Outlines of the collision system's colliders (world shapes) under `base`: green, red while overlapping. */
export function drawCollisionShapes(
  ctx: CanvasRenderingContext2D,
  shapes: readonly CollisionDebugShape[],
  base: Mat23,
  withBoxes: boolean,
): void {
  setTransform(ctx, base);
  ctx.globalAlpha = 1;
  ctx.lineWidth = 2;
  for (const s of shapes) {
    ctx.strokeStyle = s.overlapping ? "rgba(255,60,60,0.9)" : "rgba(60,220,90,0.9)";
    ctx.beginPath();
    if (s.kind === "circle") ctx.arc(s.center.x, s.center.y, s.radius, 0, Math.PI * 2);
    else {
      for (let i = 0; i < s.points.length; i++) {
        const p = s.points[i]!;
        if (i === 0) ctx.moveTo(p.x, p.y);
        else ctx.lineTo(p.x, p.y);
      }
      ctx.closePath();
    }
    ctx.stroke();
    if (withBoxes) {
      ctx.strokeStyle = "rgba(80,160,255,0.8)";
      ctx.strokeRect(s.aabb.x, s.aabb.y, s.aabb.width, s.aabb.height);
    }
  }
}
