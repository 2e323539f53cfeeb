/**
 * "StationZIndex": the draw-order base that cars and creators share. A node whose body (tag 0) overlaps
 * another node's side band (tag 1) stands in front of it, so the other is pushed behind it, and so on down
 * the chain (the push visits each node once, see rules/drawOrder). Cars in crash contact do not order each
 * other; a lifted car neither pushes nor is pushed. Subclasses call `super.onCollisionEnter/Exit` first.
 */
import { Component, type Node } from "../../../../../engine";
import type { Collider } from "../../../../../engine/collision";
import { removeFromList } from "../../../main/scripts/global/StationManager";
import { type Ordered, pushDown } from "../rules/drawOrder";
import type { Point } from "../rules/geometry";
import { ColliderTag, isAutoName, isCarName } from "./colliderTags";

export abstract class StationZIndex extends Component {
  /** The side band of each facing (or orientation). */
  colliderSidePointsArray: readonly (readonly Point[])[] = [];
  /** The facing's (or drive-out) unit direction. */
  speedDir: Point = { x: 0, y: 0 };
  /** True from the moment the UFO starts lifting the car. */
  isInUFO = false;
  /** Nodes whose side band this node's body now overlaps. */
  collisionSideAutoArray: Node[] = [];
  /** Car nodes whose body now touches this node's body. */
  collisionAutoArray: Node[] = [];

  inUFO(): void {
    this.isInUFO = true;
  }
  getIsInUFO(): boolean {
    return this.isInUFO;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (self.tag !== ColliderTag.Body || other.tag !== ColliderTag.Side || !isAutoName(other.node.name)) return;
    const n = other.node;
    if (this.collisionSideAutoArray.includes(n) || this.collisionAutoArray.includes(n)) return;
    this.collisionSideAutoArray.push(n);
    if (!this.isInUFO) this.changeOtherAutoZIndex();
  }

  onCollisionExit(other: Collider, self: Collider): void {
    if (self.tag !== ColliderTag.Body) return;
    if (other.tag === ColliderTag.Side) removeFromList(this.collisionSideAutoArray, other.node);
    if (other.tag === ColliderTag.Body && isCarName(other.node.name))
      removeFromList(this.collisionAutoArray, other.node);
  }

  /** Pushes every node behind this one below it (each node at most once per push). */
  changeOtherAutoZIndex(): void {
    pushDown(orderedView(this.node));
  }
}

/** The draw-order view of a car or creator node for the push-down rule. */
function orderedView(n: Node, cache = new Map<Node, Ordered>()): Ordered {
  const known = cache.get(n);
  if (known) return known;
  const z = zIndexOf(n);
  const view: Ordered = {
    get zIndex() {
      return n.zIndex;
    },
    set zIndex(v: number) {
      n.zIndex = v;
    },
    get lifted() {
      return z?.isInUFO ?? false;
    },
    get behind() {
      return (z?.collisionSideAutoArray ?? []).filter((o) => o.isValid).map((o) => orderedView(o, cache));
    },
  };
  cache.set(n, view);
  return view;
}

function zIndexOf(n: Node): StationZIndex | null {
  for (const c of n.components) if (c instanceof StationZIndex) return c;
  return null;
}
