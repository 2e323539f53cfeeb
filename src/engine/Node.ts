/**
 * The scene-graph node: a transform (pixels, degrees counter-clockwise, y up), a content size around an
 * anchor, opacity that cascades to children, children kept sorted by zIndex (stable by insertion), components,
 * and events (custom ones with emit, touch ones dispatched with bubbling).
 */
import { type Component, disableComponent, enableComponent } from "./Component";
import { EventTarget } from "./events";
import { Color, Mat23, Rect, Vec2, type Vec2Like } from "./math";
import { type ComponentClass, resolveComponent } from "./registry";
import { markRenderDirty, runtime, wakeFrames } from "./runtime";

/** An event that travels from its target up the parent chain until stopped. */
export class EngineEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  constructor(
    public type: string,
    public bubbles = true,
  ) {}
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

export const NodeEvent = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  /** After the content size changed. */
  SIZE_CHANGED: "size-changed",
  /** After the position changed (only emitted while someone listens). */
  POSITION_CHANGED: "position-changed",
  ANCHOR_CHANGED: "anchor-changed",
  /** (child) after a child was added. */
  CHILD_ADDED: "child-added",
  /** (child) after a child was removed. */
  CHILD_REMOVED: "child-removed",
  /** After the children were re-sorted. */
  CHILD_REORDER: "child-reorder",
  /** (active) after activeInHierarchy changed. */
  ACTIVE_CHANGED: "active-in-hierarchy-changed",
} as const;

export class Node extends EventTarget {
  name: string;
  /** Free-form fields game code attaches to a node; read with a type: `node.custom as { carId: number }`. */
  custom: Record<string, unknown> = {};
  /** The collision group name (see the collision matrix). */
  private _group = "default";

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  /** engine-internal: set by activation. */
  _activeInHierarchy = false;
  private _valid = true;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color = new Color();
  private _zIndex = 0;
  private _sortDirty = false;
  /** Set while the frame loop walks this node's children: mutations then copy the array first. */
  private _iterating = 0;

  private _localMat = new Mat23();
  private _worldMat = new Mat23();
  private _localDirty = true;
  private _worldDirty = true;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- hierarchy ----

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  /** Children, lowest zIndex first. */
  get children(): readonly Node[] {
    if (this._sortDirty) this.sortChildren();
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }

  getChildByName(name: string): Node | null {
    for (const c of this.children) if (c.name === name) return c;
    return null;
  }

  /** A descendant by slash path ("bar_seconds/nums"); "" is this node. */
  find(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Appends `child` (optionally with a zIndex); a child of another parent moves here. */
  addChild(child: Node, zIndex?: number, name?: string): void {
    if (child === this || child.isAncestorOf(this)) {
      console.error(`addChild: ${child.name} cannot be its own descendant`);
      return;
    }
    if (child._parent === this) return;
    // A move between two live parents keeps the subtree live: no onDisable/onEnable, bodies and timers go on.
    const wasLive = child._activeInHierarchy;
    const old = child._parent;
    if (old) {
      const list = old.mutableChildren();
      list.splice(list.indexOf(child), 1);
      child._parent = null;
    }
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    this.mutableChildren().push(child);
    child._parent = this;
    child.invalidateWorld();
    this._sortDirty = true;
    markRenderDirty();
    const willBeLive = this._activeInHierarchy && child._active;
    if (wasLive && !willBeLive) deactivateTree(child);
    else if (!wasLive && willBeLive) activateTree(child);
    old?.emit(NodeEvent.CHILD_REMOVED, child);
    this.emit(NodeEvent.CHILD_ADDED, child);
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child);
    child.setSiblingIndex(index);
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    const list = this.mutableChildren();
    list.splice(list.indexOf(child), 1);
    child._parent = null;
    child.invalidateWorld();
    markRenderDirty();
    // Detached first, so its onDisable sees no parent.
    if (child._activeInHierarchy) deactivateTree(child);
    this.emit(NodeEvent.CHILD_REMOVED, child);
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) this.removeChild(c);
  }

  isAncestorOf(n: Node): boolean {
    for (let p = n._parent; p; p = p._parent) if (p === this) return true;
    return false;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent.children.indexOf(this) : 0;
  }

  /** Moves this node among its siblings of the same zIndex ordering. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p.mutableChildren();
    if (p._sortDirty) p.sortChildren();
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, index));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    markRenderDirty();
    p.emit(NodeEvent.CHILD_REORDER);
  }

  /** Path from the scene root ("Canvas/top/label"). */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n?._parent; n = n._parent) parts.unshift(n.name);
    return parts.join("/");
  }

  // ---- activity ----

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    if (v && !this._valid) return;
    this._active = v;
    markRenderDirty();
    if (this._parent?._activeInHierarchy) {
      if (v) activateTree(this);
      else deactivateTree(this);
    }
  }

  /** Active, with every ancestor active, inside the running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  get isValid(): boolean {
    return this._valid;
  }

  /** Deactivates now and removes the node and its subtree at the end of the frame. */
  destroy(): boolean {
    if (!this._valid) return false;
    this.active = false;
    this._valid = false;
    runtime.destroyQueue.push(this);
    wakeFrames();
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  // ---- components ----

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const ctor = resolveComponent(type);
    if (!ctor) {
      console.error(`addComponent: no component named ${String(type)}`);
      return null;
    }
    const c = new ctor();
    this.attachComponent(c);
    return c;
  }

  /** Attaches an already constructed component (the builder and instantiate use this). */
  attachComponent(c: Component): void {
    c.node = this;
    this._components.push(c);
    if (this._activeInHierarchy) {
      c.$life.loaded = true;
      c.onLoad();
      if (c.enabled && this._activeInHierarchy) enableComponent(c);
    }
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const ctor = resolveComponent(type);
    if (!ctor) return null;
    for (const c of this._components) if (c instanceof ctor && !c.$life.destroying) return c as T;
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    const ctor = resolveComponent(type);
    if (!ctor) return [];
    return this._components.filter((c) => c instanceof ctor && !c.$life.destroying) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const ch of this.children) {
      const c = ch.getComponentInChildren(type);
      if (c) return c;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const out: T[] = this.getComponents(type);
    for (const ch of this.children) out.push(...ch.getComponentsInChildren(type));
    return out;
  }

  removeComponent(c: Component | ComponentClass | string): void {
    const comp = typeof c === "object" ? c : this.getComponent(c);
    comp?.destroy();
  }

  /** engine-internal: drops a destroyed component from the list. */
  _detachComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this.transformChanged(true);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this.transformChanged(true);
  }
  /** A copy; assign a new value to move the node. */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Vec2Like) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Vec2Like, y?: number): void {
    const nx = typeof x === "number" ? x : x.x;
    const ny = typeof x === "number" ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this.transformChanged(true);
  }
  getPosition(): Vec2 {
    return this.position;
  }

  /** Degrees, counter-clockwise positive. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (this._angle === v) return;
    this._angle = v;
    this.transformChanged(false);
  }

  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }
  setScale(sx: number, sy: number = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.transformChanged(false);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  setAnchorPoint(ax: number, ay: number): void {
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    markRenderDirty();
    this.emit(NodeEvent.ANCHOR_CHANGED);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === "number" ? w : w.width;
    const nh = typeof w === "number" ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    markRenderDirty();
    this.emit(NodeEvent.SIZE_CHANGED);
  }
  getContentSize(): { width: number; height: number } {
    return { width: this._width, height: this._height };
  }

  /** 0-255; cascades to children. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    v = Math.max(0, Math.min(255, v));
    if (this._opacity === v) return;
    this._opacity = v;
    markRenderDirty();
  }
  /** Opacity after every ancestor's, 0-255. */
  get worldOpacity(): number {
    let o = this._opacity / 255;
    for (let p = this._parent; p; p = p._parent) o *= p._opacity / 255;
    return o * 255;
  }

  /** The tint; a copy, assign a new colour to change it. */
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    if (this._color.equals(c)) return;
    this._color = c.clone();
    markRenderDirty();
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (this._zIndex === v) return;
    this._zIndex = v;
    if (this._parent) {
      this._parent._sortDirty = true;
      markRenderDirty();
    }
  }

  get group(): string {
    return this._group;
  }
  set group(v: string) {
    this._group = v;
  }

  /** The local-to-parent matrix. */
  getLocalMatrix(): Mat23 {
    if (this._localDirty) {
      const r = (this._angle * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      this._localMat.set(
        cos * this._scaleX,
        sin * this._scaleX,
        -sin * this._scaleY,
        cos * this._scaleY,
        this._x,
        this._y,
      );
      this._localDirty = false;
    }
    return this._localMat;
  }

  /** The local-to-world matrix (through every ancestor). Do not modify. */
  getWorldMatrix(): Mat23 {
    if (this._worldDirty) {
      const local = this.getLocalMatrix();
      if (this._parent) this._worldMat.multiply(this._parent.getWorldMatrix(), local);
      else this._worldMat.copy(local);
      this._worldDirty = false;
    }
    return this._worldMat;
  }

  /** A point of this node's space (origin at the anchor) to world space. */
  convertToWorldSpaceAR(p: Vec2Like = { x: 0, y: 0 }): Vec2 {
    return this.getWorldMatrix().apply(p.x, p.y);
  }
  /** A world point to this node's space (origin at the anchor). */
  convertToNodeSpaceAR(p: Vec2Like): Vec2 {
    return this.getWorldMatrix().invert().apply(p.x, p.y);
  }
  /** Like convertToWorldSpaceAR, with the origin at the bottom-left corner of the content box. */
  convertToWorldSpace(p: Vec2Like): Vec2 {
    return this.convertToWorldSpaceAR({ x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height });
  }
  convertToNodeSpace(p: Vec2Like): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return new Vec2(q.x + this._anchorX * this._width, q.y + this._anchorY * this._height);
  }

  /** World position of the anchor. */
  get worldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.tx, m.ty);
  }
  /** Rotation in world space, degrees. */
  get worldAngle(): number {
    return this.getWorldMatrix().rotationDeg;
  }

  /** The content box in the parent's space. */
  getBoundingBox(): Rect {
    const m = this.getLocalMatrix();
    return Rect.fromPoints(this.contentCorners().map(([x, y]) => m.apply(x, y)));
  }

  /** The content box of this node and its active descendants, in world space. */
  getBoundingBoxToWorld(): Rect {
    const m = this.getWorldMatrix();
    let r = Rect.fromPoints(this.contentCorners().map(([x, y]) => m.apply(x, y)));
    for (const c of this._children) if (c._active) r = r.union(c.getBoundingBoxToWorld());
    return r;
  }

  /** Whether a world point lies inside this node's transformed content box. */
  hitTest(world: Vec2Like): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    const m = this.getWorldMatrix();
    // A node scaled to nothing (a popup in the first frame of its pop-in) covers no point of the screen.
    if (m.a * m.d - m.b * m.c === 0) return false;
    const p = this.convertToNodeSpaceAR(world);
    const left = -this._anchorX * this._width;
    const bottom = -this._anchorY * this._height;
    return p.x >= left && p.x <= left + this._width && p.y >= bottom && p.y <= bottom + this._height;
  }

  /**
   * Moves the node under `parent`. With `keepWorld` it keeps its place, turn and scale on screen; otherwise it
   * keeps its local coordinates.
   */
  moveTo(parent: Node, keepWorld: boolean): void {
    if (!keepWorld) {
      parent.addChild(this);
      return;
    }
    const wp = this.worldPosition;
    const wa = this.worldAngle;
    const m = this.getWorldMatrix();
    const wsx = Math.hypot(m.a, m.b);
    const wsy = Math.hypot(m.c, m.d) * Math.sign(m.a * m.d - m.b * m.c || 1);
    parent.addChild(this);
    const pm = parent.getWorldMatrix();
    const psx = Math.hypot(pm.a, pm.b) || 1;
    const psy = (Math.hypot(pm.c, pm.d) || 1) * Math.sign(pm.a * pm.d - pm.b * pm.c || 1);
    this.position = parent.convertToNodeSpaceAR(wp);
    this.angle = wa - parent.worldAngle;
    this.setScale(wsx / psx, wsy / psy);
  }

  // ---- events ----

  /** Sends a bubbling event to this node and then up the parent chain until a listener stops it. */
  dispatchEvent(ev: EngineEvent, ...args: unknown[]): void {
    ev.target = this;
    for (let n: Node | null = this; n; n = n._parent) {
      ev.currentTarget = n;
      n.emit(ev.type, ev, ...args);
      if (ev.propagationStopped || !ev.bubbles) break;
    }
  }

  // ---- internals ----

  private contentCorners(): Array<[number, number]> {
    const l = -this._anchorX * this._width;
    const b = -this._anchorY * this._height;
    return [
      [l, b],
      [l + this._width, b],
      [l + this._width, b + this._height],
      [l, b + this._height],
    ];
  }

  private transformChanged(moved: boolean): void {
    this._localDirty = true;
    this.invalidateWorld();
    markRenderDirty();
    if (moved && this.hasEventListener(NodeEvent.POSITION_CHANGED)) this.emit(NodeEvent.POSITION_CHANGED);
  }

  private invalidateWorld(): void {
    if (this._worldDirty) return;
    // Invariant: a dirty node has only dirty descendants, so the walk stops at the first dirty one.
    this._worldDirty = true;
    for (const c of this._children) c.invalidateWorld();
  }

  private mutableChildren(): Node[] {
    if (this._iterating > 0) {
      this._children = this._children.slice();
      this._iterating = 0;
    }
    return this._children;
  }

  private sortChildren(): void {
    this._sortDirty = false;
    const list = this.mutableChildren();
    let sorted = true;
    for (let i = 1; i < list.length; i++) {
      if (list[i - 1]!._zIndex > list[i]!._zIndex) {
        sorted = false;
        break;
      }
    }
    if (sorted) return;
    list.sort((a, b) => a._zIndex - b._zIndex);
    this.emit(NodeEvent.CHILD_REORDER);
  }

  /**
   * engine-internal: the children array for a frame-loop walk; mutations during the walk copy it first, so
   * the walk sees the children as they were when it began.
   */
  _childrenForWalk(): Node[] {
    if (this._sortDirty) this.sortChildren();
    this._iterating++;
    return this._children;
  }
  _endWalk(list: Node[]): void {
    if (list === this._children && this._iterating > 0) this._iterating--;
  }

  /** engine-internal: final teardown at the end of the frame. */
  _finalDestroy(): void {
    this.removeFromParent();
    const walk = (n: Node) => {
      n._valid = false;
      for (const c of n._components.slice()) finalDestroyComponent(c, false);
      for (const ch of n._children.slice()) walk(ch);
      for (const hook of runtime.nodeDestroyedHooks) hook(n);
      n.clearListeners();
    };
    walk(this);
  }
}

/** engine-internal: the end-of-frame teardown of one component. */
export function finalDestroyComponent(c: Component, detach = true): void {
  if (c.$life.destroyed) return;
  c.$life.destroying = true;
  disableComponent(c);
  c.$life.destroyed = true;
  if (c.$life.loaded) c.onDestroy();
  for (const hook of runtime.componentDestroyedHooks) hook(c);
  if (detach) c.node._detachComponent(c);
}

/**
 * Activation of a subtree that just became active in the running scene: every node's flag first, then each
 * component's onLoad (first time, parents before children, components in order), then each onEnable. A node
 * deactivated by an earlier callback is skipped.
 */
export function activateTree(root: Node): void {
  const nodes: Node[] = [];
  const collect = (n: Node) => {
    if (!n.active || n._activeInHierarchy) return;
    n._activeInHierarchy = true;
    nodes.push(n);
    for (const c of n.children) collect(c);
  };
  collect(root);
  for (const n of nodes) {
    for (const c of n.components.slice()) {
      if (!n._activeInHierarchy || c.$life.loaded || c.$life.destroying) continue;
      c.$life.loaded = true;
      c.onLoad();
    }
  }
  for (const n of nodes) {
    for (const c of n.components.slice()) {
      if (!n._activeInHierarchy || !c.enabled || c.$life.destroying || !c.$life.loaded) continue;
      enableComponent(c);
    }
  }
  for (const n of nodes) if (n._activeInHierarchy) n.emit(NodeEvent.ACTIVE_CHANGED, true);
}

/** Deactivation of a subtree that left the running scene or was switched off: flags, then onDisable. */
export function deactivateTree(root: Node): void {
  const nodes: Node[] = [];
  const collect = (n: Node) => {
    if (!n._activeInHierarchy) return;
    n._activeInHierarchy = false;
    nodes.push(n);
    for (const c of n.children) collect(c);
  };
  collect(root);
  for (const n of nodes) for (const c of n.components.slice()) disableComponent(c);
  for (const n of nodes) n.emit(NodeEvent.ACTIVE_CHANGED, false);
}
