/**
 * Layout ("Layout"): places the active children of its node in a row (HORIZONTAL), a column (VERTICAL) or a
 * grid (GRID), in pixels of the node's space. Inactive children take no place. Children's anchors are
 * respected, and so is their scale while `affectedByScale` (default true); rotation is not.
 *
 * - HORIZONTAL sets only the children's x, VERTICAL only their y; GRID sets both, filling lines along
 *   `startAxis` (rows for HORIZONTAL, columns for VERTICAL) and breaking a line where the next child would
 *   pass the padding (constraint NONE), after `constraintNum` children (FIXED_COL for rows, FIXED_ROW for
 *   columns), or into `constraintNum` lines (FIXED_ROW for rows, FIXED_COL for columns). A line is as thick as
 *   its thickest child; children sit at the line's leading edge.
 * - Directions: `horizontalDirection` LEFT_TO_RIGHT starts at the left padding, RIGHT_TO_LEFT at the right;
 *   `verticalDirection` TOP_TO_BOTTOM starts at the top padding, BOTTOM_TO_TOP at the bottom.
 * - `resizeMode`: CONTAINER sizes the node to hold its children (paddings included; a row's width, a column's
 *   height, a grid's extent across its lines, and along them too under a constraint), keeping its anchor;
 *   CHILDREN sizes the children to share the node (row, column) or to `cellSize` (grid); NONE sizes nothing.
 *
 * The layout is redone at once when a child is added, removed, re-sorted, resized, re-anchored, activated or
 * deactivated, when the node is resized or re-anchored, and when a setting changes (while enabled);
 * `updateLayout()` does it now. A scale change alone does not trigger it (a pulsing button keeps its place).
 */
import { Component } from "../Component";
import type { Size } from "../math";
import { type Node, NodeEvent } from "../Node";
import { registerComponent } from "../registry";
import { extent } from "./extent";

export const LayoutType = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];

export const LayoutResizeMode = { NONE: 0, CONTAINER: 1, CHILDREN: 2 } as const;
export type LayoutResizeMode = (typeof LayoutResizeMode)[keyof typeof LayoutResizeMode];

/** The axis a grid fills first. */
export const LayoutAxisDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type LayoutAxisDirection = (typeof LayoutAxisDirection)[keyof typeof LayoutAxisDirection];

export const LayoutHorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
export type LayoutHorizontalDirection = (typeof LayoutHorizontalDirection)[keyof typeof LayoutHorizontalDirection];

export const LayoutVerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;
export type LayoutVerticalDirection = (typeof LayoutVerticalDirection)[keyof typeof LayoutVerticalDirection];

export const LayoutConstraint = { NONE: 0, FIXED_ROW: 1, FIXED_COL: 2 } as const;
export type LayoutConstraint = (typeof LayoutConstraint)[keyof typeof LayoutConstraint];

/** Every setting of a layout; pixels for spacings, paddings and the cell size. */
interface LayoutSettings {
  type: LayoutType;
  resizeMode: LayoutResizeMode;
  spacingX: number;
  spacingY: number;
  paddingLeft: number;
  paddingRight: number;
  paddingTop: number;
  paddingBottom: number;
  horizontalDirection: LayoutHorizontalDirection;
  verticalDirection: LayoutVerticalDirection;
  startAxis: LayoutAxisDirection;
  cellSize: Size;
  constraint: LayoutConstraint;
  constraintNum: number;
  affectedByScale: boolean;
}

/** A child's box relative to its position, per axis (0 = x, 1 = y). */
interface ChildBox {
  node: Node;
  /** Offset from the position to the low (left, bottom) edge. */
  lo: [number, number];
  /** Offset from the position to the high (right, top) edge. */
  hi: [number, number];
  size: [number, number];
}

type Axis = 0 | 1;

/** Float noise allowed when deciding whether a child still fits a grid line, pixels. */
const EPS = 1e-6;

/** The children placed by the last layout, to tell whether an activation changed anything. */
const placedChildren = new WeakMap<Layout, readonly Node[]>();

export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = LayoutResizeMode;
  static readonly AxisDirection = LayoutAxisDirection;
  static readonly HorizontalDirection = LayoutHorizontalDirection;
  static readonly VerticalDirection = LayoutVerticalDirection;
  static readonly Constraint = LayoutConstraint;

  private _settings: LayoutSettings = {
    type: LayoutType.NONE,
    resizeMode: LayoutResizeMode.NONE,
    spacingX: 0,
    spacingY: 0,
    paddingLeft: 0,
    paddingRight: 0,
    paddingTop: 0,
    paddingBottom: 0,
    horizontalDirection: LayoutHorizontalDirection.LEFT_TO_RIGHT,
    verticalDirection: LayoutVerticalDirection.TOP_TO_BOTTOM,
    startAxis: LayoutAxisDirection.HORIZONTAL,
    cellSize: { width: 40, height: 40 },
    constraint: LayoutConstraint.NONE,
    constraintNum: 2,
    affectedByScale: true,
  };
  /** Set while this layout moves and sizes nodes, so the changes it makes do not re-enter it. */
  private _layingOut = false;

  /** Default NONE (children are left where they are). */
  get type(): LayoutType {
    return this._settings.type;
  }
  set type(v: LayoutType) {
    this.change("type", v);
  }
  /** Default NONE. */
  get resizeMode(): LayoutResizeMode {
    return this._settings.resizeMode;
  }
  set resizeMode(v: LayoutResizeMode) {
    this.change("resizeMode", v);
  }
  /** Pixels between neighbours along x. */
  get spacingX(): number {
    return this._settings.spacingX;
  }
  set spacingX(v: number) {
    this.change("spacingX", v);
  }
  /** Pixels between neighbours along y. */
  get spacingY(): number {
    return this._settings.spacingY;
  }
  set spacingY(v: number) {
    this.change("spacingY", v);
  }
  get paddingLeft(): number {
    return this._settings.paddingLeft;
  }
  set paddingLeft(v: number) {
    this.change("paddingLeft", v);
  }
  get paddingRight(): number {
    return this._settings.paddingRight;
  }
  set paddingRight(v: number) {
    this.change("paddingRight", v);
  }
  get paddingTop(): number {
    return this._settings.paddingTop;
  }
  set paddingTop(v: number) {
    this.change("paddingTop", v);
  }
  get paddingBottom(): number {
    return this._settings.paddingBottom;
  }
  set paddingBottom(v: number) {
    this.change("paddingBottom", v);
  }
  /** Default LEFT_TO_RIGHT. */
  get horizontalDirection(): LayoutHorizontalDirection {
    return this._settings.horizontalDirection;
  }
  set horizontalDirection(v: LayoutHorizontalDirection) {
    this.change("horizontalDirection", v);
  }
  /** Default TOP_TO_BOTTOM. */
  get verticalDirection(): LayoutVerticalDirection {
    return this._settings.verticalDirection;
  }
  set verticalDirection(v: LayoutVerticalDirection) {
    this.change("verticalDirection", v);
  }
  /** For GRID: fill rows first (HORIZONTAL, default) or columns first (VERTICAL). */
  get startAxis(): LayoutAxisDirection {
    return this._settings.startAxis;
  }
  set startAxis(v: LayoutAxisDirection) {
    this.change("startAxis", v);
  }
  /** For GRID with resizeMode CHILDREN: each child's size, pixels. A copy. Default 40 x 40. */
  get cellSize(): Size {
    return { ...this._settings.cellSize };
  }
  set cellSize(v: Size) {
    const c = this._settings.cellSize;
    if (v.width === c.width && v.height === c.height) return;
    this._settings.cellSize = { width: v.width, height: v.height };
    this.requestLayout();
  }
  /** For GRID: how lines are counted (see the file comment). Default NONE. */
  get constraint(): LayoutConstraint {
    return this._settings.constraint;
  }
  set constraint(v: LayoutConstraint) {
    this.change("constraint", v);
  }
  /** For GRID with a constraint: the number of rows or columns (1 or more). Default 2. */
  get constraintNum(): number {
    return this._settings.constraintNum;
  }
  set constraintNum(v: number) {
    this.change("constraintNum", Number.isFinite(v) ? Math.max(1, Math.floor(v)) : 1);
  }
  /** Whether children's scale counts in their size. Default true. */
  get affectedByScale(): boolean {
    return this._settings.affectedByScale;
  }
  set affectedByScale(v: boolean) {
    this.change("affectedByScale", v);
  }

  onEnable(): void {
    const n = this.node;
    n.on(NodeEvent.CHILD_ADDED, this.onChildAdded, this);
    n.on(NodeEvent.CHILD_REMOVED, this.onChildRemoved, this);
    n.on(NodeEvent.CHILD_REORDER, this.requestLayout, this);
    n.on(NodeEvent.SIZE_CHANGED, this.requestLayout, this);
    n.on(NodeEvent.ANCHOR_CHANGED, this.requestLayout, this);
    for (const c of n.children) this.watchChild(c);
    this.updateLayout();
  }

  onDisable(): void {
    const n = this.node;
    n.targetOff(this);
    for (const c of n.children) c.targetOff(this);
    placedChildren.delete(this);
  }

  /** Places (and sizes, by `resizeMode`) the children now. */
  updateLayout(): void {
    if (!this.node || this._layingOut) return;
    this._layingOut = true;
    try {
      this.layOut();
    } finally {
      this._layingOut = false;
    }
  }

  // ---- triggers ----

  private change<K extends keyof LayoutSettings>(key: K, v: LayoutSettings[K]): void {
    if (this._settings[key] === v) return;
    this._settings[key] = v;
    this.requestLayout();
  }

  private requestLayout(): void {
    if (this.enabledInHierarchy && !this._layingOut) this.updateLayout();
  }

  private watchChild(c: Node): void {
    c.on(NodeEvent.SIZE_CHANGED, this.requestLayout, this);
    c.on(NodeEvent.ANCHOR_CHANGED, this.requestLayout, this);
    c.on(NodeEvent.ACTIVE_CHANGED, this.onChildActiveChanged, this);
  }

  private onChildAdded(c: Node): void {
    this.watchChild(c);
    this.requestLayout();
  }

  private onChildRemoved(c: Node): void {
    c.targetOff(this);
    this.requestLayout();
  }

  private onChildActiveChanged(): void {
    // A whole subtree activating reports every child; lay out only when the set of active children changed.
    const placed = placedChildren.get(this);
    const now = this.activeChildren();
    if (placed && placed.length === now.length && placed.every((c, i) => c === now[i])) return;
    this.requestLayout();
  }

  // ---- the layout ----

  private activeChildren(): Node[] {
    return this.node.children.filter((c) => c.active);
  }

  private layOut(): void {
    const kids = this.activeChildren();
    placedChildren.set(this, kids);
    const s = this._settings;
    if (s.type === LayoutType.NONE) return;
    if (s.resizeMode === LayoutResizeMode.CHILDREN) this.resizeChildren(kids);
    const boxes = kids.map((c) => this.childBox(c));
    if (s.type === LayoutType.HORIZONTAL) this.place([boxes], 0, false);
    else if (s.type === LayoutType.VERTICAL) this.place([boxes], 1, false);
    else {
      const main: Axis = s.startAxis === LayoutAxisDirection.VERTICAL ? 1 : 0;
      this.place(this.breakLines(boxes, main), main, true);
    }
  }

  private resizeChildren(kids: Node[]): void {
    const s = this._settings;
    const n = this.node;
    const count = kids.length;
    if (count === 0) return;
    for (const c of kids) {
      const sx = this.scaleOf(c.scaleX);
      const sy = this.scaleOf(c.scaleY);
      if (s.type === LayoutType.HORIZONTAL && sx !== 0) {
        const share = (n.width - s.paddingLeft - s.paddingRight - s.spacingX * (count - 1)) / count;
        c.width = Math.max(0, share) / sx;
      } else if (s.type === LayoutType.VERTICAL && sy !== 0) {
        const share = (n.height - s.paddingTop - s.paddingBottom - s.spacingY * (count - 1)) / count;
        c.height = Math.max(0, share) / sy;
      } else if (s.type === LayoutType.GRID && sx !== 0 && sy !== 0) {
        c.setContentSize(s.cellSize.width / sx, s.cellSize.height / sy);
      }
    }
  }

  /** |scale| when scale counts, else 1. */
  private scaleOf(scale: number): number {
    return this._settings.affectedByScale ? Math.abs(scale) : 1;
  }

  private childBox(c: Node): ChildBox {
    const sx = this._settings.affectedByScale ? c.scaleX : 1;
    const sy = this._settings.affectedByScale ? c.scaleY : 1;
    const [loX, hiX] = extent(c.anchorX, c.width, sx);
    const [loY, hiY] = extent(c.anchorY, c.height, sy);
    return { node: c, lo: [loX, loY], hi: [hiX, hiY], size: [hiX - loX, hiY - loY] };
  }

  private spacing(axis: Axis): number {
    return axis === 0 ? this._settings.spacingX : this._settings.spacingY;
  }
  /** Paddings at the low (left, bottom) and high (right, top) ends of an axis. */
  private paddings(axis: Axis): [number, number] {
    const s = this._settings;
    return axis === 0 ? [s.paddingLeft, s.paddingRight] : [s.paddingBottom, s.paddingTop];
  }
  /** +1 when the axis is filled towards higher coordinates, -1 towards lower ones. */
  private direction(axis: Axis): 1 | -1 {
    const s = this._settings;
    if (axis === 0) return s.horizontalDirection === LayoutHorizontalDirection.RIGHT_TO_LEFT ? -1 : 1;
    return s.verticalDirection === LayoutVerticalDirection.BOTTOM_TO_TOP ? 1 : -1;
  }
  private nodeSize(axis: Axis): number {
    return axis === 0 ? this.node.width : this.node.height;
  }

  private lineLength(line: ChildBox[], axis: Axis): number {
    let len = 0;
    for (const b of line) len += b.size[axis];
    return len + this.spacing(axis) * Math.max(0, line.length - 1);
  }
  private lineThickness(line: ChildBox[], axis: Axis): number {
    let t = 0;
    for (const b of line) t = Math.max(t, b.size[axis]);
    return t;
  }

  /** Splits grid children into lines along `main`. */
  private breakLines(boxes: ChildBox[], main: Axis): ChildBox[][] {
    const s = this._settings;
    const k = s.constraintNum;
    // A constraint counts children per line, or lines (which gives the children per line).
    const perLineConstraint = main === 0 ? LayoutConstraint.FIXED_COL : LayoutConstraint.FIXED_ROW;
    let perLine = Number.POSITIVE_INFINITY;
    if (s.constraint === perLineConstraint) perLine = k;
    else if (s.constraint !== LayoutConstraint.NONE) perLine = Math.max(1, Math.ceil(boxes.length / k));
    const [padLo, padHi] = this.paddings(main);
    const room = this.nodeSize(main) - padLo - padHi;
    const gap = this.spacing(main);
    const lines: ChildBox[][] = [];
    let line: ChildBox[] = [];
    let len = 0;
    for (const b of boxes) {
      const grown = line.length ? len + gap + b.size[main] : b.size[main];
      const full = line.length >= perLine || (s.constraint === LayoutConstraint.NONE && grown > room + EPS);
      if (line.length && full) {
        lines.push(line);
        line = [];
        len = b.size[main];
      } else len = grown;
      line.push(b);
    }
    if (line.length) lines.push(line);
    return lines;
  }

  /**
   * Places lines of children: along `main` each line from its start padding; across, line after line from the
   * start padding, when `placeCross` (otherwise the cross coordinate is left as it is).
   */
  private place(lines: ChildBox[][], main: Axis, placeCross: boolean): void {
    const s = this._settings;
    const n = this.node;
    const cross: Axis = main === 0 ? 1 : 0;
    if (s.resizeMode === LayoutResizeMode.CONTAINER) {
      const size: [number, number] = [n.width, n.height];
      const sumPads = (axis: Axis) => this.paddings(axis)[0] + this.paddings(axis)[1];
      if (!placeCross || s.constraint !== LayoutConstraint.NONE) {
        let longest = 0;
        for (const l of lines) longest = Math.max(longest, this.lineLength(l, main));
        size[main] = sumPads(main) + longest;
      }
      if (placeCross) {
        let across = this.spacing(cross) * Math.max(0, lines.length - 1);
        for (const l of lines) across += this.lineThickness(l, cross);
        size[cross] = sumPads(cross) + across;
      }
      n.setContentSize(size[0], size[1]);
    }
    const low: [number, number] = [-n.anchorX * n.width, -n.anchorY * n.height];
    const high: [number, number] = [low[0] + n.width, low[1] + n.height];
    const startOf = (axis: Axis) =>
      this.direction(axis) > 0 ? low[axis] + this.paddings(axis)[0] : high[axis] - this.paddings(axis)[1];
    const dMain = this.direction(main);
    const dCross = this.direction(cross);
    let crossCursor = startOf(cross);
    for (const line of lines) {
      let cursor = startOf(main);
      for (const b of line) {
        const pos: [number, number] = [b.node.x, b.node.y];
        pos[main] = cursor - (dMain > 0 ? b.lo[main] : b.hi[main]);
        cursor += dMain * (b.size[main] + this.spacing(main));
        if (placeCross) pos[cross] = crossCursor - (dCross > 0 ? b.lo[cross] : b.hi[cross]);
        b.node.setPosition(pos[0], pos[1]);
      }
      crossCursor += dCross * (this.lineThickness(line, cross) + this.spacing(cross));
    }
  }
}
registerComponent("Layout", Layout);
