/**
 * A rigid body for its node ("RigidBody"). The body sits at the node's world anchor with the node's world
 * rotation; the colliders on the same node are its shapes. Pixels, degrees and seconds outside; the library's
 * metres and radians stay inside.
 *
 * - The body is in the world while the component is enabled on an active node: deactivating the node (or
 *   disabling, removing or destroying the component) takes it out, reactivating puts it back, rebuilt from
 *   the fields below (type, velocities last assigned, flags), not from the motion it had.
 * - Setting the node's position, angle or scale by code moves the body (before the next step, or at once for
 *   a ray cast or `syncPosition()`). Static and kinematic bodies also follow whatever moves their node's
 *   parents; a dynamic body does not: it moves only under physics, and a parent that moves just changes the
 *   node's local coordinates. A scale change anywhere above rescales the shapes.
 * - After each step an awake dynamic or kinematic body writes its world place and turn back to its node (into
 *   the parent's space). A node moved by a contact callback during the step keeps the place it was given, and
 *   its body follows it before the next step.
 * - Static and kinematic bodies never touch each other: every contact needs a dynamic body.
 * - `type` may change at any time and takes effect at once (after the step when changed inside a contact
 *   callback; a velocity assigned meanwhile is kept for the new type).
 * - Contact callbacks reach this node's components only while `enabledContactListener` is on.
 *
 * Units: velocity px/s, angular velocity deg/s, force kg·px/s², impulse kg·px/s, torque kg·px²/s²,
 * angular impulse kg·px²/s, mass kg (32 px = 1 m, density in kg/m²).
 */
import { Component } from "../Component";
import { Vec2, type Vec2Like } from "../math";
import { registerComponent } from "../registry";
import { b2, vecA, vecB } from "./box2d";
import { PhysicsCollider } from "./PhysicsCollider";
import { physicsManager } from "./PhysicsWorld";
import { type PhysicsDebugShape, PTM_RATIO } from "./settings";
import { type BodyLinear, createFixture, type MetrePoint, type ShapeSpec } from "./shapes";

export const RigidBodyType = {
  /** Never moves by itself; moved only by moving its node. */
  Static: 0,
  /** Moves by its velocity; not pushed by anything. */
  Kinematic: 1,
  /** Moves under gravity, forces and contacts. */
  Dynamic: 2,
} as const;
export type RigidBodyType = (typeof RigidBodyType)[keyof typeof RigidBodyType];

/** The library's body types have the same numbers as RigidBodyType (static 0, kinematic 1, dynamic 2). */
const STATIC = 0;
const DYNAMIC = 2;
const DEG = 180 / Math.PI;
const RAD = Math.PI / 180;
const TWO_PI = Math.PI * 2;
const PTM2 = PTM_RATIO * PTM_RATIO;

interface Built {
  fixtures: Box2D.b2Fixture[];
  /** Each fixture's shape in body metres (for debug drawing). */
  shapes: ShapeSpec[];
  key: string;
}

/** A filter to hand a fixture its new group (made with the first that needs one; never freed). */
let filterScratch: Box2D.b2Filter | null = null;

export class RigidBody extends Component {
  /** Deliver contact callbacks to this node's components. */
  enabledContactListener = false;
  /** Whether the body starts awake when it enters the world. */
  awakeOnLoad = true;

  // Inspector values (copied by instantiate); the body reads them when it is built.
  private _type: RigidBodyType = RigidBodyType.Dynamic;
  private _bullet = false;
  private _allowSleep = true;
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _fixedRotation = false;
  private _linearVelocity = new Vec2();
  private _angularVelocity = 0;

  // Runtime state (private fields, so that cloning a node does not copy it).
  #body: Box2D.b2Body | null = null;
  /** The library's type of the body now (it differs from `_type` only while a change waits). */
  #libType: RigidBodyType = RigidBodyType.Dynamic;
  /** Index in the module's 32-bit float view of the body's place (x, then y): read without a call. */
  #posIndex = 0;
  #built = new Map<PhysicsCollider, Built>();
  /** Colliders to update; true asks for a rebuild even when the geometry is unchanged. */
  #dirty = new Map<PhysicsCollider, boolean>();
  #recreate = false;
  #syncPending = false;
  #linearPending = false;
  #angularPending = false;
  /** The node's world matrix (a, b, c, d, tx, ty) as of the last sync in either direction. */
  #m = [Number.NaN, 0, 0, 0, 0, 0];
  /** The node's own x, y, angle, scaleX, scaleY as of the last sync. */
  #local = [Number.NaN, 0, 0, 0, 0];
  /**
   * The body's place (metres) and angle as the library held them at the last sync: what the step did not
   * change is not written back, so a node keeps the exact place and angle code gave it (the library keeps
   * 32-bit floats). NaN when the node must take the body's place whatever it is.
   */
  #lib = [Number.NaN, 0, 0];
  /** Node pixels to body pixels, as the fixtures were built with. */
  #linear: BodyLinear = { a: 1, b: 0, c: 0, d: 1 };

  // ---- fields ----

  get type(): RigidBodyType {
    return this._type;
  }
  set type(t: RigidBodyType) {
    if (t !== RigidBodyType.Static && t !== RigidBodyType.Kinematic && t !== RigidBodyType.Dynamic) {
      console.warn(`RigidBody on "${this.node?.name}": unknown type ${String(t)}; kept ${this._type}`);
      return;
    }
    if (this._type === t) return;
    this._type = t;
    if (this.#body) physicsManager._request(this);
  }

  /** Continuous collision against other moving bodies (fast movers). */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this.#body?.SetBullet(v);
  }

  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = v;
    this.#body?.SetSleepingAllowed(v);
  }

  /** Whether the body is simulated now (a resting body falls asleep when allowed). */
  get awake(): boolean {
    return this.#body ? this.#body.IsAwake() : this.awakeOnLoad;
  }
  set awake(v: boolean) {
    if (this.#body) this.#body.SetAwake(v);
    else this.awakeOnLoad = v;
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this.#body?.SetGravityScale(v);
  }

  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this.#body?.SetLinearDamping(v);
  }

  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this.#body?.SetAngularDamping(v);
  }

  /** Never turns (contacts and angular velocity leave its angle alone). */
  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this.#body?.SetFixedRotation(v);
  }

  /** Pixels per second. A copy: assign a new vector to change it. */
  get linearVelocity(): Vec2 {
    const b = this.#body;
    if (!b || this.#linearPending) return this._linearVelocity.clone();
    const v = b.GetLinearVelocity();
    const set = this._linearVelocity;
    // The library keeps 32-bit floats: a velocity it has not changed reads back as it was set.
    if (v.x === Math.fround(set.x / PTM_RATIO) && v.y === Math.fround(set.y / PTM_RATIO)) return set.clone();
    return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
  }
  set linearVelocity(v: Vec2Like) {
    this._linearVelocity = new Vec2(v.x, v.y);
    const b = this.#body;
    if (!b) return;
    if (this.#libType !== this._type) {
      this.#linearPending = true;
      return;
    }
    b.SetLinearVelocity(vecA(v.x / PTM_RATIO, v.y / PTM_RATIO));
  }

  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    const b = this.#body;
    if (!b || this.#angularPending) return this._angularVelocity;
    const w = b.GetAngularVelocity();
    return w === Math.fround(this._angularVelocity * RAD) ? this._angularVelocity : w * DEG;
  }
  set angularVelocity(w: number) {
    this._angularVelocity = w;
    const b = this.#body;
    if (!b) return;
    if (this.#libType !== this._type) {
      this.#angularPending = true;
      return;
    }
    b.SetAngularVelocity(w * RAD);
  }

  // ---- forces ----

  /** A force (kg·px/s²) at a world point (px). */
  applyForce(force: Vec2Like, point: Vec2Like, wake = true): void {
    this.#body?.ApplyForce(
      vecA(force.x / PTM_RATIO, force.y / PTM_RATIO),
      vecB(point.x / PTM_RATIO, point.y / PTM_RATIO),
      wake,
    );
  }
  applyForceToCenter(force: Vec2Like, wake = true): void {
    this.#body?.ApplyForceToCenter(toMetres(force), wake);
  }
  /** kg·px²/s². */
  applyTorque(torque: number, wake = true): void {
    this.#body?.ApplyTorque(torque / PTM2, wake);
  }
  /** An impulse (kg·px/s) at a world point (px). */
  applyLinearImpulse(impulse: Vec2Like, point: Vec2Like, wake = true): void {
    this.#body?.ApplyLinearImpulse(
      vecA(impulse.x / PTM_RATIO, impulse.y / PTM_RATIO),
      vecB(point.x / PTM_RATIO, point.y / PTM_RATIO),
      wake,
    );
  }
  /** kg·px²/s. */
  applyAngularImpulse(impulse: number, wake = true): void {
    this.#body?.ApplyAngularImpulse(impulse / PTM2, wake);
  }

  // ---- queries ----

  /** Kilograms (0 for static and kinematic bodies and before the body exists). */
  getMass(): number {
    return this.#body?.GetMass() ?? 0;
  }
  /** kg·px² about the centre of mass. */
  getInertia(): number {
    return (this.#body?.GetInertia() ?? 0) * PTM2;
  }
  /** The body origin (the node's anchor) in world pixels. */
  getWorldPosition(): Vec2 {
    const b = this.#body;
    if (!b) return this.node.worldPosition;
    return fromMetres(b.GetPosition());
  }
  /** The body's rotation in degrees, counter-clockwise. */
  getWorldRotation(): number {
    return this.#body ? this.#body.GetAngle() * DEG : this.node.worldAngle;
  }
  getWorldCenter(): Vec2 {
    return this.#body ? fromMetres(this.#body.GetWorldCenter()) : this.node.worldPosition;
  }
  /** A point of the body's frame (pixels from the anchor, turned with the body, unscaled) to world pixels. */
  getWorldPoint(local: Vec2Like): Vec2 {
    const b = this.#body;
    if (b) return fromMetres(b.GetWorldPoint(toMetres(local)));
    const p = this.node.worldPosition;
    const a = this.node.worldAngle * RAD;
    return new Vec2(
      p.x + Math.cos(a) * local.x - Math.sin(a) * local.y,
      p.y + Math.sin(a) * local.x + Math.cos(a) * local.y,
    );
  }
  /** A world point (pixels) to the body's frame. */
  getLocalPoint(world: Vec2Like): Vec2 {
    const b = this.#body;
    if (b) return fromMetres(b.GetLocalPoint(toMetres(world)));
    const p = this.node.worldPosition;
    const a = -this.node.worldAngle * RAD;
    const dx = world.x - p.x;
    const dy = world.y - p.y;
    return new Vec2(Math.cos(a) * dx - Math.sin(a) * dy, Math.sin(a) * dx + Math.cos(a) * dy);
  }
  getWorldVector(local: Vec2Like): Vec2 {
    const a = this.getWorldRotation() * RAD;
    return new Vec2(Math.cos(a) * local.x - Math.sin(a) * local.y, Math.sin(a) * local.x + Math.cos(a) * local.y);
  }
  getLocalVector(world: Vec2Like): Vec2 {
    const a = -this.getWorldRotation() * RAD;
    return new Vec2(Math.cos(a) * world.x - Math.sin(a) * world.y, Math.sin(a) * world.x + Math.cos(a) * world.y);
  }
  /** The velocity (px/s) of the body's material at a world point. */
  getLinearVelocityFromWorldPoint(world: Vec2Like): Vec2 {
    const b = this.#body;
    if (!b) return new Vec2();
    const v = b.GetLinearVelocityFromWorldPoint(toMetres(world));
    return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
  }

  /** Whether the body is in the world now. */
  get inWorld(): boolean {
    return this.#body !== null;
  }

  /** Puts the body where its node is now (place, turn and scale), at once when possible. */
  syncPosition(): void {
    if (!this.#body) return;
    this.#syncPending = true;
    physicsManager._request(this);
  }
  /** Same as syncPosition: place and turn are synced together. */
  syncRotation(): void {
    this.syncPosition();
  }

  // ---- lifecycle ----

  onEnable(): void {
    physicsManager._request(this);
  }

  onDisable(): void {
    if (this.#body) this.#recreate = true;
    physicsManager._request(this);
  }

  // ---- engine-internal ----

  /** engine-internal: the fixtures `c` has on this body now. */
  _fixturesOf(c: PhysicsCollider): readonly Box2D.b2Fixture[] {
    return this.#built.get(c)?.fixtures ?? [];
  }

  /** engine-internal: drops the body and its fixtures from this component (the world frees them). */
  _forgetBody(): void {
    this.#body = null;
    this.#recreate = this.#syncPending = this.#linearPending = this.#angularPending = false;
    for (const c of this.#built.keys()) c._setOwner(null);
    this.#built.clear();
    this.#dirty.clear();
  }

  /** engine-internal: this body's fixture shapes in world pixels, appended to `out`. */
  _debugShapes(out: PhysicsDebugShape[]): void {
    const b = this.#body;
    if (!b) return;
    const p = b.GetPosition();
    const px = p.x;
    const py = p.y;
    const a = b.GetAngle();
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    const awake = b.IsAwake();
    const toPx = (v: MetrePoint) =>
      new Vec2((px + cos * v.x - sin * v.y) * PTM_RATIO, (py + sin * v.x + cos * v.y) * PTM_RATIO);
    for (const built of this.#built.values()) {
      built.shapes.forEach((s, i) => {
        const sensor = built.fixtures[i]!.IsSensor();
        if (s.kind === "circle")
          out.push({ kind: "circle", center: toPx(s.center), radius: s.radius * PTM_RATIO, sensor, awake });
        else if (s.kind === "polygon") out.push({ kind: "polygon", points: s.points.map(toPx), sensor, awake });
        else out.push({ kind: "chain", points: s.points.map(toPx), loop: s.loop, sensor, awake });
      });
    }
  }

  /** engine-internal: a collider of this node changed (enabled, disabled, apply). */
  _colliderChanged(c: PhysicsCollider, rebuild = false): void {
    this.#dirty.set(c, (this.#dirty.get(c) ?? false) || rebuild);
    if (this.#body) physicsManager._request(this);
  }

  /** engine-internal: brings the library body in line with this component (never while stepping). */
  _reconcile(): void {
    const want = this.$life.enabledNow && !this.$life.destroying && !!this.node?.activeInHierarchy;
    if (!want) {
      this.teardown();
      return;
    }
    if (this.#body && this.#recreate) this.teardown();
    const b = this.#body;
    if (!b) {
      this.build();
      return;
    }
    if (this.#libType !== this._type) {
      this._followNode(true);
      b.SetType(this._type);
      this.#libType = this._type;
      if (this._type !== STATIC) b.SetAwake(true);
    }
    if (this.#linearPending) {
      this.#linearPending = false;
      const v = this._linearVelocity;
      b.SetLinearVelocity(vecA(v.x / PTM_RATIO, v.y / PTM_RATIO));
    }
    if (this.#angularPending) {
      this.#angularPending = false;
      b.SetAngularVelocity(this._angularVelocity * RAD);
    }
    if (this.#syncPending) {
      this.#syncPending = false;
      this._followNode(true);
    }
    if (this.#dirty.size) {
      const dirty = [...this.#dirty];
      this.#dirty.clear();
      for (const [c, rebuild] of dirty) this.updateCollider(b, c, rebuild);
    }
  }

  /**
   * engine-internal: moves the body to its node: a static or kinematic body when the node's world matrix
   * changed since the last sync, a dynamic one only when the node's own transform did (or always with
   * `force`). Rebuilds the shapes when the node's world scale changed.
   */
  _followNode(force = false): void {
    const b = this.#body;
    if (!b) return;
    const node = this.node;
    const m = node.getWorldMatrix();
    const s = this.#m;
    const matrixSame = m.a === s[0] && m.b === s[1] && m.c === s[2] && m.d === s[3] && m.tx === s[4] && m.ty === s[5];
    if (!force && matrixSame) return;
    const target = Math.atan2(m.b, m.a);
    if (force || this.#libType !== DYNAMIC || this.ownTransformChanged()) {
      const current = b.GetAngle();
      let d = target - current;
      d -= TWO_PI * Math.round(d / TWO_PI);
      // Keep the body's own angle (and its winding count) unless the node really turned.
      const angle = Math.abs(d) < 1e-9 ? current : current + d;
      const f32 = b2.HEAPF32;
      const i = this.#posIndex;
      const px = m.tx / PTM_RATIO;
      const py = m.ty / PTM_RATIO;
      // The library keeps 32-bit floats: a place it already holds is not set again.
      if (Math.fround(angle) !== current || f32[i] !== Math.fround(px) || f32[i + 1] !== Math.fround(py))
        b.SetTransform(vecA(px, py), angle);
      this.recordLib(Math.fround(px), Math.fround(py), b.GetAngle());
    } else {
      // Only a parent moved: the body stays; awake, it writes the node's new local place after the step.
      b.SetAwake(true);
      this.#lib[0] = Number.NaN;
    }
    this.recordNode();
    const l = linearOf(m.a, m.b, m.c, m.d, target);
    if (!sameLinear(l, this.#linear)) {
      this.#linear = l;
      for (const c of [...this.#built.keys()]) this.updateCollider(b, c, true);
    }
  }

  /** engine-internal: after a step, an awake moving body puts its node where the body is. */
  _writeToNode(): void {
    const b = this.#body;
    if (!b || this.#libType === STATIC || !b.IsAwake()) return;
    // Moved by a callback during the step: the node wins, the body follows it before the next step.
    if (this.ownTransformChanged()) return;
    const node = this.node;
    const f32 = b2.HEAPF32;
    const lx = f32[this.#posIndex]!;
    const ly = f32[this.#posIndex + 1]!;
    const angle = b.GetAngle();
    const lib = this.#lib;
    const moved = lx !== lib[0] || ly !== lib[1];
    const turned = angle !== lib[2] || Number.isNaN(lib[0]);
    if (!moved && !turned) return;
    this.recordLib(lx, ly, angle);
    const wx = lx * PTM_RATIO;
    const wy = ly * PTM_RATIO;
    const parent = node.parent;
    let sign = 1;
    if (parent) {
      const pm = parent.getWorldMatrix();
      const det = pm.a * pm.d - pm.b * pm.c;
      if (det === 0) return;
      const dx = wx - pm.tx;
      const dy = wy - pm.ty;
      if (moved) node.setPosition((pm.d * dx - pm.c * dy) / det, (pm.a * dy - pm.b * dx) / det);
      if (det < 0) sign = -1;
    } else if (moved) node.setPosition(wx, wy);
    if (turned) {
      // Turn the node by what separates its world angle from the body's (a mirrored parent turns it backwards).
      const m = node.getWorldMatrix();
      let d = angle - Math.atan2(m.b, m.a);
      d -= TWO_PI * Math.round(d / TWO_PI);
      if (Math.abs(d) > 1e-12) node.angle += sign * d * DEG;
    }
    this.recordNode();
  }

  // ---- internals ----

  private build(): void {
    const node = this.node;
    const m = node.getWorldMatrix();
    const angle = Math.atan2(m.b, m.a);
    const moving = this._type !== STATIC;
    const v = this._linearVelocity;
    const def = new b2.b2BodyDef();
    def.set_type(this._type);
    def.set_position(vecA(m.tx / PTM_RATIO, m.ty / PTM_RATIO));
    def.set_angle(angle);
    def.set_linearVelocity(moving ? vecA(v.x / PTM_RATIO, v.y / PTM_RATIO) : vecA(0, 0));
    def.set_angularVelocity(moving ? this._angularVelocity * RAD : 0);
    def.set_linearDamping(this._linearDamping);
    def.set_angularDamping(this._angularDamping);
    def.set_fixedRotation(this._fixedRotation);
    def.set_bullet(this._bullet);
    def.set_gravityScale(this._gravityScale);
    def.set_allowSleep(this._allowSleep);
    def.set_awake(this.awakeOnLoad);
    let body: Box2D.b2Body;
    try {
      body = physicsManager._createBody(this, def);
    } finally {
      b2.destroy(def);
    }
    this.#body = body;
    this.#libType = this._type;
    // The place lives inside the body (its transform's first two floats) as long as the body does.
    this.#posIndex = b2.getPointer(body.GetPosition()) >> 2;
    this.#recreate = this.#syncPending = this.#linearPending = this.#angularPending = false;
    this.#linear = linearOf(m.a, m.b, m.c, m.d, angle);
    this.recordNode();
    this.recordLib(Math.fround(m.tx / PTM_RATIO), Math.fround(m.ty / PTM_RATIO), body.GetAngle());
    this.#built.clear();
    this.#dirty.clear();
    for (const c of node.components) {
      if (c instanceof PhysicsCollider && c.$life.enabledNow && !c.$life.destroying) this.buildCollider(body, c);
    }
  }

  private teardown(): void {
    const b = this.#body;
    const fixtures = [...this.#built.values()].flatMap((built) => built.fixtures);
    this._forgetBody();
    if (b) physicsManager._destroyBody(this, b, fixtures);
  }

  private updateCollider(b: Box2D.b2Body, c: PhysicsCollider, rebuild: boolean): void {
    const built = this.#built.get(c);
    const live = c.$life.enabledNow && !c.$life.destroying && c.node === this.node;
    if (built && live && !rebuild && built.key === c._geometryKey()) {
      // Material only: update in place, so touching contacts go on.
      let massChanged = false;
      for (const f of built.fixtures) {
        f.SetSensor(c.sensor);
        f.SetFriction(c.friction);
        f.SetRestitution(c.restitution);
        const filter = f.GetFilterData();
        if (filter.get_groupIndex() !== c.groupIndex) {
          filterScratch ??= new b2.b2Filter();
          filterScratch.set_categoryBits(filter.get_categoryBits());
          filterScratch.set_maskBits(filter.get_maskBits());
          filterScratch.set_groupIndex(c.groupIndex);
          f.SetFilterData(filterScratch);
        }
        if (f.GetDensity() !== Math.fround(c.density)) {
          f.SetDensity(c.density);
          massChanged = true;
        }
      }
      if (massChanged) b.ResetMassData();
      b.SetAwake(true);
      return;
    }
    if (built) {
      this.#built.delete(c);
      c._setOwner(null);
      for (const f of built.fixtures) physicsManager._destroyFixture(b, f);
    }
    if (live && this.#body === b) this.buildCollider(b, c);
  }

  private buildCollider(b: Box2D.b2Body, c: PhysicsCollider): void {
    let shapes: ShapeSpec[] = [];
    try {
      shapes = c._buildShapes(this.#linear);
    } catch (e) {
      console.error(`${c.name} on "${this.node.name}": its shape could not be built`, e);
    }
    const def = c._fixtureDef();
    const fixtures = shapes.map((s) => createFixture(b, s, def));
    for (const f of fixtures) physicsManager._addFixture(f, c);
    this.#built.set(c, { fixtures, shapes, key: c._geometryKey() });
    c._setOwner(this);
  }

  private recordLib(x: number, y: number, angle: number): void {
    const lib = this.#lib;
    lib[0] = x;
    lib[1] = y;
    lib[2] = angle;
  }

  /** Remembers the node's world matrix and own transform as the body now matches them. */
  private recordNode(): void {
    const n = this.node;
    const m = n.getWorldMatrix();
    const s = this.#m;
    s[0] = m.a;
    s[1] = m.b;
    s[2] = m.c;
    s[3] = m.d;
    s[4] = m.tx;
    s[5] = m.ty;
    const l = this.#local;
    l[0] = n.x;
    l[1] = n.y;
    l[2] = n.angle;
    l[3] = n.scaleX;
    l[4] = n.scaleY;
  }

  /** Whether code set the node's own position, angle or scale since the last sync. */
  private ownTransformChanged(): boolean {
    const n = this.node;
    const l = this.#local;
    return n.x !== l[0] || n.y !== l[1] || n.angle !== l[2] || n.scaleX !== l[3] || n.scaleY !== l[4];
  }
}
registerComponent("RigidBody", RigidBody);

/** `v` in metres, in the first scratch vector. */
function toMetres(v: Vec2Like): Box2D.b2Vec2 {
  return vecA(v.x / PTM_RATIO, v.y / PTM_RATIO);
}

function fromMetres(v: Box2D.b2Vec2): Vec2 {
  return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
}

/** R(-angle) times the matrix's linear part: what is left after the body's own turn. */
function linearOf(a: number, b: number, c: number, d: number, angle: number): BodyLinear {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return { a: cos * a + sin * b, b: cos * b - sin * a, c: cos * c + sin * d, d: cos * d - sin * c };
}

function sameLinear(x: BodyLinear, y: BodyLinear): boolean {
  const close = (p: number, q: number) => Math.abs(p - q) <= 1e-6 * (1 + Math.abs(q));
  return close(x.a, y.a) && close(x.b, y.b) && close(x.c, y.c) && close(x.d, y.d);
}
