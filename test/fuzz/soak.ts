/**
 * The soak: every built mode entered from the menu and left again, many times, each time played a while with
 * random input; the engine's counts on the menu after each visit are compared with those before the first.
 */
import { director, type Node } from "../../src/engine";
import { audioEngine } from "../../src/engine/audio";
import { collisionManager } from "../../src/engine/collision";
import { hostTimers } from "../../src/engine/hostTimers";
import { physicsManager } from "../../src/engine/physics/PhysicsWorld";
import { scheduler } from "../../src/engine/Scheduler";
import { tweenSystem } from "../../src/engine/tween/TweenSystem";
import { FIRST_SCENES, type ModeIndex } from "../../src/Collection/launcher/modeIndex";
import { BUILT_MODES, runSession, type Step } from "./session";

export interface Counters {
  nodes: number;
  scheduled: number;
  tweens: number;
  listeners: number;
  timers: number;
  bodies: number;
  colliders: number;
  audio: number;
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
    colliders: collisionManager.colliderCount,
    audio: (audioEngine as unknown as { instances: Map<number, unknown> }).instances.size,
  };
}

export interface SoakRow {
  mode: ModeIndex;
  visits: number;
  /** Whether the mode's first scene opened. */
  entered: boolean;
  before: Counters;
  after: Counters;
}

/**
 * Visits each built mode `visits` times for `playSec` seconds of random input, back to the menu between
 * visits; answers each mode's counts on the menu before its first visit and after its last.
 */
export async function soak(visits: number, playSec: number, seed = 1): Promise<SoakRow[]> {
  const rows: SoakRow[] = [];
  const plan: Step[] = [{ kind: "trip", mode: 1 }, { kind: "back" }, { kind: "wait", sec: 2 }];
  const marks: { at: number; mode: ModeIndex; phase: "before" | "after" }[] = [];
  for (const mode of BUILT_MODES) {
    marks.push({ at: plan.length, mode, phase: "before" });
    for (let v = 0; v < visits; v++) {
      plan.push({ kind: "trip", mode });
      for (let t = 0; t < playSec; t += 1)
        plan.push({ kind: "point", x: 60 + ((t * 211) % 630), y: 200 + ((t * 397) % 900) }, { kind: "wait", sec: 0.9 });
      plan.push({ kind: "back" }, { kind: "wait", sec: 2 });
    }
    marks.push({ at: plan.length, mode, phase: "after" });
  }
  const seen = new Map<number, Counters>();
  const r = await runSession(seed, {
    channel: 0,
    storageSetup: "consented",
    agree: true,
    replay: plan,
    afterStep: (i) => {
      if (marks.some((m) => m.at === i)) seen.set(i, counters());
    },
  });
  for (const mode of BUILT_MODES) {
    const b = marks.find((m) => m.mode === mode && m.phase === "before")!;
    const a = marks.find((m) => m.mode === mode && m.phase === "after")!;
    rows.push({
      mode,
      visits,
      entered: r.scenes.has(FIRST_SCENES[mode]),
      before: seen.get(b.at)!,
      after: seen.get(a.at)!,
    });
  }
  return rows;
}
