/**
 * Pointer input: mouse, pen and touch pointer events on the canvas become engine touches
 * (input.dispatchTouch) in world coordinates of the running scene. Each pointer that goes down gets the
 * smallest free touch id (0, 1, ...), kept until it goes up, so game code sees ids as small numbers; several
 * fingers are passed on together and the engine's multi-touch switch decides whether the later ones count.
 * A pressed pointer is captured, so its moves and its release reach the game even off the canvas; leaving
 * the canvas does not end the touch, and a release off the canvas ends it off every node (a cancel for the
 * node that took it). Keyboard presses on the page become engine key events.
 */
import { input } from "../engine/input";

/** Touch ids for pointer ids: the smallest free id for each pointer that goes down. */
export class TouchIds {
  private byPointer = new Map<number, number>();

  /** The touch id for a pointer that just went down (a pointer already down keeps its id). */
  acquire(pointerId: number): number {
    const had = this.byPointer.get(pointerId);
    if (had !== undefined) return had;
    const used = new Set(this.byPointer.values());
    let id = 0;
    while (used.has(id)) id++;
    this.byPointer.set(pointerId, id);
    return id;
  }

  /** The touch id of a pointer that is down, or undefined. */
  get(pointerId: number): number | undefined {
    return this.byPointer.get(pointerId);
  }

  /** Frees the pointer's touch id; answers it (undefined when the pointer was not down). */
  release(pointerId: number): number | undefined {
    const id = this.byPointer.get(pointerId);
    this.byPointer.delete(pointerId);
    return id;
  }

  get size(): number {
    return this.byPointer.size;
  }

  /** Every pointer that is down, with its touch id. */
  entries(): Array<[pointerId: number, touchId: number]> {
    return [...this.byPointer.entries()];
  }
}

/** Maps a page point (CSS pixels) to world coordinates. */
export type ToWorld = (clientX: number, clientY: number) => { x: number; y: number };

/** Listens to pointer events on `canvas`; answers a function that removes the listeners. */
export function bindPointerInput(canvas: HTMLCanvasElement, toWorld: ToWorld): () => void {
  const ids = new TouchIds();

  const send = (phase: "start" | "move" | "end" | "cancel", id: number, e: PointerEvent) => {
    const p = toWorld(e.clientX, e.clientY);
    try {
      input.dispatchTouch(phase, id, p.x, p.y);
    } catch (err) {
      // A listener in game code threw: log it and keep the page's input alive.
      console.error(`input: a touch ${phase} listener threw`, err);
    }
  };

  const onDown = (e: PointerEvent) => {
    // Only the main button of a mouse presses (a right click opens nothing either).
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    canvas.focus({ preventScroll: true });
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // A synthetic event's pointer cannot be captured; its up still arrives on the canvas.
    }
    send("start", ids.acquire(e.pointerId), e);
  };
  const onMove = (e: PointerEvent) => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    e.preventDefault();
    send("move", id, e);
  };
  const onUp = (e: PointerEvent) => {
    const id = ids.release(e.pointerId);
    if (id === undefined) return;
    e.preventDefault();
    send("end", id, e);
  };
  const onCancel = (e: PointerEvent) => {
    const id = ids.release(e.pointerId);
    if (id !== undefined) send("cancel", id, e);
  };
  const onLostCapture = (e: PointerEvent) => {
    // The browser took the pointer away without an up (a system gesture): the touch is cancelled.
    const id = ids.release(e.pointerId);
    if (id !== undefined) send("cancel", id, e);
  };
  const noMenu = (e: Event) => e.preventDefault();

  canvas.addEventListener("pointerdown", onDown);
  canvas.addEventListener("pointermove", onMove);
  canvas.addEventListener("pointerup", onUp);
  canvas.addEventListener("pointercancel", onCancel);
  canvas.addEventListener("lostpointercapture", onLostCapture);
  canvas.addEventListener("contextmenu", noMenu);
  return () => {
    canvas.removeEventListener("pointerdown", onDown);
    canvas.removeEventListener("pointermove", onMove);
    canvas.removeEventListener("pointerup", onUp);
    canvas.removeEventListener("pointercancel", onCancel);
    canvas.removeEventListener("lostpointercapture", onLostCapture);
    canvas.removeEventListener("contextmenu", noMenu);
  };
}

/** Key presses anywhere on the page become engine key events; answers a function that removes the listeners. */
export function bindKeyboardInput(target: Window): () => void {
  const onKey = (e: KeyboardEvent) => {
    if (e.repeat) return;
    try {
      input.dispatchKey(e.type === "keydown" ? "keydown" : "keyup", e.keyCode, e.key);
    } catch (err) {
      console.error(`input: a ${e.type} listener threw`, err);
    }
  };
  target.addEventListener("keydown", onKey);
  target.addEventListener("keyup", onKey);
  return () => {
    target.removeEventListener("keydown", onKey);
    target.removeEventListener("keyup", onKey);
  };
}
