/**
 * A vertical scroll bar ("ScrollBar") for a ScrollView: the bar's node is the track, and `handle`, a child of
 * it, is the part that shows which share of the content is in view and where.
 *
 *   node("scrollBar", { x: 190, width: 8, height: 400, components: [comp(ScrollBar, { handle: ref("Canvas/sv/scrollBar/bar") })] },
 *     [node("bar", { width: 8, components: [comp(Sprite, { spriteFrame: ... })] })]);
 *   comp(ScrollView, { content: ..., verticalScrollBar: ref("Canvas/sv/scrollBar", ScrollBar) })
 *
 * The handle's height is the track's height times viewport height / content height (the whole track when the
 * content fits); its top edge runs from the track's top (offset 0, the content at its top end) to the track's
 * bottom (the largest offset), in proportion to the offset, clamped while the content is pulled past an end.
 * The scroll view places it whenever the content moves or changes size, however it was moved: by a drag, a
 * glide, scrollTo..., or code setting the content's position (also under the director's pause); and when the
 * scroll view is enabled. Only the handle's height and y change; the track and the handle's x are left as
 * they are (the handle is taken as unrotated and unscaled in the track's space).
 */
import { Component } from "../Component";
import type { Node } from "../Node";
import { registerComponent } from "../registry";
import type { ScrollView } from "./ScrollView";

export class ScrollBar extends Component {
  /** The moving part, a child of this node. */
  handle: Node | null = null;

  /** Sizes and places the handle for `scrollView`'s viewport, content and offset. */
  refresh(scrollView: ScrollView): void {
    const h = this.handle;
    if (!h?.isValid) return;
    const track = this.node.height;
    const view = scrollView.getViewSize().height;
    const max = scrollView.getMaxScrollOffset().y;
    const share = view > 0 && max > 0 ? view / (view + max) : 1;
    const length = track * share;
    const along = max > 0 ? Math.min(1, Math.max(0, scrollView.getScrollOffset().y / max)) : 0;
    const top = (1 - this.node.anchorY) * track - along * (track - length);
    if (h.height !== length) h.setContentSize(h.width, length);
    const y = top - (1 - h.anchorY) * length;
    if (h.y !== y) h.y = y;
  }
}
registerComponent("ScrollBar", ScrollBar);
