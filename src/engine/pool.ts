/**
 * A pool of detached nodes kept for reuse (bullets, list cells). Pooled nodes live outside any scene, so they
 * survive scene changes. With a pool-handler component name, `put` calls that component's `unuse()` and `get`
 * calls its `reuse(...args)`, so a node can tidy itself up and take fresh settings.
 */
import type { Component } from "./Component";
import type { Node } from "./Node";
import type { ComponentClass } from "./registry";

/** The hooks a pool-handler component may have. */
interface PoolHandler {
  unuse?(): void;
  reuse?(...args: unknown[]): void;
}

export class NodePool {
  private pool: Node[] = [];

  constructor(readonly poolHandlerComp?: ComponentClass | string) {}

  /** Nodes waiting in the pool. */
  size(): number {
    return this.pool.length;
  }

  /**
   * Takes `node` out of its parent (it is deactivated there: onDisable runs) and keeps it; a node already in
   * the pool, or destroyed, is not taken.
   */
  put(node: Node | null | undefined): void {
    if (!node) return;
    if (!node.isValid) {
      console.warn(`NodePool: "${node.name}" is destroyed; not pooled`);
      return;
    }
    if (this.pool.includes(node)) return;
    node.removeFromParent();
    this.handler(node)?.unuse?.();
    this.pool.push(node);
  }

  /** The most recently put node still valid, after its handler's `reuse(...args)`; null when empty. */
  get(...args: unknown[]): Node | null {
    while (this.pool.length) {
      const node = this.pool.pop()!;
      if (!node.isValid) continue;
      this.handler(node)?.reuse?.(...args);
      return node;
    }
    return null;
  }

  /** Destroys every pooled node and empties the pool. */
  clear(): void {
    for (const n of this.pool) if (n.isValid) n.destroy();
    this.pool = [];
  }

  private handler(node: Node): (Component & PoolHandler) | null {
    if (this.poolHandlerComp === undefined) return null;
    return node.getComponent(this.poolHandlerComp) as (Component & PoolHandler) | null;
  }
}
