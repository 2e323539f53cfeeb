/**
 * Finding and starting the browser of the browser tests and the bench: Debian's Chromium (no browser download
 * of Playwright's own), found through the CHROMIUM_PATH setting or on PATH. It runs headless with the
 * background services off (this machine's network is closed to them); `--no-sandbox` only when running as
 * root, where Chromium will not start otherwise.
 */
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { type Browser, chromium } from "playwright-core";

/** Executable names tried on PATH, in order. */
const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to use: CHROMIUM_PATH when set (and executable), else the first of NAMES on PATH; null when none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const set = env.CHROMIUM_PATH?.trim();
  if (set) return isExecutable(set) ? set : null;
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const f = join(dir, name);
      if (isExecutable(f)) return f;
    }
  }
  return null;
}

/** Command-line switches for a headless run. */
export function chromiumArgs(isRoot: boolean = process.getuid?.() === 0): string[] {
  return [
    ...(isRoot ? ["--no-sandbox"] : []),
    "--headless",
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
}

export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
}
