/**
 * The ten colours of the dragon puzzle. A colour's key ("blue") is its name everywhere in the mode: image
 * names ("cover_blue0", "shell_blue", "body_blue"), `ColorHex` and the dragon's body colours. The level
 * colour tables name colours by member ("Blue"); the member gives the key.
 */
export const AnimalColor = {
  Blue: "blue",
  Brown: "brown",
  Cyan: "cyan",
  Flesh: "flesh",
  Green: "green",
  Orange: "orange",
  Pink: "pink",
  Purple: "purple",
  Red: "red",
  Yellow: "yellow",
} as const;
export type AnimalColor = (typeof AnimalColor)[keyof typeof AnimalColor];
export type AnimalColorName = keyof typeof AnimalColor;

export const ANIMAL_COLORS: readonly AnimalColor[] = Object.values(AnimalColor);
export const ANIMAL_COLOR_NAMES = Object.keys(AnimalColor) as AnimalColorName[];

/** The key of a member name, or null for a name that is not a colour. */
export function animalColorOf(name: string): AnimalColor | null {
  return Object.hasOwn(AnimalColor, name) ? AnimalColor[name as AnimalColorName] : null;
}

export function isAnimalColor(text: unknown): text is AnimalColor {
  return typeof text === "string" && (ANIMAL_COLORS as readonly string[]).includes(text);
}
