/** The gunner's animations by state (`CharacterState`); `DAMAGE` is never entered. */
export const CharacterState = {
  IDLE: "daiji",
  ATTACK: "gongji",
  DAMAGE: "shouji",
  FAIL: "shibai",
} as const;
export type CharacterState = (typeof CharacterState)[keyof typeof CharacterState];
