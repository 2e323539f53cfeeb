/**
 * The scene-test set-up of the small arcade modes (12, 13 and 14): a fresh engine on the virtual clock
 * (test/harness.ts), the platform facade booted on the channel `无` (a rewarded video is granted at once), the
 * mode's real hub loader run through a launch context that records the scene it opens, then that scene.
 */
import { Canvas, comp, defineScene, director, type Node, node, type Vec2Like } from "../../src/engine";
import { uninstallHosts } from "../../src/hosts";
import "../../src/Platform";
import type { LaunchContext } from "../../src/Collection/launcher/LaunchContext";
import type { ModeIndex } from "../../src/Collection/launcher/modeIndex";
import { bootFacade, launchRecorded, runUntil } from "../modeHarness";
import { createHarness, type Harness } from "../harness";

export interface ArcadeTest {
  h: Harness;
  /** The scene the loader opened. */
  opened: string[];
  /** Clip names started so far, in order. */
  clips(): string[];
  /** How many times `name` was started. */
  played(name: string): number;
  /** Runs frames until `done()` holds; fails after `maxSec` seconds of virtual time. */
  until(done: () => boolean, maxSec?: number, what?: string): Promise<void>;
  /** Touch down and up at a world point. */
  tapAt(p: Vec2Like): void;
  /** Tap the centre of a node. */
  tapNode(n: Node): void;
  /** A touch from `from` through `points` (a move per frame), let go at the last. */
  gesture(from: Vec2Like, points: Vec2Like[]): Promise<void>;
  dispose(): void;
}

export interface ArcadeTestOptions {
  seed?: number;
  /** Storage to write before the loader runs (a function is called once the platform has booted). */
  stored?: Record<string, string> | (() => Record<string, string>);
  /** Skip opening the scene (the loader still runs). */
  noScene?: boolean;
}

export { centreOf } from "../harness";
export { recordingLaunch } from "../modeHarness";

export async function openArcade(
  index: ModeIndex,
  load: (ctx: LaunchContext) => void,
  o: ArcadeTestOptions = {},
): Promise<ArcadeTest> {
  const h = createHarness({ seed: o.seed ?? 1 });
  bootFacade();
  const stored = typeof o.stored === "function" ? o.stored() : (o.stored ?? {});
  for (const [k, v] of Object.entries(stored)) h.storage.setItem(k, v);

  const opened = await launchRecorded(h, index, load);
  if (opened.length === 0) throw new Error(`the mode-${index} loader did not reach its scene`);
  if (!o.noScene) await h.boot(opened[0]!);

  const clips = () => [...h.audio.started];
  const t: ArcadeTest = {
    h,
    opened,
    clips,
    played: (name) => clips().filter((c) => c === name).length,
    until: (done, maxSec = 30, what = "the condition") => runUntil(h, done, maxSec, what),
    tapAt: (p) => h.tapAt(p),
    tapNode: (n) => h.tapNode(n),
    gesture: (from, points) => h.gesture(from, points),
    dispose() {
      h.dispose();
      uninstallHosts();
    },
  };
  return t;
}

/** The name of the scene running now. */
export const sceneName = (): string | undefined => director.getScene()?.name;

/** A bare "CollectionMenu" scene, so that leaving a mode can be seen to arrive. */
export function defineStubMenu(): void {
  defineScene("CollectionMenu", () => [node("Canvas", { components: [comp(Canvas)] })]);
}
