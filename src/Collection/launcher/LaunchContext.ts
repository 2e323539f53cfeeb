/**
 * One launch of a mode: what a mode loader may do while the launcher is up. Every continuation a loader hands
 * to a load, a preload or a timer goes through `step` (or `wait`), so that once the launch has ended (the
 * first scene is loading, the launch failed, or the launcher went with its scene) nothing more of the chain
 * runs, and a callback that throws ends the launch with a log line instead of leaving the launcher up.
 */
import { director, type Scene } from "../../engine";
import { Step } from "../../Platform/adSteps";
import type { ModeIndex } from "./modeIndex";

export interface OpenSceneOptions {
  /** Called with the scene once it runs (mode 7 initialises its play field there). */
  onLaunched?: (scene: Scene) => void;
  /** Changes the scene through the mode's own scene changer instead of the director (mode 15's curtain). */
  via?: (sceneName: string) => void;
}

export interface LaunchContext {
  /** The mode being launched. */
  readonly index: ModeIndex;
  /** Whether the launch still runs. */
  readonly running: boolean;
  /** Wraps a continuation: it runs only while the launch runs, and a throw ends the launch. */
  step<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void;
  /** A one-shot timer of the launcher, in seconds. */
  wait(delaySec: number, then: () => void): void;
  /** The ad step `开始` of the facade, then `then` (at once in this system). */
  adStep(then: () => void): void;
  /**
   * Loads the mode's first scene, which ends the hub visit. When no such scene exists (the mode is not built
   * yet) the launch fails: the launcher closes and the player stays on the menu.
   */
  openScene(sceneName: string, opts?: OpenSceneOptions): void;
  /**
   * Ends the launch: logs `message` (and `err`) as given, then that the mode did not open; the launcher
   * closes and the menu is live again.
   */
  fail(message: unknown, err?: unknown): void;
}

/** What a launch needs of the launcher component that runs it. */
export interface LaunchHost {
  /** Whether the launcher still exists. */
  isAlive(): boolean;
  scheduleOnce(fn: () => void, delaySec: number): void;
  /** Closes the launcher (the launch ended without opening a scene). */
  closeLauncher(): void;
}

export class ModeLaunch implements LaunchContext {
  private ended = false;

  constructor(
    readonly index: ModeIndex,
    private readonly host: LaunchHost,
  ) {}

  get running(): boolean {
    return !this.ended && this.host.isAlive();
  }

  step<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (!this.running) return;
      try {
        fn(...args);
      } catch (e) {
        this.fail("加载步骤出错", e);
      }
    };
  }

  wait(delaySec: number, then: () => void): void {
    if (!this.running) return;
    this.host.scheduleOnce(this.step(then), delaySec);
  }

  adStep(then: () => void): void {
    if (!this.running) return;
    const next = this.step(then);
    const ads = globalThis.adUtils;
    if (!ads) {
      console.warn("平台工具尚未创建, 跳过广告步骤");
      next();
      return;
    }
    ads.executeContinue(Step.开始, next);
  }

  openScene(sceneName: string, opts: OpenSceneOptions = {}): void {
    if (!this.running) return;
    if (!director.hasScene(sceneName)) {
      this.fail(`找不到模式 ${this.index} 的场景 "${sceneName}"`);
      return;
    }
    this.ended = true;
    if (opts.via) {
      opts.via(sceneName);
      return;
    }
    director.loadScene(sceneName, (err, scene) => {
      if (err || !scene) {
        console.error(`模式 ${this.index} 的场景 "${sceneName}" 打开失败`, err);
        if (this.host.isAlive()) this.host.closeLauncher();
        return;
      }
      try {
        opts.onLaunched?.(scene);
      } catch (e) {
        console.error(`模式 ${this.index} 的场景 "${sceneName}" 初始化出错`, e);
      }
    });
  }

  fail(message: unknown, err?: unknown): void {
    if (this.ended) return;
    this.ended = true;
    if (err === undefined) console.error(message);
    else console.error(message, err);
    console.warn(`模式 ${this.index} 未能打开, 关闭加载界面`);
    if (this.host.isAlive()) this.host.closeLauncher();
  }
}
