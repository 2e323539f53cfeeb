/** The reward tips; the value is the index of the tip's picture. */
export const TipType = { Damage: 0, SUM: 1 } as const;
export type TipType = (typeof TipType)[keyof typeof TipType];
