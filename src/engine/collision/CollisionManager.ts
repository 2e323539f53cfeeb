/**
 * The overlap-collision manager. Once a frame, in the director's "collision" phase (after updates, timers,
 * tweens and the physics step; frozen by the director's pause), it places every enabled collider in world
 * space, finds overlapping pairs (sweep-and-prune on x, then exact tests) and calls the nodes' components:
 * first every exit of the frame, then every enter, then every stay (see Collider for the callbacks).
 *
 * Rules:
 * - colliders of one node never pair with each other;
 * - a pair is tested only when `canCollide(groupA, groupB)` holds for the nodes' `group` names; a pair of
 *   groups that was never configured collides, so by default everything collides with everything;
 * - a collider that is disabled, removed, destroyed or whose node goes inactive ends its pairs with an exit at
 *   the next detection; enabled again while still overlapping, it enters anew; a node moved to another parent
 *   (taken out of the tree and put back before the next detection) keeps its pairs;
 * - shapes that only touch along an edge or at a point do not overlap;
 * - callbacks reach only components that are enabled on an active node; an exception thrown by one is logged
 *   and the others still run.
 */
import { director, type FrameSystem } from "../Director";
import type { Rect, Vec2Like } from "../math";
import type { Node } from "../Node";
import type { Collider, ColliderWorldData } from "./Collider";
import { circleCircle, circlePolygon, polygonsOverlap } from "./geometry";

/** A shape for a debug renderer to draw, in world pixels. */
export type CollisionDebugShape =
  | { kind: "polygon"; points: readonly Vec2Like[]; tag: number; overlapping: boolean; aabb: Rect }
  | { kind: "circle"; center: Vec2Like; radius: number; tag: number; overlapping: boolean; aabb: Rect };

type CallbackName = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

interface Proxy {
  id: number;
  collider: Collider;
  node: Node;
  world: ColliderWorldData;
  alive: boolean;
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

interface Pair {
  a: Proxy;
  b: Proxy;
  /** The detection that last found the pair overlapping. */
  seen: number;
  /** Enter was delivered (so an exit is owed). */
  entered: boolean;
}

/** Keys pairs by both proxy ids (lower id first); ids stay below 2^26 for a long session. */
const ID_SPAN = 2 ** 26;

class CollisionManager implements FrameSystem {
  /** Detection runs only while this is on (the hub switches it on at start-up). */
  enabled = false;
  /** Whether a debug renderer should draw the shapes (see getDebugShapes). */
  enabledDebugDraw = false;
  /** Whether a debug renderer should also draw each collider's bounding box. */
  enabledDrawBoundingBox = false;

  private proxies: Proxy[] = [];
  private byCollider = new Map<Collider, Proxy>();
  /** Colliders whose node left the tree since the last detection, kept in case it comes back. */
  private limbo = new Map<Collider, Proxy>();
  private pairs = new Map<number, Pair>();
  private nextId = 1;
  private detection = 0;
  private groups = new Map<string, Map<string, boolean>>();
  private enters: Pair[] = [];
  private stays: Pair[] = [];
  private exits: Pair[] = [];

  // ---- groups ----

  /**
   * Sets which of the named groups collide: `matrix[i][j]` (or `matrix[j][i]`) true makes groups `names[i]`
   * and `names[j]` collide. Pairs of groups outside `names` keep their setting.
   */
  setGroups(names: readonly string[], matrix: ReadonlyArray<ReadonlyArray<boolean>>): void {
    for (let i = 0; i < names.length; i++) {
      for (let j = i; j < names.length; j++) {
        this.setCollides(names[i]!, names[j]!, !!(matrix[i]?.[j] || matrix[j]?.[i]));
      }
    }
  }

  /** Makes the groups `a` and `b` collide or not. */
  setCollides(a: string, b: string, collide: boolean): void {
    this.groupRow(a).set(b, collide);
    this.groupRow(b).set(a, collide);
  }

  /** Whether nodes of the groups `a` and `b` are tested against each other. */
  canCollide(a: string, b: string): boolean {
    return this.groups.get(a)?.get(b) ?? true;
  }

  /** Forgets every group setting: everything collides again. */
  resetGroups(): void {
    this.groups.clear();
  }

  private groupRow(g: string): Map<string, boolean> {
    let row = this.groups.get(g);
    if (!row) this.groups.set(g, (row = new Map()));
    return row;
  }

  // ---- colliders ----

  /** Colliders now taking part (enabled on active nodes). */
  get colliderCount(): number {
    return this.byCollider.size;
  }

  /** engine-internal: a collider was enabled on an active node. */
  _add(c: Collider): void {
    if (this.byCollider.has(c)) return;
    const id = this.nextId++;
    if (this.nextId >= ID_SPAN) this.nextId = 1;
    const p: Proxy = {
      id,
      collider: c,
      node: c.node,
      world: c._worldData(),
      alive: true,
      minX: 0,
      maxX: 0,
      minY: 0,
      maxY: 0,
    };
    copyBounds(p);
    this.byCollider.set(c, p);
    this.proxies.push(p);
  }

  /** engine-internal: a collider was disabled, destroyed or its node deactivated. */
  _remove(c: Collider): void {
    const p = this.byCollider.get(c);
    if (!p) return;
    p.alive = false;
    this.byCollider.delete(c);
  }

  /** engine-internal: its node was taken out of the tree; it may come back before the next detection. */
  _detach(c: Collider): void {
    const p = this.byCollider.get(c);
    if (!p) return;
    this._remove(c);
    this.limbo.set(c, p);
  }

  /** engine-internal: a detached collider came back in time; answers whether it kept its proxy. */
  _revive(c: Collider): boolean {
    const p = this.limbo.get(c);
    if (!p) return false;
    this.limbo.delete(c);
    p.alive = true;
    p.node = c.node;
    this.byCollider.set(c, p);
    return true;
  }

  // ---- the frame ----

  /** Detection is off, or there is no collider and no contact left to end: a detection would find nothing. */
  idle(): boolean {
    return !this.enabled || (this.byCollider.size === 0 && this.limbo.size === 0 && this.pairs.size === 0);
  }

  update(_dt: number): void {
    if (!this.enabled) return;
    this.detect();
  }

  onSceneLaunched(): void {}

  /** Runs one detection and its callbacks now (the frame system does this once a frame). */
  detect(): void {
    const frame = ++this.detection;
    this.limbo.clear();
    const list = this.refresh();
    this.sortByMinX(list);
    const { enters, stays, exits } = this;
    enters.length = stays.length = exits.length = 0;

    // Broad phase: sweep along x; narrow phase on boxes that overlap on both axes.
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const a = list[i]!;
      for (let j = i + 1; j < n; j++) {
        const b = list[j]!;
        if (b.minX >= a.maxX) break;
        if (b.minY >= a.maxY || a.minY >= b.maxY) continue;
        if (a.node === b.node) continue;
        if (!this.canCollide(a.node.group, b.node.group)) continue;
        if (!shapesOverlap(a.world, b.world)) continue;
        const lo = a.id < b.id ? a : b;
        const hi = lo === a ? b : a;
        const key = lo.id * ID_SPAN + hi.id;
        const pair = this.pairs.get(key);
        if (pair) {
          pair.seen = frame;
          stays.push(pair);
        } else {
          const fresh: Pair = { a: lo, b: hi, seen: frame, entered: false };
          this.pairs.set(key, fresh);
          enters.push(fresh);
        }
      }
    }
    for (const [key, pair] of this.pairs) {
      if (pair.seen === frame) continue;
      this.pairs.delete(key);
      if (pair.entered) exits.push(pair);
    }

    for (const p of exits) this.deliver(p, "onCollisionExit");
    for (const p of enters) {
      // A collider switched off by an earlier callback of this frame: no enter, and so no exit later.
      if (!p.a.alive || !p.b.alive) continue;
      p.entered = true;
      this.deliver(p, "onCollisionEnter");
    }
    for (const p of stays) if (p.entered && p.a.alive && p.b.alive) this.deliver(p, "onCollisionStay");
    enters.length = stays.length = exits.length = 0;
  }

  /** Drops the proxies of removed colliders and places the others at their nodes' current transforms. */
  private refresh(): Proxy[] {
    const list = this.proxies;
    let w = 0;
    for (let r = 0; r < list.length; r++) {
      const p = list[r]!;
      if (!p.alive) continue;
      const d = p.world;
      d.preAabb.x = d.aabb.x;
      d.preAabb.y = d.aabb.y;
      d.preAabb.width = d.aabb.width;
      d.preAabb.height = d.aabb.height;
      p.collider._placeInWorld();
      copyBounds(p);
      list[w++] = p;
    }
    list.length = w;
    return list;
  }

  /** Insertion sort (the order changes little between frames); falls back to a full sort after big moves. */
  private sortByMinX(list: Proxy[]): void {
    const n = list.length;
    let budget = n * 16;
    for (let i = 1; i < n; i++) {
      const p = list[i]!;
      const key = p.minX;
      let j = i - 1;
      while (j >= 0 && list[j]!.minX > key) {
        list[j + 1] = list[j]!;
        j--;
        if (--budget < 0) break;
      }
      list[j + 1] = p;
      if (budget < 0) {
        list.sort((x, y) => x.minX - y.minX);
        return;
      }
    }
  }

  private deliver(pair: Pair, name: CallbackName): void {
    callComponents(pair.a.node, name, pair.b.collider, pair.a.collider);
    callComponents(pair.b.node, name, pair.a.collider, pair.b.collider);
  }

  // ---- debug draw ----

  /** The shapes of every collider taking part, in world pixels, as of the last detection. */
  getDebugShapes(): CollisionDebugShape[] {
    const overlapping = new Set<Proxy>();
    for (const p of this.pairs.values()) {
      overlapping.add(p.a);
      overlapping.add(p.b);
    }
    const out: CollisionDebugShape[] = [];
    for (const p of this.proxies) {
      if (!p.alive) continue;
      const w = p.world;
      const common = { tag: p.collider.tag, overlapping: overlapping.has(p), aabb: w.aabb.clone() };
      if (w.circle)
        out.push({ kind: "circle", center: { x: w.position.x, y: w.position.y }, radius: w.radius, ...common });
      else out.push({ kind: "polygon", points: w.points.map((q) => ({ x: q.x, y: q.y })), ...common });
    }
    return out;
  }

  /** Back to the start-up state: off, no colliders, no pairs, no group settings (tests). */
  reset(): void {
    for (const p of this.proxies) p.alive = false;
    this.proxies = [];
    this.byCollider.clear();
    this.limbo.clear();
    this.pairs.clear();
    this.groups.clear();
    this.enabled = false;
    this.enabledDebugDraw = false;
    this.enabledDrawBoundingBox = false;
  }
}

function copyBounds(p: Proxy): void {
  const r = p.world.aabb;
  p.minX = r.x;
  p.minY = r.y;
  p.maxX = r.x + r.width;
  p.maxY = r.y + r.height;
}

function shapesOverlap(a: ColliderWorldData, b: ColliderWorldData): boolean {
  const aCircle = a.circle;
  const bCircle = b.circle;
  if (aCircle && bCircle) return circleCircle(a.position, a.radius, b.position, b.radius);
  if (aCircle) return circlePolygon(a.position, a.radius, b.points);
  if (bCircle) return circlePolygon(b.position, b.radius, a.points);
  return polygonsOverlap(a.points, b.points, a.convex, b.convex);
}

function callComponents(node: Node, name: CallbackName, other: Collider, self: Collider): void {
  const comps = node.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!;
    if (!c.$life.enabledNow || !node.activeInHierarchy) continue;
    const fn = (c as unknown as Record<string, unknown>)[name];
    if (typeof fn !== "function") continue;
    try {
      fn.call(c, other, self);
    } catch (e) {
      console.error(`${name} of ${c.name} on "${node.name}" failed`, e);
    }
  }
}

export const collisionManager = new CollisionManager();
director.addSystem("collision", collisionManager);
