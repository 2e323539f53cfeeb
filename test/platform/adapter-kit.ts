/**
 * Set-up shared by the quick-game adapter tests: a running scene, the channel's scripted `qg` stand-in, the
 * facade's adapter, host timers under vitest's fake timers, pinned draws and a pinned wall clock, the requests
 * the tests make of an adapter (a rewarded video, the shortcut query, the shortcut button), and the table of
 * video outcomes every channel plays with what each must give.
 */
import { expect, vi } from "vitest";
import { buildScene, comp, node } from "../../src/engine/builder";
import { Canvas } from "../../src/engine/Canvas";
import { rng } from "../../src/engine/clock";
import { director } from "../../src/engine/Director";
import { Node } from "../../src/engine/Node";
import type { Scene } from "../../src/engine/Scene";
import type { QuickGameStandIn } from "../../src/hosts/quickGame";
import type { PlatformList } from "../../src/hosts/channelList";
import type { PlatformUtils } from "../../src/Platform/PlatformUtils";
import { boot, quietConsole, resetPlatform } from "./helpers";

/** Runs a fresh scene with a Canvas (the scene the adapter is built in, or one the player goes to). */
export function runScene(name = "CollectionLoading"): Scene {
  const scene = buildScene(name, [node("Canvas", { components: [comp(Canvas)] })]);
  director.runSceneImmediate(scene);
  return scene;
}

/** A moment of the wall clock the timed tests start from, epoch ms. */
export const T0 = Date.UTC(2024, 4, 1, 8, 0, 0);

/** The toast of a video that cannot be had, on vivo and Xiaomi. */
export const NO_VIDEO = "暂无合适广告,请稍后再试";

/** Scripts the stand-in before the adapter is built. */
export type BeforeAdapter = (qg: QuickGameStandIn) => void;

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
export function startChannel<A>(channel: PlatformList, before?: BeforeAdapter): ChannelRun<A> {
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
 * The runs of one channel, typed with its adapter class: `start` builds the adapter, `ready` also lets the
 * stand-in's first answers arrive (the ad service, the creation reports, the adapter's prefabs).
 */
export function channelRuns<A>(channel: PlatformList): {
  start: (before?: BeforeAdapter) => ChannelRun<A>;
  ready: (before?: BeforeAdapter) => Promise<ChannelRun<A>>;
} {
  const start = (before?: BeforeAdapter): ChannelRun<A> => startChannel<A>(channel, before);
  const ready = async (before?: BeforeAdapter): Promise<ChannelRun<A>> => {
    const run = start(before);
    await settle();
    return run;
  };
  return { start, ready };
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

/** One callback per name; each pushes its name to `seen` when it runs. */
export function tally<N extends string>(...names: N[]): { seen: string[] } & Record<N, () => void> {
  const seen: string[] = [];
  const callbacks = Object.fromEntries(names.map((n) => [n, () => void seen.push(n)])) as Record<N, () => void>;
  return { seen, ...callbacks };
}

/** A pair of callbacks that record what ran. */
export function outcomes(): { seen: string[]; success: () => void; failure: () => void } {
  return tally("success", "failure");
}

/** How the next rewarded video goes: watched to the end, closed early, refused at load or at show. */
export type VideoOutcome = "ended" | "closed" | "loadError" | "showError";

/** Scripts the stand-in's answer to the next video: a refused load, or the show's outcome. */
export function scriptVideo(qg: QuickGameStandIn, outcome: VideoOutcome): void {
  if (outcome === "loadError") qg.script("videoLoad", "error");
  else qg.script("video", outcome);
}

/** One row of the video table: the case, the outcome, the callbacks that must run, the toasts that must show. */
export type VideoCase = readonly [
  name: string,
  outcome: VideoOutcome,
  callbacks: readonly string[],
  toasts: readonly string[],
];

/** The four outcomes of a rewarded video, each running one callback, with the channel's toast for each (if any). */
export function videoCases(toasts: Partial<Record<VideoOutcome, string>> = {}): VideoCase[] {
  const row = (name: string, outcome: VideoOutcome, callback: string): VideoCase => [
    name,
    outcome,
    [callback],
    toasts[outcome] === undefined ? [] : [toasts[outcome]],
  ];
  return [
    row("watched to the end", "ended", "success"),
    row("closed early", "closed", "failure"),
    row("not loaded", "loadError", "failure"),
    row("refused at show", "showError", "failure"),
  ];
}

/**
 * Plays one rewarded video of `outcome` through the adapter: the game is paused at the request (or, with
 * `pausedAtRequest` false, only once the video has loaded), then exactly the `callbacks` run, the game runs
 * again, and the stand-in showed exactly the `toasts` (1500 ms each).
 */
export async function expectVideo(
  run: { adapter: Parameters<typeof requestVideo>[0]; qg: QuickGameStandIn },
  [, outcome, callbacks, toasts]: VideoCase,
  pausedAtRequest = true,
): Promise<void> {
  scriptVideo(run.qg, outcome);
  const seen = requestVideo(run.adapter);
  expect(director.isPaused()).toBe(pausedAtRequest);
  await settle();
  expect(seen).toEqual(callbacks);
  expect(director.isPaused()).toBe(false);
  expect(argsOf(run.qg, "showToast")).toEqual(toasts.map((t) => [t, 1500]));
}

/** Asks the adapter for a rewarded video; the list fills with "success" / "failure" as its callbacks run. */
export function requestVideo(adapter: {
  showVideo(success: (() => void) | null, failure: (() => void) | null): void;
}): string[] {
  const { seen, success, failure } = outcomes();
  adapter.showVideo(success, failure);
  return seen;
}

/** Which callbacks one shortcut query is given: both, or only one (the other null). */
export type ShortcutAsk = "both" | "installed only" | "missing only";

/**
 * The platform answers the shortcut queries with `answers` in turn (installed or not); the facade is asked
 * once per entry of `asks`; once the answers have arrived, answers the callbacks that ran, in order.
 */
export async function askShortcut(
  run: { facade: PlatformUtils; qg: QuickGameStandIn },
  answers: boolean[],
  asks: ShortcutAsk[],
): Promise<string[]> {
  const { seen, installed, missing } = tally("installed", "missing");
  run.qg.script("shortcutInstalled", ...answers);
  for (const ask of asks)
    run.facade.isAdditionDesktop(ask === "missing only" ? null : installed, ask === "installed only" ? null : missing);
  await settle();
  return seen;
}

/** Presses a shortcut button: the facade's install, given a fresh button node, which it returns. */
export function pressDesktopButton(facade: PlatformUtils): Node {
  const button = new Node("btnDesktop");
  facade.executeAdditionDesktop(button);
  return button;
}

/** The platform answers the install with `answer`; the shortcut button is pressed and the answers arrive. Answers the button. */
export async function installWith(
  run: { facade: PlatformUtils; qg: QuickGameStandIn },
  answer: "ok" | "cancel" | "limit",
): Promise<Node> {
  run.qg.script("installShortcut", answer);
  const button = pressDesktopButton(run.facade);
  await settle();
  return button;
}
