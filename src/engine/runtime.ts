/**
 * Engine-internal shared state with no imports, so that Node, Component and the Director can all reach it
 * without an import cycle. Not part of the public surface.
 */
import type { Component } from "./Component";
import type { Node } from "./Node";

export const runtime = {
  /** Index of the current frame while one runs, else of the last one run. */
  frame: 0,
  /** True between the start and the end of a frame. */
  inFrame: false,
  /** Nodes and components whose destroy waits for the end of the frame. */
  destroyQueue: [] as Array<Node | Component>,
  /** Components enabled but not started yet; started at the beginning of the next frame. */
  startQueue: [] as Component[],
  /** Set by anything that changes what is drawn; the renderer clears it after drawing. */
  renderDirty: true,
  /** Called for each node when it is finally destroyed (tweens and other owners release it). */
  nodeDestroyedHooks: [] as Array<(node: Node) => void>,
  /** Called for each component when it is finally destroyed (the scheduler drops its timers). */
  componentDestroyedHooks: [] as Array<(comp: Component) => void>,
};

export function markRenderDirty(): void {
  runtime.renderDirty = true;
  wakeFrames();
}

/**
 * Who hears that something came due between frames (a host whose frame loop rests while nothing is due, see
 * director.hasWorkDue); null when no one listens.
 */
let wakeListener: (() => void) | null = null;

/** Sets (or with null clears) the one listener of wakeFrames. */
export function onWakeFrames(listener: (() => void) | null): void {
  wakeListener = listener;
}

/**
 * Says that a frame has work again: something was drawn dirty, queued to start or to be destroyed, a timer,
 * tween, sound or scene switch was asked for. Cheap; a host that keeps ticking ignores it.
 */
export function wakeFrames(): void {
  if (wakeListener && !runtime.inFrame) wakeListener();
}
