/**
 * A horizontal row of pages, one viewport wide each: the children of `content`, in child order. The page
 * view lays them out itself (page i centred in the i-th viewport-wide slot; the content is sized to the
 * row), so the content needs no Layout of its own.
 *
 * A swipe turns at most one page: when it covers `scrollThreshold` of the page width, or when it is quicker
 * than `autoPageTurningThreshold` pixels per second; otherwise the current page springs back.
 * scrollToPage(index, timeSec) turns by code (0 jumps at once). When a turn comes to rest on another page,
 * "page-turning" (pageView) is emitted on the node and the `pageEvents` handlers get (pageView, "page-turning",
 * customEventData).
 *
 * Indicator: when `indicator` is a node with at least one child, it keeps one child per page (cloning its
 * first child, hiding the extras) and marks the current page's child: full opacity for it,
 * `indicatorDimOpacity` for the others.
 */
import { instantiate } from "../builder";
import { clamp, type Vec2 } from "../math";
import { type Node, NodeEvent } from "../Node";
import { registerComponent } from "../registry";
import { EventHandler, type EventHandlerLike } from "./EventHandler";
import { type ScrollDrag, ScrollView } from "./ScrollView";

export const PageViewEvent = {
  /** (pageView) after a turn came to rest on another page. */
  PAGE_TURNING: "page-turning",
} as const;

export class PageView extends ScrollView {
  /** Optional node whose children mark the pages. */
  indicator: Node | null = null;
  /** Opacity (0-255) of the indicator children of the pages not shown. */
  indicatorDimOpacity = 100;
  /** Share of the page width (0-1) a swipe must cover to turn the page. */
  scrollThreshold = 0.5;
  /** Pixels per second above which a shorter swipe still turns the page. */
  autoPageTurningThreshold = 100;
  /** Seconds a page turn takes after the finger lifts. */
  pageTurningSpeed = 0.3;
  /** Handlers called with (pageView, "page-turning", customEventData). */
  pageEvents: EventHandlerLike[] = [];

  private curPage = 0;
  /** The page announced by the last "page-turning" (or set without one). */
  private settledPage = 0;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
    this.inertia = false;
  }

  onEnable(): void {
    super.onEnable();
    this.content?.on(NodeEvent.CHILD_ADDED, this.onPagesChanged, this);
    this.content?.on(NodeEvent.CHILD_REMOVED, this.onPagesChanged, this);
    this.layoutPages();
  }

  onDisable(): void {
    this.content?.off(NodeEvent.CHILD_ADDED, this.onPagesChanged, this);
    this.content?.off(NodeEvent.CHILD_REMOVED, this.onPagesChanged, this);
    super.onDisable();
  }

  // ---- pages ----

  /** The pages, in order. */
  getPages(): Node[] {
    return this.content?.isValid ? this.content.children.slice() : [];
  }

  getCurrentPageIndex(): number {
    return this.curPage;
  }

  /** Shows page `index` at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  addPage(page: Node): void {
    if (!this.content?.isValid) return;
    this.content.addChild(page);
    this.layoutPages();
  }

  insertPage(page: Node, index: number): void {
    if (!this.content?.isValid) return;
    this.content.insertChild(page, index);
    this.layoutPages();
  }

  /** Takes `page` out of the view (the caller may destroy it); the pages after it move up. */
  removePage(page: Node): void {
    const c = this.content;
    if (!c?.isValid || page.parent !== c) return;
    // The pages after it move up one slot, the current and the announced one with them.
    const idx = this.getPages().indexOf(page);
    if (idx < this.curPage) this.curPage--;
    if (idx < this.settledPage) this.settledPage--;
    c.removeChild(page);
    this.layoutPages();
  }

  removePageAtIndex(index: number): void {
    const page = this.getPages()[index];
    if (page) this.removePage(page);
  }

  removeAllPages(): void {
    if (!this.content?.isValid) return;
    this.content.removeAllChildren();
    this.layoutPages();
  }

  /** Turns to page `index` (clamped) over `timeSec` seconds; 0 jumps at once. */
  scrollToPage(index: number, timeSec = 0.3): void {
    const n = this.getPages().length;
    if (n === 0) return;
    this.layoutPages();
    this.curPage = clamp(Math.trunc(index) || 0, 0, n - 1);
    this.updateIndicator();
    this.scrollToOffset({ x: this.curPage * this.pageWidth(), y: this.getScrollOffset().y }, timeSec);
  }

  // ---- internals ----

  protected onDragReleased(drag: ScrollDrag, velocity: Vec2): void {
    const w = this.pageWidth();
    const n = this.getPages().length;
    if (n === 0 || w <= 0) return;
    const moved = this.getScrollOffset().x - drag.startOffset.x;
    if (!drag.moved && Math.abs(this.getScrollOffset().x - this.curPage * w) < 1e-6) return;
    let target = this.curPage;
    if (Math.abs(moved) >= w * this.scrollThreshold) target += Math.sign(moved);
    else if (Math.abs(velocity.x) >= this.autoPageTurningThreshold && Math.sign(velocity.x) === Math.sign(moved)) {
      target += Math.sign(moved);
    }
    this.scrollToPage(target, this.pageTurningSpeed);
  }

  protected onScrollEnded(): void {
    if (this.curPage === this.settledPage) return;
    this.settledPage = this.curPage;
    this.node.emit(PageViewEvent.PAGE_TURNING, this);
    EventHandler.emitEvents(this.pageEvents, this, PageViewEvent.PAGE_TURNING);
  }

  private onPagesChanged(): void {
    this.layoutPages();
  }

  private pageWidth(): number {
    return this.getViewSize().width;
  }

  /** Places the pages in viewport-wide slots, sizes the content to them and re-shows the current page. */
  private layoutPages(): void {
    const c = this.content;
    if (!c?.isValid) return;
    const pages = this.getPages();
    const { width: w, height: h } = this.getViewSize();
    if (w <= 0) return;
    c.setContentSize(pages.length * w, h);
    const left = -c.anchorX * c.width;
    const midY = (0.5 - c.anchorY) * h;
    pages.forEach((p, i) => {
      p.setPosition(left + (i + 0.5) * w + (p.anchorX - 0.5) * p.width, midY + (p.anchorY - 0.5) * p.height);
    });
    const last = Math.max(0, pages.length - 1);
    this.curPage = Math.min(this.curPage, last);
    this.settledPage = Math.min(this.settledPage, last);
    if (!this.drag && !this.isAutoScrolling()) this.setOffset(this.curPage * w, 0);
    this.updateIndicator();
  }

  private updateIndicator(): void {
    const ind = this.indicator;
    if (!ind?.isValid || ind.childrenCount === 0) return;
    const n = this.getPages().length;
    while (ind.childrenCount < n) ind.addChild(instantiate(ind.children[0]!));
    ind.children.forEach((dot, i) => {
      dot.active = i < n;
      dot.opacity = i === this.curPage ? 255 : this.indicatorDimOpacity;
    });
  }
}
registerComponent("PageView", PageView);
