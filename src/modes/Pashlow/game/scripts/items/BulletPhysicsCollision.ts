/**
 * The base of every component that takes part in rigid-body contacts on mode 16's boards: it hands the
 * engine's begin and end contact callbacks on as `beginContact(self, other)` and `endContact(self, other)`,
 * both empty here. The node's RigidBody must listen for contacts (`enabledContactListener`).
 */
import { Component } from "../../../../../engine";
import type { PhysicsCollider, PhysicsContact } from "../../../../../engine/physics";

export abstract class BulletPhysicsCollision extends Component {
  onBeginContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.beginContact(self, other);
  }
  onEndContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.endContact(self, other);
  }
  beginContact(_self: PhysicsCollider, _other: PhysicsCollider): void {}
  endContact(_self: PhysicsCollider, _other: PhysicsCollider): void {}
}
