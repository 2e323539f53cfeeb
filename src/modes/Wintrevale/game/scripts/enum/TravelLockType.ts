/** The two kinds of cell lock: NUMBER opens after a count of boardings, AD after a rewarded video. */
export const LockType = { NUMBER: 0, AD: 1 } as const;
export type LockType = (typeof LockType)[keyof typeof LockType];
