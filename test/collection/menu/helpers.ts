/**
 * Shared set-up of the menu, launcher and subpackage tests: a fresh harness, the platform's globals booted for
 * one channel (with its stand-ins), the hub's menu registered and the subpackage "bao1" loaded through the
 * engine's subpackage download, as the start-up does.
 */
import { vi } from "vitest";
import { setBuildConfig } from "../../../src/buildConfig";
import { subpackages } from "../../../src/engine/assets";
import { collisionManager } from "../../../src/engine/collision";
import { director } from "../../../src/engine";
import { input } from "../../../src/engine/input";
import { physicsSettings } from "../../../src/engine/physics/settings";
import { installHosts, type InstalledHosts, uninstallHosts } from "../../../src/hosts";
import "../../../src/Platform";
import "../../../src/Collection/registerTemplate";
import "../../../src/Collection/scenes/menuIndex";
import { loadCollectionArt } from "../../../src/Collection/CollectionArt";
import { modeButtonPath } from "../../../src/Collection/scenes/menu/menuScene";
import { createAppList } from "../../../src/Platform/appRecords";
import { PlatformList } from "../../../src/hosts/channelList";
import { jsLoading } from "../../../src/Platform/jsLoading";
import { createDefaultServerConfig } from "../../../src/Platform/PlatformConst";
import { createHarness, type Harness, type HarnessOptions } from "../../harness";
import { consoleGuard } from "../../consoleGuard";

export { PlatformList as P } from "../../../src/hosts/channelList";

export interface MenuRun {
  h: Harness;
  hosts: InstalledHosts;
}

export interface StartOptions extends HarnessOptions {
  /** Default `无`. */
  channel?: PlatformList;
  /** Load the hub's placeholder art first (the loading scene does); default false. */
  art?: boolean;
  /** The app identity (index into `AppList`); default 0. */
  app?: number;
  /** Load the subpackage "bao1" first, as the start-up does; default true. */
  bao1?: boolean;
}

/** A fresh engine and platform state, booted for one channel, with "bao1" loaded. */
export async function startMenu(o: StartOptions = {}): Promise<MenuRun> {
  const h = createHarness(o);
  globalThis.ServerConfig = createDefaultServerConfig();
  globalThis.AppList = createAppList();
  subpackages.reset();
  setBuildConfig({}, true);
  physicsSettings.reset();
  collisionManager.enabled = true;
  input.setMultiTouch(false);
  const channel = o.channel ?? PlatformList.无;
  const hosts = installHosts({ channel, analytics: false });
  const boot = new jsLoading();
  boot.PlatformCode = channel;
  boot.GameName = o.app ?? 0;
  boot.onLoad();
  if (o.bao1 !== false) {
    await new Promise<void>((resolve, reject) => subpackages.load("bao1", (err) => (err ? reject(err) : resolve())));
  }
  if (o.art) await new Promise<void>((r) => loadCollectionArt(() => r()));
  await h.settle();
  return { h, hosts };
}

export function stopMenu(run: MenuRun | null): void {
  run?.h.dispose();
  uninstallHosts();
  physicsSettings.reset();
  vi.restoreAllMocks();
}

/**
 * Silences console.log and console.warn for a test; returns the spies. console.error is only watched: a line
 * the test did not name with expectConsoleError fails it (test/consoleGuard.ts).
 */
export function quietConsole() {
  consoleGuard.arm();
  return {
    log: vi.spyOn(console, "log").mockImplementation(() => {}),
    warn: vi.spyOn(console, "warn").mockImplementation(() => {}),
    error: vi.spyOn(console, "error"),
  };
}

/** The running scene's name. */
export function sceneName(): string | undefined {
  return director.getScene()?.name;
}

/** The path of mode button `index` on the menu. */
export const btn = modeButtonPath;

/** The launcher on the menu, or null. */
export const launcherNode = (h: Harness) => h.node("Canvas/DialogLoading");
