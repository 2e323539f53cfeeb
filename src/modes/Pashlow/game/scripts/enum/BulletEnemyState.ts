/** The enemies' animations by state; "gongji" also carries the frame event "gongji" at which a blow lands. */
export const EnemyState = { WALK: "yidong", ATTACK: "gongji", DEAD: "siwang" } as const;
export type EnemyState = (typeof EnemyState)[keyof typeof EnemyState];
