/**
 * A scrolling window onto a larger `content` node. The viewport is the content's parent node (the "view",
 * usually carrying the Mask) when it has a size, else the scroll view's own node; both, like the content, are
 * taken as unrotated.
 *
 * Offsets, in the viewport's pixels: x is how far the content is scrolled to the right of its left end, y how
 * far it is scrolled down from its top end; both run from 0 to getMaxScrollOffset() (the content's size beyond
 * the viewport's). getScrollOffset and scrollToOffset use the same convention, so a saved offset restores the
 * same place. Percentages: vertical 1 is the top and 0 the bottom; horizontal 0 is the left and 1 the right.
 * The offset is read from the content's position each time, so code may also move the content directly.
 *
 * Dragging: a touch on the scroll view or anything inside it moves the content with the finger along the
 * enabled axes (`horizontal`, `vertical`). Past an end the content follows at half speed when `elastic` and
 * springs back on release in `bounceDuration` seconds; without `elastic` it stops at the end. A quick release
 * glides on (`inertia`), slowing by `brake`. A drag of more than a few pixels takes the touch over from the
 * button or other node it started on (that node hears "touchcancel", so the button does not click).
 * Timed scrolls and glides advance in update(dt), so they freeze under the director's pause.
 *
 * Events, emitted on the node with (scrollView) and to the `scrollEvents` handlers with (scrollView,
 * eventType, customEventData): "scroll-began" (a drag starts moving the content), "scrolling" (each move),
 * "touch-up" (the dragging finger lifts), "scroll-ended" (the content came to rest after a drag, glide,
 * bounce or scrollTo...).
 *
 * `verticalScrollBar` (a ScrollBar, see there) shows the share of the content in view and where it stands; the
 * scroll view keeps it placed whenever the content moves or changes size, by touch or by code.
 */
import { Component } from "../Component";
import { clamp, lerp, Rect, Vec2, type Vec2Like } from "../math";
import { type Node, NodeEvent } from "../Node";
import { registerComponent } from "../registry";
import { EventHandler, type EventHandlerLike } from "./EventHandler";
import { input } from "./input";
import { offTouchCapture, onTouchCapture } from "./picking";
import type { ScrollBar } from "./ScrollBar";
import type { TouchEvent } from "./Touch";

export const ScrollViewEvent = {
  SCROLL_BEGAN: "scroll-began",
  SCROLLING: "scrolling",
  SCROLL_ENDED: "scroll-ended",
  TOUCH_UP: "touch-up",
} as const;
export type ScrollViewEventType = (typeof ScrollViewEvent)[keyof typeof ScrollViewEvent];

/** World pixels a drag must cover before it takes the touch from the node it started on. */
export const SCROLL_CLAIM_DISTANCE = 7;
/** Release speeds below this (pixels per second) do not glide. */
const GLIDE_MIN_SPEED = 30;
/** A glide stops below this speed (pixels per second). */
const GLIDE_STOP_SPEED = 10;
/** How much of the last moves (seconds) count for the release speed. */
const VELOCITY_WINDOW_SEC = 0.1;
/** Share of a drag that moves the content past its end, with `elastic`. */
const ELASTIC_FOLLOW = 0.5;

/** engine-internal: one drag of the content. */
export interface ScrollDrag {
  id: number;
  startWorld: Vec2;
  /** The scroll offset when the finger went down. */
  startOffset: Vec2;
  /** Whether the content moved during this drag. */
  moved: boolean;
  /** Whether the touch was taken over from the node it started on. */
  claimed: boolean;
  /** Whether the content was moving (timed scroll or glide) when the finger went down. */
  wasMoving: boolean;
  /** Offset changes with the scroll view's clock time of each move. */
  samples: Array<{ dx: number; dy: number; t: number }>;
}

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  elapsedSec: number;
  durationSec: number;
}

export class ScrollView extends Component {
  /** The node that scrolls. */
  content: Node | null = null;
  /** Whether drags scroll sideways. */
  horizontal = true;
  /** Whether drags scroll up and down. */
  vertical = true;
  /** Whether a quick release glides on. */
  inertia = true;
  /** 0 to 1: how fast a glide slows down (1 is fastest). */
  brake = 0.5;
  /** Whether the content may be dragged past its ends and spring back. */
  elastic = true;
  /** Seconds the spring back takes. */
  bounceDuration = 0.3;
  /** Whether a drag takes the touch from the button or node it started on. */
  cancelInnerEvents = true;
  /** Handlers called with (scrollView, eventType, customEventData) for each scroll event. */
  scrollEvents: EventHandlerLike[] = [];
  /** The vertical scroll bar that follows the content; null for none. */
  verticalScrollBar: ScrollBar | null = null;

  protected drag: ScrollDrag | null = null;
  private auto: AutoScroll | null = null;
  /** The glide velocity in offset pixels per second, while gliding. */
  private glide: Vec2 | null = null;
  /** Seconds of update time seen by this scroll view (timestamps the drag samples). */
  private clockSec = 0;
  private lastDtSec = 1 / 60;
  /** The content node whose moves and size changes place the scroll bar. */
  #watched: Node | null = null;

  onEnable(): void {
    this.drag = null;
    this.auto = null;
    this.glide = null;
    const n = this.node;
    onTouchCapture(n, NodeEvent.TOUCH_START, this.onTouchStart, this);
    onTouchCapture(n, NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    onTouchCapture(n, NodeEvent.TOUCH_END, this.onTouchUp, this);
    onTouchCapture(n, NodeEvent.TOUCH_CANCEL, this.onTouchUp, this);
    this.watchContent();
    this.refreshScrollBar();
  }

  onDisable(): void {
    this.unwatchContent();
    const n = this.node;
    offTouchCapture(n, NodeEvent.TOUCH_START, this.onTouchStart, this);
    offTouchCapture(n, NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    offTouchCapture(n, NodeEvent.TOUCH_END, this.onTouchUp, this);
    offTouchCapture(n, NodeEvent.TOUCH_CANCEL, this.onTouchUp, this);
    this.drag = null;
    this.auto = null;
    this.glide = null;
  }

  update(dt: number): void {
    this.clockSec += dt;
    if (dt > 0) this.lastDtSec = dt;
    if (this.#watched !== this.content) {
      this.watchContent();
      this.refreshScrollBar();
    }
    if (!this.content?.isValid) {
      this.auto = null;
      this.glide = null;
      return;
    }
    if (this.auto) this.stepAuto(dt);
    else if (this.glide) this.stepGlide(dt);
  }

  // ---- queries ----

  /** The current offset (see the class notes); (0, 0) without content. */
  getScrollOffset(): Vec2 {
    const g = this.geometry();
    if (!g) return new Vec2();
    return new Vec2(g.view.x - g.box.x, g.box.yMax - g.view.yMax);
  }

  /** The largest offset on each axis: how far the content reaches beyond the viewport (0 when it fits). */
  getMaxScrollOffset(): Vec2 {
    const g = this.geometry();
    if (!g) return new Vec2();
    return new Vec2(Math.max(0, g.box.width - g.view.width), Math.max(0, g.box.height - g.view.height));
  }

  /** The viewport's size in its own pixels. */
  getViewSize(): { width: number; height: number } {
    const g = this.geometry();
    return g ? { width: g.view.width, height: g.view.height } : { width: 0, height: 0 };
  }

  /** Whether the content is being dragged, gliding or on a timed scroll. */
  isScrolling(): boolean {
    return !!this.drag?.moved || this.isAutoScrolling();
  }

  /** Whether a timed scroll, glide or spring back is under way. */
  isAutoScrolling(): boolean {
    return this.auto !== null || this.glide !== null;
  }

  // ---- scrolling by code ----

  /** Scrolls to `offset` (clamped to the range) over `timeSec` seconds; 0 jumps at once. */
  scrollToOffset(offset: Vec2Like, timeSec = 0): void {
    if (!this.content?.isValid) return;
    const max = this.getMaxScrollOffset();
    const to = new Vec2(clamp(offset.x, 0, max.x), clamp(offset.y, 0, max.y));
    this.glide = null;
    if (!(timeSec > 0)) {
      this.auto = null;
      this.setOffset(to.x, to.y);
      this.emitScrollEvent(ScrollViewEvent.SCROLLING);
      this.endScroll();
      return;
    }
    this.auto = { from: this.getScrollOffset(), to, elapsedSec: 0, durationSec: timeSec };
  }

  scrollToTop(timeSec = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, timeSec);
  }
  scrollToBottom(timeSec = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, timeSec);
  }
  scrollToLeft(timeSec = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, timeSec);
  }
  scrollToRight(timeSec = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, timeSec);
  }
  /** Scrolls to a share of the vertical range: 1 is the top, 0 the bottom. */
  scrollToPercentVertical(percent: number, timeSec = 0): void {
    const y = (1 - clamp(percent, 0, 1)) * this.getMaxScrollOffset().y;
    this.scrollToOffset({ x: this.getScrollOffset().x, y }, timeSec);
  }
  /** Scrolls to a share of the horizontal range: 0 is the left, 1 the right. */
  scrollToPercentHorizontal(percent: number, timeSec = 0): void {
    const x = clamp(percent, 0, 1) * this.getMaxScrollOffset().x;
    this.scrollToOffset({ x, y: this.getScrollOffset().y }, timeSec);
  }

  /** Stops a timed scroll or glide where it is (no "scroll-ended"). */
  stopAutoScroll(): void {
    this.auto = null;
    this.glide = null;
  }

  // ---- for subclasses ----

  /** Called when the dragging finger lifts; the default glides, springs back or ends the scroll. */
  protected onDragReleased(drag: ScrollDrag, velocity: Vec2): void {
    if (this.elastic && this.isOutOfBounds()) {
      this.springBack();
      return;
    }
    if (this.inertia && velocity.len() >= GLIDE_MIN_SPEED) {
      this.glide = velocity;
      return;
    }
    if (drag.moved || drag.wasMoving) this.endScroll();
  }

  /** Called right after each "scroll-ended". */
  protected onScrollEnded(): void {}

  /** Moves the content so that the offset is (x, y), unclamped. */
  protected setOffset(x: number, y: number): void {
    const c = this.content;
    if (!c) return;
    const cur = this.getScrollOffset();
    c.setPosition(c.x - (x - cur.x), c.y + (y - cur.y));
  }

  protected emitScrollEvent(type: ScrollViewEventType): void {
    this.node.emit(type, this);
    EventHandler.emitEvents(this.scrollEvents, this, type);
  }

  // ---- the scroll bar ----

  /** Places the scroll bar's handle for the content as it stands now. */
  refreshScrollBar(): void {
    if (this.verticalScrollBar?.isValid && this.content?.isValid) this.verticalScrollBar.refresh(this);
  }

  private watchContent(): void {
    const c = this.content?.isValid ? this.content : null;
    if (c === this.#watched) return;
    this.unwatchContent();
    this.#watched = c;
    c?.on(NodeEvent.POSITION_CHANGED, this.refreshScrollBar, this);
    c?.on(NodeEvent.SIZE_CHANGED, this.refreshScrollBar, this);
  }

  private unwatchContent(): void {
    this.#watched?.off(NodeEvent.POSITION_CHANGED, this.refreshScrollBar, this);
    this.#watched?.off(NodeEvent.SIZE_CHANGED, this.refreshScrollBar, this);
    this.#watched = null;
  }

  // ---- touches ----

  private onTouchStart(ev: TouchEvent): void {
    if (!this.content?.isValid || !this.enabledInHierarchy) return;
    const d = this.drag;
    if (d && d.id !== ev.getID() && input.isTouchActive(d.id)) return;
    const wasMoving = this.isAutoScrolling();
    this.auto = null;
    this.glide = null;
    this.drag = {
      id: ev.getID(),
      startWorld: ev.getLocation(),
      startOffset: this.getScrollOffset(),
      moved: false,
      claimed: false,
      wasMoving,
      samples: [],
    };
  }

  private onTouchMove(ev: TouchEvent): void {
    const d = this.drag;
    if (!d || d.id !== ev.getID() || !this.content?.isValid) return;
    if (
      !d.claimed &&
      this.cancelInnerEvents &&
      ev.target !== this.node &&
      Vec2.distance(ev.getLocation(), d.startWorld) > SCROLL_CLAIM_DISTANCE
    ) {
      d.claimed = true;
      input.claimTouch(d.id, this.node);
    }
    const local = this.worldDeltaToViewport(ev.getDelta());
    const dx = this.horizontal ? -local.x : 0;
    const dy = this.vertical ? local.y : 0;
    if (dx === 0 && dy === 0) return;
    d.samples.push({ dx, dy, t: this.clockSec });
    while (d.samples.length > 0 && this.clockSec - d.samples[0]!.t > VELOCITY_WINDOW_SEC) d.samples.shift();
    if (!d.moved) {
      d.moved = true;
      if (!d.wasMoving) this.emitScrollEvent(ScrollViewEvent.SCROLL_BEGAN);
    }
    this.dragBy(dx, dy);
  }

  private onTouchUp(ev: TouchEvent): void {
    const d = this.drag;
    if (!d || d.id !== ev.getID()) return;
    this.drag = null;
    this.emitScrollEvent(ScrollViewEvent.TOUCH_UP);
    if (!this.content?.isValid) return;
    this.onDragReleased(d, this.releaseVelocity(d));
  }

  // ---- motion ----

  private dragBy(dx: number, dy: number): void {
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const step = (v: number, d: number, hi: number): number => {
      if (d === 0) return v;
      if (!this.elastic) return clamp(v + d, 0, hi);
      const next = v + d;
      return Math.abs(overshoot(next, hi)) > Math.abs(overshoot(v, hi)) ? v + d * ELASTIC_FOLLOW : next;
    };
    this.setOffset(step(cur.x, dx, max.x), step(cur.y, dy, max.y));
    this.emitScrollEvent(ScrollViewEvent.SCROLLING);
  }

  /** The finger's speed over the last moves, in offset pixels per second. */
  private releaseVelocity(d: ScrollDrag): Vec2 {
    const recent = d.samples.filter((s) => this.clockSec - s.t <= VELOCITY_WINDOW_SEC);
    if (recent.length === 0) return new Vec2();
    const span = this.clockSec - recent[0]!.t + this.lastDtSec;
    let sx = 0;
    let sy = 0;
    for (const s of recent) {
      sx += s.dx;
      sy += s.dy;
    }
    return new Vec2(sx / span, sy / span);
  }

  private stepAuto(dt: number): void {
    const a = this.auto!;
    a.elapsedSec += dt;
    const k = Math.min(1, a.elapsedSec / a.durationSec);
    const e = 1 - (1 - k) ** 3;
    this.setOffset(lerp(a.from.x, a.to.x, e), lerp(a.from.y, a.to.y, e));
    this.emitScrollEvent(ScrollViewEvent.SCROLLING);
    if (k >= 1 && this.auto === a) {
      this.auto = null;
      this.endScroll();
    }
  }

  private stepGlide(dt: number): void {
    const v = this.glide!;
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    let x = cur.x + v.x * dt;
    let y = cur.y + v.y * dt;
    const decay = Math.exp(-dt * (2 + 10 * clamp(this.brake, 0, 1)));
    let vx = v.x * decay;
    let vy = v.y * decay;
    // Past an end: with elastic the glide is braked hard and springs back; without, it stops at the end.
    if (overshoot(x, max.x) !== 0) {
      if (this.elastic) vx *= Math.exp(-dt * 30);
      else {
        x = clamp(x, 0, max.x);
        vx = 0;
      }
    }
    if (overshoot(y, max.y) !== 0) {
      if (this.elastic) vy *= Math.exp(-dt * 30);
      else {
        y = clamp(y, 0, max.y);
        vy = 0;
      }
    }
    this.setOffset(x, y);
    this.emitScrollEvent(ScrollViewEvent.SCROLLING);
    if (this.glide !== v) return;
    if (Math.hypot(vx, vy) >= GLIDE_STOP_SPEED) {
      this.glide = new Vec2(vx, vy);
      return;
    }
    this.glide = null;
    if (this.elastic && this.isOutOfBounds()) this.springBack();
    else this.endScroll();
  }

  private springBack(): void {
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const to = new Vec2(clamp(cur.x, 0, max.x), clamp(cur.y, 0, max.y));
    if (this.bounceDuration > 0) this.auto = { from: cur, to, elapsedSec: 0, durationSec: this.bounceDuration };
    else this.scrollToOffset(to, 0);
  }

  private isOutOfBounds(): boolean {
    const cur = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const eps = 1e-6;
    return cur.x < -eps || cur.y < -eps || cur.x > max.x + eps || cur.y > max.y + eps;
  }

  private endScroll(): void {
    this.emitScrollEvent(ScrollViewEvent.SCROLL_ENDED);
    this.onScrollEnded();
  }

  // ---- geometry ----

  /** The viewport and the content's box, both in the content's parent's space. */
  private geometry(): { view: Rect; box: Rect } | null {
    const c = this.content;
    if (!c?.isValid) return null;
    const parent = c.parent;
    const v = parent && parent.width > 0 && parent.height > 0 ? parent : this.node;
    const own = new Rect(-v.anchorX * v.width, -v.anchorY * v.height, v.width, v.height);
    let view = own;
    if (v !== parent) {
      const corners = [
        { x: own.x, y: own.y },
        { x: own.xMax, y: own.y },
        { x: own.xMax, y: own.yMax },
        { x: own.x, y: own.yMax },
      ].map((p) => v.convertToWorldSpaceAR(p));
      view = Rect.fromPoints(parent ? corners.map((w) => parent.convertToNodeSpaceAR(w)) : corners);
    }
    return { view, box: c.getBoundingBox() };
  }

  private worldDeltaToViewport(d: Vec2): Vec2 {
    const parent = this.content?.parent;
    if (!parent) return d;
    const inv = parent.getWorldMatrix().invert();
    return new Vec2(inv.a * d.x + inv.c * d.y, inv.b * d.x + inv.d * d.y);
  }
}
registerComponent("ScrollView", ScrollView);

/** How far `v` lies outside [0, max]: negative below, positive above, 0 inside. */
function overshoot(v: number, max: number): number {
  if (v < 0) return v;
  if (v > max) return v - max;
  return 0;
}
