/**
 * Widget ("Widget"): keeps its node's edges or centre at set distances (pixels) from a target's box (the
 * parent's by default). Aligning both opposite edges stretches the node between them. The node's anchor and
 * scale are respected: a margin is the distance between the node's scaled box edge and the target's edge.
 *
 * When it aligns (`alignMode`):
 * - ONCE: when enabled, then it disables itself (enable it again to align again);
 * - ON_WINDOW_RESIZE (default): when enabled and whenever the view changes (frame size, design resolution);
 * - ALWAYS: when enabled, every frame in update, and again in lateUpdate so that a target resized by a tween
 *   in the same frame is followed before drawing; also on view changes.
 * `updateAlignment()` aligns now, whatever the mode.
 */
import { Component } from "../Component";
import { Rect } from "../math";
import type { Node } from "../Node";
import { registerComponent } from "../registry";
import { extent } from "./extent";
import { view } from "../view";

export const WidgetAlignMode = { ONCE: 0, ON_WINDOW_RESIZE: 1, ALWAYS: 2 } as const;
export type WidgetAlignMode = (typeof WidgetAlignMode)[keyof typeof WidgetAlignMode];

/** Unsubscribers from view changes, kept off the instance so that a cloned widget does not copy them. */
const viewSubscriptions = new WeakMap<Widget, () => void>();

export class Widget extends Component {
  static readonly AlignMode = WidgetAlignMode;

  /** The node aligned to; null means the parent. */
  target: Node | null = null;
  alignMode: WidgetAlignMode = WidgetAlignMode.ON_WINDOW_RESIZE;

  private _isAlignTop = false;
  private _isAlignBottom = false;
  private _isAlignLeft = false;
  private _isAlignRight = false;
  private _isAlignHorizontalCenter = false;
  private _isAlignVerticalCenter = false;

  /** Margins in pixels, inwards from the target's edges (negative reaches outside). */
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  /** Offsets in pixels of the node's centre from the target's centre (right / up positive). */
  horizontalCenter = 0;
  verticalCenter = 0;

  get isAlignTop(): boolean {
    return this._isAlignTop;
  }
  /** Setting an edge clears the centre alignment of that axis. */
  set isAlignTop(v: boolean) {
    this._isAlignTop = v;
    if (v) this._isAlignVerticalCenter = false;
  }
  get isAlignBottom(): boolean {
    return this._isAlignBottom;
  }
  set isAlignBottom(v: boolean) {
    this._isAlignBottom = v;
    if (v) this._isAlignVerticalCenter = false;
  }
  get isAlignLeft(): boolean {
    return this._isAlignLeft;
  }
  set isAlignLeft(v: boolean) {
    this._isAlignLeft = v;
    if (v) this._isAlignHorizontalCenter = false;
  }
  get isAlignRight(): boolean {
    return this._isAlignRight;
  }
  set isAlignRight(v: boolean) {
    this._isAlignRight = v;
    if (v) this._isAlignHorizontalCenter = false;
  }
  /** Setting a centre clears the edge alignments of that axis. */
  get isAlignHorizontalCenter(): boolean {
    return this._isAlignHorizontalCenter;
  }
  set isAlignHorizontalCenter(v: boolean) {
    this._isAlignHorizontalCenter = v;
    if (v) this._isAlignLeft = this._isAlignRight = false;
  }
  get isAlignVerticalCenter(): boolean {
    return this._isAlignVerticalCenter;
  }
  set isAlignVerticalCenter(v: boolean) {
    this._isAlignVerticalCenter = v;
    if (v) this._isAlignTop = this._isAlignBottom = false;
  }

  /** Left and right both aligned: the width follows the target. */
  get isStretchWidth(): boolean {
    return this._isAlignLeft && this._isAlignRight;
  }
  /** Top and bottom both aligned: the height follows the target. */
  get isStretchHeight(): boolean {
    return this._isAlignTop && this._isAlignBottom;
  }

  onEnable(): void {
    this.updateAlignment();
    if (this.alignMode === WidgetAlignMode.ONCE) {
      this.enabled = false;
      return;
    }
    viewSubscriptions.set(
      this,
      view.onChange(() => this.onViewChanged()),
    );
  }

  onDisable(): void {
    viewSubscriptions.get(this)?.();
    viewSubscriptions.delete(this);
  }

  /** Only a widget aligned every frame works in update and lateUpdate. */
  override hasUpdateWork(): boolean {
    return this.alignMode === WidgetAlignMode.ALWAYS;
  }

  update(): void {
    if (this.alignMode === WidgetAlignMode.ALWAYS) this.updateAlignment();
  }

  lateUpdate(): void {
    if (this.alignMode === WidgetAlignMode.ALWAYS) this.updateAlignment();
  }

  /** Places (and, when stretching, sizes) the node now. Does nothing without a parent or target. */
  updateAlignment(): void {
    const n = this.node;
    const parent = n?.parent;
    if (!parent) return;
    const box = this.targetBox(parent);
    if (!box) return;
    const sx = n.scaleX;
    const sy = n.scaleY;

    let width = n.width;
    let height = n.height;
    if (this.isStretchWidth && sx !== 0) width = Math.max(0, (box.width - this.left - this.right) / Math.abs(sx));
    if (this.isStretchHeight && sy !== 0) height = Math.max(0, (box.height - this.top - this.bottom) / Math.abs(sy));
    if (width !== n.width || height !== n.height) n.setContentSize(width, height);

    // The node's box relative to its position, in the parent's space (axis-aligned; rotation is not followed).
    const [loX, hiX] = extent(n.anchorX, width, sx);
    const [loY, hiY] = extent(n.anchorY, height, sy);
    let x = n.x;
    let y = n.y;
    if (this._isAlignLeft) x = box.x + this.left - loX;
    else if (this._isAlignRight) x = box.xMax - this.right - hiX;
    else if (this._isAlignHorizontalCenter) x = box.x + box.width / 2 + this.horizontalCenter - (loX + hiX) / 2;
    if (this._isAlignBottom) y = box.y + this.bottom - loY;
    else if (this._isAlignTop) y = box.yMax - this.top - hiY;
    else if (this._isAlignVerticalCenter) y = box.y + box.height / 2 + this.verticalCenter - (loY + hiY) / 2;
    n.setPosition(x, y);
  }

  private onViewChanged(): void {
    if (this.alignMode !== WidgetAlignMode.ONCE) this.updateAlignment();
  }

  /** The target's box in the parent's space. */
  private targetBox(parent: Node): Rect | null {
    const t = this.target ?? parent;
    if (!t.isValid) return null;
    const l = -t.anchorX * t.width;
    const b = -t.anchorY * t.height;
    if (t === parent) return new Rect(l, b, t.width, t.height);
    const corners = [
      [l, b],
      [l + t.width, b],
      [l, b + t.height],
      [l + t.width, b + t.height],
    ].map(([cx, cy]) => parent.convertToNodeSpaceAR(t.convertToWorldSpaceAR({ x: cx!, y: cy! })));
    return Rect.fromPoints(corners);
  }
}
registerComponent("Widget", Widget);
