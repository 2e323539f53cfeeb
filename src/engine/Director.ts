/**
 * The director: runs one scene at a time and drives the frame. One frame, in this order:
 *   pending scene switch -> start of pending components -> update(dt) in tree order -> component timers ->
 *   "tween" systems -> "physics" systems -> "collision" systems -> lateUpdate -> deferred destroys ->
 *   pending scene switch -> "host" systems (audio and other work that goes on under pause) -> "render" systems.
 * pause() freezes everything but input, rendering and audio (and the host's own timers).
 */
import { type Component, hookMask } from "./Component";
import { EventTarget } from "./events";
import { finalDestroyComponent, type Node, activateTree, deactivateTree } from "./Node";
import { runtime, wakeFrames } from "./runtime";
import { Scene } from "./Scene";
import { scheduler } from "./Scheduler";

/** A phase of the frame that a subsystem (tweens, physics, collisions, renderer) plugs into. */
export type SystemPhase = "tween" | "physics" | "collision" | "host" | "render";

export interface FrameSystem {
  /** Called once a frame in its phase; `dt` in seconds. */
  update(dt: number): void;
  /** Called when the running scene changes (after the new scene's onLoad). */
  onSceneLaunched?(scene: Scene): void;
  /** Drops every piece of state (director.reset, a fresh engine for a test). */
  reset?(): void;
  /**
   * True when an update now would do nothing (no tween running, no sound playing, nothing to draw); a
   * system without it is taken to have work every frame.
   */
  idle?(): boolean;
}

/** Builds a fresh scene tree. */
export type SceneFactory = () => Scene;

export const DirectorEvent = {
  /** (scene) before a new scene's nodes are activated. */
  BEFORE_SCENE_LAUNCH: "director_before_scene_launch",
  /** (scene) after the new scene's onLoad and onEnable. */
  AFTER_SCENE_LAUNCH: "director_after_scene_launch",
  BEFORE_UPDATE: "director_before_update",
  AFTER_UPDATE: "director_after_update",
  AFTER_DRAW: "director_after_draw",
} as const;

const PHASES: SystemPhase[] = ["tween", "physics", "collision", "host", "render"];

class Director extends EventTarget {
  private scenes = new Map<string, SceneFactory>();
  private running: Scene | null = null;
  private pending: { name: string; onLaunched?: (err: Error | null, scene?: Scene) => void } | null = null;
  private paused = false;
  private systems: Record<SystemPhase, FrameSystem[]> = { tween: [], physics: [], collision: [], host: [], render: [] };
  private persistent: Node[] = [];
  /** Seconds of game time run so far (excluding paused frames). */
  totalTime = 0;
  /** Frames run so far. */
  get frameCount(): number {
    return runtime.frame;
  }

  // ---- scenes ----

  registerScene(name: string, factory: SceneFactory): void {
    this.scenes.set(name, factory);
  }
  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  getScene(): Scene | null {
    return this.running;
  }

  /**
   * Switches to the scene at the next frame boundary. The new scene's onLoads run, then `onLaunched`, then
   * its components start in the frame after. Answers false (and logs) when no such scene exists.
   */
  loadScene(name: string, onLaunched?: (err: Error | null, scene?: Scene) => void): boolean {
    if (!this.scenes.has(name)) {
      console.error(`loadScene: no scene named "${name}"`);
      return false;
    }
    this.pending = { name, onLaunched };
    wakeFrames();
    if (!runtime.inFrame) this.switchIfPending();
    return true;
  }

  /** Scenes are code, so a preload only checks the name; the callbacks come asynchronously. */
  preloadScene(
    name: string,
    onProgress?: ((done: number, total: number) => void) | null,
    onLoaded?: (err: Error | null) => void,
  ): void {
    const known = this.scenes.has(name);
    queueMicrotask(() => {
      if (known) onProgress?.(1, 1);
      onLoaded?.(known ? null : new Error(`no scene named "${name}"`));
    });
  }

  /** Runs `scene` at once (tests and the host's first scene). */
  runSceneImmediate(scene: Scene, onLaunched?: (err: Error | null, scene?: Scene) => void): void {
    this.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, scene);
    const old = this.running;
    if (old) {
      for (const p of this.persistent) if (p.parent === old) p.parent = null;
      deactivateTree(old);
      old._activeInHierarchy = false;
      old.destroy();
      this.flushDestroyed();
    }
    this.running = scene;
    for (const p of this.persistent) if (p.isValid) scene.addChild(p);
    scene._activeInHierarchy = false;
    // Activate the scene root and its subtree: every onLoad, then every onEnable.
    activateTree(scene);
    for (const phase of PHASES) for (const s of this.systems[phase]) s.onSceneLaunched?.(scene);
    onLaunched?.(null, scene);
    this.emit(DirectorEvent.AFTER_SCENE_LAUNCH, scene);
  }

  /** Keeps `node` (a top node of the scene) alive across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!this.persistent.includes(node)) this.persistent.push(node);
    if (this.running && node.parent !== this.running) this.running.addChild(node);
  }
  removePersistRootNode(node: Node): void {
    this.persistent = this.persistent.filter((n) => n !== node);
  }
  isPersistRootNode(node: Node): boolean {
    return this.persistent.includes(node);
  }

  // ---- systems ----

  addSystem(phase: SystemPhase, system: FrameSystem): void {
    if (!this.systems[phase].includes(system)) this.systems[phase].push(system);
  }
  removeSystem(phase: SystemPhase, system: FrameSystem): void {
    this.systems[phase] = this.systems[phase].filter((s) => s !== system);
  }

  // ---- pause ----

  pause(): void {
    this.paused = true;
  }
  resume(): void {
    this.paused = false;
    wakeFrames();
  }
  isPaused(): boolean {
    return this.paused;
  }

  // ---- the frame ----

  /**
   * Whether a frame now would do any work: a scene switch, a component to start, update or destroy, a live
   * timer, a frame listener, or a system with work (a tween, physics bodies, colliders, a sound, a host timer,
   * something to draw). A host may skip the frames while it answers false (see skipFrame): nothing of the
   * engine changes in such a frame, so skipping it changes nothing but the count of frames.
   */
  hasWorkDue(): boolean {
    if (this.pending || runtime.renderDirty || runtime.startQueue.length > 0 || runtime.destroyQueue.length > 0)
      return true;
    if (this.hasEventListener(DirectorEvent.AFTER_DRAW)) return true;
    for (const s of this.systems.host) if (!s.idle?.()) return true;
    for (const s of this.systems.render) if (!s.idle?.()) return true;
    if (this.paused) return false;
    if (this.hasEventListener(DirectorEvent.BEFORE_UPDATE) || this.hasEventListener(DirectorEvent.AFTER_UPDATE))
      return true;
    if (scheduler.hasRunning()) return true;
    for (const s of this.systems.tween) if (!s.idle?.()) return true;
    for (const s of this.systems.physics) if (!s.idle?.()) return true;
    for (const s of this.systems.collision) if (!s.idle?.()) return true;
    return this.running !== null && hasUpdating(this.running);
  }

  /** A frame of `dt` seconds that was not run because nothing was due: only the game time moves on. */
  skipFrame(dt: number): void {
    if (!this.paused && Number.isFinite(dt) && dt > 0) this.totalTime += dt;
  }

  /** Runs one frame of `dt` seconds. */
  tick(dt: number): void {
    runtime.frame++;
    runtime.inFrame = true;
    try {
      this.switchIfPending();
      if (!this.paused) {
        this.totalTime += dt;
        this.emit(DirectorEvent.BEFORE_UPDATE, dt);
        this.startPending();
        const late: Component[] = [];
        if (this.running) this.updateTree(this.running, dt, late);
        scheduler.tick(dt);
        for (const s of this.systems.tween) s.update(dt);
        for (const s of this.systems.physics) s.update(dt);
        for (const s of this.systems.collision) s.update(dt);
        for (const c of late) if (c.$life.enabledNow && !c.$life.destroying) c.lateUpdate(dt);
        this.emit(DirectorEvent.AFTER_UPDATE, dt);
      }
      this.flushDestroyed();
      this.switchIfPending();
    } finally {
      runtime.inFrame = false;
    }
    for (const s of this.systems.host) s.update(dt);
    for (const s of this.systems.render) s.update(dt);
    this.emit(DirectorEvent.AFTER_DRAW);
  }

  /** Runs every pending end-of-frame destroy now. */
  flushDestroyed(): void {
    // Destroys queued by onDestroy hooks run in the same flush.
    while (runtime.destroyQueue.length) {
      const batch = runtime.destroyQueue.splice(0);
      for (const item of batch) {
        if ("$life" in item) finalDestroyComponent(item);
        else item._finalDestroy();
      }
    }
  }

  /** Drops the running scene, systems' scene state and every queue (a fresh engine for a test). */
  reset(): void {
    if (this.running) {
      deactivateTree(this.running);
      this.running.destroy();
    }
    this.persistent = [];
    this.flushDestroyed();
    this.running = null;
    this.pending = null;
    this.paused = false;
    this.totalTime = 0;
    runtime.frame = 0;
    runtime.startQueue.length = 0;
    scheduler.reset();
    for (const phase of PHASES) for (const s of this.systems[phase]) s.reset?.();
  }

  private switchIfPending(): void {
    const p = this.pending;
    if (!p) return;
    this.pending = null;
    const factory = this.scenes.get(p.name)!;
    let scene: Scene;
    try {
      scene = factory();
    } catch (e) {
      console.error(`loadScene: building "${p.name}" failed`, e);
      p.onLaunched?.(e as Error);
      return;
    }
    if (!(scene instanceof Scene)) {
      const s = new Scene(p.name);
      s.addChild(scene as Node);
      scene = s;
    }
    scene.name = p.name;
    this.runSceneImmediate(scene, p.onLaunched);
  }

  private startPending(): void {
    const q = runtime.startQueue;
    if (!q.length) return;
    const batch = q.splice(0);
    for (const c of batch) {
      c.$life.startQueued = false;
      if (c.$life.started || c.$life.destroying) continue;
      if (!c.$life.enabledNow) continue; // re-queued by its next onEnable
      c.$life.started = true;
      c.start();
    }
  }

  private updateTree(node: Node, dt: number, late: Component[]): void {
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.$life.started || !c.$life.enabledNow || c.$life.destroying) continue;
      const m = hookMask(c);
      if (m.update) c.update(dt);
      if (m.lateUpdate) late.push(c);
    }
    const kids = node._childrenForWalk();
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i]!;
      if (k._activeInHierarchy) this.updateTree(k, dt, late);
    }
    node._endWalk(kids);
  }
}

/** Whether a component of the active tree under `node` (itself included) runs update or lateUpdate. */
function hasUpdating(node: Node): boolean {
  const comps = node.components;
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]!;
    if (!c.$life.started || !c.$life.enabledNow || c.$life.destroying) continue;
    const m = hookMask(c);
    if ((m.update || m.lateUpdate) && c.hasUpdateWork()) return true;
  }
  const kids = node.children;
  for (let i = 0; i < kids.length; i++) if (kids[i]!._activeInHierarchy && hasUpdating(kids[i]!)) return true;
  return false;
}

export const director = new Director();
