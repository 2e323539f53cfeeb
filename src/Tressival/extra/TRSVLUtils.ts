/**
 * "TRSVLUtils", the mode's utility module, as far as the collection reaches it: the enum `Quadrant`, with its
 * value-to-name entries, published as a global when the first download loads, so it is the one in force
 * whichever mode opens first. The hub's mode-2 loader publishes the module's exports as `Utils`. The
 * module's stand-alone singletons (sound, asset, array, mouse and text helpers) serve screens the
 * collection does not have and are left out.
 */

const quadrant: Record<string | number, string | number> = {};
for (const [name, value] of [
  ["无", 1],
  ["上", 2],
  ["右上", 3],
  ["右", 4],
  ["右下", 5],
  ["下", 6],
  ["左下", 7],
  ["左", 8],
  ["左上", 9],
] as const) {
  quadrant[name] = value;
  quadrant[value] = name;
}

export const Quadrant: Readonly<Record<string | number, string | number>> = quadrant;

globalThis.Quadrant = quadrant;
