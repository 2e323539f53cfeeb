/**
 * Set-up shared by the quick-game adapter tests: a running scene, the channel's scripted `qg` stand-in, the
 * facade's adapter, host timers under vitest's fake timers, and pinned draws.
 */
import { vi } from "vitest";
import { buildScene, comp, node } from "../../src/engine/builder";
import { Canvas } from "../../src/engine/Canvas";
import { rng } from "../../src/engine/clock";
import { director } from "../../src/engine/Director";
import type { Scene } from "../../src/engine/Scene";
import type { QuickGameStandIn } from "../../src/hosts/quickGame";
import type { PlatformList } from "../../src/Platform/channels";
import type { PlatformUtils } from "../../src/Platform/PlatformUtils";
import { boot, quietConsole, resetPlatform } from "./helpers";

/** Runs a fresh scene with a Canvas (the scene the adapter is built in, or one the player goes to). */
export function runScene(name = "CollectionLoading"): Scene {
  const scene = buildScene(name, [node("Canvas", { components: [comp(Canvas)] })]);
  director.runSceneImmediate(scene);
  return scene;
}

export interface ChannelRun<A> {
  facade: PlatformUtils;
  qg: QuickGameStandIn;
  adapter: A;
  scene: Scene;
  /** The console.log spy. */
  log: ReturnType<typeof quietConsole>;
}

/**
 * A fresh platform on `channel`: fake host timers, a running scene, the booted facade, then `before` (to
 * script the stand-in or the configuration) and `initialize`, which builds the adapter.
 */
export function startChannel<A>(channel: PlatformList, before?: (qg: QuickGameStandIn) => void): ChannelRun<A> {
  resetPlatform();
  const log = quietConsole();
  vi.useFakeTimers();
  const scene = runScene();
  const { facade, hosts } = boot({ channel });
  const qg = hosts!.platform as QuickGameStandIn;
  before?.(qg);
  facade.initialize();
  return { facade, qg, adapter: facade.platform as A, scene, log };
}

/**
 * Lets host timers run for `ms` (default 50, enough for the stand-ins' chains of answers: a timer made while
 * timers run waits at least 1 ms), with every promise callback in between.
 */
export async function settle(ms = 50): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

/** The random source returns these fractions in turn (then 0.99): each `getRandomIntNum(0, 100)` is 100 × r. */
export function draws(...fractions: number[]): void {
  const queue = [...fractions];
  rng.set(() => queue.shift() ?? 0.99);
}

/** Undoes what `startChannel` set up beyond the platform state (which the next `resetPlatform` resets). */
export function stopChannel(): void {
  vi.useRealTimers();
  vi.restoreAllMocks();
  director.reset();
}

/** The arguments of the stand-in's calls of one name. */
export function argsOf(qg: QuickGameStandIn, name: string): unknown[][] {
  return qg.callsOf(name).map((c) => c.args);
}

/** A pair of callbacks that record what ran. */
export function outcomes(): { seen: string[]; success: () => void; failure: () => void } {
  const seen: string[] = [];
  return { seen, success: () => seen.push("success"), failure: () => seen.push("failure") };
}
