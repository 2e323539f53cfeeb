/**
 * Building and serving the page for the browser tests and the bench, through Vite's own build and preview
 * server (the same as `npm start`), on a free port of localhost.
 */
import { existsSync, readdirSync, statSync } from "node:fs";
import { createServer } from "node:net";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build, type Plugin, preview } from "vite";

/** The repository root. */
export const ROOT = resolve(fileURLToPath(new URL(".", import.meta.url)), "..");

/** Builds the page into `outDir` (relative to the repository root), with extra build plugins if given. */
export async function buildPage(outDir: string, plugins: Plugin[] = []): Promise<void> {
  await build({
    root: ROOT,
    configFile: join(ROOT, "vite.config.ts"),
    logLevel: "warn",
    plugins,
    build: { outDir: resolve(ROOT, outDir), emptyOutDir: true },
  });
}

/** Newest modification time (epoch ms) of the files the page is built from. */
function newestSource(): number {
  let newest = 0;
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const f = join(dir, e.name);
      if (e.isDirectory()) walk(f);
      else newest = Math.max(newest, statSync(f).mtimeMs);
    }
  };
  for (const d of ["src", "assets", "public"]) if (existsSync(join(ROOT, d))) walk(join(ROOT, d));
  for (const f of ["index.html", "vite.config.ts", "package.json"]) {
    if (existsSync(join(ROOT, f))) newest = Math.max(newest, statSync(join(ROOT, f)).mtimeMs);
  }
  return newest;
}

/** Whether `outDir` holds a build newer than every source file. */
export function isBuildFresh(outDir: string): boolean {
  const index = resolve(ROOT, outDir, "index.html");
  return existsSync(index) && statSync(index).mtimeMs >= newestSource();
}

/** A free TCP port on localhost. */
export function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.unref();
    s.on("error", fail);
    s.listen(0, "127.0.0.1", () => {
      const addr = s.address();
      const port = typeof addr === "object" && addr ? addr.port : 0;
      s.close(() => ok(port));
    });
  });
}

export interface ServedPage {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  close(): Promise<void>;
}

/** Serves the build in `outDir` with Vite's preview server on a free port. */
export async function servePage(outDir: string): Promise<ServedPage> {
  const port = await freePort();
  const server = await preview({
    root: ROOT,
    configFile: join(ROOT, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir: resolve(ROOT, outDir) },
    preview: { host: "127.0.0.1", port, strictPort: true, open: false },
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}
