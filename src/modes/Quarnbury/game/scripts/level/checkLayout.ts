/**
 * The rules every level layout must keep, as a pure check that lists what breaks them (an empty list: the
 * layout is sound). The level tests run it on every shipped level; the layout generator runs it on each try.
 *
 * 1. Every body lies inside the jam: below the road, inside the screen edges, so that no standing car
 *    touches the "road" or "edge" colliders, and every car that drives off reaches one of them.
 * 2. No two bodies overlap (cars and creators).
 * 3. For every pair of cars A, B: A's clear line crosses B's body exactly when A's body would hit B's while
 *    driving straight on. The colour draw trusts the line; a car whose line is clear but whose body is not
 *    would be counted as free while it cannot leave.
 * 4. The "is blocked by" relation has no circle, so the jam can always be cleared.
 * 5. The cars are listed top of the screen first, the order in which the level prefab keeps them (children
 *    are kept in draw order), so that the level's colour row goes with this list.
 * 6. Each creator has one car in its lane (marked `inLane`), and no other car stands in the lane or on the
 *    spots where the creator's next cars of every kind will stand; those future cars keep rules 2 to 4.
 */
import { AUTO_GEOMETRY, facingVector } from "../items/autoGeometry";
import { autoTypeOfKind, CREATOR_GEOMETRY, CREATOR_KINDS, creatorStandPoint } from "../items/creatorGeometry";
import { convexOverlap, movePolygon, type Point, polygonsOverlap, sweptPolygon } from "../rules/geometry";
import { bodyPolygon, type CarPlace, lineBlockedBy } from "../rules/jam";
import { depthZIndex, type LevelLayout } from "./levelLayout";

/** Where bodies may stand, in the level root's frame: below the road's collider, inside the edge colliders. */
export const JAM_BOUNDS = { left: -368, right: 368, bottom: -548, top: -111 } as const;
/** How far a car is taken to drive when its path is checked, pixels. */
const SWEEP_DISTANCE = 1200;

function boundsOf(poly: readonly Point[]): { minX: number; maxX: number; minY: number; maxY: number } {
  let minX = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const q of poly) {
    minX = Math.min(minX, q.x);
    maxX = Math.max(maxX, q.x);
    minY = Math.min(minY, q.y);
    maxY = Math.max(maxY, q.y);
  }
  return { minX, maxX, minY, maxY };
}

export function insideJam(poly: readonly Point[]): boolean {
  const b = boundsOf(poly);
  return b.minX > JAM_BOUNDS.left && b.maxX < JAM_BOUNDS.right && b.minY > JAM_BOUNDS.bottom && b.maxY < JAM_BOUNDS.top;
}

/** Whether A's body, driving straight on along its facing, would touch B's body. */
export function sweepHits(a: CarPlace, b: CarPlace): boolean {
  return convexOverlap(sweptPolygon(bodyPolygon(a), facingVector(a.direction), SWEEP_DISTANCE), bodyPolygon(b));
}

/** Pairs (A, B) where the clear line and the driving body disagree. */
export function lineSweepMismatch(a: CarPlace, b: CarPlace): boolean {
  return lineBlockedBy(a, b) !== sweepHits(a, b);
}

/** Whether the "is blocked by" relation among `cars` has a circle. */
export function hasBlockingCircle(cars: readonly CarPlace[]): boolean {
  const n = cars.length;
  const edges = cars.map((a) => cars.map((b, j) => (a !== b && lineBlockedBy(a, b) ? j : -1)).filter((j) => j >= 0));
  const state = new Array<number>(n).fill(0);
  const visit = (i: number): boolean => {
    state[i] = 1;
    for (const j of edges[i]!) {
      if (state[j] === 1) return true;
      if (state[j] === 0 && visit(j)) return true;
    }
    state[i] = 2;
    return false;
  };
  for (let i = 0; i < n; i++) if (state[i] === 0 && visit(i)) return true;
  return false;
}

/** The cars a creator may make, standing in its lane: one of each kind. */
export function futureCars(layout: LevelLayout, creatorIndex: number): CarPlace[] {
  const c = layout.creators[creatorIndex]!;
  const g = CREATOR_GEOMETRY[c.orientation];
  return CREATOR_KINDS.map((kind) => {
    const at = creatorStandPoint(c.orientation, c.x, c.y, kind);
    return { x: at.x, y: at.y, type: autoTypeOfKind(kind), direction: g.facing };
  });
}

export function creatorBody(layout: LevelLayout, i: number): Point[] {
  const c = layout.creators[i]!;
  return movePolygon(CREATOR_GEOMETRY[c.orientation].body, c.x, c.y);
}

export function creatorLane(layout: LevelLayout, i: number): Point[] {
  const c = layout.creators[i]!;
  return movePolygon(CREATOR_GEOMETRY[c.orientation].lane, c.x, c.y);
}

/** Everything wrong with a layout; empty when it keeps every rule. */
export function checkLayout(layout: LevelLayout): string[] {
  const problems: string[] = [];
  const cars = layout.cars;
  const bodies = cars.map(bodyPolygon);
  cars.forEach((car, i) => {
    if (!AUTO_GEOMETRY[car.type]) problems.push(`car ${i}: unknown kind ${car.type}`);
    if (!insideJam(bodies[i]!)) problems.push(`car ${i}: body leaves the jam`);
  });
  for (let i = 0; i < cars.length; i++) {
    for (let j = i + 1; j < cars.length; j++) {
      if (convexOverlap(bodies[i]!, bodies[j]!)) problems.push(`cars ${i} and ${j} overlap`);
    }
  }
  for (let i = 0; i < cars.length; i++) {
    for (let j = 0; j < cars.length; j++) {
      if (i !== j && lineSweepMismatch(cars[i]!, cars[j]!))
        problems.push(`car ${i}'s line and path disagree on car ${j}`);
    }
  }
  if (hasBlockingCircle(cars)) problems.push("the cars block each other in a circle");
  for (let i = 1; i < cars.length; i++) {
    if (depthZIndex(cars[i]!.y) < depthZIndex(cars[i - 1]!.y)) problems.push(`car ${i} is listed below car ${i - 1}`);
  }

  layout.creators.forEach((_, ci) => {
    const body = creatorBody(layout, ci);
    const lane = creatorLane(layout, ci);
    if (!insideJam(body)) problems.push(`creator ${ci}: body leaves the jam`);
    const inLane = cars.filter((_, i) => polygonsOverlap(lane, bodies[i]!));
    const marked = inLane.filter((car) => car.inLane);
    if (marked.length !== 1) problems.push(`creator ${ci}: ${marked.length} marked cars in its lane, not 1`);
    if (inLane.length !== marked.length) problems.push(`creator ${ci}: an unmarked car stands in its lane`);
    cars.forEach((_, i) => {
      if (convexOverlap(body, bodies[i]!)) problems.push(`creator ${ci} overlaps car ${i}`);
    });
    layout.creators.forEach((__, cj) => {
      if (cj > ci && convexOverlap(body, creatorBody(layout, cj))) problems.push(`creators ${ci} and ${cj} overlap`);
    });
    const others = cars.filter((car) => !(car.inLane && marked.includes(car)));
    for (const f of futureCars(layout, ci)) {
      const fb = bodyPolygon(f);
      if (!insideJam(fb)) problems.push(`creator ${ci}: a new ${f.type} would leave the jam`);
      others.forEach((o) => {
        if (convexOverlap(fb, bodyPolygon(o))) problems.push(`creator ${ci}: a new ${f.type} would overlap a car`);
        if (lineSweepMismatch(f, o) || lineSweepMismatch(o, f))
          problems.push(`creator ${ci}: a new ${f.type}'s line and path disagree with a car`);
      });
      if (hasBlockingCircle([...others, f])) problems.push(`creator ${ci}: a new ${f.type} closes a blocking circle`);
    }
  });
  return problems;
}
