/**
 * Each mode's loader is the entry of that mode's lazily loaded chunk: the loader module imports the mode's
 * own modules, so the first download holds none of them. The chunks are engine subpackages named "mode1" to
 * "mode18"; loading one runs the loader module (and the mode's modules it imports) once.
 */
import { subpackages } from "../../engine/assets";
import type { ModeLoader } from "./ModeLoader";
import { type ModeIndex, MODE_COUNT } from "./modeIndex";

type LoaderModule = { loader: ModeLoader };

const CHUNKS: Readonly<Record<ModeIndex, () => Promise<LoaderModule>>> = {
  1: () => import("./loaders/mode1"),
  2: () => import("./loaders/mode2"),
  3: () => import("./loaders/mode3"),
  4: () => import("./loaders/mode4"),
  5: () => import("./loaders/mode5"),
  6: () => import("./loaders/mode6"),
  7: () => import("./loaders/mode7"),
  8: () => import("./loaders/mode8"),
  9: () => import("./loaders/mode9"),
  10: () => import("./loaders/mode10"),
  11: () => import("./loaders/mode11"),
  12: () => import("./loaders/mode12"),
  13: () => import("./loaders/mode13"),
  14: () => import("./loaders/mode14"),
  15: () => import("./loaders/mode15"),
  16: () => import("./loaders/mode16"),
  17: () => import("./loaders/mode17"),
  18: () => import("./loaders/mode18"),
};

const loaders = new Map<ModeIndex, ModeLoader>();

/** The subpackage name of a mode's chunk. */
export function modeChunkName(index: ModeIndex): string {
  return `mode${index}`;
}

export function registerModeChunks(): void {
  for (let i = 1; i <= MODE_COUNT; i++) {
    const index = i as ModeIndex;
    subpackages.register(modeChunkName(index), async () => {
      const mod = await CHUNKS[index]();
      loaders.set(index, mod.loader);
    });
  }
}

/** Brings in a mode's chunk (once) and hands over its loader; an error when the chunk cannot be loaded. */
export function loadModeLoader(
  index: ModeIndex,
  onReady: (err: Error | null, loader: ModeLoader | null) => void,
): void {
  subpackages.load(modeChunkName(index), (err) => {
    const loader = loaders.get(index) ?? null;
    if (err || !loader) onReady(err ?? new Error(`模式 ${index} 的加载模块没有加载器`), null);
    else onReady(null, loader);
  });
}

registerModeChunks();
