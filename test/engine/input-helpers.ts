/** Shared helpers of the input tests: a scene under a 750 x 1334 Canvas and touch shorthands. */
import { buildScene, Canvas, comp, director, type Node, type NodeSpec, node, type Scene } from "../../src/engine";
import { input } from "../../src/engine/input";

/** Builds and runs a scene whose Canvas holds `children`; the Canvas centre is world (375, 667). */
export function runCanvas(children: NodeSpec[]): Scene {
  const scene = buildScene("InputTest", [node("Canvas", { components: [comp(Canvas)] }, children)]);
  director.runSceneImmediate(scene);
  return scene;
}

/** World point of a point given relative to the Canvas centre. */
export function w(x: number, y: number): [number, number] {
  return [375 + x, 667 + y];
}

export function find(scene: Scene, path: string): Node {
  const n = scene.find(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
}

/** A touch that starts and ends at one point (Canvas-relative). */
export function tap(x: number, y: number, id = 1): void {
  input.dispatchTouch("start", id, ...w(x, y));
  input.dispatchTouch("end", id, ...w(x, y));
}

/**
 * A drag from (x, y) by (dx, dy), Canvas-relative, in `steps` moves with one frame of `dtSec` after each move;
 * `holdFrames` frames without movement before the finger lifts.
 */
export function drag(
  from: { x: number; y: number },
  by: { dx: number; dy: number },
  opts: { steps?: number; dtSec?: number; holdFrames?: number; id?: number } = {},
): void {
  const { steps = 10, dtSec = 1 / 60, holdFrames = 0, id = 1 } = opts;
  input.dispatchTouch("start", id, ...w(from.x, from.y));
  for (let i = 1; i <= steps; i++) {
    input.dispatchTouch("move", id, ...w(from.x + (by.dx * i) / steps, from.y + (by.dy * i) / steps));
    director.tick(dtSec);
  }
  for (let i = 0; i < holdFrames; i++) director.tick(dtSec);
  input.dispatchTouch("end", id, ...w(from.x + by.dx, from.y + by.dy));
}

export { frames } from "./sceneKit";
