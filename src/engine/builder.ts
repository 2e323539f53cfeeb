/**
 * Scenes and prefabs written as data: a tree of named nodes with their transform, size and components, each
 * component with its inspector values. A value made with `ref(path)` (or `ref(path, Component)`) names another
 * node (or one of its components) of the same tree, by slash path from the tree's root; references are
 * resolved once the whole tree is built. A prefab's spec nested inside another tree keeps its own frame: a
 * node marked `prefabRoot` is where the paths of the references inside its subtree start, so a prefab
 * written with `ref("mask")` finds its own "mask" wherever it is placed.
 *
 *   defineScene("CollectionHome", () => [
 *     node("Canvas", { components: [comp(Canvas)] }, [
 *       node("btnStart", { y: -300, width: 300, height: 100, components: [comp(Button, { target: ref("Canvas/btnStart") })] }),
 *     ]),
 *   ]);
 */
import type { Component } from "./Component";
import { director } from "./Director";
import { Color, Rect, Vec2 } from "./math";
import { Node } from "./Node";
import { type ComponentClass, componentName, resolveComponent } from "./registry";
import { Scene } from "./Scene";

export interface NodeSpec {
  name: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  /** Degrees, counter-clockwise. */
  angle?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  /** 0-255. */
  opacity?: number;
  /** A Color or "#rrggbb". */
  color?: Color | string;
  active?: boolean;
  zIndex?: number;
  group?: string;
  custom?: Record<string, unknown>;
  /**
   * The root of a prefab, alone or nested in a bigger tree: references made inside its subtree are paths
   * from this node (as written for the prefab alone), not from the root of the tree it is placed in.
   */
  prefabRoot?: boolean;
  components?: ComponentSpec[];
  children?: NodeSpec[];
}

export interface ComponentSpec {
  type: ComponentClass | string;
  /** Inspector values, assigned after construction (setters run); refs resolved after the tree is built. */
  props?: Record<string, unknown>;
}

/**
 * A reference to a node (or a component on it) of the same tree, by path from the tree's root (from the
 * nearest `prefabRoot` above the referring node, inside a nested prefab).
 */
export class Ref {
  constructor(
    readonly path: string,
    readonly component?: ComponentClass | string,
  ) {}
}

export const ref = (path: string, component?: ComponentClass | string): Ref => new Ref(path, component);

export function node(
  name: string,
  opts: Omit<NodeSpec, "name" | "children"> = {},
  children: NodeSpec[] = [],
): NodeSpec {
  return { name, ...opts, children };
}

export function comp<T extends Component>(
  type: ComponentClass<T> | string,
  props?: Partial<T> | Record<string, unknown>,
): ComponentSpec {
  return { type, props: props as Record<string, unknown> | undefined };
}

/** A prefab: a node tree built fresh by each `instantiate`. */
export class Prefab {
  constructor(
    /** The last segment of its resource path. */
    readonly name: string,
    private readonly spec: NodeSpec | (() => NodeSpec),
  ) {}
  get data(): NodeSpec {
    return typeof this.spec === "function" ? this.spec() : this.spec;
  }
}

/** Builds a node tree from its spec; components are attached but not loaded until the tree goes live. */
export function buildNode(spec: NodeSpec): Node {
  const pending: Array<() => void> = [];
  const root = buildInto(new Node(spec.name), spec, pending, null);
  resolveRefs(pending);
  return root;
}

/** Builds a scene whose top nodes are `tops`. */
export function buildScene(name: string, tops: NodeSpec[]): Scene {
  const scene = new Scene(name);
  const pending: Array<() => void> = [];
  for (const t of tops) scene.addChild(buildInto(new Node(t.name), t, pending, scene));
  resolveRefs(pending);
  return scene;
}

/** Registers a scene built from specs under `name`. */
export function defineScene(name: string, tops: () => NodeSpec[]): void {
  director.registerScene(name, () => buildScene(name, tops()));
}

/** Builds `spec` into `n`; references resolve from `from` (the tree's root, or the nearest prefab root). */
function buildInto(n: Node, spec: NodeSpec, pending: Array<() => void>, from: Node | null): Node {
  applyNodeProps(n, spec);
  const scope = spec.prefabRoot || !from ? n : from;
  for (const cs of spec.components ?? []) {
    const ctor = resolveComponent(cs.type);
    if (!ctor) {
      console.error(`build: no component named ${String(cs.type)} on ${spec.name}`);
      continue;
    }
    const c = new ctor();
    const props = cs.props ?? {};
    const plain: Record<string, unknown> = {};
    const refs: Array<[string, unknown]> = [];
    for (const [k, v] of Object.entries(props)) {
      if (containsRef(v)) refs.push([k, v]);
      else plain[k] = v;
    }
    Object.assign(c, plain);
    n.attachComponent(c);
    if (refs.length) {
      pending.push(() => {
        for (const [k, v] of refs) {
          (c as unknown as Record<string, unknown>)[k] = resolveValue(v, scope, spec.name, k);
        }
      });
    }
  }
  for (const childSpec of spec.children ?? []) {
    n.addChild(buildInto(new Node(childSpec.name), childSpec, pending, scope));
  }
  return n;
}

function applyNodeProps(n: Node, s: NodeSpec): void {
  if (s.width !== undefined || s.height !== undefined) n.setContentSize(s.width ?? 0, s.height ?? 0);
  if (s.anchorX !== undefined || s.anchorY !== undefined) n.setAnchorPoint(s.anchorX ?? 0.5, s.anchorY ?? 0.5);
  if (s.x !== undefined || s.y !== undefined) n.setPosition(s.x ?? 0, s.y ?? 0);
  if (s.angle !== undefined) n.angle = s.angle;
  if (s.scale !== undefined) n.scale = s.scale;
  if (s.scaleX !== undefined) n.scaleX = s.scaleX;
  if (s.scaleY !== undefined) n.scaleY = s.scaleY;
  if (s.opacity !== undefined) n.opacity = s.opacity;
  if (s.color !== undefined) n.color = typeof s.color === "string" ? Color.fromHex(s.color) : s.color;
  if (s.zIndex !== undefined) n.zIndex = s.zIndex;
  if (s.group !== undefined) n.group = s.group;
  if (s.custom) n.custom = { ...s.custom };
  if (s.active === false) n.active = false;
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === "object" && Object.getPrototypeOf(v) === Object.prototype;
}

/** References may sit in lists and in plain objects (e.g. the target of a click handler in a list). */
function containsRef(v: unknown): boolean {
  return (
    v instanceof Ref ||
    (Array.isArray(v) && v.some(containsRef)) ||
    (isPlainObject(v) && Object.values(v).some(containsRef))
  );
}

function resolveRefs(pending: Array<() => void>): void {
  for (const p of pending) p();
}

function resolveValue(v: unknown, from: Node, owner: string, field: string): unknown {
  if (Array.isArray(v)) return v.map((x) => resolveValue(x, from, owner, field));
  if (isPlainObject(v)) {
    const o: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) o[k] = resolveValue(x, from, owner, field);
    return o;
  }
  if (!(v instanceof Ref)) return v;
  const target = from.find(v.path);
  if (!target) {
    console.error(`build: ${owner}.${field} refers to a missing node "${v.path}"`);
    return null;
  }
  if (v.component === undefined) return target;
  const c = target.getComponent(v.component);
  if (!c) console.error(`build: ${owner}.${field}: "${v.path}" has no ${String(v.component)}`);
  return c;
}

// ---- instantiate ----

/** A fresh node tree from a prefab, or a deep clone of a node with its components and their values. */
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Prefab) return buildNode(original.data);
  return cloneNode(original);
}

function cloneNode(src: Node): Node {
  const nodeMap = new Map<Node, Node>();
  const compMap = new Map<Component, Component>();
  const copy = (s: Node): Node => {
    const d = new Node(s.name);
    nodeMap.set(s, d);
    d.setContentSize(s.width, s.height);
    d.setAnchorPoint(s.anchorX, s.anchorY);
    d.setPosition(s.x, s.y);
    d.angle = s.angle;
    d.setScale(s.scaleX, s.scaleY);
    d.opacity = s.opacity;
    d.color = s.color;
    d.zIndex = s.zIndex;
    d.group = s.group;
    d.custom = { ...s.custom };
    if (!s.active) d.active = false;
    for (const c of s.components) {
      if (!c.isValid) continue;
      const ctor = c.constructor as ComponentClass;
      const dc = new ctor();
      compMap.set(c, dc);
      d.attachComponent(dc);
    }
    for (const ch of s.children) d.addChild(copy(ch));
    return d;
  };
  const root = copy(src);
  const remap = (v: unknown, depth: number): unknown => {
    if (v instanceof Node) return nodeMap.get(v) ?? v;
    if (v && typeof v === "object" && "$life" in v) return compMap.get(v as Component) ?? v;
    if (Array.isArray(v)) return v.map((x) => remap(x, depth + 1));
    if (v instanceof Vec2 || v instanceof Color || v instanceof Rect) return v.clone();
    if (v && typeof v === "object" && Object.getPrototypeOf(v) === Object.prototype && depth < 8) {
      const o: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) o[k] = remap(x, depth + 1);
      return o;
    }
    return v;
  };
  for (const [sc, dc] of compMap) {
    const from = sc as unknown as Record<string, unknown>;
    const to = dc as unknown as Record<string, unknown>;
    for (const key of Object.keys(sc)) {
      if (key === "node" || key === "$life") continue;
      // A function the clone's constructor made for itself (an arrow-function field) stays the clone's own:
      // the original's is bound to the original.
      if (typeof from[key] === "function" && typeof to[key] === "function") continue;
      to[key] = remap(from[key], 0);
    }
    const enabled = sc.enabled;
    if (!enabled) dc.enabled = false;
  }
  return root;
}

export { componentName };
