/**
 * Shared set-up of the hub-scene tests: a fresh platform state and build identity, the hub's scenes with the
 * real subpackage chunks, a loopback configuration server that answers "not found" (so the remote document
 * keeps the defaults), and the waits a start-up through real HTTP needs.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { Canvas, comp, defineScene, director, node } from "../../../src/engine";
import { setBuildConfig } from "../../../src/buildConfig";
import { subpackages } from "../../../src/engine/assets";
import { installHosts, type InstalledHosts, uninstallHosts } from "../../../src/hosts";
import "../../../src/Collection/scenes";
import "../../../src/Collection/bao1/subpackage";
import { CollectionData } from "../../../src/Collection/CollectionData";
import { CollectionResManager } from "../../../src/Collection/CollectionResManager";
import { HOME_SCENE, MENU_SCENE } from "../../../src/Collection/scenes";
import { agreementKey } from "../../../src/Platform/agreement";
import { createAppList } from "../../../src/Platform/appRecords";
import type { PlatformList } from "../../../src/hosts/channelList";
import { createDefaultServerConfig } from "../../../src/Platform/PlatformConst";
import { createHarness, type Harness } from "../../harness";
import { consoleGuard } from "../../consoleGuard";

export { PlatformList as P } from "../../../src/hosts/channelList";

export interface ConfigServer {
  origin: string;
  requests: string[];
  /** The document every request gets from now on; null answers "not found". */
  document: Record<string, unknown> | null;
  /** The HTTP status a document is sent with; default 200 (a server's error body comes with 500). */
  status: number;
  close(): Promise<void>;
}

/**
 * A loopback server standing in for the configuration server: it answers every request with `document`, or
 * "not found" (the configuration keeps its defaults) while that is null.
 */
export async function startConfigServer(): Promise<ConfigServer> {
  const requests: string[] = [];
  const state = { document: null as Record<string, unknown> | null, status: 200 };
  const server: Server = createServer((req, res) => {
    requests.push(req.url ?? "");
    if (state.document) {
      res
        .writeHead(state.status, { "content-type": "application/json", connection: "close" })
        .end(JSON.stringify(state.document));
    } else {
      res.writeHead(404, { "content-type": "text/html", connection: "close" }).end("<html>not here</html>");
    }
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    requests,
    get document() {
      return state.document;
    },
    set document(d) {
      state.document = d;
    },
    get status() {
      return state.status;
    },
    set status(s) {
      state.status = s;
    },
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((r) => server.close(() => r()));
    },
  };
}

/**
 * One configuration server for the whole test file: started before its first test, closed after its last.
 * The handle answers for the live server, so read its fields inside tests and hooks, not at file level.
 */
function useConfigServer(): ConfigServer {
  let live: ConfigServer | null = null;
  const started = (): ConfigServer => {
    if (!live) throw new Error("the configuration server is read before the file's first test");
    return live;
  };
  beforeAll(async () => {
    live = await startConfigServer();
  });
  afterAll(() => live?.close());
  return {
    get origin() {
      return started().origin;
    },
    get requests() {
      return started().requests;
    },
    get document() {
      return started().document;
    },
    set document(d) {
      started().document = d;
    },
    get status() {
      return started().status;
    },
    set status(s) {
      started().status = s;
    },
    close: () => started().close(),
  };
}

export interface HubRun {
  h: Harness;
  hosts: InstalledHosts;
}

export interface StartHubOptions {
  channel: PlatformList;
  /** Where the configuration is fetched from; default a closed local port (the fetch fails at once). */
  configOrigin?: string;
  /** The wall clock at the start, epoch ms. */
  nowMs?: number;
  /** Index of the build's app record. Default 0. */
  app?: number;
}

/** Puts the platform's globals back to bundle-load state and starts a harness for one build. */
export function startHub(o: StartHubOptions): HubRun {
  globalThis.ServerConfig = createDefaultServerConfig();
  globalThis.AppList = createAppList();
  globalThis.urlPath = "";
  globalThis.subpackage = ["bao1", "bao2"];
  uninstallHosts();
  subpackages.reset();
  const h = createHarness({ nowMs: o.nowMs });
  setBuildConfig(
    {
      PlatformCode: o.channel,
      GameName: o.app ?? 0,
      configOrigin: o.configOrigin ?? "http://127.0.0.1:9",
      configTimeoutMs: 2000,
    },
    true,
  );
  CollectionResManager.getInstance().loadAssetRatio = 0;
  // The hub record keeps a working copy of the claimed days for a run whose storage refuses writes; a test's
  // fresh storage is a fresh run, so the copy starts empty too.
  (CollectionData.getInstance() as unknown as { signDays: { signDays: unknown[] } }).signDays = { signDays: [] };
  ensureMenuScene();
  const hosts = installHosts({ channel: o.channel, analytics: false });
  return { h, hosts };
}

export function stopHub(run: HubRun | null): void {
  run?.h.dispose();
  uninstallHosts();
  setBuildConfig({}, true);
  vi.restoreAllMocks();
}

export interface HubTests {
  /** The file's configuration server; reading it in a file without one fails. */
  readonly server: ConfigServer;
  /** Starts a hub run (see `startHub`), fetching from the file's server unless told otherwise. */
  start(o: StartHubOptions): HubRun;
  /** Stops a run before a second start in the same test; the console stays quiet. */
  stop(run: HubRun): void;
}

/**
 * The hooks every hub-scene file shares: with `configServer` (the default) one configuration server for the
 * file, a quiet console in each test, and every run `start` began stopped after its test.
 */
export function useHubTests(o: { configServer?: boolean } = {}): HubTests {
  const server = o.configServer === false ? null : useConfigServer();
  const live = new Set<HubRun>();
  beforeEach(() => {
    quietConsole();
  });
  afterEach(() => {
    for (const run of live) run.h.dispose();
    live.clear();
    stopHub(null);
  });
  return {
    get server() {
      if (!server) throw new Error("this file runs without a configuration server");
      return server;
    },
    start(s) {
      const run = startHub({ ...s, configOrigin: s.configOrigin ?? server?.origin });
      live.add(run);
      return run;
    },
    stop(run) {
      live.delete(run);
      stopHub(run);
      quietConsole();
    },
  };
}

/**
 * Silences console.log and console.warn for a test; returns the log spy. console.error is only watched: a line
 * the test did not name with expectConsoleError fails it (test/consoleGuard.ts).
 */
export function quietConsole() {
  consoleGuard.arm();
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error");
  return log;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Runs frames until `cond` holds, giving real time to the loopback HTTP exchange between frames; fails after
 * `maxFrames`.
 */
export async function framesUntil(h: Harness, cond: () => boolean, maxFrames = 600): Promise<number> {
  for (let i = 0; i < maxFrames; i++) {
    if (cond()) return i;
    await h.frames(1);
    if (i % 10 === 0) await sleep(1);
  }
  if (cond()) return maxFrames;
  throw new Error(`condition not met within ${maxFrames} frames`);
}

/** The running scene's name. */
export function sceneName(h: Harness): string | undefined {
  return h.node("")?.name;
}

/** The agreement window on the running scene, or null. */
export const agreementWindow = (h: Harness) => h.node("Canvas/AgreementWindow");

/**
 * The mode menu is the other half of the hub; these tests stand a bare "CollectionMenu" in for it when it is
 * not registered, so that the loading scene's second preload and the start button find a scene.
 */
export function ensureMenuScene(): void {
  if (!director.hasScene(MENU_SCENE)) defineScene(MENU_SCENE, () => [node("Canvas", { components: [comp(Canvas)] })]);
}

/** The consent key of the default app record. */
export const consentKey = (): string => agreementKey(createAppList()[0]!.storageName);

/** Boots the loading scene with the consent already given, and runs until the home screen has opened. */
export async function bootHome(run: HubRun): Promise<void> {
  const { h } = run;
  h.storage.setItem(consentKey(), "1");
  await h.boot("CollectionLoading");
  await framesUntil(h, () => sceneName(h) === HOME_SCENE, 900);
  await h.advance(0.5);
}

/** Boots the loading scene and runs until the agreement window is on it. */
export async function bootToAgreement(h: Harness): Promise<void> {
  await h.boot("CollectionLoading");
  await framesUntil(h, () => agreementWindow(h) !== null);
}

/** Boots the loading scene, runs until the home screen has opened, and answers whether the agreement window showed on the way. */
export async function bootPastAgreement(h: Harness): Promise<boolean> {
  await h.boot("CollectionLoading");
  let seen = false;
  await framesUntil(h, () => {
    seen ||= agreementWindow(h) !== null;
    return sceneName(h) === HOME_SCENE;
  });
  return seen;
}

/** Finds a node by path under the running scene or fails the test with the path. */
export function mustNode(h: Harness, path: string) {
  const n = h.node(path);
  if (!n) throw new Error(`no node at ${path}`);
  return n;
}
