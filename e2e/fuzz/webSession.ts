/**
 * One seeded fuzz session of the collection in Chromium, through the built page and its real input: the seed
 * draws a channel of the 21, an app record, a storage set-up (put into the page's localStorage before its
 * scripts run) and whether the configuration document shows every mode; the page boots, the agreement is
 * agreed or refused, then each step taps a shown node that takes touches (its centre from the debug handle)
 * or a random point, swipes, drags, double-taps (two taps 30 ms apart), hides and shows the page, goes from
 * the menu into a mode and back (by a back button the screen shows, else the debug handle), or reloads the
 * page as a phone that killed it would. After every step: no uncaught page error, no console.error other than
 * the known bad-input lines, and no stuck screen (test/fuzz/stuckWatch.ts: for 10 s no tap on a touch target,
 * an overlay button among them, changed what is shown, looping decorations aside). The JS heap and the renderer's picture cache are sampled after every step.
 *
 *   const r = await runWebSession(browser, baseUrl, 1234, { steps: 60 });
 *   r.faults   // [{ step, message }], empty when the session passed
 *   r.trace    // the steps; runWebSession(browser, baseUrl, 1234, { replay: r.steps }) plays them again
 */
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { seeded } from "../../src/engine/clock";
import { FIRST_SCENES, type ModeIndex, MODE_COUNT } from "../../src/Collection/launcher/modeIndex";
import { agreementKey } from "../../src/Platform/agreement";
import { createAppList } from "../../src/Platform/appRecords";
import { isCallbackFailure, isKnownBadInput } from "../../test/consoleLines";
import { watchScreen } from "../../test/fuzz/stuckWatch";
import { BROWSER_LINES, ownWordsOf } from "../consoleWords";

/** Every mode of the menu: the trips go to all of them (a mode this build lacks answers with a known line). */
export const WEB_MODES: readonly ModeIndex[] = Array.from({ length: MODE_COUNT }, (_, i) => (i + 1) as ModeIndex);

/** The hub's own scenes: a trip starts from them and "back" has nothing to leave in them. */
const HUB_SCENES = new Set(["CollectionLoading", "CollectionHome", "CollectionMenu"]);

/** Names of buttons that leave a screen. */
const BACK_NAMES = /back|return|exit|home|quit|fanhui|close/i;

const AGREE = "Canvas/AgreementWindow/main_content/agreeButton";
const REFUSE = "Canvas/AgreementWindow/main_content/refuseButton";
const menuButton = (mode: number) => `Canvas/scrollView/view/content/btn${mode}`;

export type WebStep =
  | { kind: "tap"; path: string; touch: boolean }
  | { kind: "point"; x: number; y: number; touch: boolean }
  | { kind: "swipe"; x: number; y: number; dx: number; dy: number }
  | { kind: "drag"; points: { x: number; y: number }[] }
  | { kind: "double"; x: number; y: number }
  /** Fingers down together, each drawn along its own line, lifted together (touch events through CDP). */
  | { kind: "fingers"; from: { x: number; y: number }[]; to: { x: number; y: number }[] }
  | { kind: "hide" }
  | { kind: "wait"; sec: number }
  | { kind: "trip"; mode: ModeIndex }
  | { kind: "back" }
  | { kind: "reload" }
  /** A click on a button of the platform stand-ins' overlay (a video's, a question's), by its test id. */
  | { kind: "overlay"; id: string };

export const STORAGE_SETUPS = ["fresh", "consented", "garbage", "full"] as const;
export type StorageSetup = (typeof STORAGE_SETUPS)[number];
const GARBAGE = ["text", "NaN", "{", "[]", "", "-5", "null", '{"a":1}', "1e309"];

export interface WebFault {
  step: number;
  message: string;
}

export interface WebSessionResult {
  seed: number;
  channel: number;
  app: number;
  storageSetup: StorageSetup;
  agreed: boolean;
  everyModeShown: boolean;
  steps: WebStep[];
  trace: string[];
  faults: WebFault[];
  stuck: number;
  /** Scenes seen after a step. */
  scenes: Set<string>;
  /** Modes whose first scene a trip reached. */
  entered: Set<ModeIndex>;
  /** Highest JS heap in use sampled after a step, bytes. */
  heapPeak: number;
  /** Largest picture cache seen after a step. */
  picturesPeak: { entries: number; pixels: number };
}

export interface WebSessionOptions {
  steps?: number;
  /** Plays these steps after the start-up instead of drawing them. */
  replay?: WebStep[];
  channel?: number;
  app?: number;
  storageSetup?: StorageSetup;
  agree?: boolean;
  everyModeShown?: boolean;
  /** Called after each step with the page (the soak samples its heap there). */
  afterStep?: (done: number, page: Page, cdp: CDPSession) => Promise<void>;
}

/** What the page answers about itself after a step. */
interface Probe {
  scene: string | null;
  targets: { path: string; center: { x: number; y: number } }[];
  pending: number;
  ticks: number;
  pictures: { entries: number; pixels: number };
  /** Buttons of the stand-ins' overlay over the game, with their centres (CSS pixels). */
  overlay: { id: string; x: number; y: number }[];
  /** The canvas box (CSS pixels) and the design size, to map world points to page points. */
  box: { left: number; top: number; width: number; height: number; dw: number; dh: number };
}

/**
 * The shown nodes' looks, as test/fuzz/stuckWatch.ts reads them: "x|y|width|height|opacity|0|label|picture" by
 * indexed path. Kept as source text, as PROBE is.
 */
const LOOKS = `(() => {
  const c = window.collection;
  const out = [];
  if (!c) return out;
  const visit = (path, rec) => {
    if (!rec || (path && !rec.activeInHierarchy)) return;
    const r = (v, k) => Math.round(v / k);
    out.push([path, [r(rec.position.x, 2), r(rec.position.y, 2), r(rec.size.width, 2), r(rec.size.height, 2),
      r(rec.opacity, 16), 0, rec.label ?? "", rec.spriteFrame ?? ""].join("|")]);
    for (const ch of rec.children) {
      const p = path ? path + "/" + ch : ch;
      visit(p, c.node(p));
    }
  };
  visit("", c.node(""));
  return out;
})()`;

/** Kept as source text, so the page runs it as written (no helper the test's compiler might insert). */
const PROBE = `(() => {
  const c = window.collection;
  if (!c) return null;
  const canvas = document.querySelector("#stage > canvas");
  const r = canvas ? canvas.getBoundingClientRect() : { left: 0, top: 0, width: 1, height: 1 };
  const root = c.node("Canvas");
  const pend = c.pending();
  return {
    scene: c.scene(),
    targets: c.touchTargets(),
    pending: pend.scheduled + pend.tweens + pend.hostTimers,
    ticks: c.stats().ticks,
    pictures: c.pictures(),
    overlay: [...document.querySelectorAll('[data-testid="stand-in-overlay"] button')].map((b) => {
      const q = b.getBoundingClientRect();
      return { id: b.dataset.testid || "", x: q.left + q.width / 2, y: q.top + q.height / 2 };
    }),
    box: { left: r.left, top: r.top, width: r.width, height: r.height,
      dw: root ? root.size.width : 750, dh: root ? root.size.height : 1334 },
  };
})()`;

/**
 * Whether a console.error line is one of the known, logged bad-input lines. `own` is the page's own words (its
 * text arguments, see ownWords), so an error's message or stack (file names with "storage" or "record" in
 * them) never passes for one; a line the engine or the page logs for a callback that threw never passes.
 * Chromium's own lines for a failed fetch (BROWSER_LINES) carry no arguments and are read by their first line.
 */
export function isKnownErrorLine(own: string): boolean {
  const first = own.split("\n")[0] ?? "";
  if (isCallbackFailure(own)) return false;
  return isKnownBadInput(own) || BROWSER_LINES.some((re) => re.test(first));
}

/** The script that prepares localStorage before the page's own, once per session (a reload keeps what it left). */
function storageScript(setup: StorageSetup, storageName: string, garbage: Record<string, string>): string {
  const consent = agreementKey(storageName);
  const fill: Record<string, string> = setup === "fresh" || setup === "full" ? {} : { [consent]: "1", ...garbage };
  const refuse =
    setup === "full"
      ? `Storage.prototype.setItem = function () { throw new DOMException("quota", "QuotaExceededError"); };`
      : "";
  return `(() => {
    try {
      if (!sessionStorage.getItem("fuzz-prepared")) {
        sessionStorage.setItem("fuzz-prepared", "1");
        const fill = ${JSON.stringify(fill)};
        for (const k of Object.keys(fill)) localStorage.setItem(k, fill[k]);
      }
    } catch {}
    ${refuse}
  })();`;
}

/**
 * Serves the page's configuration documents with every mode shown; a document that is missing or does not
 * parse goes to the page as the server sent it.
 */
async function showEveryMode(page: Page): Promise<void> {
  await page.route("**/web/2023/**/config*.json", async (route) => {
    try {
      const res = await route.fetch();
      type Doc = { modelInfo?: { isShow: boolean }[] };
      let doc: Doc | null = null;
      try {
        doc = res.ok() ? ((await res.json()) as Doc) : null;
      } catch {
        doc = null;
      }
      if (doc && Array.isArray(doc.modelInfo)) {
        for (const m of doc.modelInfo) if (m && typeof m === "object") m.isShow = true;
        await route.fulfill({ response: res, json: doc });
      } else await route.fulfill({ response: res });
    } catch {
      // The page or its context closed while the document was on its way.
    }
  });
}

/** Runs one session in a fresh context of `browser` against the page served at `baseUrl`. */
export async function runWebSession(
  browser: Browser,
  baseUrl: string,
  seed: number,
  o: WebSessionOptions = {},
): Promise<WebSessionResult> {
  const rand = seeded(seed * 7919 + 17);
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rand() * xs.length)]!;
  const apps = createAppList();
  const channel = o.channel ?? Math.floor(rand() * 21);
  const app = o.app ?? Math.floor(rand() * apps.length);
  const storageSetup = o.storageSetup ?? pick(STORAGE_SETUPS);
  const agree = o.agree ?? rand() < 0.85;
  const everyModeShown = o.everyModeShown ?? rand() < 0.8;
  const storageName = apps[app]!.storageName;
  const garbage: Record<string, string> = {};
  if (storageSetup === "garbage")
    for (const k of [storageName, "CollectionData", "coin", "signIn", "musicOn", "soundOn"]) garbage[k] = pick(GARBAGE);

  const result: WebSessionResult = {
    seed,
    channel,
    app,
    storageSetup,
    agreed: agree,
    everyModeShown,
    steps: [],
    trace: [],
    faults: [],
    stuck: 0,
    scenes: new Set(),
    entered: new Set(),
    heapPeak: 0,
    picturesPeak: { entries: 0, pixels: 0 },
  };
  let stepNo = -1;
  const fault = (message: string) => result.faults.push({ step: stepNo, message });

  let context: BrowserContext | null = null;
  let ended = false;
  try {
    context = await browser.newContext({
      viewport: { width: 400, height: 760 },
      deviceScaleFactor: 1,
      hasTouch: true,
    });
    await context.addInitScript(storageScript(storageSetup, storageName, garbage));
    const page = await context.newPage();
    page.on("pageerror", (e) => fault(`uncaught: ${e.message} ${e.stack?.split("\n")[1]?.trim() ?? ""}`));
    page.on("crash", () => fault("the page crashed"));
    /** The console.error lines still being read (their arguments live in the page). */
    const pendingLines: Promise<void>[] = [];
    const readLines = () => Promise.all(pendingLines.splice(0));
    page.on("console", (m) => {
      const text = m.text();
      if (text.includes("page: the game ended")) ended = true;
      if (m.type() !== "error") return;
      const step = stepNo;
      pendingLines.push(
        ownWordsOf(m).then((own) => {
          if (!isKnownErrorLine(own)) result.faults.push({ step, message: `console.error: ${text.slice(0, 200)}` });
        }),
      );
    });
    if (everyModeShown) await showEveryMode(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    const heapUsed = async (): Promise<number> => {
      const { metrics } = await cdp.send("Performance.getMetrics");
      return metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? 0;
    };

    const probe = async (): Promise<Probe | null> => (await page.evaluate(PROBE)) as Probe | null;
    let last: Probe | null = null;
    const toClient = (x: number, y: number) => {
      const b = last?.box ?? { left: 0, top: 0, width: 400, height: 711, dw: 750, dh: 1334 };
      return { x: b.left + (x / b.dw) * b.width, y: b.top + (1 - y / b.dh) * b.height };
    };
    const sceneNow = () => page.evaluate(() => window.collection?.scene() ?? null);
    const waitUntil = async (cond: () => Promise<boolean>, ms: number): Promise<boolean> => {
      const end = Date.now() + ms;
      while (Date.now() < end) {
        if (ended) return false;
        if (await cond()) return true;
        await page.waitForTimeout(100);
      }
      return false;
    };
    const shown = (path: string) => page.evaluate((p) => window.collection?.node(p)?.activeInHierarchy === true, path);
    const tapWorld = async (x: number, y: number, touch: boolean) => {
      const p = toClient(x, y);
      if (touch) await page.touchscreen.tap(p.x, p.y);
      else await page.mouse.click(p.x, p.y);
    };
    const stroke = async (points: { x: number; y: number }[], pauseMs: number) => {
      const [first, ...rest] = points.map((q) => toClient(q.x, q.y));
      await page.mouse.move(first!.x, first!.y);
      await page.mouse.down();
      for (const p of rest) {
        await page.waitForTimeout(pauseMs);
        await page.mouse.move(p.x, p.y);
      }
      await page.mouse.up();
    };

    // The start-up: the home screen or the agreement window within 30 s.
    await page.goto(new URL(`?channel=${channel}&app=${app}&debug=1`, baseUrl).href);
    const startUp = async () => {
      await waitUntil(async () => {
        const s = await sceneNow();
        return s === "CollectionHome" || (await shown(AGREE));
      }, 30_000);
      if (ended || !(await shown(AGREE))) return;
      await page.waitForTimeout(600);
      last = await probe();
      const b = agree ? AGREE : REFUSE;
      const at = (await page.evaluate((p) => window.collection?.node(p)?.worldCenter ?? null, b)) ?? null;
      if (at) await tapWorld(at.x, at.y, true);
      if (agree) await waitUntil(async () => (await sceneNow()) === "CollectionHome", 20_000);
      else await page.waitForTimeout(1500);
    };
    await startUp();

    // A mode's trip: from home to the menu, the list dragged until the mode's button is in view, a tap on it.
    const trip = async (mode: ModeIndex) => {
      if (!HUB_SCENES.has((await sceneNow()) ?? "")) await back();
      if ((await sceneNow()) === "CollectionHome" && (await shown("Canvas/btnStart"))) {
        await page.waitForTimeout(400);
        await page.evaluate(() => window.collection?.tap("Canvas/btnStart"));
        await waitUntil(async () => (await sceneNow()) === "CollectionMenu", 5000);
      }
      if ((await sceneNow()) !== "CollectionMenu" || !(await shown(menuButton(mode)))) return;
      await page.waitForTimeout(400);
      for (let i = 0; i < 6; i++) {
        const y = await page.evaluate((b) => window.collection?.node(b)?.worldCenter.y ?? 1000, menuButton(mode));
        if (y > 250 && y < 1150) break;
        last = await probe();
        const dir = y <= 250 ? 1 : -1;
        await stroke(
          Array.from({ length: 9 }, (_, k) => ({ x: 375, y: 667 - dir * 250 + dir * 62 * k })),
          16,
        );
        await page.waitForTimeout(900);
      }
      await page.evaluate((b) => window.collection?.tap(b), menuButton(mode));
      // A mode this build lacks, or one behind a lock, leaves the menu standing.
      if (await waitUntil(async () => (await sceneNow()) !== "CollectionMenu", 6000))
        await waitUntil(async () => (await sceneNow()) === FIRST_SCENES[mode], 20_000);
      await page.waitForTimeout(300);
    };

    const back = async () => {
      const scene = await sceneNow();
      if (scene === "CollectionHome" || scene === "CollectionLoading") return;
      last = await probe();
      const out = last?.targets.filter((t) => BACK_NAMES.test(t.path.split("/").pop() ?? "")) ?? [];
      if (out.length) {
        const t = pick(out);
        await tapWorld(t.center.x, t.center.y, rand() < 0.5);
        if (await waitUntil(async () => HUB_SCENES.has((await sceneNow()) ?? ""), 1500)) return;
      }
      if (!HUB_SCENES.has((await sceneNow()) ?? ""))
        await page.evaluate(() => window.collection?.loadScene("CollectionMenu"));
      await waitUntil(async () => HUB_SCENES.has((await sceneNow()) ?? ""), 3000);
    };

    const draw = (): WebStep => {
      const r = rand();
      const w = () => ({ x: rand() * 750, y: rand() * 1334 });
      if (last?.overlay.length && rand() < 0.5) return { kind: "overlay", id: pick(last.overlay).id };
      if (r < 0.42 && last?.targets.length) return { kind: "tap", path: pick(last.targets).path, touch: rand() < 0.5 };
      if (r < 0.55) return { kind: "point", ...w(), touch: rand() < 0.5 };
      if (r < 0.65) return { kind: "swipe", ...w(), dx: (rand() - 0.5) * 600, dy: (rand() - 0.5) * 600 };
      if (r < 0.7) return { kind: "drag", points: Array.from({ length: 2 + Math.floor(rand() * 6) }, w) };
      if (r < 0.74) return { kind: "double", ...w() };
      if (r < 0.77) {
        const n = 1 + Math.floor(rand() * 3);
        return { kind: "fingers", from: Array.from({ length: n }, w), to: Array.from({ length: n }, w) };
      }
      if (r < 0.8) return { kind: "hide" };
      if (r < 0.83) return { kind: "wait", sec: Math.round(rand() * 20) / 10 };
      if (r < 0.93) return { kind: "trip", mode: pick(WEB_MODES) };
      if (r < 0.99) return { kind: "back" };
      return { kind: "reload" };
    };

    const perform = async (s: WebStep) => {
      switch (s.kind) {
        case "tap": {
          const c = await page.evaluate((p) => {
            const n = window.collection?.node(p);
            return n?.activeInHierarchy ? n.worldCenter : null;
          }, s.path);
          if (c) await tapWorld(c.x, c.y, s.touch);
          await page.waitForTimeout(120);
          break;
        }
        case "point":
          await tapWorld(s.x, s.y, s.touch);
          await page.waitForTimeout(120);
          break;
        case "swipe":
          await stroke(
            Array.from({ length: 9 }, (_, i) => ({ x: s.x + (s.dx * i) / 8, y: s.y + (s.dy * i) / 8 })),
            16,
          );
          await page.waitForTimeout(100);
          break;
        case "drag":
          await stroke(s.points, 33);
          await page.waitForTimeout(100);
          break;
        case "double": {
          const p = toClient(s.x, s.y);
          await page.mouse.click(p.x, p.y);
          await page.waitForTimeout(30);
          await page.mouse.click(p.x, p.y);
          await page.waitForTimeout(120);
          break;
        }
        case "fingers": {
          const at = (k: number) =>
            s.from.map((f, i) => {
              const t = s.to[i]!;
              const p = toClient(f.x + ((t.x - f.x) * k) / 6, f.y + ((t.y - f.y) * k) / 6);
              return { x: p.x, y: p.y, id: i };
            });
          await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
          for (let k = 1; k <= 6; k++) {
            await page.waitForTimeout(16);
            await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(k) });
          }
          await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
          await page.waitForTimeout(100);
          break;
        }
        case "hide":
          await page.evaluate(() => {
            Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
            Object.defineProperty(document, "hidden", { configurable: true, get: () => true });
            document.dispatchEvent(new Event("visibilitychange"));
          });
          await page.waitForTimeout(300);
          await page.evaluate(() => {
            // Back to the document's own properties.
            delete (document as unknown as Record<string, unknown>).visibilityState;
            delete (document as unknown as Record<string, unknown>).hidden;
            document.dispatchEvent(new Event("visibilitychange"));
          });
          await page.waitForTimeout(150);
          break;
        case "wait":
          await page.waitForTimeout(s.sec * 1000);
          break;
        case "trip":
          await trip(s.mode);
          break;
        case "back":
          await back();
          break;
        case "overlay": {
          const b = last?.overlay.find((x) => x.id === s.id);
          if (b) await page.mouse.click(b.x, b.y);
          await page.waitForTimeout(200);
          break;
        }
        case "reload":
          ended = false;
          await page.reload();
          last = null;
          await startUp();
          break;
      }
    };

    // The stuck-screen rule in real time: the page's nodes, its touch targets and the stand-ins' overlay.
    let loads = 0;
    page.on("load", () => loads++);
    const stuck = watchScreen({
      now: () => Date.now() / 1000,
      scene: async () => {
        const name = await page.evaluate(() => window.collection?.scene() ?? null).catch(() => null);
        return name === null ? null : `${loads}:${name}`;
      },
      looks: async () => new Map((await page.evaluate(LOOKS).catch(() => [])) as [string, string][]),
      targets: async () => {
        const p = await probe().catch(() => null);
        if (!p) return [];
        return [
          ...p.overlay.map((b) => ({ key: `overlay:${b.id}`, x: b.x, y: b.y })),
          ...p.targets.map((t) => ({ key: t.path, ...toClient(t.center.x, t.center.y) })),
        ];
      },
      wait: (sec) => page.waitForTimeout(sec * 1000),
      tap: (x, y) => page.mouse.click(x, y),
    });
    let lastTicks = -1;
    last = await probe();
    const count = o.replay ? o.replay.length : (o.steps ?? 60);
    for (stepNo = 0; stepNo < count && !ended && result.faults.length === 0; stepNo++) {
      const s = o.replay ? o.replay[stepNo]! : draw();
      result.steps.push(s);
      result.trace.push(JSON.stringify(s));
      try {
        await perform(s);
      } catch (e) {
        if (ended) break;
        fault(`driver: ${e instanceof Error ? e.message.split("\n")[0] : String(e)}`);
        break;
      }
      if (ended) break;
      last = await probe();
      await readLines();
      if (!last) {
        fault("no debug handle on the page");
        break;
      }
      if (last.scene) result.scenes.add(last.scene);
      else fault("no scene running");
      for (const m of WEB_MODES) if (last.scene === FIRST_SCENES[m]) result.entered.add(m);
      result.heapPeak = Math.max(result.heapPeak, await heapUsed());
      if (last.pictures.entries > result.picturesPeak.entries) result.picturesPeak = { ...last.pictures };
      // The frames run while the page is shown (a loaded machine may leave a step without one).
      if (last.ticks === lastTicks) {
        const before = lastTicks;
        const ticking = await waitUntil(
          async () => (await page.evaluate(() => window.collection?.stats().ticks ?? -1)) !== before,
          3000,
        );
        if (!ticking && !ended) fault(`the frames stopped in ${last.scene}`);
      }
      lastTicks = last.ticks;
      if (await stuck.check(s.kind === "wait" || s.kind === "hide")) {
        result.stuck++;
        fault(`stuck screen in ${last.scene}`);
      }
      await o.afterStep?.(stepNo + 1, page, cdp);
    }
  } catch (e) {
    if (!ended) fault(`driver: ${e instanceof Error ? e.message.split("\n")[0] : String(e)}`);
  } finally {
    await context?.close().catch(() => {});
  }
  return result;
}

/** Runs `seeds` over `pages` pages at once; answers the results in seed order. */
export async function runWebSessions(
  browser: Browser,
  baseUrl: string,
  seeds: number[],
  pages: number,
  o: WebSessionOptions = {},
  onDone?: (r: WebSessionResult) => void,
): Promise<WebSessionResult[]> {
  const out: WebSessionResult[] = new Array(seeds.length);
  let next = 0;
  const worker = async () => {
    for (let i = next++; i < seeds.length; i = next++) {
      out[i] = await runWebSession(browser, baseUrl, seeds[i]!, o);
      onDone?.(out[i]!);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(pages, seeds.length)) }, worker));
  return out;
}
