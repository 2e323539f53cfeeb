/**
 * A folder of placeholder pictures a mode loads by resource path: the path of each picture, for node specs
 * that name their art, and the loaded frame, for components that take a SpriteFrame.
 */
import { resources, SpriteFrame } from "../assets";

export interface ArtFolder {
  /** The folder's resource path, ending in "/". */
  readonly dir: string;
  /** The resource path of picture `name`. */
  path(name: string): string;
  /** The loaded picture `name`, or null while it is not loaded. */
  frame(name: string): SpriteFrame | null;
}

export function artFolder(dir: string): ArtFolder {
  const path = (name: string): string => dir + name;
  return { dir, path, frame: (name) => resources.get(path(name), SpriteFrame) };
}
