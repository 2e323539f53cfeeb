/**
 * The vehicle painter: every kind in every facing stays inside its box, shows its front where it faces
 * (headlights at the front edge, tail lights at the back), wears its body colour and its own roof mark, and
 * paints through a Graphics component as it answers its parts.
 */
import { describe, expect, it } from "vitest";
import type { VehicleFacing, VehicleLook } from "../../src/engine/assets";
import { Graphics, type PathCommand } from "../../src/engine/draw";
import {
  drawVehicle,
  VEHICLE_FACINGS,
  VEHICLE_KINDS,
  VEHICLE_LIGHTS,
  vehicleParts,
} from "../../src/engine/draw/vehicle";
import { Node } from "../../src/engine";

/** The bounding box of a path (y up). */
function bounds(path: readonly PathCommand[]): { x0: number; y0: number; x1: number; y1: number } {
  // Collects the extreme corners of the commands handled below. Other commands add nothing, and a
  // path with none of the handled ones gives Infinity as minimum and -Infinity as maximum.
  const xs: number[] = [];
  const ys: number[] = [];
  for (const c of path) {
    if (c.op === "moveTo" || c.op === "lineTo") {
      xs.push(c.x);
      ys.push(c.y);
    } else if (c.op === "rect" || c.op === "roundRect") {
      xs.push(c.x, c.x + c.w);
      ys.push(c.y, c.y + c.h);
    } else if (c.op === "ellipse") {
      // An ellipse is given by centre and radii, so its extent is one radius to either side.
      xs.push(c.cx - c.rx, c.cx + c.rx);
      ys.push(c.cy - c.ry, c.cy + c.ry);
    }
  }
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/**
 * The middle of the bounding box, not the average of the points, so a shape with many points on
 * one side is not pulled that way.
 */
const center = (p: readonly PathCommand[]) => {
  const b = bounds(p);
  return { x: (b.x0 + b.x1) / 2, y: (b.y0 + b.y1) / 2 };
};

/** How far along the facing a point lies, 0 at the back edge and 1 at the front edge. */
function along(facing: VehicleFacing, p: { x: number; y: number }, w: number, h: number): number {
  // Because y points up, "up" has its back edge at y = 0, while "left" and the default, down,
  // count from the far side. For example, x = 6 in a box 120 wide facing left gives 1 - 6 / 120 =
  // 0.95.
  switch (facing) {
    case "right":
      return p.x / w;
    case "left":
      return 1 - p.x / w;
    case "up":
      return p.y / h;
    default:
      return 1 - p.y / h;
  }
}

describe("the vehicle painter", () => {
  it("paints every kind in every facing inside its box, front lights at the front and tail lights at the back", () => {
    for (const kind of VEHICLE_KINDS)
      for (const facing of VEHICLE_FACINGS) {
        // The long side follows the facing, so a vehicle has the same length and width whichever
        // way it points.
        const [w, h] = facing === "left" || facing === "right" ? [120, 60] : [60, 120];
        const parts = vehicleParts({ kind, color: "#3366cc", facing, arrow: true }, w, h);
        // Passed as the message of the expectations, so a failure inside the nested loops names
        // the kind and facing.
        const what = `${kind} ${facing}`;
        for (const part of parts) {
          const b = bounds(part.path);
          // The small tolerance lets a part touch the edge of the box despite floating-point
          // rounding.
          expect(b.x0, what).toBeGreaterThanOrEqual(-1e-9);
          expect(b.y0, what).toBeGreaterThanOrEqual(-1e-9);
          expect(b.x1, what).toBeLessThanOrEqual(w + 1e-9);
          expect(b.y1, what).toBeLessThanOrEqual(h + 1e-9);
        }
        // Lights are recognised by fill colour alone, so the count of two also requires that no
        // other part of a vehicle uses these colours.
        const heads = parts.filter((p) => p.fill === VEHICLE_LIGHTS.head);
        const tails = parts.filter((p) => p.fill === VEHICLE_LIGHTS.tail);
        expect(heads.length, what).toBe(2);
        expect(tails.length, what).toBe(2);
        // For a box 120 long facing right, headlight centres must lie beyond x = 108 and tail
        // light centres below x = 12.
        for (const p of heads) expect(along(facing, center(p.path), w, h), what).toBeGreaterThan(0.9);
        for (const p of tails) expect(along(facing, center(p.path), w, h), what).toBeLessThan(0.1);
      }
  });

  it("wears the body colour it is given, and each kind its own roof mark", () => {
    const fills = (v: VehicleLook) => new Set(vehicleParts(v, 120, 60).map((p) => p.fill));
    for (const kind of VEHICLE_KINDS) expect(fills({ kind, color: "#12ab34" }).has("#12ab34"), kind).toBe(true);
    // The body is white here, so the red and the blue must come from the markings and not from the
    // body colour.
    const police = fills({ kind: "police", color: "#ffffff" });
    expect(police.has("#e53935") && police.has("#1e63e9")).toBe(true);
    expect(fills({ kind: "ambulance", color: "#ffffff" }).has("#e53935")).toBe(true);
    expect(fills({ kind: "taxi", color: "#ffd21f" }).has("#141414")).toBe(true);
    // All kinds share one body colour and one box, so any difference in the serialised parts comes
    // from the kind. A set as large as the list means no two kinds paint alike.
    const marks = VEHICLE_KINDS.map((kind) => JSON.stringify(vehicleParts({ kind, color: "#808080" }, 120, 60)));
    expect(new Set(marks).size).toBe(VEHICLE_KINDS.length);
  });

  it("adds the roof chevron only when asked", () => {
    const white = (arrow: boolean) =>
      vehicleParts({ kind: "car", color: "#e8453c", arrow }, 120, 60).filter((p) => p.fill === "#ffffff").length;
    // Compares two counts rather than expecting a fixed one, so other white parts of the car do
    // not matter.
    expect(white(true)).toBe(white(false) + 1);
  });

  it("paints nothing in a box without area, and a kind or facing it does not know as a car facing right", () => {
    expect(vehicleParts({ kind: "bus", color: "#ff0000" }, 0, 40)).toEqual([]);
    const car = vehicleParts({ kind: "car", color: "#ff0000" }, 120, 60);
    // The cast gets an unknown value past the type check, as might happen with untyped data. The
    // reference car names no facing, so the next check also shows that a missing and an unknown
    // facing give the same parts.
    expect(vehicleParts({ kind: "boat" as never, color: "#ff0000" }, 120, 60)).toEqual(car);
    expect(vehicleParts({ kind: "car", color: "#ff0000", facing: "north" as never }, 120, 60)).toEqual(car);
  });

  it("paints with a Graphics component what it answers as parts, moved to the box's corner", () => {
    const g = new Node("g").addComponent(Graphics)!;
    const v: VehicleLook = { kind: "truck", color: "#ff8800", facing: "up" };
    // The corner (-30, -60) centres the 60 by 120 box on the node's origin, whereas vehicleParts
    // answers coordinates from a corner at zero.
    drawVehicle(g, v, -30, -60, 60, 120);
    const parts = vehicleParts(v, 60, 120);
    const painted = g.paintedPaths();
    // A part with both a fill and a stroke is painted twice, so it counts as two painted paths.
    expect(painted.length).toBe(parts.reduce((n, p) => n + (p.fill ? 1 : 0) + (p.stroke ? 1 : 0), 0));
    const first = bounds(painted[0]!.path);
    const want = bounds(parts[0]!.path);
    // The parts are painted in order, so the first painted path belongs to the first part and must
    // be the same shape shifted by the corner.
    expect([first.x0, first.y0]).toEqual([want.x0 - 30, want.y0 - 60]);
  });
});
