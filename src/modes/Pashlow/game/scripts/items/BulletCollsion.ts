/**
 * The base of every component that takes part in overlap contacts (the collision manager's box and circle
 * colliders, which never push): the gunner's shots and the enemies. It hands the enter and exit callbacks on
 * as `enterContact(self, other)` and `endContact(self, other)`.
 */
import { type Collider, Component } from "../../../../../engine";

export abstract class BulletCollsion extends Component {
  onCollisionEnter(other: Collider, self: Collider): void {
    this.enterContact(self, other);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    this.endContact(self, other);
  }
  abstract enterContact(self: Collider, other: Collider): void;
  abstract endContact(self: Collider, other: Collider): void;
}
