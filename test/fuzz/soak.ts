/**
 * The soak: every built mode entered from the menu and left again by its own buttons, many times, each time
 * played a while with random input; the engine's counts on the menu after the last visit are compared with
 * those before the first (the physics world's bodies and fixtures and the physics module's heap bytes among
 * them). The renderer runs beside it on a recording canvas, so its picture cache (the
 * painted sprite frames it keeps) is measured too: it must hold the menu's pictures again once the menu is
 * back, not those of the scenes left.
 *
 *   const rows = await soak([1, 2], 50, 72);   // modes 1 and 2, 50 visits of 72 s each
 */
import { director, type Node } from "../../src/engine";
import { audioEngine } from "../../src/engine/audio";
import { collisionManager } from "../../src/engine/collision";
import { hostTimers } from "../../src/engine/hostTimers";
import { box2dHeapBytes } from "../../src/engine/physics/box2d";
import { physicsManager } from "../../src/engine/physics/PhysicsWorld";
import { scheduler } from "../../src/engine/Scheduler";
import { tweenSystem } from "../../src/engine/tween/TweenSystem";
import { FIRST_SCENES, type ModeIndex } from "../../src/Collection/launcher/modeIndex";
import { Renderer } from "../../src/web/render/Renderer";
import { type DrawCall, FakeCanvas } from "../web/fakeCanvas";
import { runSession, type Step } from "./session";

export interface Counters {
  nodes: number;
  scheduled: number;
  tweens: number;
  listeners: number;
  timers: number;
  bodies: number;
  fixtures: number;
  /** Bytes of the physics module's heap. */
  physicsHeap: number;
  colliders: number;
  audio: number;
}

/** The renderer's picture cache: pictures kept and their pixels. */
export interface CacheFigures {
  entries: number;
  pixels: number;
}

function walk(n: Node, f: (n: Node) => void): void {
  f(n);
  for (const c of n.children) walk(c, f);
}

function listenerCount(n: Node): number {
  const map = (n as unknown as { _listeners: Map<string, { dead?: boolean }[]> | null })._listeners;
  let k = 0;
  if (map) for (const list of map.values()) for (const e of list) if (!e.dead) k++;
  return k;
}

/** The engine's counts now: nodes and listeners of the running scene, and every system's entries. */
export function counters(): Counters {
  let nodes = 0;
  let listeners = 0;
  const root = director.getScene();
  if (root)
    walk(root, (n) => {
      nodes++;
      listeners += listenerCount(n);
    });
  return {
    nodes,
    scheduled: scheduler.count,
    tweens: tweenSystem.count(),
    listeners,
    timers: hostTimers.count,
    bodies: physicsManager.bodyCount,
    fixtures: physicsManager.fixtureCount,
    physicsHeap: box2dHeapBytes(),
    colliders: collisionManager.colliderCount,
    audio: (audioEngine as unknown as { instances: Map<number, unknown> }).instances.size,
  };
}

export interface SoakRow {
  mode: ModeIndex;
  visits: number;
  /** Whether the mode's first scene opened. */
  entered: boolean;
  /** Visits that ended on the mode's own buttons (the others by the harness's shortcut). */
  leftByOwnButtons: number;
  /** Game time played in the mode over all visits, seconds. */
  playedSec: number;
  before: Counters;
  after: Counters;
  cacheBefore: CacheFigures;
  cacheAfter: CacheFigures;
  /** The most the cache held at any step of the mode's visits. */
  cachePeak: CacheFigures;
}

/** A canvas stand-in that records nothing (the soak draws for hours). */
const sink = { push: () => 0 } as unknown as DrawCall[];

/** A renderer drawing every frame the engine marks changed, on recording canvases that keep nothing. */
function headlessRenderer(): Renderer {
  const screen = new FakeCanvas(750, 1334, sink);
  return new Renderer({
    ctx: screen.getContext("2d"),
    makeCanvas: (w, h) => new FakeCanvas(w, h, sink) as unknown as HTMLCanvasElement,
    target: () => ({ pixelWidth: 750, pixelHeight: 1334, scaleX: 1, scaleY: 1, design: { width: 750, height: 1334 } }),
    nowMs: () => 0,
  });
}

/**
 * Visits each of `modes` `visits` times for `playSec` seconds of random play, out by the mode's own buttons
 * and back to the menu between visits; answers each mode's counts on the menu before its first visit and after
 * its last. One visit of the first mode comes first, so that what the hub builds once is there before.
 */
export async function soak(modes: readonly ModeIndex[], visits: number, playSec: number, seed = 1): Promise<SoakRow[]> {
  // Out by the mode's own buttons; a mode whose way out is the home screen is followed to the menu.
  const settle: Step[] = [{ kind: "home" }, { kind: "menu" }, { kind: "wait", sec: 2 }];
  const plan: Step[] = [{ kind: "trip", mode: modes[0]! }, { kind: "play", sec: 2 }, ...settle];
  const spans: { mode: ModeIndex; from: number; to: number }[] = [];
  for (const mode of modes) {
    const from = plan.length;
    for (let v = 0; v < visits; v++) plan.push({ kind: "trip", mode }, { kind: "play", sec: playSec }, ...settle);
    spans.push({ mode, from, to: plan.length });
  }
  const renderer = headlessRenderer();
  const cache = (): CacheFigures => ({ entries: renderer.rasters.size, pixels: renderer.rasters.pixelCount });
  const seen = new Map<number, { counts: Counters; cache: CacheFigures; notLeft: number; played: number }>();
  const peaks = new Map<ModeIndex, CacheFigures>();
  director.addSystem("render", renderer);
  try {
    const r = await runSession(seed, {
      channel: 0,
      storageSetup: "consented",
      agree: true,
      replay: plan,
      afterStep: (i, so) => {
        const c = cache();
        const span = spans.find((s) => i > s.from && i <= s.to);
        if (span) {
          const p = peaks.get(span.mode) ?? { entries: 0, pixels: 0 };
          peaks.set(span.mode, { entries: Math.max(p.entries, c.entries), pixels: Math.max(p.pixels, c.pixels) });
        }
        if (spans.some((s) => s.from === i || s.to === i))
          seen.set(i, { counts: counters(), cache: c, notLeft: so.notLeft.length, played: so.playedSec });
      },
    });
    if (r.faults.length) throw new Error(`the soak broke: ${r.faults.map((f) => f.message).join("; ")}`);
    return spans.map(({ mode, from, to }) => {
      const b = seen.get(from);
      const a = seen.get(to);
      if (!a || !b) throw new Error(`the soak of mode ${mode} did not run to its end`);
      return {
        mode,
        visits,
        entered: r.scenes.has(FIRST_SCENES[mode]),
        leftByOwnButtons: visits - (a.notLeft - b.notLeft),
        playedSec: Math.round(a.played - b.played),
        before: b.counts,
        after: a.counts,
        cacheBefore: b.cache,
        cacheAfter: a.cache,
        cachePeak: peaks.get(mode)!,
      };
    });
  } finally {
    director.removeSystem("render", renderer);
  }
}
