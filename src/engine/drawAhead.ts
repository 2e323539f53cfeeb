/**
 * Node trees painted ahead of showing. A popup that a scene will certainly show (a game's result panel) can
 * be built early and handed here; the host's renderer then walks it with every draw without putting it on
 * screen, so its pictures and texts are painted, and kept, by the time it joins the scene, and the frame that
 * shows it draws only what changed.
 *
 *   this.panel = instantiate(this.ResultPrefab);
 *   drawAhead.add(this.panel, this.node);  // painted as it will stand under this node
 *   ...
 *   this.node.addChild(this.panel);  // leaves the list: it is drawn as part of the scene now
 *
 * A tree leaves the list when it joins a parent, when it is destroyed, with `remove`, and when a scene is
 * launched (a tree the old scene built is not the new one's).
 */
import { DirectorEvent, director } from "./Director";
import type { Node } from "./Node";
import { markRenderDirty } from "./runtime";
import { Label } from "./ui/Label";
import { PlaceholderArt } from "./ui/PlaceholderArt";

/** A tree painted ahead and the node it will join (its pictures are painted at the scale it will have there). */
export interface DrawAheadTree {
  tree: Node;
  under: Node | null;
}

const trees: DrawAheadTree[] = [];

function clear(): void {
  trees.length = 0;
}

const indexOf = (tree: Node): number => trees.findIndex((t) => t.tree === tree);

function prepare(n: Node): void {
  for (const c of n.components) {
    if (c instanceof Label) c.refresh();
    else if (c instanceof PlaceholderArt) c.takeCachedFrame();
  }
  for (const k of n.children) prepare(k);
}

export const drawAhead = {
  /**
   * Paints `tree` ahead from the next draw on, as it will stand under `under` (null: at the scene's root),
   * until it joins a parent or is destroyed.
   */
  add(tree: Node, under: Node | null = null): void {
    if (tree.parent || !tree.isValid || indexOf(tree) >= 0) return;
    // Made ready as its load would make it (texts laid out, placeholder pictures from the cache), so what is
    // painted is what will show.
    prepare(tree);
    trees.push({ tree, under });
    markRenderDirty();
  },

  remove(tree: Node): void {
    const i = indexOf(tree);
    if (i >= 0) trees.splice(i, 1);
  },

  /** The trees still to paint ahead: detached and alive (the others leave the list here). */
  pending(): readonly DrawAheadTree[] {
    for (let i = trees.length - 1; i >= 0; i--) {
      const t = trees[i]!;
      if (t.tree.parent || !t.tree.isValid || (t.under && !t.under.isValid)) trees.splice(i, 1);
    }
    return trees;
  },
};

// A scene's launch forgets the trees of the scene before (before the new scene's nodes load, which may add
// their own), and so does a fresh engine.
director.on(DirectorEvent.BEFORE_SCENE_LAUNCH, clear);
director.addSystem("host", { update() {}, idle: () => true, reset: clear });
