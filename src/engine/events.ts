/**
 * A small event emitter. `on` returns nothing (like the engines the game code was written for); a listener
 * bound with a `target` can be removed with `targetOff(target)`.
 */
type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
  dead: boolean;
}

export class EventTarget {
  private _listeners: Map<string, Entry[]> | null = null;

  on(type: string, cb: Listener, target?: unknown): Listener {
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) this._listeners.set(type, (list = []));
    if (!list.some((e) => !e.dead && e.cb === cb && e.target === target)) {
      list.push({ cb, target, once: false, dead: false });
    }
    return cb;
  }

  once(type: string, cb: Listener, target?: unknown): Listener {
    this.on(type, cb, target);
    const list = this._listeners!.get(type)!;
    list[list.length - 1]!.once = true;
    return cb;
  }

  /** Without `cb`, removes every listener of the type (of `target`, when given). */
  off(type: string, cb?: Listener, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const e of list) {
      if ((cb === undefined || e.cb === cb) && (target === undefined || e.target === target)) e.dead = true;
    }
    this._listeners!.set(
      type,
      list.filter((e) => !e.dead),
    );
  }

  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      for (const e of list) if (e.target === target) e.dead = true;
      this._listeners.set(
        type,
        list.filter((e) => !e.dead),
      );
    }
  }

  hasEventListener(type: string): boolean {
    return !!this._listeners?.get(type)?.some((e) => !e.dead);
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    // A snapshot: listeners added while emitting wait for the next emit.
    for (const e of list.slice()) {
      if (e.dead) continue;
      if (e.once) this.off(type, e.cb, e.target);
      e.cb.apply(e.target, args);
    }
  }

  /** Drops every listener (used when the owner is destroyed). */
  protected clearListeners(): void {
    this._listeners = null;
  }
}
