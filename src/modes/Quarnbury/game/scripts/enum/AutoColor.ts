/**
 * The ten car and passenger colours. A car's or passenger's colour is always the text value ("deepPurple");
 * the level colour tables name colours by the member name ("DeepPurple") and are mapped through this table.
 */
export const AutoColor = {
  Blue: "blue",
  Brown: "brown",
  Cyan: "cyan",
  Pink: "pink",
  Purple: "purple",
  DeepPurple: "deepPurple",
  Red: "red",
  Yellow: "yellow",
  Orange: "orange",
  White: "white",
} as const;
export type AutoColor = (typeof AutoColor)[keyof typeof AutoColor];
/** A member name of `AutoColor` ("Blue", "DeepPurple", ...), as the level colour tables write them. */
export type AutoColorName = keyof typeof AutoColor;

/** Every colour text, in table order. */
export const AUTO_COLORS: readonly AutoColor[] = Object.values(AutoColor);

/** The colour text of a member name, or null for a name that is not a colour. */
export function autoColorOf(name: string): AutoColor | null {
  return Object.hasOwn(AutoColor, name) ? AutoColor[name as AutoColorName] : null;
}

/** Whether a text is one of the colour texts. */
export function isAutoColor(text: unknown): text is AutoColor {
  return typeof text === "string" && (AUTO_COLORS as readonly string[]).includes(text);
}
