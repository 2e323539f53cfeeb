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
 *   width), centred on their parent's origin; their height stays. A bar's background may reach past the screen's
 *   edge its row keeps to, so that no strip of what lies behind shows above a top bar.
 * - `field`: the play field, which stays where the spec put it and whole; the spare height goes to the background
 *   and to the space between the rows and the field. With a box (`fieldSize`, centred on the field's origin, or
 *   `fieldBox`, its four sides about the origin, in design pixels at the field's own scale) it is also scaled
 *   to the room the rows leave (`fieldRoom()`): with `fieldGrow` up, to at most `fieldMaxScale`, when the box is
 *   smaller than the room; with `fieldShrink` down, to no less than `fieldMinScale`, when the box does not fit
 *   in it. The room is centred on the screen and as high as the screen less the taller of the two rows at both
 *   edges, so a field left at the screen's centre clears both; the box it must hold reaches as far as its
 *   farthest side on both sides of the origin. A field whose reach is known only at run time (a level built by
 *   the scene) gives its box through `setFieldSize` or `setFieldBox`, which apply at once.
 * - `fieldInRoom`: the field goes to the middle of the room the rows really leave instead: each row's height
 *   counted at its own edge, so a short bottom row leaves its spare height to the field. The field is scaled
 *   to that room (as above, by its box's own size) and placed so that its box is centred in it, across the
 *   screen too; without a box it stands where the spec put it.
 *
 * It applies when enabled, whenever the view changes and whenever the field's box does. Only the vertical axis
 * moves: on a screen wider than the design (a tablet, a desktop window) the rows and the field stay on the
 * design's centred column (a field placed in the room, its box's centre), and the covering nodes take the
 * width.
 */
import { Component } from "../Component";
import type { Size } from "../math";
import type { Node } from "../Node";
import { registerComponent } from "../registry";
import { view } from "../view";
import { ScreenCover } from "./ScreenCover";

/** The room the rows leave for the field (design pixels): its size and its centre, about the screen's centre. */
export interface FieldRoom {
  width: number;
  height: number;
  x: number;
  y: number;
}

/** A field's box: how far it reaches from its origin on each side (design pixels at the field's own scale). */
export interface FieldBox {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** The box of `size` centred on the origin. */
function centredBox(size: Size): FieldBox {
  return { left: -size.width / 2, right: size.width / 2, bottom: -size.height / 2, top: size.height / 2 };
}

/** Per-layout state kept off the instance, so that a cloned component copies none of it. */
interface Placed {
  /** Each row's y as the spec placed it. */
  rowY: Map<Node, number>;
  /** Each growing node's height as the spec set it. */
  baseHeight: Map<Node, number>;
  /** The field's scale and position as the spec set them. */
  fieldScale: { x: number; y: number } | null;
  fieldAt: { x: number; y: number } | null;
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
  /** The field's box about its origin, where it need not be centred (design pixels); it wins over `fieldSize`. */
  fieldBox: FieldBox | null = null;
  /** Place the field in the middle of the room the rows leave, each row counted at its own edge (default off). */
  fieldInRoom = false;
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
    const state: Placed = { rowY: new Map(), baseHeight: new Map(), fieldScale: null, fieldAt: null, unlisten: null };
    placed.set(this, state);
    for (const n of this.nodes(this.cover)) if (!n.getComponent(ScreenCover)) n.addComponent(ScreenCover);
    for (const n of this.nodes([...this.top, ...this.bottom])) state.rowY.set(n, n.y);
    this.nodes(this.span);
    for (const n of this.nodes(this.grow)) state.baseHeight.set(n, n.height);
    const field = this.field ? this.nodes([this.field])[0] : undefined;
    if (field) {
      state.fieldScale = { x: field.scaleX, y: field.scaleY };
      state.fieldAt = { x: field.x, y: field.y };
    }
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

  /** The bars' backgrounds that span the screen's width and stand (they may reach past the screen's edge). */
  spans(): Node[] {
    return this.nodes(this.span, false);
  }

  /** The covering nodes that stand. */
  covers(): Node[] {
    return this.nodes(this.cover, false);
  }

  fieldNode(): Node | null {
    return this.field ? (this.nodes([this.field], false)[0] ?? null) : null;
  }

  /**
   * The room for the field: the visible width, and the visible height less the rows. Centred on the screen,
   * clear of the taller row at both edges; with `fieldInRoom`, between the rows, each at its own edge.
   */
  fieldRoom(): FieldRoom {
    const v = view.getVisibleSize();
    const { top, bottom } = this.rowHeight;
    if (this.fieldInRoom)
      return { width: v.width, height: Math.max(0, v.height - top - bottom), x: 0, y: (bottom - top) / 2 };
    const edge = Math.max(top, bottom);
    return { width: v.width, height: Math.max(0, v.height - 2 * edge), x: 0, y: 0 };
  }

  /** The field's box about its origin as it stands (`fieldBox`, else `fieldSize` centred), or null. */
  box(): FieldBox | null {
    if (this.fieldBox) return { ...this.fieldBox };
    return this.fieldSize ? centredBox(this.fieldSize) : null;
  }

  /** Sets the field's box centred on its origin (design pixels; null: none) and fits the field to it at once. */
  setFieldSize(size: Size | null): void {
    this.setFieldBox(size ? centredBox(size) : null);
  }

  /** Sets the field's box about its origin (design pixels; null: none) and fits the field to it at once. */
  setFieldBox(box: FieldBox | null): void {
    this.fieldBox = box ? { left: box.left, right: box.right, bottom: box.bottom, top: box.top } : null;
    this.fieldSize = box ? { width: box.right - box.left, height: box.top - box.bottom } : null;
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
    if (field?.isValid) this.fitField(field, state);
  }

  /** Scales the field to the room for its box and, with `fieldInRoom`, centres the box in the room. */
  private fitField(field: Node, state: Placed): void {
    const box = this.box();
    const room = this.fieldRoom();
    let k = 1;
    if (box && state.fieldScale && (this.fieldGrow || this.fieldShrink)) {
      // A field left at its place holds its box on both sides of its origin; one placed in the room, its own.
      const width = this.fieldInRoom ? box.right - box.left : 2 * Math.max(-box.left, box.right);
      const height = this.fieldInRoom ? box.top - box.bottom : 2 * Math.max(-box.bottom, box.top);
      const fit = Math.min(room.width / width, room.height / height);
      const low = this.fieldShrink ? Math.min(1, this.fieldMinScale) : 1;
      const high = this.fieldGrow ? this.fieldMaxScale : 1;
      k = Math.min(high, Math.max(low, fit));
      field.setScale(state.fieldScale.x * k, state.fieldScale.y * k);
    }
    if (!this.fieldInRoom || !state.fieldAt) return;
    if (!box) {
      field.setPosition(state.fieldAt.x, state.fieldAt.y);
      return;
    }
    // The box's centre on the room's, in this node's frame, then in the field's parent's.
    const at = { x: room.x - (k * (box.left + box.right)) / 2, y: room.y - (k * (box.bottom + box.top)) / 2 };
    const parent = field.parent;
    const local =
      !parent || parent === this.node ? at : parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(at));
    field.setPosition(local.x, local.y);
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
