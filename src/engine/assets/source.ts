/**
 * Where data assets come from. The loader asks its source for the parsed JSON document of a resource path
 * ("App/Levels/car/12" -> assets/App/Levels/car/12.json) and, for folder loads, for the paths under a folder.
 * Node code (tests, the harness, benchmarks) installs the file-system source of ./nodeSource.ts; the browser
 * host installs a fetch-based one. With none installed every path is missing, so the engine itself needs
 * neither a file system nor a network.
 */

export interface AssetSource {
  /**
   * The parsed JSON document at `path` (a normalised resource path, no extension), or undefined when there is
   * no such file. May reject when the file exists but cannot be read or parsed; the loader reports that as
   * the load's error.
   */
  readJson(path: string): Promise<unknown | undefined>;
  /**
   * Every resource path (no extension) at any depth under `folder` ("" is the whole tree). Optional: a source
   * without it lists nothing, so folder loads see only registered prefabs and assets.
   */
  list?(folder: string): Promise<string[]>;
}

/** The source used when none is installed: every path is missing, every folder empty. */
export const missingSource: AssetSource = {
  readJson: () => Promise.resolve(undefined),
  list: () => Promise.resolve([]),
};

let current: AssetSource = missingSource;

/** Installs the source every later load reads from (null puts back the empty default). */
export function setAssetSource(src: AssetSource | null): void {
  current = src ?? missingSource;
}

export function getAssetSource(): AssetSource {
  return current;
}

/**
 * A resource path in its one canonical form: forward slashes, no leading or trailing "/", no empty segments,
 * no ".json" extension. Answers null for a path that tries to leave the asset root ("..") or is not text.
 */
export function normalizePath(path: unknown): string | null {
  if (typeof path !== "string") return null;
  const parts = path
    .replace(/\\/g, "/")
    .split("/")
    .filter((p) => p !== "" && p !== ".");
  if (parts.some((p) => p === "..")) return null;
  const joined = parts.join("/");
  return joined.endsWith(".json") ? joined.slice(0, -".json".length) : joined;
}

/** The last segment of a resource path: the name of the asset loaded from it. */
export function baseName(path: string): string {
  const i = path.lastIndexOf("/");
  return i >= 0 ? path.slice(i + 1) : path;
}

/** The folder part of a resource path ("" for a top-level path). */
export function parentPath(path: string): string {
  const i = path.lastIndexOf("/");
  return i >= 0 ? path.slice(0, i) : "";
}

/** Whether `path` lies under `folder` (any depth); every path lies under "". */
export function isUnder(path: string, folder: string): boolean {
  return folder === "" || path.startsWith(`${folder}/`);
}
