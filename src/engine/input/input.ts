/**
 * The input hub: hosts (the browser page, the test harness) feed it touches in world coordinates and key
 * presses; it picks the touched node and delivers node events.
 *
 * Touch rules:
 * - A touch start goes to the topmost touch-listening node under the finger (see picking.ts) and bubbles up
 *   its parent chain. That node owns the touch: every later move and the end go to it, even off the node,
 *   and bubble the same way. Ending on the owner gives "touchend", ending off it gives "touchcancel".
 * - Before the owner's listeners, capture listeners of its ancestors hear each event, root first
 *   (onTouchCapture). An ancestor may take the touch over (claimTouch): the nodes it passes over get a
 *   "touchcancel" and it becomes the owner.
 * - With multi-touch off only the first touch counts; other fingers are ignored until it ends.
 * - Input does not depend on frames: director.pause() does not stop it.
 * - A touch whose owner has left the scene (inactive or destroyed) delivers nothing more.
 */
import { director } from "../Director";
import { EventTarget } from "../events";
import type { Vec2Like } from "../math";
import { type Node, NodeEvent } from "../Node";
import { wakeFrames } from "../runtime";
import { captureType, isPointOnNode, pickTouchTarget } from "./picking";
import { KeyEvent, type KeyEventType, Touch, TouchEvent } from "./Touch";

export type TouchPhase = "start" | "move" | "end" | "cancel";

interface ActiveTouch {
  touch: Touch;
  /** The node that owns the touch; null when the start hit nothing. */
  owner: Node | null;
}

type KeyListener = (ev: KeyEvent) => void;

class Input {
  private touches = new Map<number, ActiveTouch>();
  private _lastTouched: Node | null = null;
  private keys = new EventTarget();
  private _multiTouch = true;

  /** Whether several fingers count at once; engine-wide, it outlives scenes. */
  get multiTouch(): boolean {
    return this._multiTouch;
  }
  set multiTouch(enabled: boolean) {
    this._multiTouch = !!enabled;
  }
  setMultiTouch(enabled: boolean): void {
    this.multiTouch = enabled;
  }

  /** Feeds one touch phase at world point (worldX, worldY) of the running scene (design pixels, y up). */
  dispatchTouch(phase: TouchPhase, id: number, worldX: number, worldY: number): void {
    if (!Number.isFinite(worldX) || !Number.isFinite(worldY)) {
      console.warn(`input: touch ${id} ${phase} at a non-finite point ignored`);
      return;
    }
    // A handler may set state that a component's update acts on: a resting frame loop looks again.
    wakeFrames();
    if (phase === "start") {
      this.start(id, worldX, worldY);
      return;
    }
    const rec = this.touches.get(id);
    if (!rec) return;
    rec.touch._moveTo(worldX, worldY);
    if (phase === "move") {
      this.deliver(rec, NodeEvent.TOUCH_MOVE);
      return;
    }
    this.touches.delete(id);
    const ended = phase === "end" && rec.owner !== null && isPointOnNode(rec.owner, rec.touch.getLocation());
    this.deliver(rec, ended ? NodeEvent.TOUCH_END : NodeEvent.TOUCH_CANCEL);
  }

  /** Whether touch `id` is down (started and not yet ended or cancelled). */
  isTouchActive(id: number): boolean {
    return this.touches.has(id);
  }

  /** The node that owns touch `id`, or null. */
  getTouchOwner(id: number): Node | null {
    return this.touches.get(id)?.owner ?? null;
  }

  /** The number of touches down. */
  get touchCount(): number {
    return this.touches.size;
  }

  /**
   * Makes `node` the owner of touch `id` from now on. The nodes from the old owner up to (not including)
   * `node` hear a "touchcancel" first, so a button under a dragged scroll view lets go of its press. Answers
   * false when the touch is not down.
   */
  claimTouch(id: number, node: Node): boolean {
    const rec = this.touches.get(id);
    if (!rec) return false;
    const old = rec.owner;
    if (old === node) return true;
    rec.owner = node;
    if (old?.isValid) {
      const ev = new TouchEvent(NodeEvent.TOUCH_CANCEL, rec.touch, false);
      ev.target = old;
      for (let n: Node | null = old; n && n !== node; n = n.parent) {
        ev.currentTarget = n;
        n.emit(captureType(NodeEvent.TOUCH_CANCEL), ev);
        n.emit(NodeEvent.TOUCH_CANCEL, ev);
      }
    }
    return true;
  }

  // ---- keyboard ----

  /** Feeds a key press or release. */
  dispatchKey(type: KeyEventType, keyCode: number, key = ""): void {
    wakeFrames();
    this.keys.emit(type, new KeyEvent(type, keyCode, key));
  }
  on(type: KeyEventType, cb: KeyListener, target?: unknown): void {
    this.keys.on(type, cb, target);
  }
  once(type: KeyEventType, cb: KeyListener, target?: unknown): void {
    this.keys.once(type, cb, target);
  }
  /** Without `cb`, removes every listener of the type (of `target`, when given). */
  off(type: KeyEventType, cb?: KeyListener, target?: unknown): void {
    this.keys.off(type, cb, target);
  }
  targetOff(target: unknown): void {
    this.keys.targetOff(target);
  }

  /** The node the latest touch began on (null when it began on nothing), for tools that check where touches land. */
  get lastTouched(): Node | null {
    return this._lastTouched;
  }

  /** A fresh state for a test: no touches down, multi-touch on, no key listeners. */
  reset(): void {
    this._lastTouched = null;
    this.touches.clear();
    this._multiTouch = true;
    this.keys = new EventTarget();
  }

  // ---- internals ----

  private start(id: number, x: number, y: number): void {
    const old = this.touches.get(id);
    if (old) {
      // The host lost the end of this finger: close it before the new one begins.
      this.touches.delete(id);
      this.deliver(old, NodeEvent.TOUCH_CANCEL);
    }
    if (!this._multiTouch && this.touches.size > 0) return;
    const scene = director.getScene();
    const p: Vec2Like = { x, y };
    const rec: ActiveTouch = { touch: new Touch(id, x, y), owner: scene ? pickTouchTarget(scene, p) : null };
    this._lastTouched = rec.owner;
    this.touches.set(id, rec);
    this.deliver(rec, NodeEvent.TOUCH_START);
  }

  /** Capture listeners of the owner's ancestors (root first), the owner's own capture listeners, then bubbling. */
  private deliver(rec: ActiveTouch, type: string): void {
    const owner = rec.owner;
    if (!owner?.isValid || !owner.activeInHierarchy) return;
    const ev = new TouchEvent(type, rec.touch);
    ev.target = owner;
    const cap = captureType(type);
    const chain: Node[] = [];
    for (let n: Node | null = owner; n; n = n.parent) chain.push(n);
    for (let i = chain.length - 1; i >= 0; i--) {
      const n = chain[i]!;
      if (!n.hasEventListener(cap)) continue;
      ev.currentTarget = n;
      n.emit(cap, ev);
      // A stop ends the event; a take-over means the new owner has already heard it.
      if (ev.propagationStopped || rec.owner !== owner) return;
    }
    owner.dispatchEvent(ev);
  }
}

/** The engine's input hub. */
export const input = new Input();
export type { Input };

// Touches in flight and key listeners belong to the engine's state: director.reset() clears them too.
director.addSystem("host", { update() {}, idle: () => true, reset: () => input.reset() });
