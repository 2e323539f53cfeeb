/**
 * Engine-wide rigid-body physics settings, as plain state. This module does not load the physics library, so
 * the hub and the platform layer can switch physics on and set gravity without carrying it; the physics world
 * (src/engine/physics/index.ts, which modes with rigid bodies import) reads these values at every step.
 * The settings outlive scenes: nothing sets them back when a scene or a mode ends.
 */
import { Vec2, type Vec2Like } from "../math";

/** Pixels per metre inside the physics adapter. Everything outside it is in pixels. */
export const PTM_RATIO = 32;

/** Bits of `debugDrawFlags`. */
export const PhysicsDebugDrawFlags = {
  /** Each fixture's bounding box. */
  Aabb: 1,
  /** Contact pairs. */
  Pair: 2,
  /** Each body's centre of mass. */
  CenterOfMass: 4,
  /** Joints. */
  Joint: 8,
  /** The fixtures' shapes. */
  Shape: 16,
} as const;

class PhysicsSettings {
  /** The world steps only while this is on (bodies exist and ray casts work either way). */
  enabled = false;
  /** Seconds per physics step. */
  fixedTimeStep = 1 / 60;
  /**
   * On: frame time accumulates and the world takes as many fixed steps as fit (at most `maxSubSteps` a frame).
   * Off: exactly one fixed step per frame, whatever the frame time.
   */
  enabledAccumulator = false;
  /** Most steps one frame may take with the accumulator on; time beyond that is dropped. */
  maxSubSteps = 5;
  /** Solver passes per step (the library's recommended 8 and 3; more is stiffer and slower). */
  velocityIterations = 8;
  positionIterations = 3;
  /** A combination of PhysicsDebugDrawFlags; 0 draws nothing. */
  debugDrawFlags = 0;

  private readonly _gravity = new Vec2(0, -320);

  /** Gravity in pixels per second squared (y up). The returned vector is live: editing it changes gravity. */
  get gravity(): Vec2 {
    return this._gravity;
  }
  set gravity(g: Vec2Like) {
    this._gravity.x = g.x;
    this._gravity.y = g.y;
  }

  /** Back to the start-up values (tests). */
  reset(): void {
    this.enabled = false;
    this.fixedTimeStep = 1 / 60;
    this.enabledAccumulator = false;
    this.maxSubSteps = 5;
    this.velocityIterations = 8;
    this.positionIterations = 3;
    this.debugDrawFlags = 0;
    this.gravity = { x: 0, y: -320 };
  }
}

export type { PhysicsSettings };

/** The one settings object. */
export const physicsSettings = new PhysicsSettings();

/** A fixture's shape for a debug renderer, in world pixels. */
export type PhysicsDebugShape =
  | { kind: "polygon"; points: Vec2[]; sensor: boolean; awake: boolean }
  | { kind: "circle"; center: Vec2; radius: number; sensor: boolean; awake: boolean }
  | { kind: "chain"; points: Vec2[]; loop: boolean; sensor: boolean; awake: boolean };

let debugSource: (() => PhysicsDebugShape[]) | null = null;

/**
 * The shapes of every fixture in world pixels, for a renderer to draw when `debugDrawFlags` asks for them;
 * empty while no mode has loaded the physics world. Lets the renderer draw physics without loading it.
 */
export function physicsDebugShapes(): PhysicsDebugShape[] {
  return debugSource ? debugSource() : [];
}

/** engine-internal: the physics world plugs its shape list in when it loads. */
export function setPhysicsDebugSource(source: (() => PhysicsDebugShape[]) | null): void {
  debugSource = source;
}

let heapSource: (() => number) | null = null;

/** Bytes of the physics module's heap; 0 while no mode has loaded physics. (The browser soak reads it.) */
export function physicsHeapBytes(): number {
  return heapSource ? heapSource() : 0;
}

/** engine-internal: the physics module plugs its heap size in when it loads. */
export function setPhysicsHeapSource(source: (() => number) | null): void {
  heapSource = source;
}
