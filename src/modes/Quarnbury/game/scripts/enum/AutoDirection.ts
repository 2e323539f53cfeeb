/** The four diagonal facings of a car; the numbers are also the frame numbers of its standing pictures (1 to 4). */
export const AutoDirection = {
  RightUp: 1,
  RightDown: 2,
  LeftDown: 3,
  LeftUp: 4,
  /** Value-to-name entries. */
  1: "RightUp",
  2: "RightDown",
  3: "LeftDown",
  4: "LeftUp",
} as const;
export type AutoDirection = 1 | 2 | 3 | 4;

/** Whether a number is one of the four facings. */
export function isAutoDirection(n: unknown): n is AutoDirection {
  return n === 1 || n === 2 || n === 3 || n === 4;
}
