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

/** A source over `table` (loaded when first needed, so the table itself may live in a lazily loaded chunk). */
export function createModuleAssetSource(table: () => Promise<ModuleTable>, root = "/assets/"): AssetSource {
  let index: Promise<Map<string, () => Promise<unknown>>> | null = null;
  const load = () => {
    index ??= table().then((t) => {
      const m = new Map<string, () => Promise<unknown>>();
      for (const [file, loader] of Object.entries(t)) {
        const p = resourcePathOf(file, root);
        if (p) m.set(p, loader);
      }
      return m;
    });
    return index;
  };
  return {
    async readJson(path: string): Promise<unknown | undefined> {
      const p = normalizePath(path);
      if (!p) return undefined;
      const loader = (await load()).get(p);
      if (!loader) return undefined;
      const mod = await loader();
      // A JSON module's document is its default export.
      return mod !== null && typeof mod === "object" && "default" in mod ? (mod as { default: unknown }).default : mod;
    },
    async list(folder: string): Promise<string[]> {
      const f = normalizePath(folder);
      if (f === null) return [];
      const prefix = f === "" ? "" : `${f}/`;
      return [...(await load()).keys()].filter((p) => p.startsWith(prefix)).sort();
    },
  };
}
