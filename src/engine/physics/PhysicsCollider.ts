/**
 * The base of the physics colliders: the shapes of the RigidBody on the same node. A node may carry several.
 * The shape follows the node's scale (and its parents'); `offset` and the sizes are in the node's own pixels.
 * Changing a field takes effect at `apply()` (or whenever the body is rebuilt); changing only `sensor`,
 * `density`, `friction`, `restitution` or `groupIndex` updates the fixture in place, so touching contacts go on without a
 * new begin/end; changing the geometry rebuilds it.
 */
import { Component } from "../Component";
import { Vec2 } from "../math";
import { RigidBody } from "./RigidBody";
import type { BodyLinear, FixtureOptions, ShapeSpec } from "./shapes";

export abstract class PhysicsCollider extends Component {
  /** A number game code uses to tell colliders apart in contact callbacks. */
  tag = 0;
  /** A sensor reports contacts but never pushes. */
  sensor = false;
  /** kg per square metre (32 px = 1 m). */
  density = 1;
  friction = 0.2;
  /** Bounciness, 0..1. */
  restitution = 0;
  /** Shape offset from the node's anchor, in the node's own pixels. */
  offset: Vec2 = new Vec2();
  /**
   * Collision group: colliders sharing a negative group never touch each other (no push, no contact
   * callbacks); a shared positive group always touches; 0 (the default) leaves it to the shapes. Updated in
   * place at apply(), like the material.
   */
  groupIndex = 0;

  #owner: RigidBody | null = null;
  #warnedNoBody = false;

  /** The RigidBody this collider belongs to (the one on its node), or null. */
  get body(): RigidBody | null {
    return this.#owner ?? this.node?.getComponent(RigidBody) ?? null;
  }

  /** Rebuilds (or updates) the fixture from the current fields; deferred while the world is stepping. */
  apply(): void {
    this.notifyBody(false);
  }

  onEnable(): void {
    this.notifyBody(false);
  }

  onDisable(): void {
    // Off and on again within one step still ends and begins its contacts.
    this.notifyBody(true);
  }

  private notifyBody(rebuild: boolean): void {
    const rb = this.#owner ?? this.node.getComponent(RigidBody);
    if (rb) rb._colliderChanged(this, rebuild);
    else if (this.$life.enabledNow && !this.#warnedNoBody) {
      this.#warnedNoBody = true;
      console.warn(`${this.name} on "${this.node.name}" has no RigidBody on its node; it takes no part in physics`);
    }
  }

  /** engine-internal: the body that now holds this collider's fixtures. */
  _setOwner(rb: RigidBody | null): void {
    this.#owner = rb;
  }

  /** engine-internal: the fixture options of the current fields. */
  _fixtureDef(): FixtureOptions {
    return {
      density: this.density,
      friction: this.friction,
      restitution: this.restitution,
      isSensor: this.sensor,
      groupIndex: this.groupIndex,
    };
  }

  /** engine-internal: text that changes whenever the geometry does (not the material). */
  abstract _geometryKey(): string;

  /** engine-internal: the shapes in body metres, through the node-to-body map `l`; [] when too small. */
  abstract _buildShapes(l: BodyLinear): ShapeSpec[];
}
