/**
 * The debug handle on `window.collection`, published while the build's `isDebug` is on, for the browser tests
 * and for people at the console:
 *
 *   collection.scene()          the running scene's name, or null
 *   collection.node("Canvas/x") a plain record of that node (path from the scene root), or null; a path
 *                               segment "Person#3" is the fourth child named "Person" (counting from 0),
 *                               so same-named siblings (the cars, the passengers) can be told apart
 *   collection.tap("Canvas/x")  a touch start and end at the node's centre, through the page's real input
 *                               path (pointer events on the canvas); false when there is no such node
 *   collection.stats()          frame statistics: ticks, frames drawn, milliseconds per drawn frame
 *   collection.build()          the build identity in force (GameName, PlatformCode, isDebug)
 *   collection.setFrameRate(30) caps the frame loop as game.setFrameRate does; answers the cap in force
 *   collection.setAntiAlias(on) switches renderSettings.antiAlias; answers the setting in force
 *   collection.touchTargets()   the shown nodes that take touches: indexed paths and centres (the fuzz runs)
 *   collection.pending()        timers, tweens and host timers waiting to run
 *   collection.pictures()       the renderer's picture cache: pictures kept, their pixels, pictures painted
 *   collection.icons()          the icons drawn so far: name, recolour, whether it decoded (or is still
 *                               loading, missing, undecodable) and whether the latest draw showed it
 *   collection.loadScene(name)  opens a registered scene as director.loadScene does; false when none is so named
 *   collection.sounds()         the sounds Web Audio started lately (clip, the table's sound, synthesised or
 *                               not, looping, volume) and those of them still sounding
 *   collection.layout()         the screen-facing nodes' world boxes against the visible screen (layoutRecord.ts)
 *   collection.lastTouched()    the path of the node the latest touch began on, or null
 *   collection.physicsHeap()    bytes of the physics module's heap (0 before a mode has loaded physics)
 */
import { buildConfig } from "../buildConfig";
import { director, game, type Node, renderSettings } from "../engine";
import { Label, Sprite } from "../engine/ui";
import { input } from "../engine/input";
import { listensForTouches } from "../engine/input/picking";
import { physicsHeapBytes } from "../engine/physics/settings";
import { scheduler } from "../engine/Scheduler";
import { hostTimers } from "../engine/hostTimers";
import { Tween } from "../engine/tween";
import { type LayoutRecord, layoutRecord } from "./layoutRecord";
import type { FrameStatsRecord } from "./render/frameStats";
import type { SoundRecord } from "./webAudio";
import type { IconRecord } from "./render/look";

/** What `collection.node(path)` answers: plain data, safe to hand across to a test. */
export interface NodeRecord {
  name: string;
  /** The node's own active flag. */
  active: boolean;
  /** Active with every ancestor, inside the running scene. */
  activeInHierarchy: boolean;
  /** Local position, design pixels. */
  position: { x: number; y: number };
  /** Content size, design pixels. */
  size: { width: number; height: number };
  /** The node's own scale. */
  scale: { x: number; y: number };
  /** 0-255, the node's own. */
  opacity: number;
  /** The text of its Label, or null. */
  label: string | null;
  /** The name of its Sprite's frame, or null. */
  spriteFrame: string | null;
  /**
   * Names of its children, in draw order; a name several children share carries the child's index among
   * them ("Person#0", "Person#1"), as a path segment takes it.
   */
  children: string[];
  /** World point of its box's centre (design pixels, y up). */
  worldCenter: { x: number; y: number };
}

export interface CollectionDebugHandle {
  scene(): string | null;
  node(path: string): NodeRecord | null;
  tap(path: string): boolean;
  stats(): FrameStatsRecord;
  build(): { GameName: number; PlatformCode: number; isDebug: boolean };
  setFrameRate(fps: number): number;
  setAntiAlias(on: boolean): boolean;
  touchTargets(): TouchTarget[];
  pending(): { scheduled: number; tweens: number; hostTimers: number };
  pictures(): PictureCacheRecord;
  icons(): IconRecord[];
  loadScene(name: string): boolean;
  sounds(): { started: SoundRecord[]; sounding: SoundRecord[] };
  layout(): LayoutRecord;
  lastTouched(): string | null;
  physicsHeap(): number;
}

/** A shown node that takes touches: its path (indexed segments, as `node` takes them) and its box's centre. */
export interface TouchTarget {
  path: string;
  center: { x: number; y: number };
}

/** The renderer's picture cache as it stands. */
export interface PictureCacheRecord {
  entries: number;
  pixels: number;
  /** Pictures painted so far (the cache's misses). */
  painted: number;
}

declare global {
  interface Window {
    collection?: CollectionDebugHandle;
  }
}

/** World point of the centre of a node's content box. */
export function nodeCenter(n: Node): { x: number; y: number } {
  const p = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  return { x: p.x, y: p.y };
}

/** A segment's index suffix: "Person#3" names the child "Person" at index 3 among those so named. */
const INDEXED = /^(.*)#(\d+)$/;

/** The child that one path segment names: an exact name first, else a name with its index among namesakes. */
function childBySegment(parent: Node, segment: string): Node | null {
  const exact = parent.getChildByName(segment);
  if (exact) return exact;
  const m = INDEXED.exec(segment);
  if (!m) return null;
  const [, name, index] = m;
  return parent.children.filter((c) => c.name === name)[Number(index)] ?? null;
}

/** The node at `path` from the running scene's root ("" is the root itself), or null. */
export function findNode(path: string): Node | null {
  const scene = director.getScene();
  if (!scene || typeof path !== "string") return null;
  let n: Node | null = scene;
  for (const segment of path.split("/")) {
    if (!segment) continue;
    n = childBySegment(n, segment);
    if (!n) return null;
  }
  return n;
}

/** The children's names as path segments: a name several children share gets each child's index among them. */
export function childSegments(n: Node): string[] {
  const count = new Map<string, number>();
  for (const c of n.children) count.set(c.name, (count.get(c.name) ?? 0) + 1);
  const seen = new Map<string, number>();
  return n.children.map((c) => {
    if ((count.get(c.name) ?? 0) < 2) return c.name;
    const i = seen.get(c.name) ?? 0;
    seen.set(c.name, i + 1);
    return `${c.name}#${i}`;
  });
}

/** The path of `n` from its scene's root in indexed segments ("Canvas/Person#2/hat"). */
export function pathOfNode(n: Node): string {
  const parts: string[] = [];
  for (let a: Node = n; a.parent; a = a.parent) parts.unshift(childSegments(a.parent)[a.parent.children.indexOf(a)]!);
  return parts.join("/");
}

/** Every node under `root` shown with an area that listens for touches, in draw order. */
export function touchTargets(root: Node): TouchTarget[] {
  const out: TouchTarget[] = [];
  const visit = (n: Node, path: string): void => {
    if (!n.activeInHierarchy) return;
    if (path && listensForTouches(n) && n.width > 0 && n.height > 0) out.push({ path, center: nodeCenter(n) });
    const segments = childSegments(n);
    n.children.forEach((c, i) => {
      visit(c, path ? `${path}/${segments[i]}` : segments[i]!);
    });
  };
  visit(root, "");
  return out;
}

export function describeNode(n: Node): NodeRecord {
  const label = n.getComponent(Label);
  const sprite = n.getComponent(Sprite);
  return {
    name: n.name,
    active: n.active,
    activeInHierarchy: n.activeInHierarchy,
    position: { x: n.x, y: n.y },
    size: { width: n.width, height: n.height },
    scale: { x: n.scaleX, y: n.scaleY },
    opacity: n.opacity,
    label: label ? label.string : null,
    spriteFrame: sprite?.spriteFrame ? sprite.spriteFrame.name : null,
    children: childSegments(n),
    worldCenter: nodeCenter(n),
  };
}

export interface DebugHandleOptions {
  canvas: HTMLCanvasElement;
  /** World point to page point (CSS pixels). */
  toClient: (x: number, y: number) => { x: number; y: number };
  stats: () => FrameStatsRecord;
  pictures: () => PictureCacheRecord;
  sounds: () => { started: SoundRecord[]; sounding: SoundRecord[] };
  icons: () => IconRecord[];
}

/** A pointer id no real pointer uses, so a scripted tap never mixes with a finger or the mouse. */
const TAP_POINTER_ID = 9000;

export function createDebugHandle(o: DebugHandleOptions): CollectionDebugHandle {
  return {
    scene: () => director.getScene()?.name ?? null,
    node: (path) => {
      const n = findNode(path);
      return n ? describeNode(n) : null;
    },
    tap: (path) => {
      const n = findNode(path);
      if (!n) return false;
      const w = nodeCenter(n);
      const p = o.toClient(w.x, w.y);
      const init: PointerEventInit = {
        bubbles: true,
        cancelable: true,
        composed: true,
        clientX: p.x,
        clientY: p.y,
        pointerId: TAP_POINTER_ID,
        pointerType: "touch",
        isPrimary: true,
        button: 0,
      };
      o.canvas.dispatchEvent(new PointerEvent("pointerdown", { ...init, buttons: 1 }));
      o.canvas.dispatchEvent(new PointerEvent("pointerup", { ...init, buttons: 0 }));
      return true;
    },
    stats: o.stats,
    build: () => ({
      GameName: buildConfig.GameName,
      PlatformCode: buildConfig.PlatformCode,
      isDebug: buildConfig.isDebug,
    }),
    setFrameRate: (fps) => {
      game.setFrameRate(fps);
      return game.getFrameRate();
    },
    setAntiAlias: (on) => {
      renderSettings.antiAlias = on;
      return renderSettings.antiAlias;
    },
    touchTargets: () => {
      const scene = director.getScene();
      return scene ? touchTargets(scene) : [];
    },
    pending: () => ({ scheduled: scheduler.count, tweens: Tween.runningCount(), hostTimers: hostTimers.count }),
    pictures: o.pictures,
    sounds: o.sounds,
    icons: o.icons,
    loadScene: (name) => {
      if (typeof name !== "string" || !director.hasScene(name)) return false;
      director.loadScene(name);
      return true;
    },
    layout: () => layoutRecord(pathOfNode),
    lastTouched: () => {
      const n = input.lastTouched;
      return n?.isValid ? pathOfNode(n) : null;
    },
    physicsHeap: physicsHeapBytes,
  };
}
