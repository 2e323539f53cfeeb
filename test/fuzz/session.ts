/**
 * One seeded fuzz session of the collection, headless on the virtual clock: a channel of the 21, an app record
 * and a storage set-up drawn from the seed; the start-up; the agreement agreed or refused; then a few hundred
 * random steps (taps on shown nodes that take touches or on random points, swipes, drags, double taps, page
 * hide and show, trips from the menu into a built mode and out again by the mode's own back, home or pause
 * buttons, now and then by the harness's shortcut). After every step the session checks that nothing
 * threw, that nothing was logged with console.error but the known bad-input lines (read by the collection's
 * own words, test/consoleLines.ts), and that the screen is not stuck (for 10 s of game time no tap on any touch
 * target changed what is shown, decorations that loop on their own aside: test/fuzz/stuckWatch.ts).
 *
 *   const r = await runSession(1234, { steps: 300 });
 *   r.faults  // [{ step, message }], empty when the session passed
 *   r.trace   // the steps, to replay or reduce
 */
import { vi } from "vitest";
import { type Node, director, seeded } from "../../src/engine";
import { input } from "../../src/engine/input";
import { listensForTouches } from "../../src/engine/input/picking";
import { game } from "../../src/engine/sys";
import { type MemoryStorage, type StorageBackend, storage } from "../../src/engine/storage";
import "../../src/Collection/scenes/menuIndex";
import { loadModeLoader } from "../../src/Collection/launcher/modeChunks";
import { FIRST_SCENES, MODE_COUNT, type ModeIndex } from "../../src/Collection/launcher/modeIndex";
import { CollectionMenu } from "../../src/Collection/scenes/menu/CollectionMenu";
import { modeButtonPath } from "../../src/Collection/scenes/menu/menuScene";
import { createAppList } from "../../src/Platform/appRecords";
import type { TouchEvent } from "../../src/engine/input";
import { consentKey, type HubRun, startHub, stopHub } from "../collection/hub/helpers";
import { isKnownBadInput, ownWords } from "../consoleLines";
import { centreOf } from "../harness";
import { stuckWatch, touchTargets } from "./stuckWatch";

/**
 * The modes whose loader really launches: those whose chunk, once loaded, has registered the first scene the
 * loader opens. A mode still being built (its loader opening a scene nobody registered) joins by itself the
 * day its scenes land.
 */
export async function builtModes(): Promise<ModeIndex[]> {
  const out: ModeIndex[] = [];
  for (let i = 1; i <= MODE_COUNT; i++) {
    const mode = i as ModeIndex;
    const loaded = await new Promise<boolean>((done) => loadModeLoader(mode, (err) => done(!err)));
    if (loaded && director.hasScene(FIRST_SCENES[mode])) out.push(mode);
  }
  return out;
}

/** The built modes (see builtModes), found once when this module loads. */
export const BUILT_MODES: readonly ModeIndex[] = await builtModes();

export type Step =
  | { kind: "tap"; path: string }
  | { kind: "point"; x: number; y: number }
  | { kind: "swipe"; x: number; y: number; dx: number; dy: number }
  | { kind: "drag"; points: { x: number; y: number }[] }
  | { kind: "double"; x: number; y: number }
  | { kind: "hide" }
  | { kind: "wait"; sec: number }
  | { kind: "trip"; mode: ModeIndex }
  | { kind: "home" }
  | { kind: "play"; sec: number }
  | { kind: "menu" }
  | { kind: "back" };

export interface Fault {
  step: number;
  message: string;
}

export interface SessionResult {
  seed: number;
  channel: number;
  app: number;
  storageSetup: string;
  agreed: boolean;
  steps: number;
  trace: string[];
  faults: Fault[];
  stuck: number;
  scenes: Set<string>;
  /** Whether the home screen opened. */
  reachedHome: boolean;
  /** Every line logged with console.warn or console.error. */
  logged: string[];
  /** The own words (see ownWords) of every console.error line. */
  errors: string[];
  /** The buttons the `home` steps tapped, in order. */
  exits: string[];
  /** The scenes a `home` step could not leave by the mode's own buttons. */
  notLeft: string[];
  /** Seconds of game time the `play` steps spent in a mode. */
  playedSec: number;
}

export interface SessionOptions {
  steps?: number;
  /** Where the configuration comes from; default a closed local port. */
  configOrigin?: string;
  /** Replays these steps after the start-up instead of drawing them. */
  replay?: Step[];
  /** Visits every built mode in turn (a trip, random steps in it, back) instead of drawing trips at random. */
  tour?: boolean;
  /** The channel, storage set-up and answer to the agreement, instead of drawing them. */
  channel?: number;
  storageSetup?: (typeof STORAGE_SETUPS)[number];
  agree?: boolean;
  /** Fills the storage before the start-up (after the set-up). */
  prepare?: (mem: MemoryStorage) => void;
  /** Called after each step with the step's number (counting from 1) and the figures so far. */
  afterStep?: (done: number, so: SessionResult) => void;
  /** The storage backend the session runs on, wrapping the harness's memory. */
  backend?: (mem: MemoryStorage) => StorageBackend;
}

const STORAGE_SETUPS = ["fresh", "consented", "garbage"] as const;
const GARBAGE = ["text", "NaN", "{", "[]", "", "-5", "null", '{"a":1}', "1e309"];

/** Scenes the menu is left for when a trip ends: a built mode's first scene and what it opens. */
const HUB_SCENES = new Set(["CollectionLoading", "CollectionHome", "CollectionMenu"]);

function shownTouchNodes(root: Node): Node[] {
  const out: Node[] = [];
  const visit = (n: Node): void => {
    if (!n.activeInHierarchy) return;
    if (listensForTouches(n) && n.width > 0 && n.height > 0) out.push(n);
    for (const c of n.children) visit(c);
  };
  visit(root);
  return out;
}

function pathOf(n: Node): string {
  const parts: string[] = [];
  for (let a: Node | null = n; a?.parent; a = a.parent) parts.unshift(a.name);
  return parts.join("/");
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A mode's own ways out, first choice first: back and home buttons, then what opens a panel holding one. */
const WAY_OUT: readonly RegExp[] = [
  /^(btn_?back|back|backHome|btn_?home|home|homeButton|btn_?exit|exit|btn_?return|return)$|fanhui|fhzjm/i,
  /pause/i,
  // Mode 17's game goes back to the menu by its settings button.
  /^btnSetting$/,
  /^btn_?submit$/i,
  // Closing a popup: the usual names, mode 3's "…GuanBi" and mode 14's round close button "anniu_1".
  /^(btn_?close|close|btn_?cancel|cancel|btnNo|btn_?ok|ok|anniu_1)$|guanbi/i,
  // A win panel whose only ways on are the next level or a video: the next level, whose screen has a way out.
  /^(btn_?next|next)$/i,
];

/**
 * The shown node a player would tap to leave the mode now: of the nodes that take touches and are the touch
 * target at their own centre (not under a popup), the best match of WAY_OUT; null when there is none.
 */
export function wayOut(root: Node): Node | null {
  const open = touchTargets(root);
  for (const re of WAY_OUT) {
    const n = open.find((c) => re.test(c.name));
    if (n) return n;
  }
  return null;
}

export function describeStep(s: Step): string {
  return JSON.stringify(s);
}

export async function runSession(seed: number, o: SessionOptions = {}): Promise<SessionResult> {
  const rand = seeded(seed * 7919 + 13);
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rand() * xs.length)]!;
  const channel = o.channel ?? Math.floor(rand() * 21);
  const app = Math.floor(rand() * createAppList().length);
  const storageSetup = o.storageSetup ?? pick(STORAGE_SETUPS);
  const agree = o.agree ?? rand() < 0.85;
  const result: SessionResult = {
    seed,
    channel,
    app,
    storageSetup,
    agreed: agree,
    steps: 0,
    trace: [],
    faults: [],
    stuck: 0,
    scenes: new Set(),
    reachedHome: false,
    logged: [],
    errors: [],
    exits: [],
    notLeft: [],
    playedSec: 0,
  };
  let stepNo = -1;
  const fault = (message: string) => result.faults.push({ step: stepNo, message });

  vi.spyOn(console, "log").mockImplementation(() => {});
  const text = (args: unknown[]) => args.map((a) => (a instanceof Error ? `${a.message}` : String(a))).join(" ");
  vi.spyOn(console, "warn").mockImplementation((...args: unknown[]) => {
    result.logged.push(text(args));
  });
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    result.logged.push(text(args));
    // Judged by the collection's own words: an error's message never makes a line a known one.
    const own = ownWords(args);
    result.errors.push(own);
    if (!isKnownBadInput(own)) fault(`console.error: ${text(args).slice(0, 200)}`);
  });

  const onUnhandled = (e: unknown) =>
    fault(
      `uncaught (async): ${e instanceof Error ? `${e.message} ${e.stack?.split("\n")[1]?.trim() ?? ""}` : String(e)}`,
    );
  process.on("unhandledRejection", onUnhandled);
  process.on("uncaughtException", onUnhandled);
  let run: HubRun | null = null;
  try {
    run = startHub({ channel, app, configOrigin: o.configOrigin });
    const { h } = run;
    const keys = [consentKey(), ...createAppList().map((a) => a.storageName)];
    if (storageSetup !== "fresh") h.storage.setItem(consentKey(), "1");
    if (storageSetup === "garbage") {
      for (const k of keys.slice(1)) h.storage.setItem(k, pick(GARBAGE));
      for (const k of ["CollectionData", "coin", "signIn", "musicOn", "soundOn"]) h.storage.setItem(k, pick(GARBAGE));
    }
    o.prepare?.(h.storage);
    if (o.backend) storage.setBackend(o.backend(h.storage));
    let touchId = 50_000;
    const frames = async (n: number) => {
      for (let i = 0; i < n; i++) {
        if (game.ended) return;
        await h.frames(1);
        if (i % 20 === 19) await sleep(0);
      }
    };

    // The start-up: up to 15 s of game time to the home screen or the agreement window, and as long as 6 s of
    // real time more for a configuration that is slow in real time (the loopback exchange runs beside the
    // virtual clock), a frame each 20 ms then, as the page's own frames would come.
    await h.boot("CollectionLoading");
    const realEnd = Date.now() + 6000;
    for (let i = 0; i < 900 || Date.now() < realEnd; i++) {
      if (game.ended || director.getScene()?.name === "CollectionHome") break;
      const agreeBtn = h.node("Canvas/AgreementWindow/main_content/agreeButton");
      if (agreeBtn?.activeInHierarchy) {
        await frames(30);
        const b = agree
          ? "Canvas/AgreementWindow/main_content/agreeButton"
          : "Canvas/AgreementWindow/main_content/refuseButton";
        if (h.node(b)?.activeInHierarchy) h.tap(b);
        if (!agree) break;
      }
      await frames(1);
      if (i >= 900) await sleep(20);
      else if (i % 10 === 0) await sleep(1);
    }
    result.scenes.add(director.getScene()?.name ?? "");
    result.reachedHome = director.getScene()?.name === "CollectionHome";

    let drawn = 0;
    const draw = (): Step => {
      const i = drawn++;
      if (o.tour && i % 12 === 0) return { kind: "trip", mode: BUILT_MODES[(i / 12) % BUILT_MODES.length]! };
      if (o.tour && i % 12 === 11) return { kind: "home" };
      const r = rand();
      const root = director.getScene();
      if (r < 0.45 && root) {
        const ns = shownTouchNodes(root);
        if (ns.length) return { kind: "tap", path: pathOf(pick(ns)) };
      }
      if (r < 0.6) return { kind: "point", x: rand() * 750, y: rand() * 1334 };
      if (r < 0.7)
        return { kind: "swipe", x: rand() * 750, y: rand() * 1334, dx: (rand() - 0.5) * 600, dy: (rand() - 0.5) * 600 };
      if (r < 0.75) {
        const pts = Array.from({ length: 2 + Math.floor(rand() * 8) }, () => ({ x: rand() * 750, y: rand() * 1334 }));
        return { kind: "drag", points: pts };
      }
      if (r < 0.82) return { kind: "double", x: rand() * 750, y: rand() * 1334 };
      if (r < 0.84) return { kind: "hide" };
      if (r < 0.9) return { kind: "wait", sec: rand() * 3 };
      if (r < 0.96 && !o.tour) return { kind: "trip", mode: pick(BUILT_MODES) };
      // Out of a mode by its own buttons mostly, now and then by the harness's shortcut.
      return r < 0.99 ? { kind: "home" } : { kind: "back" };
    };

    const touchAt = async (x: number, y: number) => {
      const id = touchId++;
      input.dispatchTouch("start", id, x, y);
      await frames(1);
      input.dispatchTouch("end", id, x, y);
    };

    const perform = async (s: Step) => {
      switch (s.kind) {
        case "tap": {
          const n = h.node(s.path);
          if (n?.activeInHierarchy) {
            const p = centreOf(n);
            await touchAt(p.x, p.y);
          }
          await frames(6);
          break;
        }
        case "point":
          await touchAt(s.x, s.y);
          await frames(6);
          break;
        case "swipe": {
          const id = touchId++;
          input.dispatchTouch("start", id, s.x, s.y);
          for (let i = 1; i <= 8; i++) {
            await frames(1);
            input.dispatchTouch("move", id, s.x + (s.dx * i) / 8, s.y + (s.dy * i) / 8);
          }
          input.dispatchTouch("end", id, s.x + s.dx, s.y + s.dy);
          await frames(4);
          break;
        }
        case "drag": {
          const id = touchId++;
          const [first, ...rest] = s.points;
          input.dispatchTouch("start", id, first!.x, first!.y);
          let last = first!;
          for (const p of rest) {
            await frames(2);
            input.dispatchTouch("move", id, p.x, p.y);
            last = p;
          }
          input.dispatchTouch("end", id, last.x, last.y);
          await frames(4);
          break;
        }
        case "double": {
          // Two taps 50 ms apart (3 frames at 60 fps).
          input.dispatchTouch("start", touchId, s.x, s.y);
          input.dispatchTouch("end", touchId++, s.x, s.y);
          await frames(3);
          input.dispatchTouch("start", touchId, s.x, s.y);
          input.dispatchTouch("end", touchId++, s.x, s.y);
          await frames(6);
          break;
        }
        case "hide":
          game.notifyHide();
          await frames(30);
          game.notifyShow();
          await frames(6);
          break;
        case "wait":
          await frames(Math.round(s.sec * 60));
          break;
        case "menu":
        case "trip": {
          if (director.getScene()?.name === "CollectionHome" && h.node("Canvas/btnStart")?.activeInHierarchy) {
            h.tap("Canvas/btnStart");
            await frames(10);
          }
          if (s.kind === "menu") break;
          const menu = director.getScene()?.name === "CollectionMenu" ? h.node("Canvas") : null;
          const comp = menu?.getComponent(CollectionMenu);
          const button = h.node(modeButtonPath(s.mode));
          if (comp && button) {
            comp.btnClick({ target: button } as unknown as TouchEvent);
            for (let i = 0; i < 600 && director.getScene()?.name !== FIRST_SCENES[s.mode]; i++) {
              await frames(1);
              if (i % 30 === 0) await sleep(0);
            }
          }
          await frames(10);
          break;
        }
        case "home": {
          // Out through the mode's own buttons: a back or home button, or the pause panel's, a few taps at
          // most, each given time for a scene change or a panel's opening.
          for (let tries = 0; tries < 8 && !HUB_SCENES.has(director.getScene()?.name ?? ""); tries++) {
            const root = director.getScene();
            const n = root ? wayOut(root) : null;
            if (!n) {
              await frames(30);
              continue;
            }
            result.exits.push(n.name);
            const from = root;
            const p = centreOf(n);
            await touchAt(p.x, p.y);
            for (let i = 0; i < 120 && director.getScene() === from; i++) await frames(1);
            await frames(30);
          }
          if (!HUB_SCENES.has(director.getScene()?.name ?? "")) {
            // No way out on screen (a result panel still animating in, say): noted, and left by the shortcut.
            result.notLeft.push(director.getScene()?.name ?? "");
            director.loadScene("CollectionMenu");
            await frames(10);
          }
          break;
        }
        case "play": {
          // A player in the mode for `sec` seconds: a tap every half second on something that takes touches
          // (not the way out) or on a random point; once a tap has left the mode, the rest is waited out.
          const end = h.elapsedSec + s.sec;
          while (h.elapsedSec < end && !game.ended) {
            const root = director.getScene();
            const t0 = h.elapsedSec;
            if (root && !HUB_SCENES.has(root.name)) {
              const ns = shownTouchNodes(root).filter((n) => !WAY_OUT[0]!.test(n.name) && !WAY_OUT[1]!.test(n.name));
              const p = ns.length && rand() < 0.7 ? centreOf(pick(ns)) : { x: rand() * 750, y: rand() * 1334 };
              await touchAt(p.x, p.y);
              await frames(29);
              result.playedSec += h.elapsedSec - t0;
            } else await frames(30);
          }
          break;
        }
        case "back":
          if (!HUB_SCENES.has(director.getScene()?.name ?? "")) director.loadScene("CollectionMenu");
          await frames(10);
          break;
      }
    };

    const stuck = stuckWatch(h, touchAt);
    const steps = o.replay ?? [];
    const count = o.replay ? o.replay.length : (o.steps ?? (o.tour ? 12 * BUILT_MODES.length : 300));
    for (stepNo = 0; stepNo < count && !game.ended; stepNo++) {
      const s = o.replay ? steps[stepNo]! : draw();
      result.trace.push(describeStep(s));
      try {
        await perform(s);
      } catch (e) {
        fault(`uncaught: ${e instanceof Error ? `${e.message} ${e.stack?.split("\n")[1]?.trim() ?? ""}` : String(e)}`);
        break;
      }
      result.steps++;
      o.afterStep?.(result.steps, result);
      const root = director.getScene();
      if (!root) {
        fault("no scene running");
        break;
      }
      result.scenes.add(root.name);
      if (await stuck.check(s.kind === "wait" || s.kind === "hide")) {
        result.stuck++;
        fault(`stuck screen in ${root.name}`);
        break;
      }
      if (result.faults.length) break;
    }
  } catch (e) {
    fault(`uncaught: ${e instanceof Error ? e.message : String(e)}`);
  } finally {
    stopHub(run);
    process.off("unhandledRejection", onUnhandled);
    process.off("uncaughtException", onUnhandled);
  }
  return result;
}

/**
 * One file's share of the short seeded run in `npm test`: `sessions` short sessions from seed `first`; the test
 * fails with every fault's seed and step. Each share is its own test file, so vitest runs the shares in
 * parallel (the engine is one per worker, so sessions in one file run one after another).
 */
export async function expectCleanSessions(first: number, sessions: number, steps: number): Promise<string[]> {
  const failed: string[] = [];
  for (let seed = first; seed < first + sessions; seed++) {
    const r = await runSession(seed, { steps });
    for (const f of r.faults) failed.push(`seed ${seed} step ${f.step}: ${f.message}`);
  }
  return failed;
}
