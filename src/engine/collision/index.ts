export { BoxCollider } from "./BoxCollider";
export { CircleCollider } from "./CircleCollider";
export {
  Collider,
  type CollisionCallbacks,
  type ColliderShape,
  type ColliderWorld,
} from "./Collider";
export { type CollisionDebugShape, collisionManager } from "./CollisionManager";
export { boxCorners, convexPolygonsOverlap, pointInPolygon } from "./geometry";
export { PolygonCollider } from "./PolygonCollider";
