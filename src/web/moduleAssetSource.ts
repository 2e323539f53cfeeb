/**
 * The page's asset source: every data file under assets/ is a lazily loaded module (a chunk of the build that
 * the browser fetches the first time a load asks for it), found in a table of loaders by resource path. There
 * is no fetch of a URL that might answer with something else: a path the table lacks is simply missing, and a
 * folder load lists the table's paths under the folder.
 */
import { type AssetSource, normalizePath } from "../engine/assets";

/** Loaders of data modules by file path, as `import.meta.glob` gives them ("/assets/App/Levels/car/12.json"). */
export type ModuleTable = Record<string, () => Promise<unknown>>;

/** The resource path of a file of the table ("/assets/App/a.json" -> "App/a"), or null when it lies elsewhere. */
export function resourcePathOf(file: string, root: string): string | null {
  const r = root.endsWith("/") ? root : `${root}/`;
  if (!file.startsWith(r) || !file.endsWith(".json")) return null;
  return normalizePath(file.slice(r.length));
}

/** One part of the table, loaded when a load first needs it. */
export interface TablePart {
  /** The resource-path folders whose files this part holds ("Collection"); null: every file the others do not. */
  folders: readonly string[] | null;
  load: () => Promise<ModuleTable>;
}

const inFolder = (path: string, folder: string) => path === folder || path.startsWith(`${folder}/`);

/**
 * A source over `table`: one table, or a table in parts by folder, each part loaded when first needed (so the
 * table itself may live in lazily loaded chunks, and the first screens fetch only the part they need).
 */
export function createModuleAssetSource(
  table: (() => Promise<ModuleTable>) | TablePart[],
  root = "/assets/",
): AssetSource {
  const parts: TablePart[] = typeof table === "function" ? [{ folders: null, load: table }] : table;
  const indexes = new Map<TablePart, Promise<Map<string, () => Promise<unknown>>>>();
  const index = (part: TablePart) => {
    let i = indexes.get(part);
    if (!i) {
      i = part.load().then((t) => {
        const m = new Map<string, () => Promise<unknown>>();
        for (const [file, loader] of Object.entries(t)) {
          const p = resourcePathOf(file, root);
          if (p) m.set(p, loader);
        }
        return m;
      });
      indexes.set(part, i);
    }
    return i;
  };
  const named = parts.filter((p) => p.folders !== null);
  const rest = parts.find((p) => p.folders === null) ?? null;
  /** The part that holds `path`. */
  const partOf = (path: string) => named.find((p) => p.folders!.some((f) => inFolder(path, f))) ?? rest;
  /** The parts that may hold files under `folder` ("" for all). */
  const partsUnder = (folder: string): TablePart[] => {
    const holder = named.find((p) => p.folders!.some((f) => inFolder(folder, f)));
    if (holder) return [holder];
    const under = named.filter((p) => p.folders!.some((f) => folder === "" || inFolder(f, folder)));
    return rest ? [...under, rest] : under;
  };
  return {
    async readJson(path: string): Promise<unknown | undefined> {
      const p = normalizePath(path);
      if (!p) return undefined;
      const part = partOf(p);
      const loader = part ? (await index(part)).get(p) : undefined;
      if (!loader) return undefined;
      const mod = await loader();
      // A JSON module's document is its default export.
      return mod !== null && typeof mod === "object" && "default" in mod ? (mod as { default: unknown }).default : mod;
    },
    async list(folder: string): Promise<string[]> {
      const f = normalizePath(folder);
      if (f === null) return [];
      const prefix = f === "" ? "" : `${f}/`;
      const found: string[] = [];
      for (const part of partsUnder(f))
        for (const p of (await index(part)).keys()) if (p.startsWith(prefix)) found.push(p);
      return found.sort();
    },
  };
}
