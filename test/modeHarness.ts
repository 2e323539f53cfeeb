/**
 * The boot-and-launch part every mode's scene-test harness shares: the facade booted on a channel (with that
 * channel's scripted hosts), a launch context that records the scene a mode's hub loader would open, and the
 * wait for a condition on the virtual clock.
 */
import type { LaunchContext } from "../src/Collection/launcher/LaunchContext";
import type { ModeIndex } from "../src/Collection/launcher/modeIndex";
import { type InstalledHosts, installHosts, uninstallHosts } from "../src/hosts";
import "../src/Platform";
import { PlatformList } from "../src/Platform/channels";
import { jsLoading } from "../src/Platform/jsLoading";
import type { Harness } from "./harness";

/** Boots the facade in debug on `channel`; a channel other than the plain web gets its scripted hosts. */
export function bootFacade(channel: PlatformList = PlatformList.无): InstalledHosts | null {
  uninstallHosts();
  const hosts = channel === PlatformList.无 ? null : installHosts({ channel, mode: "scripted" });
  const boot = new jsLoading();
  boot.PlatformCode = channel;
  boot.isDebug = true;
  boot.onLoad();
  return hosts;
}

/** A launch context that runs every step at once and only records the scene the loader would open. */
export function recordingLaunch(index: number, opened: string[]): LaunchContext {
  return {
    index: index as ModeIndex,
    running: true,
    step: (fn) => fn,
    wait: (_sec, then) => then(),
    adStep: (then) => then(),
    openScene: (name) => {
      opened.push(name);
    },
    fail: (message, err) => {
      throw new Error(`mode ${index} launch failed: ${String(message)} ${String(err ?? "")}`);
    },
  };
}

/** Runs a mode's hub loader on a recording context and settles until it names its first scene; answers the names. */
export async function launchRecorded(
  h: Harness,
  index: number,
  load: (ctx: LaunchContext) => void,
  maxSettles = 20,
): Promise<string[]> {
  const opened: string[] = [];
  load(recordingLaunch(index, opened));
  for (let i = 0; i < maxSettles && opened.length === 0; i++) await h.settle();
  return opened;
}

/** Runs frames until `done()` holds; fails after `maxSec` seconds of virtual time. */
export async function runUntil(h: Harness, done: () => boolean, maxSec: number, what: string): Promise<void> {
  const frames = Math.round(maxSec * h.fps);
  for (let i = 0; i < frames; i++) {
    if (done()) return;
    await h.frames(1);
  }
  if (!done()) throw new Error(`timed out after ${maxSec} s waiting for ${what}`);
}
