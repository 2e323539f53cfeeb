/**
 * The vehicle painter: cars, taxis, buses, trucks, police cars and ambulances seen from above, as vector
 * paths in any body colour. Each vehicle has its wheels showing at the sides, a body with a darker outline,
 * a windscreen (large, at the front) and a rear window (small), headlights at the front and red tail lights
 * at the back, and its roof mark: a sunroof (car), the roof sign (taxi), the light bar (police), a red cross
 * and light bar (ambulance), roof vents (bus), a ribbed cargo box behind the cab (truck). With `arrow` a bold
 * chevron (on a car's bonnet, on a bus's or truck's roof) points where the front faces.
 *
 * `vehicleParts` answers the paths in a box (0, 0)-(width, height) with the y axis up, as a Graphics
 * component draws; the vehicle's length runs along its facing ("right": the box's width, front at the right;
 * "up": the box's height, front at the top). The browser renderer paints a look's `vehicle` from these parts;
 * `drawVehicle` paints them with a Graphics component.
 */
import type { VehicleFacing, VehicleKind, VehicleLook } from "../assets/types";
import { Color } from "../math";
import type { Graphics, PathCommand } from "./Graphics";

/** The vehicles painted, and the edges a front may face. */
export const VEHICLE_KINDS: readonly VehicleKind[] = ["car", "taxi", "bus", "truck", "police", "ambulance"];
export const VEHICLE_FACINGS: readonly VehicleFacing[] = ["right", "up", "left", "down"];

/** One painted part: a path filled and/or stroked. Colours are "#rrggbb" or "#rrggbbaa". */
export interface VehiclePart {
  path: PathCommand[];
  fill?: string;
  stroke?: string;
  lineWidth?: number;
}

const GLASS = "#27384a";
const TYRE = "#1c1c1c";
/** The colours of the lights: headlights at the front, tail lights at the back. */
export const VEHICLE_LIGHTS = { head: "#fff3b0", tail: "#e02424" } as const;
const HEADLIGHT = VEHICLE_LIGHTS.head;
const TAIL = VEHICLE_LIGHTS.tail;
const RED = "#e53935";
const BLUE = "#1e63e9";
const WHITE = "#ffffff";

/** `hex` mixed toward `to` by `k` (0: itself, 1: `to`). */
export function mixHex(hex: string, to: string, k: number): string {
  const a = Color.fromHex(hex);
  const b = Color.fromHex(to);
  const mix = (x: number, y: number) =>
    Math.round(x + (y - x) * k)
      .toString(16)
      .padStart(2, "0");
  return `#${mix(a.r, b.r)}${mix(a.g, b.g)}${mix(a.b, b.b)}`;
}

/** Maps vehicle space (u along the length from the rear, v across) into the box. */
interface Mapper {
  L: number;
  W: number;
  pt(u: number, v: number): { x: number; y: number };
  /** Whether u runs along the box's y axis. */
  turned: boolean;
}

function mapper(facing: VehicleFacing, w: number, h: number): Mapper {
  switch (facing) {
    case "left":
      return { L: w, W: h, turned: false, pt: (u, v) => ({ x: w - u, y: h - v }) };
    case "up":
      return { L: h, W: w, turned: true, pt: (u, v) => ({ x: w - v, y: u }) };
    case "down":
      return { L: h, W: w, turned: true, pt: (u, v) => ({ x: v, y: h - u }) };
    default:
      return { L: w, W: h, turned: false, pt: (u, v) => ({ x: u, y: v }) };
  }
}

class PathBuilder {
  constructor(private readonly m: Mapper) {}

  /** A rounded rectangle from (u0, v0) to (u1, v1). */
  box(u0: number, v0: number, u1: number, v1: number, r = 0): PathCommand[] {
    const a = this.m.pt(u0, v0);
    const b = this.m.pt(u1, v1);
    const x = Math.min(a.x, b.x);
    const y = Math.min(a.y, b.y);
    const w = Math.abs(a.x - b.x);
    const h = Math.abs(a.y - b.y);
    const rr = Math.max(0, Math.min(r, w / 2, h / 2));
    return [rr > 0 ? { op: "roundRect", x, y, w, h, r: rr } : { op: "rect", x, y, w, h }];
  }

  /** A closed polygon through the points (u, v). */
  poly(points: ReadonlyArray<readonly [number, number]>): PathCommand[] {
    const out: PathCommand[] = [];
    points.forEach(([u, v], i) => {
      const p = this.m.pt(u, v);
      out.push(i === 0 ? { op: "moveTo", x: p.x, y: p.y } : { op: "lineTo", x: p.x, y: p.y });
    });
    out.push({ op: "close" });
    return out;
  }

  /** An ellipse centred at (u, v) with radii ru (along) and rv (across). */
  oval(u: number, v: number, ru: number, rv: number): PathCommand[] {
    const c = this.m.pt(u, v);
    const [rx, ry] = this.m.turned ? [rv, ru] : [ru, rv];
    return [{ op: "ellipse", cx: c.x, cy: c.y, rx, ry }];
  }
}

/** The painted parts of `v` in a box of `width` x `height` (y up), in painting order. */
export function vehicleParts(look: VehicleLook, width: number, height: number): VehiclePart[] {
  if (!(width > 0 && height > 0)) return [];
  // A kind or facing the painter does not know (malformed data) paints as a car facing right.
  const v: VehicleLook = { ...look, kind: VEHICLE_KINDS.includes(look.kind) ? look.kind : "car" };
  const m = mapper(
    VEHICLE_FACINGS.includes(look.facing ?? "right") ? (look.facing ?? "right") : "right",
    width,
    height,
  );
  const { L, W } = m;
  const p = new PathBuilder(m);
  const body = v.color;
  const edge = mixHex(body, "#000000", 0.45);
  const roof = mixHex(body, "#ffffff", 0.18);
  const line = Math.max(1, Math.min(L, W) * 0.045);
  const parts: VehiclePart[] = [];
  const long = v.kind === "bus" || v.kind === "truck";

  // Wheels peek out at the sides, under the body.
  const wl = L * (long ? 0.13 : 0.17);
  const wt = W * 0.13;
  for (const u of long ? [0.14, 0.3, 0.82] : [0.2, 0.78]) {
    const uc = L * u;
    for (const v0 of [0, W - wt])
      parts.push({ path: p.box(uc - wl / 2, v0, uc + wl / 2, v0 + wt, wt * 0.35), fill: TYRE });
  }

  const side = W * 0.07;
  const bodyPath = (u0: number, u1: number, r: number) => p.box(u0, side, u1, W - side, r);
  /** A pane of glass across the body from u0 to u1, inset from the sides by i0 W at u0 and i1 W at u1. */
  const pane = (u0: number, i0: number, u1: number, i1: number): VehiclePart => ({
    path: p.poly([
      [u0, side + W * i0],
      [u1, side + W * i1],
      [u1, W - side - W * i1],
      [u0, W - side - W * i0],
    ]),
    fill: GLASS,
  });

  if (v.kind === "truck") {
    // Cargo box behind, the cab at the front.
    const cargo = mixHex(body, "#ffffff", 0.55);
    parts.push({
      path: bodyPath(L * 0.01, L * 0.7, W * 0.06),
      fill: cargo,
      stroke: mixHex(cargo, "#000000", 0.5),
      lineWidth: line,
    });
    for (let i = 1; i <= 4; i++) {
      const u = L * (0.01 + (0.69 * i) / 5);
      parts.push({
        path: p.box(u - line / 2, side + W * 0.08, u + line / 2, W - side - W * 0.08),
        fill: mixHex(cargo, "#000000", 0.25),
      });
    }
    parts.push({ path: bodyPath(L * 0.72, L * 0.99, W * 0.18), fill: body, stroke: edge, lineWidth: line });
    parts.push(pane(L * 0.86, 0.1, L * 0.93, 0.14));
    parts.push({ path: p.box(L * 0.75, side + W * 0.16, L * 0.84, W - side - W * 0.16, W * 0.05), fill: roof });
  } else if (v.kind === "bus") {
    parts.push({ path: bodyPath(L * 0.01, L * 0.99, W * 0.12), fill: body, stroke: edge, lineWidth: line });
    // Side windows along both long sides, the windscreen across the front, the rear window across the back.
    const band = W * 0.12;
    for (const [v0, v1] of [
      [side + line, side + line + band],
      [W - side - line - band, W - side - line],
    ] as const)
      parts.push({ path: p.box(L * 0.1, v0, L * 0.86, v1, band * 0.3), fill: GLASS });
    parts.push({ path: p.box(L * 0.9, side + W * 0.08, L * 0.965, W - side - W * 0.08, W * 0.04), fill: GLASS });
    parts.push({ path: p.box(L * 0.03, side + W * 0.18, L * 0.07, W - side - W * 0.18, W * 0.02), fill: GLASS });
    // Roof vents.
    const vent = mixHex(body, "#ffffff", 0.55);
    for (const u of [0.22, 0.72])
      parts.push({
        path: p.box(L * (u - 0.05), W * 0.38, L * (u + 0.05), W * 0.62, W * 0.04),
        fill: vent,
        stroke: edge,
        lineWidth: line * 0.6,
      });
  } else {
    parts.push({ path: bodyPath(L * 0.02, L * 0.98, W * 0.3), fill: body, stroke: edge, lineWidth: line });
    // Windscreen (front, wide) and rear window (back, narrow), the roof between them.
    parts.push(pane(L * 0.6, 0.14, L * 0.74, 0.06), pane(L * 0.17, 0.1, L * 0.27, 0.15));
    parts.push({ path: p.box(L * 0.28, side + W * 0.12, L * 0.59, W - side - W * 0.12, W * 0.12), fill: roof });
    parts.push(...roofMark(v, p, L, W, line));
  }

  // Headlights at the front corners, tail lights at the back.
  const lightV = [side + W * 0.14, W - side - W * 0.14];
  for (const lv of lightV) {
    parts.push({
      path: p.oval(L * 0.965, lv, L * 0.022, W * 0.08),
      fill: HEADLIGHT,
      stroke: edge,
      lineWidth: line * 0.5,
    });
    parts.push({ path: p.box(L * 0.012, lv - W * 0.07, L * 0.035, lv + W * 0.07), fill: TAIL });
  }

  if (v.arrow) {
    // The facing cue: a white chevron with a dark rim, on the bonnet of a car, mid-roof of a bus or truck.
    const uc = v.kind === "bus" ? L * 0.47 : v.kind === "truck" ? L * 0.36 : L * 0.855;
    const du = Math.min(L * (long ? 0.16 : 0.13), W * 0.34);
    const dv = W * 0.28;
    const t = du * 0.45;
    parts.push({
      path: p.poly([
        [uc - du / 2, W / 2 - dv],
        [uc + du / 2, W / 2],
        [uc - du / 2, W / 2 + dv],
        [uc - du / 2 + t * 0.2, W / 2 + dv * 0.35],
        [uc + du / 2 - t, W / 2],
        [uc - du / 2 + t * 0.2, W / 2 - dv * 0.35],
      ]),
      fill: WHITE,
      stroke: "#141414",
      lineWidth: line,
    });
  }
  return parts;
}

function roofMark(v: VehicleLook, p: PathBuilder, L: number, W: number, line: number): VehiclePart[] {
  const mid = W / 2;
  switch (v.kind) {
    case "taxi":
      // The roof sign: a light box with a chequered band.
      return [
        {
          path: p.box(L * 0.4, mid - W * 0.2, L * 0.48, mid + W * 0.2, W * 0.04),
          fill: "#fff7d6",
          stroke: "#141414",
          lineWidth: line * 0.7,
        },
        ...[0, 1, 2, 3].map((i) => ({
          path: p.box(L * 0.42, mid - W * 0.16 + i * W * 0.08, L * 0.46, mid - W * 0.08 + i * W * 0.08),
          fill: i % 2 ? "#141414" : "#ffd21f",
        })),
      ];
    case "police":
      return [
        { path: p.box(L * 0.4, mid - W * 0.26, L * 0.47, mid, W * 0.03), fill: RED },
        { path: p.box(L * 0.4, mid, L * 0.47, mid + W * 0.26, W * 0.03), fill: BLUE },
        {
          path: p.box(L * 0.4, mid - W * 0.26, L * 0.47, mid + W * 0.26, W * 0.03),
          stroke: "#141414",
          lineWidth: line * 0.6,
        },
      ];
    case "ambulance": {
      const c = L * 0.36;
      const arm = Math.min(W * 0.2, L * 0.07);
      const th = arm * 0.42;
      return [
        { path: p.box(c - th, mid - arm, c + th, mid + arm), fill: RED },
        { path: p.box(c - arm, mid - th, c + arm, mid + th), fill: RED },
        { path: p.box(L * 0.5, mid - W * 0.24, L * 0.56, mid + W * 0.24, W * 0.03), fill: BLUE },
      ];
    }
    default:
      // A sunroof.
      return [
        {
          path: p.box(L * 0.36, mid - W * 0.16, L * 0.5, mid + W * 0.16, W * 0.05),
          fill: mixHex(v.color, "#000000", 0.2),
        },
      ];
  }
}

/** Paints `v` with `g` in the box whose bottom-left corner is (x, y) in the node's space. */
export function drawVehicle(g: Graphics, v: VehicleLook, x: number, y: number, width: number, height: number): void {
  for (const part of vehicleParts(v, width, height)) {
    for (const c of part.path) traceShifted(g, c, x, y);
    if (part.fill) {
      g.fillColor = Color.fromHex(part.fill);
      g.fill();
    }
    if (part.stroke) {
      g.strokeColor = Color.fromHex(part.stroke);
      g.lineWidth = part.lineWidth ?? 1;
      g.lineJoin = "round";
      g.stroke();
    }
  }
}

/** Adds one path command to `g`'s path, moved by (dx, dy). */
function traceShifted(g: Graphics, c: PathCommand, dx: number, dy: number): void {
  switch (c.op) {
    case "moveTo":
      g.moveTo(c.x + dx, c.y + dy);
      break;
    case "lineTo":
      g.lineTo(c.x + dx, c.y + dy);
      break;
    case "rect":
      g.rect(c.x + dx, c.y + dy, c.w, c.h);
      break;
    case "roundRect":
      g.roundRect(c.x + dx, c.y + dy, c.w, c.h, c.r);
      break;
    case "ellipse":
      g.ellipse(c.cx + dx, c.cy + dy, c.rx, c.ry);
      break;
    case "circle":
      g.circle(c.cx + dx, c.cy + dy, c.r);
      break;
    case "arc":
      g.arc(c.cx + dx, c.cy + dy, c.r, c.startAngle, c.endAngle, c.counterclockwise);
      break;
    case "bezierCurveTo":
      g.bezierCurveTo(c.c1x + dx, c.c1y + dy, c.c2x + dx, c.c2y + dy, c.x + dx, c.y + dy);
      break;
    case "quadraticCurveTo":
      g.quadraticCurveTo(c.cx + dx, c.cy + dy, c.x + dx, c.y + dy);
      break;
    case "close":
      g.close();
      break;
  }
}
