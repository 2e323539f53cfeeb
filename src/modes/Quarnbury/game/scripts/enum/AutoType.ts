/** The three car kinds, as the text before the first underscore of a car frame's name ("sedan_blue1"). */
export const AutoType = {
  sedan: "sedan",
  minibus: "minibus",
  bus: "bus",
} as const;
export type AutoType = (typeof AutoType)[keyof typeof AutoType];

export const AUTO_TYPES: readonly AutoType[] = Object.values(AutoType);

/** Whether a text is one of the kind texts. */
export function isAutoType(text: unknown): text is AutoType {
  return typeof text === "string" && (AUTO_TYPES as readonly string[]).includes(text);
}
