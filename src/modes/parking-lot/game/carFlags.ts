/**
 * The flags a car carries on its node, because the controller, the gate and the police car read or set them.
 */
import type { Node } from "../../../engine";
import type { Facing } from "../framework/KVR_Config";

export interface PoliceLike {
  recoverMovement(): void;
  stopMovement(): void;
}

export interface CarFlags {
  /** Swipes are ignored (from a swipe until the car stops on an obstacle). */
  isForbid: boolean;
  /** Held after its overlap collider touched a moving car. */
  isWait: boolean;
  /** Crossed an edge sensor: on the ring road. */
  isLeave: boolean;
  /** Not sliding. */
  isStop: boolean;
  isAuto: boolean;
  /** A tutorial car (level 1). */
  isTeach: boolean;
  /** The tutorial car that may be swiped. */
  allowSlide: boolean;
  /** The direction of the current slide. */
  MovementDirection: Facing | 0;
  /** The police car this parked car is blocking. */
  policeScript: PoliceLike | null;
  /** The ring-road corner the car drives to. */
  pointIndex: number;
  /** The gate effect has been shown for this car. */
  isPass: boolean;
}

export function freshCarFlags(): CarFlags {
  return {
    isForbid: false,
    isWait: false,
    isLeave: false,
    isStop: true,
    isAuto: false,
    isTeach: false,
    allowSlide: false,
    MovementDirection: 0,
    policeScript: null,
    pointIndex: 0,
    isPass: false,
  };
}

/** The flags on a car node (created on first use). */
export function flagsOf(node: Node): CarFlags {
  const c = node.custom as { car?: CarFlags };
  c.car ??= freshCarFlags();
  return c.car;
}
