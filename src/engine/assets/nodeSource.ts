/**
 * The file-system asset source for Node (tests, the scene-test harness, benchmarks): resource path "A/b/c"
 * is the file <root>/A/b/c.json, root being the repository's assets/ folder by default. Only Node code imports
 * this module, so the engine itself still bundles for the browser.
 */
import { readdir, readFile } from "node:fs/promises";
import { join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { type AssetSource, normalizePath, setAssetSource } from "./source";

/** The repository's assets/ folder: three levels above this file (src/engine/assets). */
export const REPO_ASSETS_DIR = resolve(fileURLToPath(new URL(".", import.meta.url)), "../../../assets");

/** A source reading <rootDir>/<path>.json; a missing file is "missing", a malformed one rejects. */
export function createNodeAssetSource(rootDir: string = REPO_ASSETS_DIR): AssetSource {
  const root = resolve(rootDir);
  const fileOf = (path: string): string | null => {
    const p = normalizePath(path);
    return p ? join(root, `${p}.json`) : null;
  };
  return {
    async readJson(path: string): Promise<unknown | undefined> {
      const file = fileOf(path);
      if (!file) return undefined;
      let text: string;
      try {
        text = await readFile(file, "utf8");
      } catch (e) {
        const code = (e as NodeJS.ErrnoException).code;
        if (code === "ENOENT" || code === "ENOTDIR" || code === "EISDIR") return undefined;
        throw e;
      }
      try {
        return JSON.parse(text) as unknown;
      } catch (e) {
        throw new Error(`malformed JSON in ${relative(root, file)}: ${(e as Error).message}`);
      }
    },
    async list(folder: string): Promise<string[]> {
      const f = normalizePath(folder);
      if (f === null) return [];
      const out: string[] = [];
      const walk = async (dir: string): Promise<void> => {
        let entries: import("node:fs").Dirent[];
        try {
          entries = await readdir(dir, { withFileTypes: true });
        } catch {
          return;
        }
        for (const e of entries) {
          const full = join(dir, e.name);
          if (e.isDirectory()) await walk(full);
          else if (e.isFile() && e.name.endsWith(".json")) {
            out.push(relative(root, full).split(sep).join("/").slice(0, -".json".length));
          }
        }
      };
      await walk(f ? join(root, f) : root);
      return out.sort();
    },
  };
}

/** Installs the file-system source (of `rootDir`, the repository's assets/ by default) and answers it. */
export function installNodeAssetSource(rootDir?: string): AssetSource {
  const src = createNodeAssetSource(rootDir);
  setAssetSource(src);
  return src;
}
