/**
 * The boot-and-launch part every mode's scene-test harness shares: the facade booted on a channel (with that
 * channel's scripted hosts), a launch context that records the scene a mode's hub loader would open, the wait
 * for a condition on the virtual clock, and `launchModeTest`, which does all of it for one mode and answers
 * the basics a mode's test hands its players.
 */
import { defineScene, director, type Node, node, Prefab } from "../src/engine";
import type { LaunchContext } from "../src/Collection/launcher/LaunchContext";
import type { ModeIndex } from "../src/Collection/launcher/modeIndex";
import { type InstalledHosts, installHosts, type NativeShellStandIn, uninstallHosts } from "../src/hosts";
import "../src/Platform";
import { PlatformList } from "../src/hosts/channelList";
import { jsLoading } from "../src/Platform/jsLoading";
import { createHarness, type Harness, type HarnessOptions } from "./harness";

/** Boots the facade in debug on `channel`; a channel other than the plain web gets its scripted hosts. */
export function bootFacade(channel: PlatformList = PlatformList.无): InstalledHosts | null {
  uninstallHosts();
  const hosts = channel === PlatformList.无 ? null : installHosts({ channel, mode: "scripted" });
  const boot = new jsLoading();
  boot.PlatformCode = channel;
  boot.isDebug = true;
  boot.onLoad();
  return hosts;
}

/** A launch context that runs every step at once, opens scenes by `openScene` and throws on failure. */
function immediateLaunch(index: number, openScene: LaunchContext["openScene"]): LaunchContext {
  return {
    index: index as ModeIndex,
    running: true,
    step: (fn) => fn,
    wait: (_sec, then) => then(),
    adStep: (then) => then(),
    openScene,
    fail: (message, err) => {
      throw new Error(`mode ${index} launch failed: ${String(message)} ${String(err ?? "")}`);
    },
  };
}

/** A launch context that runs every step at once and only records the scene the loader would open. */
export function recordingLaunch(index: number, opened: string[]): LaunchContext {
  return immediateLaunch(index, (name) => {
    opened.push(name);
  });
}

/** A launch context that runs every step at once and loads the scene the loader opens through the director. */
export function directLaunch(index: number): LaunchContext {
  return immediateLaunch(index, (name, opts) => {
    director.loadScene(name, (err, scene) => {
      if (!err && scene) opts?.onLaunched?.(scene);
    });
  });
}

/** Runs a mode's hub loader on a recording context and settles until it names its first scene; answers the names. */
export async function launchRecorded(
  h: Harness,
  index: number,
  load: (ctx: LaunchContext) => void,
  maxSettles = 20,
): Promise<string[]> {
  const opened: string[] = [];
  load(recordingLaunch(index, opened));
  for (let i = 0; i < maxSettles && opened.length === 0; i++) await h.settle();
  return opened;
}

/** Runs frames until `done()` holds; fails after `maxSec` seconds of virtual time. */
export async function runUntil(h: Harness, done: () => boolean, maxSec: number, what: string): Promise<void> {
  const frames = Math.round(maxSec * h.fps);
  for (let i = 0; i < frames; i++) {
    if (done()) return;
    await h.frames(1);
  }
  if (!done()) throw new Error(`timed out after ${maxSec} s waiting for ${what}`);
}

/** Registers an empty stand-in for a hub scene a mode leaves to (when the hub's own is not registered). */
export function standInScene(name: string): void {
  if (!director.hasScene(name)) defineScene(name, () => [node("Canvas", { width: 750, height: 1334 })]);
}

/** Stores each given field of a mode's data record under the record's key for it; a field left undefined is not stored. */
export function storeFields(h: Harness, data: { key(name: string): string }, fields: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(fields))
    if (value !== undefined) h.storage.setItem(data.key(name), String(value));
}

export interface ModeTestOptions {
  /** The mode's index in the hub's menu. */
  index: number;
  /** The mode's hub loader. */
  load: (ctx: LaunchContext) => void;
  /** The scene the loader must name first. */
  firstScene: string;
  /** Settles the loader may take to name it; default 20. */
  maxSettles?: number;
  /** The harness's settings (seed, fps, wall clock). */
  harness?: HarnessOptions;
  /** The build's channel; default `无`. A native channel gets the scripted shell stand-in. */
  channel?: PlatformList;
  /** Runs once the harness and the facade are up, before the loader: stored records, the mode's state. */
  before?: (h: Harness) => void;
  /** The mode's curtain, which the loader must have loaded as a prefab; by default not checked. */
  curtain?: () => unknown;
}

/** What every mode's test hands its players and helpers. */
export interface ModeTest {
  h: Harness;
  /** The scripted native shell, on a native channel. */
  shell: NativeShellStandIn | null;
  /** Scenes the loader asked for, in order. */
  opened: string[];
  elapsedSec(): number;
  frames(n: number): Promise<void>;
  /** The node at `path` from the scene root, or null. */
  node(path: string): Node | null;
  /** Runs frames until `done()` holds; fails after `maxSec` (default 60) seconds of virtual time. */
  until(done: () => boolean, maxSec?: number, what?: string): Promise<void>;
  /** Touches down and up at the centre of `node`'s box, through the real input path. */
  tapNode(node: Node): void;
  /** Ends the harness and the hosts. */
  dispose(): void;
}

/**
 * A fresh harness, the facade booted on the channel, `before`, then the mode's real hub loader until it names
 * its first scene (which must be `firstScene`, with the curtain loaded). No scene is opened yet.
 */
export async function launchModeTest(o: ModeTestOptions): Promise<ModeTest> {
  const h = createHarness({ seed: 1, ...o.harness });
  const hosts = bootFacade(o.channel ?? PlatformList.无);
  o.before?.(h);
  const opened = await launchRecorded(h, o.index, o.load, o.maxSettles);
  if (opened[0] !== o.firstScene) throw new Error(`the mode-${o.index} loader did not reach its first scene`);
  if (o.curtain && !(o.curtain() instanceof Prefab)) throw new Error("the curtain prefab did not load");
  return {
    h,
    shell: hosts?.shell ?? null,
    opened,
    elapsedSec: () => h.elapsedSec,
    frames: (n) => h.frames(n),
    node: (path) => h.node(path),
    until: (done, maxSec = 60, what = "the condition") => runUntil(h, done, maxSec, what),
    tapNode: (n) => h.tapNode(n),
    dispose() {
      h.dispose();
      uninstallHosts();
    },
  };
}
