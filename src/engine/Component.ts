/**
 * The component base. Game code overrides the lifecycle hooks (onLoad, start, update, lateUpdate, onEnable,
 * onDisable, onDestroy); the engine drives them:
 * - onLoad once, when the node first becomes active inside the running scene (not at instantiate);
 * - onEnable on every activation, onDisable on every deactivation and before destroy;
 * - start once, at the beginning of the frame after the first onEnable, before the first update;
 * - onDestroy once, at the end of the frame in which destroy() was called (only if onLoad ran).
 * Timers scheduled here belong to the component: they pause while it is disabled and die with it.
 */
import type { Node } from "./Node";
import { type ComponentClass, componentName } from "./registry";
import { runtime, wakeFrames } from "./runtime";
import { scheduler, type TimerCallback } from "./Scheduler";

/** Lifecycle bookkeeping, kept in one field so that cloning skips it. */
export interface Life {
  loaded: boolean;
  /** onEnable ran and onDisable has not run since. */
  enabledNow: boolean;
  started: boolean;
  startQueued: boolean;
  /** destroy() was called. */
  destroying: boolean;
  destroyed: boolean;
}

export abstract class Component {
  /** The node this component sits on; set by Node.addComponent. */
  node!: Node;
  /** Lifecycle bookkeeping; engine-internal. */
  readonly $life: Life = {
    loaded: false,
    enabledNow: false,
    started: false,
    startQueued: false,
    destroying: false,
    destroyed: false,
  };
  private _enabled = true;

  // Lifecycle hooks: override what you need.
  onLoad(): void {}
  start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  onEnable(): void {}
  onDisable(): void {}
  onDestroy(): void {}

  /**
   * Whether this frame's update and lateUpdate would do anything. Only asked of a component that overrides one
   * of them, by a host that skips the frames with nothing due (director.hasWorkDue); the default is yes. A
   * component that answers no must wake the frames (runtime's wakeFrames) when it gets work between frames.
   */
  hasUpdateWork(): boolean {
    return true;
  }

  /** The registered name of this component's class. */
  get name(): string {
    return componentName(this.constructor);
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this.node?.activeInHierarchy || this.$life.destroying) return;
    if (v) {
      if (!this.$life.loaded) {
        this.$life.loaded = true;
        this.onLoad();
      }
      enableComponent(this);
    } else disableComponent(this);
  }

  /** Enabled, and its node active in the running scene. */
  get enabledInHierarchy(): boolean {
    return this._enabled && !!this.node?.activeInHierarchy && !this.$life.destroying;
  }

  get isValid(): boolean {
    return !this.$life.destroying && !this.$life.destroyed;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type);
  }
  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node.getComponents(type);
  }
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(type);
  }
  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node.getComponentsInChildren(type);
  }
  addComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.addComponent(type);
  }

  /** Removes this component at the end of the frame; onDisable runs now. */
  destroy(): boolean {
    if (this.$life.destroying) return false;
    if (this.$life.enabledNow) disableComponent(this);
    this.$life.destroying = true;
    runtime.destroyQueue.push(this);
    wakeFrames();
    return true;
  }

  // Timers, in seconds.

  /** Calls `fn` once after `delaySec` (0: next frame). */
  scheduleOnce(fn: TimerCallback, delaySec = 0): void {
    scheduler.schedule(this, fn, 0, 0, delaySec);
  }

  /**
   * Calls `fn` every `intervalSec` (0: every frame). `repeat` N gives N + 1 calls (forever by default); the
   * first call comes after `delaySec` when given, else after `intervalSec`. Scheduling a callback that is
   * already scheduled on this component does nothing.
   */
  schedule(fn: TimerCallback, intervalSec = 0, repeat: number = Number.POSITIVE_INFINITY, delaySec?: number): void {
    scheduler.schedule(this, fn, intervalSec, repeat, delaySec);
  }

  unschedule(fn: TimerCallback): void {
    scheduler.unschedule(this, fn);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }

  isScheduled(fn: TimerCallback): boolean {
    return scheduler.isScheduled(this, fn);
  }
}

/** Runs onEnable and queues start; engine-internal. */
export function enableComponent(c: Component): void {
  if (c.$life.enabledNow) return;
  c.$life.enabledNow = true;
  wakeFrames();
  if (!c.$life.started && !c.$life.startQueued) {
    c.$life.startQueued = true;
    runtime.startQueue.push(c);
  }
  c.onEnable();
}

/** Runs onDisable; engine-internal. */
export function disableComponent(c: Component): void {
  if (!c.$life.enabledNow) return;
  c.$life.enabledNow = false;
  c.onDisable();
}

/** The hooks a class really overrides, so that the frame loop skips the empty ones. */
const overrides = new WeakMap<Function, { update: boolean; lateUpdate: boolean }>();
export function hookMask(c: Component): { update: boolean; lateUpdate: boolean } {
  const ctor = c.constructor;
  let m = overrides.get(ctor);
  if (!m) {
    const proto = Component.prototype;
    m = { update: c.update !== proto.update, lateUpdate: c.lateUpdate !== proto.lateUpdate };
    overrides.set(ctor, m);
  }
  return m;
}
