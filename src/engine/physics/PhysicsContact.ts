/**
 * What a contact callback receives as its first argument: one contact between two colliders, seen from the
 * side of the component being called (`selfCollider` is that component's node's collider). Valid during the
 * callback; afterwards it answers what it answered then (a manifold read in the callback) or nothing.
 */
import { Vec2 } from "../math";
import { b2 } from "./box2d";
import type { PhysicsCollider } from "./PhysicsCollider";
import { PTM_RATIO } from "./settings";

/** Contact points and normal in world pixels; the normal is a unit vector from self to other. */
export interface PhysicsWorldManifold {
  points: Vec2[];
  normal: Vec2;
}

/** Impulses of one post-solve, per contact point, in kg·px/s. */
export interface PhysicsContactImpulse {
  normalImpulses: number[];
  tangentImpulses: number[];
}

/**
 * The callbacks a component may define to hear its node's body's contacts (only while the body's
 * `enabledContactListener` is on). Begin and end come for sensors too; pre- and post-solve do not.
 */
export interface ContactCallbacks {
  /** The two shapes started to touch (during a step). */
  onBeginContact?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  /** They stopped touching (during a step), or one of them left the world. */
  onEndContact?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  /** Before each step's collision response of a touching pair; `contact.disabled = true` skips it. */
  onPreSolve?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  /** After each step's response, with `contact.getImpulse()`. */
  onPostSolve?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
}

/** The one world manifold the contacts fill in (made with the first that is asked; never freed). */
let worldManifold: Box2D.b2WorldManifold | null = null;

export class PhysicsContact {
  #contact: Box2D.b2Contact | null;
  #inverted: boolean;
  #manifold: PhysicsWorldManifold | null = null;
  #impulse: PhysicsContactImpulse | null;

  constructor(
    contact: Box2D.b2Contact,
    /** The collider of the node whose component is called. */
    readonly selfCollider: PhysicsCollider,
    /** The collider it touches. */
    readonly otherCollider: PhysicsCollider,
    /** Self is the library's fixture B, so the library's normal (A to B) is flipped. */
    inverted: boolean,
    impulse?: Box2D.b2ContactImpulse,
  ) {
    this.#contact = contact;
    this.#inverted = inverted;
    if (impulse) {
      const normalImpulses: number[] = [];
      const tangentImpulses: number[] = [];
      for (let i = 0, n = impulse.get_count(); i < n; i++) {
        normalImpulses.push(impulse.get_normalImpulses(i) * PTM_RATIO);
        tangentImpulses.push(impulse.get_tangentImpulses(i) * PTM_RATIO);
      }
      this.#impulse = { normalImpulses, tangentImpulses };
    } else this.#impulse = null;
  }

  /** Contact points (world pixels) and the unit normal pointing from self to other. */
  getWorldManifold(): PhysicsWorldManifold {
    if (this.#manifold) return this.#manifold;
    const c = this.#contact;
    if (!c) return { points: [], normal: new Vec2() };
    // A sensor's contact (or one not touching yet) has no manifold: no points, no normal.
    const n = c.GetManifold().get_pointCount();
    if (n === 0) {
      this.#manifold = { points: [], normal: new Vec2() };
      return this.#manifold;
    }
    worldManifold ??= new b2.b2WorldManifold();
    const wm = worldManifold;
    c.GetWorldManifold(wm);
    const sign = this.#inverted ? -1 : 1;
    const points: Vec2[] = [];
    for (let i = 0; i < n; i++) {
      const p = wm.get_points(i);
      points.push(new Vec2(p.x * PTM_RATIO, p.y * PTM_RATIO));
    }
    const normal = wm.get_normal();
    this.#manifold = { points, normal: new Vec2(normal.x * sign, normal.y * sign) };
    return this.#manifold;
  }

  /** Whether the two shapes touch now. */
  isTouching(): boolean {
    return this.#contact?.IsTouching() ?? false;
  }

  /**
   * A disabled contact gives no collision response for the current step. Set it in onBeginContact or
   * onPreSolve; to keep a contact off for its whole life, set it in every onPreSolve.
   */
  get disabled(): boolean {
    return this.#contact ? !this.#contact.IsEnabled() : false;
  }
  set disabled(v: boolean) {
    this.#contact?.SetEnabled(!v);
  }

  /** setEnabled(false) is `disabled = true`. */
  setEnabled(flag: boolean): void {
    this.disabled = !flag;
  }

  /** The impulses of this step (onPostSolve only), else null. */
  getImpulse(): PhysicsContactImpulse | null {
    return this.#impulse;
  }

  /** engine-internal: the callback returned; the library may now reuse its contact object. */
  _release(): void {
    this.#contact = null;
  }
}
