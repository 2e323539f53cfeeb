/**
 * Once before the browser tests: find Chromium, build the page, serve it on a free port of localhost, and
 * hand the tests the page's address and the browser's path. Without a Chromium the tests are skipped with a
 * plain message, except under CI (CI=true), where a missing Chromium fails the run.
 */
import type { TestProject } from "vitest/node";
import { findChromium } from "./chromium";
import { buildPage, type ServedPage, servePage } from "./serve";

declare module "vitest" {
  export interface ProvidedContext {
    /** The served page, "http://127.0.0.1:PORT/"; "" when the browser tests are skipped. */
    e2eBaseUrl: string;
    /** The Chromium executable; "" when none was found. */
    chromiumPath: string;
  }
}

/**
 * Where the browser tests build the page: apart from dist/ (which `npm start` may be serving), and inside the
 * checkout itself, not under node_modules, which several checkouts of the repository may share (a build of
 * one would replace the chunks another's tests are loading).
 */
export const E2E_OUT_DIR = ".cache/e2e-dist";

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    const msg = "browser tests: no Chromium found (install Debian's chromium or set CHROMIUM_PATH)";
    if (process.env.CI === "true") throw new Error(`${msg}; CI needs it`);
    console.log(`${msg}; skipping them`);
    project.provide("chromiumPath", "");
    project.provide("e2eBaseUrl", "");
    return async () => {};
  }
  await buildPage(E2E_OUT_DIR);
  const served: ServedPage = await servePage(E2E_OUT_DIR);
  project.provide("chromiumPath", chromiumPath);
  project.provide("e2eBaseUrl", served.url);
  return () => served.close();
}
