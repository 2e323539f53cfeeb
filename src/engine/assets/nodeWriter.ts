/**
 * Writes data assets from Node, for the modes' art and level generators: resource path "A/b/c" becomes the
 * file <root>/A/b/c.json, root being the repository's assets/ folder by default. Every generator writes the one
 * layout (JSON indented by one space, a final newline), so regenerating unchanged tables leaves the files byte
 * for byte as they were. Only Node code imports this module.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { REPO_ASSETS_DIR } from "./nodeSource";

/** The text of a data asset's file. */
export const dataAssetText = (data: unknown): string => `${JSON.stringify(data, null, 1)}\n`;

/** Writes `data` as the asset at resource `path` (`<rootDir>/<path>.json`), making its folders. */
export function writeDataAsset(path: string, data: unknown, rootDir: string = REPO_ASSETS_DIR): void {
  const file = join(rootDir, `${path}.json`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, dataAssetText(data));
}

/** Writes every [resource path, document] pair of `files`; returns how many it wrote. */
export function writeDataAssets(
  files: Iterable<readonly [string, unknown]>,
  rootDir: string = REPO_ASSETS_DIR,
): number {
  let n = 0;
  for (const [path, data] of files) {
    writeDataAsset(path, data, rootDir);
    n++;
  }
  return n;
}

/**
 * The documents of a table of one placeholder format under one folder: entry `name` of `table` becomes the
 * document `{ type, ...entry }` at resource path `folder + name` (`folder` ends in "/").
 */
export function typedDataAssets(
  type: "frame" | "clip" | "skeleton" | "anim",
  folder: string,
  table: Readonly<Record<string, object>>,
): Array<[string, unknown]> {
  return Object.entries(table).map(([name, entry]) => [folder + name, { type, ...entry }]);
}

/** Whether the module at `moduleUrl` (its `import.meta.url`) is the script Node was started with. */
export const isMainModule = (moduleUrl: string): boolean => process.argv[1] === fileURLToPath(moduleUrl);
