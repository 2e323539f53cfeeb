/**
 * The draw-order rule of cars and creators: a node whose body overlaps another node's side band stands in
 * front of it, so the other is pushed behind (its z order becomes this node's minus 1), and so on down the
 * chain. The push visits each node at most once, so overlaps that form a circle end instead of pushing for ever.
 */

export interface Ordered {
  /** Draw order among siblings: higher is drawn on top. */
  zIndex: number;
  /** Being lifted by the UFO: neither pushes nor is pushed. */
  readonly lifted: boolean;
  /** The nodes whose side band this one's body overlaps now, in the order the overlaps began. */
  readonly behind: readonly Ordered[];
}

/** Pushes everything behind `from` below it, depth first, each node at most once. */
export function pushDown(from: Ordered): void {
  const visited = new Set<Ordered>([from]);
  const visit = (n: Ordered): void => {
    for (const other of n.behind) {
      if (visited.has(other) || other.lifted || other.zIndex < n.zIndex) continue;
      visited.add(other);
      other.zIndex = n.zIndex - 1;
      visit(other);
    }
  };
  if (!from.lifted) visit(from);
}
