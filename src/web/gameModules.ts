/**
 * Which of the game's own modules the page brings in, and how.
 *
 * - The hub's registration module of its first screens, src/Collection/scenes/bootIndex.ts (the platform
 *   layer, the loading scene "CollectionLoading", the agreement window), is part of the first download; the
 *   loading scene fetches the rest of the hub (home, menu, launcher, template set) as a chunk of its own.
 * - Each subpackage folder with an index module, src/Collection/<name>/index.ts for the subpackages "bao1",
 *   "bao2", ..., is a lazily loaded chunk; the hub maps the names to them itself, and the page maps any
 *   the hub left unmapped.
 * - Modes are brought in by the hub's mode loaders with dynamic imports of their own, which the build turns
 *   into lazily loaded chunks; the page has nothing to do for them.
 * The patterns are globs, so a module that does not exist (yet) simply is not there.
 */
import { subpackages } from "../engine/assets";

const hub = import.meta.glob("/src/Collection/scenes/bootIndex.ts", { eager: true });
const subpackageModules = import.meta.glob("/src/Collection/bao*/index.ts");

/** Whether the hub's registration module is part of this build. */
export const hasHub = Object.keys(hub).length > 0;

/** The subpackage name of a subpackage index module's path ("/src/Collection/bao1/index.ts" -> "bao1"). */
export function subpackageName(file: string): string | null {
  const m = /\/([^/]+)\/index\.ts$/.exec(file);
  return m ? m[1]! : null;
}

/** Maps each subpackage chunk of the build that the hub has not mapped itself; answers the names it mapped. */
export function registerSubpackages(): string[] {
  const names: string[] = [];
  for (const [file, load] of Object.entries(subpackageModules)) {
    const name = subpackageName(file);
    if (!name || subpackages.isRegistered(name)) continue;
    subpackages.register(name, load);
    names.push(name);
  }
  return names.sort();
}
