/**
 * The base of the overlap colliders: shapes that report overlaps with each other and never push. A node may
 * carry several. While a collider is enabled on an active node it takes part in the collision manager's
 * detection (when the manager is enabled), and the components of its node receive
 *
 *   onCollisionEnter(other: Collider, self: Collider)   once, when a new pair starts to overlap
 *   onCollisionStay(other: Collider, self: Collider)    every later frame while the pair overlaps
 *   onCollisionExit(other: Collider, self: Collider)    when the pair separates, or either collider is
 *                                                       disabled, removed, destroyed or its node deactivated
 *
 * A node taken out of the tree and put back before the next detection (moved to another parent) keeps its
 * pairs: no exit, no new enter.
 *
 * Shapes follow the node's world transform (position, rotation, scale, every parent). `world` holds the shape
 * in world pixels as of the last detection (right after enabling, as of that moment), and the bounding box of
 * the detection before that (`preAabb`).
 */
import { Component } from "../Component";
import { director } from "../Director";
import { Mat23, Rect, Vec2 } from "../math";
import type { Node } from "../Node";
import { collisionManager } from "./CollisionManager";

export type ColliderShape = "box" | "circle" | "polygon";

/** A collider's shape in world pixels. */
export interface ColliderWorld {
  /** Bounding box at the last detection. */
  readonly aabb: Rect;
  /** Bounding box at the detection before that (equal to `aabb` right after enabling). */
  readonly preAabb: Rect;
  /** The node's world matrix the shape was placed with. */
  readonly matrix: Mat23;
  /** Box and polygon corners in world pixels (empty for circles). */
  readonly points: Vec2[];
  /** Circle centre in world pixels (the offset's world point for boxes and polygons). */
  readonly position: Vec2;
  /** Circle radius in world pixels (0 for boxes and polygons). */
  readonly radius: number;
}

/** The callbacks a component may define to hear about its node's overlaps. */
export interface CollisionCallbacks {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

/** engine-internal: the mutable form of ColliderWorld that the manager fills. */
export interface ColliderWorldData extends ColliderWorld {
  radius: number;
  /** The shape is a circle (position + radius) rather than a polygon (points). */
  circle: boolean;
  /** The shape is convex (boxes, circles, convex polygons). */
  convex: boolean;
}

export abstract class Collider extends Component {
  /** A number game code uses to tell a node's colliders apart. */
  tag = 0;
  /** Shape offset from the node's anchor, in the node's own pixels. */
  offset: Vec2 = new Vec2();

  /** Which kind of shape this is. */
  abstract get shape(): ColliderShape;

  // Runtime state lives in private fields so that cloning a node does not copy it.
  #world: ColliderWorldData = {
    aabb: new Rect(),
    preAabb: new Rect(),
    matrix: new Mat23(),
    points: [],
    position: new Vec2(),
    radius: 0,
    circle: false,
    convex: true,
  };
  #registered = false;

  /** The shape in world pixels (see the class note for when it is refreshed). */
  get world(): ColliderWorld {
    if (!this.#registered) this._placeInWorld();
    return this.#world;
  }

  onEnable(): void {
    this.#registered = true;
    // Back in the tree before the next detection (a move to another parent): its pairs simply go on.
    if (collisionManager._revive(this)) return;
    this._placeInWorld();
    const w = this.#world;
    copyRect(w.preAabb, w.aabb);
    collisionManager._add(this);
  }

  onDisable(): void {
    this.#registered = false;
    if (isDetached(this.node)) collisionManager._detach(this);
    else collisionManager._remove(this);
  }

  /** engine-internal: the world data the manager refreshes in place. */
  _worldData(): ColliderWorldData {
    return this.#world;
  }

  /** engine-internal: recomputes `world` from the node's current world matrix (keeps preAabb). */
  _placeInWorld(): void {
    const w = this.#world;
    w.matrix.copy(this.node.getWorldMatrix());
    this.computeWorld(w);
  }

  /** Fills points / position / radius / aabb / convex of `w` from `w.matrix`. */
  protected abstract computeWorld(w: ColliderWorldData): void;
}

/** Places local points (plus an offset) through `m` into `out`, reusing its Vec2s; sets aabb and position. */
export function placePoints(
  w: ColliderWorldData,
  local: ReadonlyArray<{ x: number; y: number }>,
  ox: number,
  oy: number,
): void {
  const m = w.matrix;
  const out = w.points;
  out.length = Math.min(out.length, local.length);
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < local.length; i++) {
    const lx = local[i]!.x + ox;
    const ly = local[i]!.y + oy;
    const x = m.a * lx + m.c * ly + m.tx;
    const y = m.b * lx + m.d * ly + m.ty;
    const p = out[i];
    if (p) {
      p.x = x;
      p.y = y;
    } else out.push(new Vec2(x, y));
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (y < minY) minY = y;
    if (y > maxY) maxY = y;
  }
  if (local.length === 0) minX = minY = maxX = maxY = 0;
  w.aabb.x = minX;
  w.aabb.y = minY;
  w.aabb.width = maxX - minX;
  w.aabb.height = maxY - minY;
  w.position.x = m.a * ox + m.c * oy + m.tx;
  w.position.y = m.b * ox + m.d * oy + m.ty;
  w.radius = 0;
  w.circle = false;
}

/** Whether `n` is being taken out of the running scene's tree (rather than switched off inside it). */
function isDetached(n: Node): boolean {
  let root = n;
  while (root.parent) root = root.parent;
  return root !== director.getScene();
}

export function copyRect(dst: Rect, src: Rect): void {
  dst.x = src.x;
  dst.y = src.y;
  dst.width = src.width;
  dst.height = src.height;
}
