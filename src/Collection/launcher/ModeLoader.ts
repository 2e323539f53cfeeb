/**
 * A mode loader: the module of one mode's launch (loaders/modeN.ts), loaded lazily when the player picks that
 * mode. Each module exports its loader under the launcher's method name, a `services` record of what it hands
 * to the mode's own objects (resource loader, manager, sound manager, scene changer), and `loader`.
 *
 * Until a mode is built its `services` are stand-ins (a resource loader of their own, holders for the
 * manager's fields), so the loader still does everything that needs no mode code (save records, switches,
 * clip lists, engine settings) and then finds no first scene, which closes the launcher. The mode's author
 * completes the loader by importing the mode's registration module (its scenes and components) and pointing
 * `services` at the mode's objects; as the entry of the mode's chunk, the loader module may import them
 * statically without growing the first download.
 */
import type { LaunchContext } from "./LaunchContext";
import type { LoaderName, ModeIndex } from "./modeIndex";

export interface ModeLoader {
  index: ModeIndex;
  /** The launcher method that runs it ("loadRes_Pashlowmere"). */
  name: LoaderName;
  /** Prepares what the mode's first scene takes for granted, then opens that scene. */
  run(ctx: LaunchContext): void;
}

/** The asset if it is of `kind`, else null (a failed load hands over nothing usable). */
export function assetOf<T>(asset: unknown, kind: abstract new (...args: never[]) => T): T | null {
  return asset instanceof kind ? asset : null;
}
