/**
 * What the mode benchmarks share: a headless boot of the engine and the facade on a virtual wall clock, a
 * stand-in launch context for a mode's hub loader, a frame sampler that times the director's ticks, and the
 * per-frame statistics every benchmark prints.
 */
import { clock, director, type Node, rng, seeded } from "../src/engine";
import { resources } from "../src/engine/assets";
import { input } from "../src/engine/input";
import { installNodeAssetSource } from "../src/engine/assets/nodeSource";
import { HeadlessAudioBackend, setAudioBackend } from "../src/engine/audio";
import { MemoryStorage, storage } from "../src/engine/storage";
import type { LaunchContext, OpenSceneOptions } from "../src/Collection/launcher/LaunchContext";
import type { ModeIndex } from "../src/Collection/launcher/modeIndex";
import "../src/Platform";
import { jsLoading } from "../src/Platform/jsLoading";
import type { BenchRow } from "./run";

/** One frame of the virtual clock, seconds. */
export const DT = 1 / 60;

/** Lets pending loads finish and the promise callbacks they queued run. */
export async function settle(): Promise<void> {
  await resources.whenIdle();
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** The node at `path` in the running scene, if it stands. */
export const sceneNode = (path: string): Node | null => director.getScene()?.find(path) ?? null;

/** The component `name` on the running scene's Canvas. */
export const canvasComponent = <T>(name: string): T => sceneNode("Canvas")!.getComponent(name) as T;

/** The world point at the middle of a node's box. */
export function centre(n: Node): { x: number; y: number } {
  return n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
}

export interface FrameHooks {
  /** Runs before each tick. */
  before?: () => void;
  /** Runs after each tick with its milliseconds and whether the frame was counted. */
  after?: (ms: number, timed: boolean) => void;
}

/**
 * Ticks the director one virtual frame at a time, timing each tick; the frames run while `timing` is set are
 * the samples. The wall clock and the elapsed seconds advance with the frames.
 */
export class FrameSampler {
  /** The virtual wall clock, epoch ms. */
  wallMs = Date.UTC(2024, 0, 15, 12);
  /** Virtual seconds since the sampler began. */
  elapsed = 0;
  timing = false;
  samples: number[] = [];
  private touchId = 1;

  /** What runs around each tick; a benchmark may set them once its scene is up. */
  constructor(public hooks: FrameHooks = {}) {}

  async frame(): Promise<void> {
    this.hooks.before?.();
    const t0 = performance.now();
    director.tick(DT);
    const ms = performance.now() - t0;
    if (this.timing) this.samples.push(ms);
    this.hooks.after?.(ms, this.timing);
    this.wallMs += DT * 1000;
    this.elapsed += DT;
    await settle();
  }

  async frames(n: number, each?: () => void): Promise<void> {
    for (let i = 0; i < n; i++) {
      each?.();
      await this.frame();
    }
  }

  /** Ticks frames until `done()` holds, `maxFrames` at the most; answers whether it holds. */
  async until(done: () => boolean, maxFrames: number): Promise<boolean> {
    for (let i = 0; i < maxFrames && !done(); i++) await this.frame();
    return done();
  }

  /** As `until`, for at most `maxSec` seconds of virtual time, and failing with `what` was awaited. */
  async waitFor(done: () => boolean, maxSec: number, what: string): Promise<void> {
    if (!(await this.until(done, Math.round(maxSec / DT)))) throw new Error(`timed out waiting for ${what}`);
  }

  /** Runs `fn` with the frames it ticks counted (the samples start afresh). */
  async measure<T>(fn: () => Promise<T>): Promise<T> {
    this.samples = [];
    this.timing = true;
    try {
      return await fn();
    } finally {
      this.timing = false;
    }
  }

  /** A tap (touch start and end) at a world point, each with its own touch id. */
  tapAt(p: { x: number; y: number }): void {
    const id = this.nextTouch();
    input.dispatchTouch("start", id, p.x, p.y);
    input.dispatchTouch("end", id, p.x, p.y);
  }

  /** A tap at the middle of a node's box. */
  tapNode(n: Node): void {
    this.tapAt(centre(n));
  }

  /** A tap at a node's anchor point. */
  tapOrigin(n: Node): void {
    this.tapAt(n.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  nextTouch(): number {
    return this.touchId++;
  }

  /** The statistics of the samples so far (with `overMs`, also how many frames took longer). */
  stats(overMs?: number): BenchRow {
    return frameStats(this.samples, overMs);
  }
}

/** Milliseconds per frame: median, 95th percentile and worst; with `overMs`, the frames that took longer. */
export function frameStats(samples: readonly number[], overMs?: number): BenchRow {
  const s = samples.slice().sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? 0;
  const row: BenchRow = {
    frames: s.length,
    "ms/frame (median)": at(0.5),
    "ms/frame (p95)": at(0.95),
    "ms/frame (worst)": s.at(-1) ?? 0,
  };
  if (overMs !== undefined) row[`frames over ${overMs} ms`] = s.filter((ms) => ms > overMs).length;
  return row;
}

export interface HeadlessOptions {
  seed: number;
  /** Runs after the engine's reset and before the facade boots (physics settings, say). */
  beforeBoot?: () => void;
  /** Also resets input and releases every loaded asset (a run that opens several modes in turn). */
  fresh?: boolean;
}

/**
 * A fresh engine on the sampler's wall clock: the director reset, the asset source of the files on disk, an
 * in-memory storage, headless audio, seeded randomness, then the facade's boot. Answers the storage.
 */
export function bootHeadless(sampler: FrameSampler, opts: HeadlessOptions): MemoryStorage {
  director.reset();
  if (opts.fresh) {
    input.reset();
    resources.releaseAll();
  }
  installNodeAssetSource();
  const mem = new MemoryStorage();
  storage.setBackend(mem);
  setAudioBackend(new HeadlessAudioBackend());
  clock.setNow(() => sampler.wallMs);
  rng.set(seeded(opts.seed));
  opts.beforeBoot?.();
  new jsLoading().onLoad();
  return mem;
}

export interface BenchOptions extends HeadlessOptions {
  /** The console's kinds silenced while the benchmark plays; default the log alone. */
  quiet?: ("log" | "warn")[];
}

/**
 * A benchmark's frame: a sampler, the headless boot on its clock, then `play` with the console quietened.
 * `play` gets the sampler and the in-memory storage.
 */
export async function headlessBench<T>(
  opts: BenchOptions,
  play: (sampler: FrameSampler, mem: MemoryStorage) => Promise<T>,
): Promise<T> {
  const sampler = new FrameSampler();
  const mem = bootHeadless(sampler, opts);
  return quietly(() => play(sampler, mem), opts.quiet);
}

/** Runs `fn` with the console's log (and whichever else is named) silenced: the table is what a run is for. */
export async function quietly<T>(fn: () => Promise<T>, kinds: ("log" | "warn")[] = ["log"]): Promise<T> {
  const kept = kinds.map((k) => [k, console[k]] as const);
  for (const k of kinds) console[k] = () => {};
  try {
    return await fn();
  } finally {
    for (const [k, f] of kept) console[k] = f;
  }
}

/**
 * A launch context that lets every step run at once and throws on failure. By default an opened scene is only
 * noted in `opened` (the benchmark loads it itself); `openScene` replaces that.
 */
export function standInLaunch(
  index: number,
  openScene?: (name: string, opts?: OpenSceneOptions) => void,
): { ctx: LaunchContext; opened: string[] } {
  const opened: string[] = [];
  const ctx: LaunchContext = {
    index: index as ModeIndex,
    running: true,
    step: (fn) => fn,
    wait: (_s, then) => then(),
    adStep: (then) => then(),
    openScene:
      openScene ??
      ((name) => {
        opened.push(name);
      }),
    fail: (m) => {
      throw new Error(String(m));
    },
  };
  return { ctx, opened };
}

/** Runs a mode's hub loader with a stand-in context and settles until it opens its first scene; answers the names opened. */
export async function launchMode(
  index: number,
  load: (ctx: LaunchContext) => void,
  maxSettles = 20,
): Promise<string[]> {
  const { ctx, opened } = standInLaunch(index);
  load(ctx);
  for (let i = 0; i < maxSettles && opened.length === 0; i++) await settle();
  return opened;
}

export interface OpenModeOptions {
  /** How many settles the loader may take to open its scene; default 20. */
  maxSettles?: number;
  /** The scene the loader must open; by default any. */
  scene?: string;
  /** Frames ticked (untimed) once the scene is loaded; default none. */
  warmFrames?: number;
}

/** Launches a mode as `launchMode` does, then loads the scene it opened and ticks the warm-up frames; answers the scene's name. */
export async function openMode(
  sampler: FrameSampler,
  index: number,
  load: (ctx: LaunchContext) => void,
  opts: OpenModeOptions = {},
): Promise<string> {
  const [first] = await launchMode(index, load, opts.maxSettles);
  if (!first || (opts.scene !== undefined && first !== opts.scene)) throw new Error(`mode ${index} did not launch`);
  director.loadScene(first);
  await sampler.frames(opts.warmFrames ?? 0);
  return first;
}
