/** Shared set-up of the platform tests: a fresh platform state, and the boot of one build. */
import { afterEach, beforeEach, vi } from "vitest";
import { setBuildConfig } from "../../src/buildConfig";
import { subpackages } from "../../src/engine/assets";
import { clock, rng } from "../../src/engine/clock";
import { director } from "../../src/engine/Director";
import { storage } from "../../src/engine/storage";
import { game } from "../../src/engine/sys";
import { installHosts, type InstalledHosts, type InstallHostsOptions, uninstallHosts } from "../../src/hosts";
import "../../src/Platform";
// Every adapter class registered, so a test may build any channel's adapter without start-up loading it.
import "../../src/Platform/adapters";
import { createAppList } from "../../src/Platform/appRecords";
import { PlatformList } from "../../src/hosts/channelList";
import { jsLoading } from "../../src/Platform/jsLoading";
import { createDefaultServerConfig } from "../../src/Platform/PlatformConst";
import type { PlatformUtils } from "../../src/Platform/PlatformUtils";
import { consoleGuard } from "../consoleGuard";

/** Puts every global of the platform layer and the engine state it touches back to bundle-load state. */
export function resetPlatform(): void {
  globalThis.ServerConfig = createDefaultServerConfig();
  globalThis.AppList = createAppList();
  globalThis.urlPath = "";
  globalThis.subpackage = ["bao1", "bao2"];
  globalThis.SequenceNumber = undefined;
  globalThis.TD_GAME_NAME = undefined;
  uninstallHosts();
  storage.clear();
  director.reset();
  subpackages.reset();
  clock.setNow(null);
  rng.set(null);
  game.reset();
  setBuildConfig({}, true);
}

/**
 * Silences the platform layer's console.log and console.warn for a test; returns the log spy. console.error is
 * only watched: a line the test did not name with expectConsoleError fails it (test/consoleGuard.ts).
 */
export function quietConsole() {
  consoleGuard.arm();
  const log = vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error");
  return log;
}

/**
 * Registers the hooks most platform test files share: a fresh platform state and a quiet console before each
 * test; the mocks restored and the real timers back after it.
 */
export function freshPlatformEachTest(): void {
  beforeEach(() => {
    resetPlatform();
    quietConsole();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
}

export interface BootOptions {
  channel: PlatformList;
  app?: number;
  isDebug?: boolean;
  /** Stand-ins to install first (default: the channel's, scripted); false installs none. */
  hosts?: Partial<InstallHostsOptions> | false;
}

/** Runs the boot component's onLoad for one build, as the loading scene would. */
export function boot(opts: BootOptions): { facade: PlatformUtils; hosts: InstalledHosts | null; loader: jsLoading } {
  const hosts = opts.hosts === false ? null : installHosts({ channel: opts.channel, ...(opts.hosts ?? {}) });
  const loader = new jsLoading();
  loader.PlatformCode = opts.channel;
  loader.GameName = opts.app ?? 0;
  loader.isDebug = opts.isDebug ?? true;
  loader.onLoad();
  return { facade: globalThis.adUtils, hosts, loader };
}

/** Registers do-nothing subpackages so the engine's download succeeds. */
export function registerSubpackages(names: string[] = ["bao1", "bao2"]): void {
  for (const n of names) subpackages.register(n, () => Promise.resolve());
}

/** The value of a channel's member name, for tables of cases. */
export const P = PlatformList;

/**
 * Lets the stand-ins' answers arrive: each turn waits one zero-delay host timer, and timers of one delay run
 * in the order they were set, so every turn lets one more step of a stand-in's chain of `later` calls run,
 * however loaded the machine is (a single longer wait can come due before the chain's next step is even set).
 */
export async function flush(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise<void>((r) => setTimeout(r, 0));
}
