/**
 * "ScreenLayout": how a scene or a prefab fills the screen, declared once on its root (the scene's Canvas node
 * or a popup's root, whose origin is the centre of the screen). Every path is relative to the component's node.
 *
 *   comp(ScreenLayout, { cover: ["bg"], top: ["top"], bottom: ["bottom"], field: "game" })
 *
 * - `cover`: nodes that cover the whole visible screen (backgrounds, popup dimmers): each gets "ScreenCover".
 * - `top` / `bottom`: rows laid out on the design area that keep their distance from the screen's top or
 *   bottom edge: on a screen taller than the design each moves by half the spare height, so a bar 40 px under
 *   the design's top edge stays 40 px under the real top edge. A row is placed from where the spec put it,
 *   once, when the layout loads: code that moves a row afterwards moves it from there.
 * - `grow`: nodes whose height grows by the spare height, about their centre (a list and its view, so a tall
 *   screen shows more of it); a row placed under a growing node keeps to the grown node's edge as a row under
 *   the screen keeps to the screen's (the list's content, pinned to the top of its grown view).
 * - `span`: bars' backgrounds whose width follows the visible width (a wide window shows more than the design's
 *   width), centred on their parent's origin; their height stays.
 * - `field`: the play field, which stays centred and whole; the spare height goes to the background and to the
 *   space between the rows and the field. With `fieldSize` (the field's box in design pixels, about its origin)
 *   it is also scaled to the room the rows leave (`fieldRoom()`): with `fieldGrow` up, to at most
 *   `fieldMaxScale`, when the box is smaller than the room; with `fieldShrink` down, to no less than
 *   `fieldMinScale`, when the box does not fit in it. A field whose reach is known only at run time (a level
 *   built by the scene) gives its box through `setFieldSize`, which applies at once.
 *
 * It applies when enabled and whenever the view changes. Only the vertical axis moves: on a screen wider than
 * the design (a tablet, a desktop window) the rows and the field stay on the design's centred column, and the
 * covering nodes take the width.
 */
import { Component } from "../Component";
import type { Size } from "../math";
import type { Node } from "../Node";
import { registerComponent } from "../registry";
import { view } from "../view";
import { ScreenCover } from "./ScreenCover";

/** The room the rows leave for the field: its size, centred on the screen (design pixels). */
export interface FieldRoom {
  width: number;
  height: number;
}

/** Per-layout state kept off the instance, so that a cloned component copies none of it. */
interface Placed {
  /** Each row's y as the spec placed it. */
  rowY: Map<Node, number>;
  /** Each growing node's height as the spec set it. */
  baseHeight: Map<Node, number>;
  /** The field's scale as the spec set it. */
  fieldScale: { x: number; y: number } | null;
  unlisten: (() => void) | null;
}
const placed = new WeakMap<ScreenLayout, Placed>();

/** Every enabled layout, the latest last (what the debug handle reads). */
const live: ScreenLayout[] = [];

export class ScreenLayout extends Component {
  /** The layouts now enabled in the running scene, in the order they were enabled. */
  static active(): readonly ScreenLayout[] {
    return live;
  }

  cover: string[] = [];
  top: string[] = [];
  bottom: string[] = [];
  span: string[] = [];
  grow: string[] = [];
  field = "";
  /** The field's box in design pixels, centred on its origin; needed for `fieldGrow` and `fieldShrink`. */
  fieldSize: Size | null = null;
  /** Scale the field up into a larger room (default off). */
  fieldGrow = false;
  /** The largest scale growing gives (default 2). */
  fieldMaxScale = 2;
  /** Scale the field down when its box does not fit in the room (default off). */
  fieldShrink = false;
  /** The smallest scale shrinking gives, at most 1 (default 0.5): past it the field's edge may leave the room. */
  fieldMinScale = 0.5;
  /** Height the rows take at each edge of the screen (design pixels), kept clear of a growing field. */
  rowHeight = { top: 0, bottom: 0 };

  override onLoad(): void {
    const state: Placed = { rowY: new Map(), baseHeight: new Map(), fieldScale: null, unlisten: null };
    placed.set(this, state);
    for (const n of this.nodes(this.cover)) if (!n.getComponent(ScreenCover)) n.addComponent(ScreenCover);
    for (const n of this.nodes([...this.top, ...this.bottom])) state.rowY.set(n, n.y);
    this.nodes(this.span);
    for (const n of this.nodes(this.grow)) state.baseHeight.set(n, n.height);
    const field = this.field ? this.nodes([this.field])[0] : undefined;
    if (field) state.fieldScale = { x: field.scaleX, y: field.scaleY };
  }

  override onEnable(): void {
    if (!live.includes(this)) live.push(this);
    this.apply();
    const state = placed.get(this);
    if (state) state.unlisten = view.onChange(() => this.apply());
  }

  override onDisable(): void {
    const i = live.indexOf(this);
    if (i >= 0) live.splice(i, 1);
    const state = placed.get(this);
    state?.unlisten?.();
    if (state) state.unlisten = null;
  }

  /** Half the spare height of the screen over the design: how far the rows move out. */
  static edgeShift(): number {
    const design = view.getDesignResolutionSize();
    return Math.max(0, (view.getVisibleSize().height - design.height) / 2);
  }

  /** The nodes of the top and bottom rows that stand. */
  rows(): { top: Node[]; bottom: Node[] } {
    return { top: this.nodes(this.top, false), bottom: this.nodes(this.bottom, false) };
  }

  /** The covering nodes that stand. */
  covers(): Node[] {
    return this.nodes(this.cover, false);
  }

  fieldNode(): Node | null {
    return this.field ? (this.nodes([this.field], false)[0] ?? null) : null;
  }

  /** The room for the field: the visible width, and the visible height less the rows at both edges, centred. */
  fieldRoom(): FieldRoom {
    const v = view.getVisibleSize();
    const edge = Math.max(this.rowHeight.top, this.rowHeight.bottom);
    return { width: v.width, height: Math.max(0, v.height - 2 * edge) };
  }

  /** Sets the field's box (design pixels; null: none) and sizes the field for it at once. */
  setFieldSize(size: Size | null): void {
    this.fieldSize = size ? { width: size.width, height: size.height } : null;
    this.apply();
  }

  /** Places the rows and sizes the field for the view as it stands. */
  apply(): void {
    const state = placed.get(this);
    if (!state || !this.node?.isValid) return;
    const shift = ScreenLayout.edgeShift();
    const tops = new Set(this.nodes(this.top, false));
    for (const [n, y] of state.rowY) {
      if (n.isValid) n.y = tops.has(n) ? y + shift : y - shift;
    }
    for (const [n, h] of state.baseHeight) {
      if (n.isValid) n.height = h + (2 * shift) / (Math.abs(n.scaleY) || 1);
    }
    const v = view.getVisibleSize();
    for (const n of this.nodes(this.span, false)) {
      n.width = Math.max(v.width, view.getDesignResolutionSize().width) / (Math.abs(n.scaleX) || 1);
      n.x = 0;
    }
    const field = this.fieldNode();
    if (field?.isValid && state.fieldScale && this.fieldSize && (this.fieldGrow || this.fieldShrink)) {
      const room = this.fieldRoom();
      const box = this.fieldSize;
      const fit = Math.min(room.width / box.width, room.height / box.height);
      const low = this.fieldShrink ? Math.min(1, this.fieldMinScale) : 1;
      const high = this.fieldGrow ? this.fieldMaxScale : 1;
      const k = Math.min(high, Math.max(low, fit));
      field.setScale(state.fieldScale.x * k, state.fieldScale.y * k);
    }
  }

  /** The nodes at `paths` under this node; a path that names none is logged once, when `report` is on. */
  private nodes(paths: readonly string[], report = true): Node[] {
    const out: Node[] = [];
    for (const p of paths) {
      const n = this.node.find(p);
      if (n) out.push(n);
      else if (report) console.error(`ScreenLayout: no node "${p}" under "${this.node.name}"`);
    }
    return out;
  }
}
registerComponent("ScreenLayout", ScreenLayout);
