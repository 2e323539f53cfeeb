/** The pre-level offers; the value is the index of the offer's picture. */
export const SkillType = { AddBullet: 0, ChangeGun: 1 } as const;
export type SkillType = (typeof SkillType)[keyof typeof SkillType];
