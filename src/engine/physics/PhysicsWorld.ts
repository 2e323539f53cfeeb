/**
 * The rigid-body world, on Box2D compiled to WebAssembly (box2d-wasm; pixels outside, metres inside:
 * PTM_RATIO px = 1 m). Every object it makes in the module's heap (the world, its contact listener, bodies,
 * fixtures) is freed when its owner goes: a body with its component, the world when its last body leaves.
 * It runs in the director's "physics" phase (after updates, timers and tweens; frozen by the director's
 * pause) while `physicsSettings.enabled` is on. Each step:
 *   1. every body whose node was moved, turned or scaled by code since the last step follows its node;
 *   2. the library steps (fixed step, see physicsSettings), calling the contact callbacks;
 *   3. every awake dynamic or kinematic body writes its place and turn back to its node;
 *   4. the changes asked for from inside callbacks are carried out (see below).
 *
 * Contact callbacks. For each contact event the components of a body's node that define
 *   onBeginContact / onEndContact / onPreSolve / onPostSolve (contact, selfCollider, otherCollider)
 * are called, but only when that body's `enabledContactListener` is on (each side decides for itself), and only
 * components that are enabled on an active node. Sensors report begin and end too. An exception thrown by a
 * callback is logged and the step goes on.
 *
 * Deferred changes. While the library steps or a callback runs, creating or removing bodies and colliders,
 * changing a body's type, rebuilding a fixture (apply) and syncing a body to its node are queued and carried
 * out right after, in the order asked. Velocities, forces and flags take effect at once.
 */
import { director, type FrameSystem } from "../Director";
import { Vec2, type Vec2Like } from "../math";
import type { Node } from "../Node";
import { b2, vecA } from "./box2d";
import type { PhysicsCollider } from "./PhysicsCollider";
import { PhysicsContact } from "./PhysicsContact";
import type { RigidBody } from "./RigidBody";
import { type PhysicsDebugShape, PTM_RATIO, physicsSettings, setPhysicsDebugSource } from "./settings";

export const RayCastType = {
  /** The hit nearest to the start. */
  Closest: 0,
  /** Any one hit (the first found), cheapest. */
  Any: 1,
  /** The nearest hit of each collider on the ray. */
  AllClosest: 2,
  /** Every hit (a chain or a split polygon may give several per collider). */
  All: 3,
} as const;
export type RayCastType = (typeof RayCastType)[keyof typeof RayCastType];

export interface RayCastResult {
  collider: PhysicsCollider;
  /** World pixels. */
  point: Vec2;
  /** Unit surface normal at the hit. */
  normal: Vec2;
  /** Where along the ray, 0 at the start and 1 at the end. */
  fraction: number;
}

export interface RayCastOptions {
  /** Report sensor colliders too. Default true. */
  includeSensors?: boolean;
}

type ContactCallbackName = "onBeginContact" | "onEndContact" | "onPreSolve" | "onPostSolve";

/** Deferred work is carried out in rounds; a callback chain longer than this is cut off and logged. */
const MAX_FLUSH_ROUNDS = 64;

class PhysicsWorld implements FrameSystem {
  private world: Box2D.b2World | null = null;
  private listener: Box2D.JSContactListener | null = null;
  private readonly bodies = new Set<RigidBody>();
  /** Library body address -> its component. */
  private readonly owners = new Map<number, RigidBody>();
  /** Library fixture address -> its collider. */
  private readonly fixtures = new Map<number, PhysicsCollider>();
  private rayCallback: Box2D.JSRayCastCallback | null = null;
  private rayStart: Box2D.b2Vec2 | null = null;
  private rayEnd: Box2D.b2Vec2 | null = null;
  private onRayHit: (fixture: number, point: number, normal: number, fraction: number) => number = () => -1;
  private readonly pending = new Set<RigidBody>();
  private lockDepth = 0;
  private accumulator = 0;

  /** True while the library steps or a physics callback runs: structural changes wait. */
  get locked(): boolean {
    return this.lockDepth > 0;
  }

  /** Bodies now in the world. */
  get bodyCount(): number {
    return this.bodies.size;
  }

  /** Fixtures now in the world (a collider may have several). */
  get fixtureCount(): number {
    return this.fixtures.size;
  }

  // ---- the frame ----

  /** Physics is off, or the world holds no body and none waits to enter it: a step would move nothing. */
  idle(): boolean {
    return !physicsSettings.enabled || (this.bodies.size === 0 && this.pending.size === 0);
  }

  update(dt: number): void {
    if (!physicsSettings.enabled) return;
    const h = physicsSettings.fixedTimeStep > 0 ? physicsSettings.fixedTimeStep : 1 / 60;
    let steps = 1;
    if (physicsSettings.enabledAccumulator) {
      const max = Math.max(1, Math.floor(physicsSettings.maxSubSteps));
      this.accumulator += Math.max(0, dt);
      steps = Math.floor(this.accumulator / h + 1e-9);
      if (steps > max) {
        steps = max;
        this.accumulator = 0;
      } else this.accumulator = Math.max(0, this.accumulator - steps * h);
    }
    for (let i = 0; i < steps; i++) this.step(h);
  }

  onSceneLaunched(): void {
    this.accumulator = 0;
  }

  /** One fixed step of `h` seconds (the frame system calls this; tests and tools may too). */
  step(h: number): void {
    const world = this.world;
    if (!world) return;
    const g = physicsSettings.gravity;
    world.SetGravity(vecA(g.x / PTM_RATIO, g.y / PTM_RATIO));
    this.listenIfWanted();
    this.runLocked(() => {
      for (const rb of this.bodies) rb._followNode();
    });
    this.runLocked(() => {
      try {
        world.Step(h, physicsSettings.velocityIterations, physicsSettings.positionIterations);
      } catch (e) {
        console.error("physics step failed", e);
      }
      for (const rb of this.bodies) rb._writeToNode();
    });
  }

  // ---- queries ----

  /**
   * The colliders a ray from `p1` to `p2` (world pixels) crosses. A collider the ray starts inside is not
   * reported; a zero-length ray reports nothing. All and AllClosest come sorted nearest first.
   */
  rayCast(
    p1: Vec2Like,
    p2: Vec2Like,
    type: RayCastType = RayCastType.Closest,
    opts: RayCastOptions = {},
  ): RayCastResult[] {
    const world = this.world;
    if (!world) return [];
    if (!(Number.isFinite(p1.x) && Number.isFinite(p1.y) && Number.isFinite(p2.x) && Number.isFinite(p2.y))) {
      console.warn("rayCast: the ray's ends must be finite numbers");
      return [];
    }
    if (p1.x === p2.x && p1.y === p2.y) return [];
    // Bodies moved by code since the last step are found where their nodes are now.
    if (!this.locked)
      this.runLocked(() => {
        for (const rb of this.bodies) rb._followNode();
      });
    const includeSensors = opts.includeSensors ?? true;
    this.rayStart ??= new b2.b2Vec2(0, 0);
    this.rayEnd ??= new b2.b2Vec2(0, 0);
    const start = this.rayStart;
    start.Set(p1.x / PTM_RATIO, p1.y / PTM_RATIO);
    this.rayEnd.Set(p2.x / PTM_RATIO, p2.y / PTM_RATIO);
    const startsInside = new Map<PhysicsCollider, boolean>();
    const isInside = (c: PhysicsCollider): boolean => {
      let v = startsInside.get(c);
      if (v === undefined) {
        v = false;
        for (const f of c.body?._fixturesOf(c) ?? []) if (f.TestPoint(start)) v = true;
        startsInside.set(c, v);
      }
      return v;
    };
    const hits: RayCastResult[] = [];
    this.onRayHit = (fixturePtr, pointPtr, normalPtr, fraction) => {
      const collider = this.fixtures.get(fixturePtr);
      if (!collider) return -1;
      if (!includeSensors && b2.wrapPointer(fixturePtr, b2.b2Fixture).IsSensor()) return -1;
      if (isInside(collider)) return -1;
      const point = b2.wrapPointer(pointPtr, b2.b2Vec2);
      const normal = b2.wrapPointer(normalPtr, b2.b2Vec2);
      const hit: RayCastResult = {
        collider,
        point: new Vec2(point.x * PTM_RATIO, point.y * PTM_RATIO),
        normal: new Vec2(normal.x, normal.y),
        fraction,
      };
      switch (type) {
        case RayCastType.Any:
          hits.push(hit);
          return 0;
        case RayCastType.Closest:
          if (!hits[0] || fraction < hits[0].fraction) hits[0] = hit;
          return fraction;
        default:
          hits.push(hit);
          return 1;
      }
    };
    if (!this.rayCallback) {
      const cb = new b2.JSRayCastCallback();
      cb.ReportFixture = ((f: number, p: number, n: number, fr: number) => this.onRayHit(f, p, n, fr)) as never;
      this.rayCallback = cb;
    }
    try {
      world.RayCast(this.rayCallback, start, this.rayEnd);
    } finally {
      this.onRayHit = () => -1;
    }
    if (type === RayCastType.AllClosest) {
      const best = new Map<PhysicsCollider, RayCastResult>();
      for (const h of hits) {
        const b = best.get(h.collider);
        if (!b || h.fraction < b.fraction) best.set(h.collider, h);
      }
      return [...best.values()].sort((a, b) => a.fraction - b.fraction);
    }
    if (type === RayCastType.All) hits.sort((a, b) => a.fraction - b.fraction);
    return hits;
  }

  /** Every fixture's shape in world pixels, for a debug renderer (see physicsSettings.debugDrawFlags). */
  getDebugShapes(): PhysicsDebugShape[] {
    const out: PhysicsDebugShape[] = [];
    for (const rb of this.bodies) rb._debugShapes(out);
    return out;
  }

  // ---- engine-internal: bodies ----

  /** engine-internal: carries out `rb`'s pending changes now, or right after the step when locked. */
  _request(rb: RigidBody): void {
    if (this.locked) {
      this.pending.add(rb);
      return;
    }
    this.runLocked(() => rb._reconcile());
  }

  /** engine-internal: a new library body owned by `rb`, from `def` (which the caller frees). */
  _createBody(rb: RigidBody, def: Box2D.b2BodyDef): Box2D.b2Body {
    const world = this.ensureWorld();
    const body = world.CreateBody(def);
    this.bodies.add(rb);
    this.owners.set(b2.getPointer(body), rb);
    return body;
  }

  /** engine-internal: removes `rb`'s body and its fixtures (end-contact callbacks run for what it touched). */
  _destroyBody(rb: RigidBody, body: Box2D.b2Body, fixtures: readonly Box2D.b2Fixture[]): void {
    this.bodies.delete(rb);
    const world = this.world;
    const ptr = b2.getPointer(body);
    if (!world || this.owners.get(ptr) !== rb) return;
    this.listenIfWanted();
    world.DestroyBody(body);
    this.owners.delete(ptr);
    for (const f of fixtures) this.fixtures.delete(b2.getPointer(f));
    // An empty world is freed; the next body starts a fresh one.
    if (this.bodies.size === 0 && world.GetBodyCount() === 0 && !world.IsLocked()) this.dropWorld();
  }

  /** engine-internal: a fixture of `collider` was made. */
  _addFixture(fixture: Box2D.b2Fixture, collider: PhysicsCollider): void {
    this.fixtures.set(b2.getPointer(fixture), collider);
  }

  /** engine-internal: destroys a fixture (end-contact callbacks run for what it touched). */
  _destroyFixture(body: Box2D.b2Body, fixture: Box2D.b2Fixture): void {
    this.listenIfWanted();
    body.DestroyFixture(fixture);
    this.fixtures.delete(b2.getPointer(fixture));
  }

  /** engine-internal: runs `fn` with structural changes queued, then carries them out. */
  runLocked(fn: () => void): void {
    this.lockDepth++;
    try {
      fn();
    } finally {
      this.lockDepth--;
    }
    if (this.lockDepth === 0) this.flush();
  }

  private flush(): void {
    let rounds = 0;
    while (this.pending.size > 0) {
      if (++rounds > MAX_FLUSH_ROUNDS) {
        console.error("physics: changes keep asking for more changes; the rest is dropped");
        this.pending.clear();
        return;
      }
      const batch = [...this.pending];
      this.pending.clear();
      this.lockDepth++;
      try {
        for (const rb of batch) rb._reconcile();
      } finally {
        this.lockDepth--;
      }
    }
  }

  private ensureWorld(): Box2D.b2World {
    if (this.world) return this.world;
    const g = physicsSettings.gravity;
    const world = new b2.b2World(vecA(g.x / PTM_RATIO, g.y / PTM_RATIO));
    this.world = world;
    return world;
  }

  /**
   * Puts the contact listener on the world once a body in it wants contact callbacks. Until then the library
   * calls nothing back (a contact that begins meanwhile would have reached no one); once on, it stays with
   * the world.
   */
  private listenIfWanted(): void {
    const world = this.world;
    if (!world || this.listener) return;
    let wanted = false;
    for (const rb of this.bodies)
      if (rb.enabledContactListener) {
        wanted = true;
        break;
      }
    if (!wanted) return;
    const listener = new b2.JSContactListener();
    const wrap = (ptr: number) => b2.wrapPointer(ptr, b2.b2Contact);
    listener.BeginContact = ((c: number) => this.dispatch(wrap(c), "onBeginContact")) as never;
    listener.EndContact = ((c: number) => this.dispatch(wrap(c), "onEndContact")) as never;
    listener.PreSolve = ((c: number) => this.dispatch(wrap(c), "onPreSolve")) as never;
    listener.PostSolve = ((c: number, impulse: number) =>
      this.dispatch(wrap(c), "onPostSolve", b2.wrapPointer(impulse, b2.b2ContactImpulse))) as never;
    world.SetContactListener(listener);
    this.listener = listener;
  }

  private dropWorld(): void {
    if (this.world) b2.destroy(this.world);
    if (this.listener) b2.destroy(this.listener);
    this.world = null;
    this.listener = null;
    this.owners.clear();
    this.fixtures.clear();
  }

  private dispatch(c: Box2D.b2Contact, name: ContactCallbackName, impulse?: Box2D.b2ContactImpulse): void {
    const ca = this.fixtures.get(b2.getPointer(c.GetFixtureA()));
    const cb = this.fixtures.get(b2.getPointer(c.GetFixtureB()));
    if (!ca || !cb) return;
    const ra = ca.body;
    const rb = cb.body;
    // No contact object is made for a node none of whose components answers this callback.
    const toA = !!ra?.enabledContactListener && hasHandler(ra.node, name);
    const toB = !!rb?.enabledContactListener && hasHandler(rb.node, name);
    if (!toA && !toB) return;
    this.lockDepth++;
    try {
      if (toA) {
        const contact = new PhysicsContact(c, ca, cb, false, impulse);
        callComponents(ra!.node, name, contact, ca, cb);
        contact._release();
      }
      if (toB) {
        const contact = new PhysicsContact(c, cb, ca, true, impulse);
        callComponents(rb!.node, name, contact, cb, ca);
        contact._release();
      }
    } finally {
      this.lockDepth--;
    }
    if (this.lockDepth === 0) this.flush();
  }

  /** Drops the world and every queue (tests; the bodies of a running scene leave it). */
  reset(): void {
    for (const rb of this.bodies) rb._forgetBody();
    this.dropWorld();
    this.bodies.clear();
    this.pending.clear();
    this.lockDepth = 0;
    this.accumulator = 0;
  }
}
/** Whether a component of `node` defines the callback `name`. */
function hasHandler(node: Node, name: ContactCallbackName): boolean {
  for (const c of node.components)
    if (typeof (c as unknown as Record<string, unknown>)[name] === "function") return true;
  return false;
}

function callComponents(
  node: Node,
  name: ContactCallbackName,
  contact: PhysicsContact,
  self: PhysicsCollider,
  other: PhysicsCollider,
): void {
  const comps = node.components;
  for (let i = 0; i < comps.length; i++) {
    const comp = comps[i]!;
    if (!comp.$life.enabledNow || !node.activeInHierarchy) continue;
    const fn = (comp as unknown as Record<string, unknown>)[name];
    if (typeof fn !== "function") continue;
    try {
      fn.call(comp, contact, self, other);
    } catch (e) {
      console.error(`${name} of ${comp.name} on "${node.name}" failed`, e);
    }
  }
}

/** The physics world: ray casts, debug shapes, stepping. Settings live in `physicsSettings`. */
export const physicsManager = new PhysicsWorld();
director.addSystem("physics", physicsManager);
setPhysicsDebugSource(() => physicsManager.getDebugShapes());
