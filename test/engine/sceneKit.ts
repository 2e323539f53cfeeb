/**
 * Shared set-up of the engine tests that run a scene: building and running one, stepping frames, the hooks
 * most of those files share, and a concave outline used by the geometry, overlap and physics tests.
 */
import { vi } from "vitest";
import {
  buildScene,
  type Component,
  type ComponentClass,
  type comp,
  director,
  type NodeSpec,
  node,
  type Scene,
  type Vec2Like,
} from "../../src/engine";

/** Builds a scene named "T" from `tops` and makes it the running scene. */
export function live(...tops: NodeSpec[]): Scene {
  const scene = buildScene("T", tops);
  director.runSceneImmediate(scene);
  return scene;
}

/**
 * Builds and runs a scene with one node `Canvas/<name>` carrying `components`, and answers that node's
 * component of class `type`.
 */
export function launchOnCanvas<T extends Component>(
  name: string,
  type: ComponentClass<T>,
  components: ReturnType<typeof comp>[],
): T {
  const scene = live(node("Canvas", {}, [node(name, { components })]));
  const found = scene.find(`Canvas/${name}`)?.getComponent(type);
  if (!found) throw new Error(`Canvas/${name} has no ${type.name}`);
  return found;
}

/** One director frame of 1/60 s. */
export const frame = (): void => director.tick(1 / 60);

/** `n` director frames of `dtSec` seconds each. */
export function frames(n: number, dtSec = 1 / 60): void {
  for (let i = 0; i < n; i++) director.tick(dtSec);
}

/** A beforeEach hook: console warnings of the test are swallowed (and still spied on). */
export function muteWarnings(): void {
  vi.spyOn(console, "warn").mockImplementation(() => {});
}

/** An afterEach hook: the director drops its scene and state, and every spy is restored. */
export function resetDirector(): void {
  director.reset();
  vi.restoreAllMocks();
}

/**
 * A fresh U open at the top, 100 x 100 px centred on the origin: 20 px arms and a 20 px base (area
 * 100 * 20 + 2 * 20 * 80). A point at (0, 20) lies in its notch, outside the shape.
 */
export function uShape(): Vec2Like[] {
  return [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: 30, y: 50 },
    { x: 30, y: -30 },
    { x: -30, y: -30 },
    { x: -30, y: 50 },
    { x: -50, y: 50 },
  ];
}
