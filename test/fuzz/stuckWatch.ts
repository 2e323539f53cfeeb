/**
 * The fuzz run's stuck-screen rule, judged by what a player sees: a screen is stuck when, for 10 s of game
 * time, no tap on any touch target has changed what is shown (which nodes show, where, how big, how opaque
 * and turned, what the labels read, which pictures they draw), decorations that move or change on their own
 * not counted. A looping tween under a full-screen blocker, or a blocker nothing closes, is stuck.
 *
 * After each of the session's steps, `check()` compares the shown state with the last one. Once it has stood
 * for 10 s of game time, the watch looks for itself: it lets 2 s pass without input, noting every node whose
 * looks changed meanwhile as a decoration (left out from then on, in that scene; a decoration that appears or
 * goes away still counts), then taps each touch target (a node that takes touches and is the touch target at
 * its own centre) and waits 1 s after each, until the shown state changes. When none changes it, the screen is
 * stuck. The taps are drawn from the state alone, so replaying a session's steps replays them too.
 *
 * The rule itself (`watchScreen`) knows nothing of where the screen runs: the headless sessions give it the
 * engine's scene on the virtual clock (`stuckWatch`), the Chromium sessions the page's debug handle in real
 * time (e2e/fuzz/webSession.ts).
 *
 *   const watch = stuckWatch(h, touchAt);
 *   ...after each step: if (await watch.check(step.kind === "wait")) fault(`stuck screen in ${scene}`);
 */
import { type Node, director } from "../../src/engine";
import { listensForTouches, pickTouchTarget } from "../../src/engine/input/picking";
import { centreOf, type Harness } from "../harness";

/** Game seconds with no change by a tap after which a screen is looked at. */
export const STUCK_SEC = 10;
/** Game seconds the watch waits without input to tell decorations (things that change on their own). */
const QUIET_SEC = 2;
/** Game seconds after a probing tap for its effect to show. */
const AFTER_TAP_SEC = 1;
/** At most this many touch targets are tried. */
const MAX_PROBES = 40;

/** The shown nodes that take touches and are the touch target at their own centre (not under a popup). */
export function touchTargets(root: Node): Node[] {
  const out: Node[] = [];
  const visit = (n: Node): void => {
    if (!n.activeInHierarchy) return;
    if (listensForTouches(n) && n.width > 0 && n.height > 0) {
      const hit = pickTouchTarget(root, centreOf(n));
      for (let a: Node | null = hit; a; a = a.parent)
        if (a === n) {
          out.push(n);
          break;
        }
    }
    for (const c of n.children) visit(c);
  };
  visit(root);
  return out;
}

/**
 * What each shown node looks like, by its path (a repeated name gets its place among its siblings): where it
 * stands, its size, scale, opacity and turn, then (after the sixth "|") its words and its picture.
 */
export function looks(root: Node): Map<string, string> {
  const out = new Map<string, string>();
  const visit = (n: Node, path: string): void => {
    if (!n.activeInHierarchy) return;
    const label = n.getComponent("Label") as { string?: string } | null;
    const sprite = n.getComponent("Sprite") as { spriteFrame?: { name?: string } | null } | null;
    out.set(
      path,
      [
        Math.round(n.x / 2),
        Math.round(n.y / 2),
        Math.round(n.scaleX * 50),
        Math.round(n.scaleY * 50),
        Math.round(n.opacity / 16),
        Math.round(n.angle / 5),
        label?.string ?? "",
        sprite ? (sprite.spriteFrame?.name ?? "-") : "",
      ].join("|"),
    );
    const seen = new Map<string, number>();
    for (const c of n.children) {
      const k = seen.get(c.name) ?? 0;
      seen.set(c.name, k + 1);
      visit(c, `${path}/${c.name}${k ? `#${k}` : ""}`);
    }
  };
  visit(root, root.name);
  return out;
}

export interface StuckWatch {
  /**
   * After a step (`inputless` when the step gave no input: a wait, a hide): true when the screen is stuck (the
   * watch may have tapped the touch targets to find out).
   */
  check(inputless: boolean): Promise<boolean>;
  /** The decorations noted in the running scene. */
  readonly decorations: ReadonlySet<string>;
}

/** Where the rule looks and taps. */
export interface WatchedScreen {
  /** Seconds, of game time or real time. */
  now(): number;
  /** Something that changes when another scene runs (or the page reloads). */
  scene(): Promise<unknown>;
  /** The shown nodes' looks (see `looks`). */
  looks(): Promise<Map<string, string>>;
  /** Where the touch targets are, by a key of each. */
  targets(): Promise<{ key: string; x: number; y: number }[]>;
  /** Lets `sec` seconds pass without input. */
  wait(sec: number): Promise<void>;
  /** Touches a target's point down and up. */
  tap(x: number, y: number): Promise<void>;
}

/** A look's words and picture, without where the node stands (what a looping tween moves). */
const content = (look: string): string => look.split("|").slice(6).join("|");

/** The stuck-screen rule over `screen` (see the top of this file). */
export function watchScreen(screen: WatchedScreen): StuckWatch {
  let scene: unknown;
  let decorations = new Set<string>();
  let lastLooks = new Map<string, string>();
  let last = "";
  let sameSince = screen.now();

  /**
   * What is shown, decorations' looks left out (their coming and going kept); `full` with where each node
   * stands, else only which nodes show and their words and pictures (a tween that moves, scales, turns or
   * fades a node in a loop does not hold the 10 s off).
   */
  const shown = (m: Map<string, string>, full: boolean): string => {
    const parts: string[] = [];
    for (const [path, look] of m) parts.push(decorations.has(path) ? path : `${path}=${full ? look : content(look)}`);
    return parts.join("\n");
  };

  /** Notes as decorations the nodes whose `part` of the looks differs between `before` and `now`. */
  const noteChanged = (before: Map<string, string>, now: Map<string, string>, part: (l: string) => string) => {
    for (const [path, look] of now) {
      const was = before.get(path);
      if (was !== undefined && part(was) !== part(look)) decorations.add(path);
    }
  };

  /** Lets QUIET_SEC pass without input, noting what changes meanwhile as decorations; true when nodes came or went. */
  const learn = async (root: unknown): Promise<boolean> => {
    const first = await screen.looks();
    let before = first;
    for (let t = 0; t < QUIET_SEC * 4; t++) {
      await screen.wait(0.25);
      if ((await screen.scene()) !== root) return true;
      const now = await screen.looks();
      noteChanged(before, now, (l) => l);
      before = now;
    }
    const paths = (m: Map<string, string>) => [...m.keys()].join("\n");
    return paths(first) !== paths(before);
  };

  /** Whether a tap on some touch target changes what is shown (or the scene). */
  const anyTapChanges = async (root: unknown): Promise<boolean> => {
    const base = shown(await screen.looks(), true);
    const tried = new Set<string>();
    for (let i = 0; i < MAX_PROBES; i++) {
      const target = (await screen.targets()).find((n) => !tried.has(n.key));
      if (!target) return false;
      tried.add(target.key);
      await screen.tap(target.x, target.y);
      await screen.wait(AFTER_TAP_SEC);
      if ((await screen.scene()) !== root || shown(await screen.looks(), true) !== base) return true;
    }
    return false;
  };

  return {
    get decorations() {
      return decorations;
    },
    async check(inputless) {
      const root = await screen.scene();
      if (root === null || root === undefined) return false;
      const m = await screen.looks();
      if (root !== scene) {
        scene = root;
        decorations = new Set();
      } else if (inputless) noteChanged(lastLooks, m, content);
      lastLooks = m;
      const now = shown(m, false);
      if (now !== last) {
        last = now;
        sameSince = screen.now();
        return false;
      }
      if (screen.now() - sameSince < STUCK_SEC) return false;
      const changed = (await learn(root)) || (await screen.scene()) !== root || (await anyTapChanges(root));
      if ((await screen.scene()) === root) {
        lastLooks = await screen.looks();
        last = shown(lastLooks, false);
      }
      sameSince = screen.now();
      return !changed;
    },
  };
}

/**
 * The rule over the running scene of `h` on its virtual clock; `tap` touches a world point down and up as the
 * session does (and may run a frame in between).
 */
export function stuckWatch(
  h: Pick<Harness, "frames" | "elapsedSec" | "fps">,
  tap: (x: number, y: number) => Promise<void>,
): StuckWatch {
  return watchScreen({
    now: () => h.elapsedSec,
    scene: async () => director.getScene(),
    looks: async () => {
      const root = director.getScene();
      return root ? looks(root) : new Map();
    },
    targets: async () => {
      const root = director.getScene();
      return root ? touchTargets(root).map((n) => ({ key: pathOf(n), ...centreOf(n) })) : [];
    },
    wait: (sec) => h.frames(Math.round(sec * h.fps)),
    tap,
  });
}

function pathOf(n: Node): string {
  const parts: string[] = [];
  for (let a: Node | null = n; a?.parent; a = a.parent) parts.unshift(a.name);
  return parts.join("/");
}
