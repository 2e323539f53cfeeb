/**
 * Rigid-body physics for the modes that use it. Importing this loads the physics library (the Box2D
 * WebAssembly module; in the browser a mode's chunk load waits for it, see ./box2d); code that only changes
 * the settings imports "./settings" instead.
 */
export { box2dBuild, box2dHeapBytes } from "./box2d";
export { PhysicsBoxCollider } from "./PhysicsBoxCollider";
export { PhysicsChainCollider } from "./PhysicsChainCollider";
export { PhysicsCircleCollider } from "./PhysicsCircleCollider";
export { PhysicsCollider } from "./PhysicsCollider";
export {
  type ContactCallbacks,
  PhysicsContact,
  type PhysicsContactImpulse,
  type PhysicsWorldManifold,
} from "./PhysicsContact";
export { PhysicsPolygonCollider } from "./PhysicsPolygonCollider";
export {
  physicsManager,
  type RayCastOptions,
  type RayCastResult,
  RayCastType,
} from "./PhysicsWorld";
export { RigidBody, RigidBodyType } from "./RigidBody";
export {
  PhysicsDebugDrawFlags,
  type PhysicsDebugShape,
  type PhysicsSettings,
  PTM_RATIO,
  physicsDebugShapes,
  physicsSettings,
} from "./settings";
