/** The gunner's weapon; the value is the number of shots in one volley. */
export const GunType = { M16: 1, M249: 5, Gatling: 3 } as const;
export type GunType = (typeof GunType)[keyof typeof GunType];
