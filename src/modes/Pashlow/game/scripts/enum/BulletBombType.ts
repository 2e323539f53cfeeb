/** The two bombs: they differ only in their start speed and their picture. */
export const BombType = { MISSLE: 0, FRAG: 1 } as const;
export type BombType = (typeof BombType)[keyof typeof BombType];
