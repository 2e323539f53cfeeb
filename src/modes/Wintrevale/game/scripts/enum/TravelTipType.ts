/** The prop tips; the value is also the index of the tip's picture. */
export const TipType = { ChangeCoordinate: 0, ClearOneRow: 1 } as const;
export type TipType = (typeof TipType)[keyof typeof TipType];
