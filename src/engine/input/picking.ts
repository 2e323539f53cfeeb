/**
 * Which node a touch lands on. Candidates are nodes active in the running scene that listen for touches
 * (bubble or capture listeners); each is tested against its transformed content box. Draw order is a preorder
 * walk of the scene (parents under their children, children in `children` order), so the last hit of the walk
 * is the topmost. Opacity plays no part: a fully transparent node still takes touches.
 *
 * Clipping seam: a component with `clipsHits === true` and `containsWorldPoint(p)` (a Mask) rejects touches
 * outside it for every descendant of its node.
 */
import type { Vec2Like } from "../math";
import { type Node, NodeEvent } from "../Node";

export const TOUCH_TYPES: readonly string[] = [
  NodeEvent.TOUCH_START,
  NodeEvent.TOUCH_MOVE,
  NodeEvent.TOUCH_END,
  NodeEvent.TOUCH_CANCEL,
];

/** The event name under which capture listeners of a touch type are kept on a node. */
export function captureType(type: string): string {
  return `${type}:capture`;
}

type Listener = (...args: any[]) => void;

/**
 * Listens for a touch type in the capture phase: ancestors hear it before the touched node and before any of
 * its own listeners can stop it (scroll views use this to see drags that start on their buttons).
 */
export function onTouchCapture(node: Node, type: string, cb: Listener, target?: unknown): void {
  node.on(captureType(type), cb, target);
}

export function offTouchCapture(node: Node, type: string, cb?: Listener, target?: unknown): void {
  node.off(captureType(type), cb, target);
}

/** Whether `node` has any touch listener, bubble or capture. */
export function listensForTouches(node: Node): boolean {
  for (const t of TOUCH_TYPES) {
    if (node.hasEventListener(t) || node.hasEventListener(captureType(t))) return true;
  }
  return false;
}

interface HitClip {
  clipsHits: true;
  containsWorldPoint(p: Vec2Like): boolean;
}

function isHitClip(c: unknown): c is HitClip {
  const o = c as { clipsHits?: unknown; containsWorldPoint?: unknown; enabledInHierarchy?: unknown };
  return o.clipsHits === true && typeof o.containsWorldPoint === "function" && o.enabledInHierarchy !== false;
}

/** Whether a component of `node` clips its descendants' hits away from world point `p`. */
function clipsOut(node: Node, p: Vec2Like): boolean {
  for (const c of node.components) if (isHitClip(c) && !c.containsWorldPoint(p)) return true;
  return false;
}

/** The topmost touch-listening node under world point `p`, or null. */
export function pickTouchTarget(root: Node, p: Vec2Like): Node | null {
  let best: Node | null = null;
  const visit = (n: Node): void => {
    if (!n.activeInHierarchy) return;
    if (listensForTouches(n) && n.hitTest(p)) best = n;
    if (clipsOut(n, p)) return;
    for (const ch of n.children) visit(ch);
  };
  visit(root);
  return best;
}

/** Whether world point `p` lies on `node`: inside its transformed box and not clipped by an ancestor. */
export function isPointOnNode(node: Node, p: Vec2Like): boolean {
  if (!node.hitTest(p)) return false;
  for (let a = node.parent; a; a = a.parent) if (clipsOut(a, p)) return false;
  return true;
}
