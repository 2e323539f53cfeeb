/**
 * What a passenger is doing; the number is the last digit of its frame name ("person_blue0").
 * Waiting in the entry column faces the player, waiting in the row faces sideways.
 */
export const PersonState = {
  IdleFront: 0,
  IdleSide: 1,
  Run: 2,
  Sit: 3,
  0: "IdleFront",
  1: "IdleSide",
  2: "Run",
  3: "Sit",
} as const;
export type PersonState = 0 | 1 | 2 | 3;
