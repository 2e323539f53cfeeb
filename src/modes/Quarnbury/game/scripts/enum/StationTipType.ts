/** The short tips, indexing the tip dialog's pictures ("tip_oneParking", "tip_noParking"). */
export const TipType = {
  /** The VIP slot already holds a car (the Clean skill waits until it is free). */
  OneParking: 0,
  /** No unlocked slot is free for a tapped car. */
  NoParking: 1,
  0: "OneParking",
  1: "NoParking",
} as const;
export type TipType = 0 | 1;
