/**
 * The scene-test harness: runs real scenes headless on a virtual clock.
 *
 *   const h = createHarness({ nowMs: Date.UTC(2024, 4, 1, 12), seed: 7 });
 *   await h.boot("CollectionHome");
 *   h.tap("Canvas/btnStart");
 *   await h.advance(0.5);
 *   expect(h.label("Canvas/coin/num")).toBe("100");
 *   h.dispose();
 *
 * Creating a harness gives a fresh engine: the director is reset, the repository's assets/ folder becomes the
 * asset source, a fresh in-memory storage backend and a headless audio backend are installed, the wall clock
 * is pinned to `nowMs` and randomness to a generator seeded with `seed`. Each frame advances the wall clock by
 * 1000 / fps ms (and vitest's fake timers by the same, when installed), then waits until every resource load
 * started so far has called back and pending promise callbacks have run. dispose() puts everything back.
 * The engine's own host timers (`hostTimers`, in ms) run off the frames, so the virtual clock drives them as is.
 * A test that has made a harness fails on a console.error it did not name with expectConsoleError.
 */
import { vi } from "vitest";
import { type Node, type Vec2Like, clock, director, rng, seeded } from "../src/engine";
import { type AssetSource, getAssetSource, resources, setAssetSource } from "../src/engine/assets";
import { installNodeAssetSource } from "../src/engine/assets/nodeSource";
import { HeadlessAudioBackend, setAudioBackend } from "../src/engine/audio";
import { input } from "../src/engine/input";
import { physicsSettings } from "../src/engine/physics/settings";
import { MemoryStorage, type StorageBackend, storage } from "../src/engine/storage";
import { game } from "../src/engine/sys";
import { consoleGuard } from "./consoleGuard";

export interface HarnessOptions {
  /** The wall clock at the start, epoch ms; default 2024-01-15 12:00 UTC. */
  nowMs?: number;
  /** Seed of the random source; default 1. */
  seed?: number;
  /** Frames per second of the virtual clock; default 60. */
  fps?: number;
  /** The asset root folder; default the repository's assets/. */
  assetsDir?: string;
}

export interface Harness {
  readonly fps: number;
  /** The in-memory storage backend the engine reads and writes. */
  readonly storage: MemoryStorage;
  /** The headless audio backend: what was started (`started`) and what sounds now (`audible()`). */
  readonly audio: HeadlessAudioBackend;
  /** The virtual wall clock, epoch ms. */
  readonly nowMs: number;
  /** Seconds of virtual time run through frames so far. */
  readonly elapsedSec: number;
  /** Loads the scene and runs frames until it has launched, then one more (its start() and first update). */
  boot(sceneName: string): Promise<void>;
  /** Runs `n` frames. */
  frames(n: number): Promise<void>;
  /** Runs the frames that `seconds` of virtual time take at the harness's fps (rounded). */
  advance(seconds: number): Promise<void>;
  /** The node at `path` from the scene root ("Canvas/btnStart"), or null. */
  node(path: string): Node | null;
  /** The text of the Label on the node at `path`, or null (no node, or no Label on it). */
  label(path: string): string | null;
  /** The world point at the centre of the node's content box (design pixels of the scene, y up). */
  centre(path: string): Vec2Like;
  /** Touches down and up at the node's centre, at once (no frame in between). */
  tap(path: string): void;
  /** As `tap`, on a node in hand. */
  tapNode(n: Node): void;
  /** Touches down and up at a world point, at once. */
  tapAt(p: Vec2Like): void;
  /** Touches the node's centre and moves by (dx, dy) pixels over `seconds` (default 0.2), a move per frame. */
  swipe(path: string, dx: number, dy: number, seconds?: number): Promise<void>;
  /** Touches the node's centre, moves through the world `points` one per frame, and lets go at the last. */
  drag(path: string, points: Vec2Like[]): Promise<void>;
  /** Touches `from`, moves through the world `points` one per frame, and lets go at the last. */
  gesture(from: Vec2Like, points: Vec2Like[]): Promise<void>;
  /** Sets the virtual wall clock, epoch ms. */
  setNow(epochMs: number): void;
  /** Waits until every load started so far has called back and pending promise callbacks have run. */
  settle(): Promise<void>;
  /** Resets the director (and with it timers, tweens, audio), input, storage, clock, rng and the asset source. */
  dispose(): void;
}

const DEFAULT_NOW_MS = Date.UTC(2024, 0, 15, 12, 0, 0);

/** The world point at the centre of a node's content box. */
export function centreOf(n: Node): Vec2Like {
  return n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
}

export function createHarness(opts: HarnessOptions = {}): Harness {
  const fps = opts.fps ?? 60;
  if (!(fps > 0)) throw new Error(`harness: fps must be positive, got ${fps}`);
  const dt = 1 / fps;
  const msPerFrame = 1000 / fps;

  const prevStorage: StorageBackend = storage.getBackend();
  const prevSource: AssetSource = getAssetSource();

  // From here on in this file, a console.error line no test named fails the test (test/consoleGuard.ts).
  consoleGuard.arm();
  director.reset();
  input.reset();
  game.reset();
  physicsSettings.reset();
  resources.releaseAll();
  installNodeAssetSource(opts.assetsDir);
  const mem = new MemoryStorage();
  storage.setBackend(mem);
  const audio = new HeadlessAudioBackend();
  setAudioBackend(audio);

  let nowMs = opts.nowMs ?? DEFAULT_NOW_MS;
  /** Virtual milliseconds run through frames; fake timers get the whole milliseconds of it. */
  let runMs = 0;
  let timersAdvancedMs = 0;
  clock.setNow(() => Math.floor(nowMs));
  rng.set(seeded(opts.seed ?? 1));
  let nextTouchId = 1;
  let disposed = false;

  const mustFind = (path: string): Node => {
    const n = h.node(path);
    if (!n) throw new Error(`harness: no node at "${path}"`);
    return n;
  };

  const h: Harness = {
    fps,
    storage: mem,
    audio,
    get nowMs() {
      return Math.floor(nowMs);
    },
    get elapsedSec() {
      return runMs / 1000;
    },

    async boot(sceneName) {
      let launched = false;
      let error: Error | null = null;
      const ok = director.loadScene(sceneName, (err) => {
        launched = true;
        error = err;
      });
      if (!ok) throw new Error(`harness: no scene named "${sceneName}"`);
      for (let i = 0; !launched && i < 10; i++) await h.frames(1);
      if (!launched) throw new Error(`harness: scene "${sceneName}" did not launch`);
      if (error) throw error;
      await h.frames(1);
    },

    async frames(n) {
      for (let i = 0; i < n; i++) {
        director.tick(dt);
        nowMs += msPerFrame;
        runMs += msPerFrame;
        if (vi.isFakeTimers()) {
          const whole = Math.floor(runMs + 1e-6);
          if (whole > timersAdvancedMs) {
            vi.advanceTimersByTime(whole - timersAdvancedMs);
            timersAdvancedMs = whole;
          }
        }
        await h.settle();
      }
    },

    advance(seconds) {
      return h.frames(Math.max(0, Math.round(seconds * fps)));
    },

    node(path) {
      return director.getScene()?.find(path) ?? null;
    },

    label(path) {
      const n = h.node(path);
      const label = n?.getComponent("Label") as { string?: unknown } | null | undefined;
      return label && typeof label.string === "string" ? label.string : null;
    },

    centre(path) {
      return centreOf(mustFind(path));
    },

    tap(path) {
      h.tapAt(h.centre(path));
    },

    tapNode(n) {
      h.tapAt(centreOf(n));
    },

    tapAt(p) {
      const id = nextTouchId++;
      input.dispatchTouch("start", id, p.x, p.y);
      input.dispatchTouch("end", id, p.x, p.y);
    },

    async swipe(path, dx, dy, seconds = 0.2) {
      const p = h.centre(path);
      const steps = Math.max(1, Math.round(seconds * fps));
      const points: Vec2Like[] = [];
      for (let i = 1; i <= steps; i++) points.push({ x: p.x + (dx * i) / steps, y: p.y + (dy * i) / steps });
      await h.gesture(p, points);
    },

    async drag(path, points) {
      await h.gesture(h.centre(path), points);
    },

    async gesture(from, points) {
      const id = nextTouchId++;
      input.dispatchTouch("start", id, from.x, from.y);
      await h.frames(1);
      let last = from;
      for (const p of points) {
        input.dispatchTouch("move", id, p.x, p.y);
        last = p;
        await h.frames(1);
      }
      input.dispatchTouch("end", id, last.x, last.y);
    },

    setNow(epochMs) {
      nowMs = epochMs;
    },

    async settle() {
      await resources.whenIdle();
      for (let i = 0; i < 20; i++) await Promise.resolve();
      await resources.whenIdle();
    },

    dispose() {
      if (disposed) return;
      disposed = true;
      director.reset();
      input.reset();
      game.reset();
      physicsSettings.reset();
      resources.releaseAll();
      storage.setBackend(prevStorage);
      setAssetSource(prevSource);
      clock.setNow(null);
      rng.set(null);
    },
  };

  return h;
}
