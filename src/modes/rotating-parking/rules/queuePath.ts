/**
 * Where a lane's queued cars stand. A lane's front car (place 0) stands where the lane table puts it, facing
 * the table; the queue behind it leaves in the lane's direction and, once it is `RING_START` out, bends
 * counter-clockwise and winds round the table on a widening spiral, each lane's turn `RING_GAP` outside the
 * lane that went before. The rings are ellipses taller than wide, the shape of a phone's room. So even 32 cars
 * a lane stay near the table, and a screen shows every one of them at a readable size.
 *
 * Cars follow the path nose to tail: each stands as close behind the one ahead as keeps `CLEARANCE` between
 * them (more on the bend), facing along the path towards the front. No two places of any lanes overlap, so
 * a waiting car never touches another. Pixels of the play field; angles in degrees, counter-clockwise.
 */
import { boxCorners, convexPolygonsOverlap } from "../../../engine/collision";
import type { FieldBox } from "../../../engine/ui";
import { LANE_TABLE } from "./turntable";

/** A car's footprint: its width across and its length along its nose (pixels). */
export const CAR_SIZE = { width: 44, height: 76 } as const;

/** How far out (on the stretched ellipse) a queue turns to wind round the table, pixels. */
const RING_START = 340;
/** How much farther out one lane's turn runs than the lane before's, pixels: one car's width and a gap. */
const RING_GAP = 64;
/** The rings' height over their width. */
const STRETCH_Y = 1.3;
/** The least distance between two cars' centres along the path, pixels. */
const MIN_PITCH = 80;
/** The least gap between two cars in a queue, pixels, each side of a car. */
const CLEARANCE = 3;
/** The bend from a lane's straight start into its ring: how far it starts before the corner (never behind the
 * front car) and how far along the ring it ends, pixels. */
const BEND_IN = 150;
const BEND_OUT = 250;
/** Path samples: pixels along the straight start, radians along the spiral. */
const STRAIGHT_STEP = 1;
const SPIRAL_STEP = 0.005;

export interface Place {
  x: number;
  y: number;
  /** The car's angle: its nose (its own +y) points along the path towards the front. */
  angle: number;
}

interface Point {
  x: number;
  y: number;
}

/** Distance from the centre on the stretched ellipse. */
const ringRadius = (p: Point): number => Math.hypot(p.x, p.y / STRETCH_Y);

/** One lane's path from its front car outwards, sampled as a polyline, grown on demand. */
class LanePath {
  readonly points: Point[] = [];
  /** Path length at each point, pixels. */
  readonly length: number[] = [];
  private readonly phi0: number;
  private readonly r0: number;
  private k = 0;

  constructor(lane: number) {
    const l = LANE_TABLE[lane]!;
    const d = Math.hypot(l.dx, l.dy);
    const ux = l.dx / d;
    const uy = l.dy / d;
    const straight: Point[] = [{ x: l.x0, y: l.y0 }];
    for (let p = straight[0]!; ringRadius(p) < RING_START; ) {
      p = { x: p.x + ux * STRAIGHT_STEP, y: p.y + uy * STRAIGHT_STEP };
      straight.push(p);
    }
    const corner = straight[straight.length - 1]!;
    this.phi0 = Math.atan2(corner.y / STRETCH_Y, corner.x);
    this.r0 = ringRadius(corner);
    // The bend: a quadratic curve from BEND_IN before the corner to BEND_OUT along the ring, with the corner as
    // its control point, so the queue turns without a kink.
    const back = Math.min(straight.length - 1, Math.round(BEND_IN / STRAIGHT_STEP));
    const from = straight[straight.length - 1 - back]!;
    const ring: Point[] = [this.spiralPoint()];
    let along = 0;
    while (along < BEND_OUT) {
      const q = this.spiralPoint();
      along += Math.hypot(q.x - ring[ring.length - 1]!.x, q.y - ring[ring.length - 1]!.y);
      ring.push(q);
    }
    const to = ring[ring.length - 1]!;
    for (const p of straight.slice(0, straight.length - 1 - back)) this.push(p);
    for (let i = 0; i <= 100; i++) {
      const t = i / 100;
      const a = (1 - t) * (1 - t);
      const b = 2 * (1 - t) * t;
      const c = t * t;
      this.push({ x: a * from.x + b * corner.x + c * to.x, y: a * from.y + b * corner.y + c * to.y });
    }
  }

  /** The spiral's next sample: one lane's ring grows by all five lanes' gaps a full turn. */
  private spiralPoint(): Point {
    const phi = this.phi0 + this.k++ * SPIRAL_STEP;
    const r = this.r0 + ((LANE_TABLE.length * RING_GAP) / (2 * Math.PI)) * (phi - this.phi0);
    return { x: r * Math.cos(phi), y: STRETCH_Y * r * Math.sin(phi) };
  }

  private push(p: Point): void {
    const last = this.points[this.points.length - 1];
    const len = last ? this.length[this.length.length - 1]! + Math.hypot(p.x - last.x, p.y - last.y) : 0;
    if (last && len === this.length[this.length.length - 1]) return;
    this.points.push(p);
    this.length.push(len);
  }

  /** The point `s` pixels along the path and the direction back towards the front there. */
  at(s: number): { x: number; y: number; fx: number; fy: number } {
    while (this.length[this.length.length - 1]! < s + 1) this.push(this.spiralPoint());
    let lo = 1;
    let hi = this.length.length - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.length[mid]! < s) lo = mid + 1;
      else hi = mid;
    }
    const a = this.points[lo - 1]!;
    const b = this.points[lo]!;
    const t = (s - this.length[lo - 1]!) / (this.length[lo]! - this.length[lo - 1]!);
    const d = Math.hypot(b.x - a.x, b.y - a.y);
    return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t, fx: (a.x - b.x) / d, fy: (a.y - b.y) / d };
  }
}

/** The four corners of a car standing at `p`, grown by `grow` pixels on every side. */
export function carCorners(p: Place, grow = 0): Point[] {
  return boxCorners(p, CAR_SIZE.width, CAR_SIZE.height, p.angle, grow);
}

interface LaneQueue {
  path: LanePath;
  places: Place[];
  /** Path length of each place, pixels. */
  along: number[];
}
const queues: LaneQueue[] = [];

function queueOf(lane: number): LaneQueue {
  let q = queues[lane];
  if (!q) {
    const l = LANE_TABLE[lane]!;
    q = { path: new LanePath(lane), places: [{ x: l.x0, y: l.y0, angle: l.angle }], along: [0] };
    queues[lane] = q;
  }
  return q;
}

/** A car part of the way (`u`, 0 to 1) from place `a` to place `b`, as a close-up's tween moves it. */
function between(a: Place, b: Place, u: number): Place {
  return { x: a.x + (b.x - a.x) * u, y: a.y + (b.y - a.y) * u, angle: a.angle + (b.angle - a.angle) * u };
}

/** Steps of a close-up at which two cars moving up (or one moving up behind one standing) are checked apart. */
const MOVE_STEPS = 20;

/**
 * Whether a car at `p`, right behind `prev` and `prev2`, stands clear of them: standing, and while a close-up
 * moves the queue up one place (every car behind a gap moves at once, so this car moves to `prev`'s place
 * while `prev` moves to `prev2`'s, or `prev2` stands), on a bend too.
 */
function clearBehind(p: Place, prev: Place, prev2: Place | undefined): boolean {
  const apart = (a: Place, b: Place, grow: number) => !convexPolygonsOverlap(carCorners(a, grow), carCorners(b, grow));
  if (!apart(p, prev, CLEARANCE) || (prev2 && !apart(p, prev2, CLEARANCE))) return false;
  for (let i = 1; i < MOVE_STEPS; i++) {
    const u = i / MOVE_STEPS;
    const moving = between(p, prev, u);
    if (prev2 && (!apart(moving, between(prev, prev2, u), 1) || !apart(moving, prev2, 1))) return false;
  }
  return true;
}

/** Where place `place` (0 at the front) of lane `lane` stands. */
export function placeOf(lane: number, place: number): Place {
  const q = queueOf(lane);
  while (q.places.length <= place) {
    const prev = q.places[q.places.length - 1]!;
    const prev2 = q.places[q.places.length - 2];
    let s = q.along[q.along.length - 1]! + MIN_PITCH;
    for (;;) {
      const at = q.path.at(s);
      let angle = (Math.atan2(-at.fx, at.fy) * 180) / Math.PI;
      // The nearest turn to the car ahead's, so a car moving up turns the short way.
      angle += 360 * Math.round((prev.angle - angle) / 360);
      const p = { x: at.x, y: at.y, angle };
      if (clearBehind(p, prev, prev2)) {
        q.places.push(p);
        q.along.push(s);
        break;
      }
      s += 1;
    }
  }
  return q.places[place]!;
}

/**
 * How far the cars of queues `places` long reach from the table's centre on each side, with `margin` pixels
 * round them and never less than the table (`least` across, centred) itself.
 */
export function queueBox(places: number, margin: number, least: number): FieldBox {
  const box: FieldBox = { left: -least / 2, right: least / 2, bottom: -least / 2, top: least / 2 };
  for (let lane = 0; lane < LANE_TABLE.length; lane++) {
    for (let p = 0; p < places; p++) {
      for (const c of carCorners(placeOf(lane, p))) {
        box.left = Math.min(box.left, c.x - margin);
        box.right = Math.max(box.right, c.x + margin);
        box.bottom = Math.min(box.bottom, c.y - margin);
        box.top = Math.max(box.top, c.y + margin);
      }
    }
  }
  return box;
}
