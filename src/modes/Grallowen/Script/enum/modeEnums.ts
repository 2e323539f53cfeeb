/** The small enumerations of the mode. */

/** `TuffwickGameMode`: which play is open (nothing in the shipped flow selects `Rank`). */
export const TuffwickGameMode = { Level: 0, Rank: 1 } as const;
export type TuffwickGameMode = (typeof TuffwickGameMode)[keyof typeof TuffwickGameMode];

/** `GameSkin`: the board's look; the values are also the saved `theme` values. */
export const GameSkin = { Land: "land", Ocean: "ocean" } as const;
export type GameSkin = (typeof GameSkin)[keyof typeof GameSkin];

/** `ActorType`: the recorded kind of a walker (the walker itself takes its look from the skin). */
export const ActorType = { Human: 0, Dog: 1, SwimmingMan: 2, Dolphin: 3 } as const;
export type ActorType = (typeof ActorType)[keyof typeof ActorType];

/** `PersonState`: the walker's four poses (no component reads it). */
export const PersonState = { LeftUp: 0, LeftDown: 1, RightUp: 2, RightDown: 3 } as const;

/** `propType` of the refill dialog and the prop pop-up. */
export const propType = { Boom: 0, Reset: 1, Revoke: 2, ThemeShip: 3 } as const;
export type propType = (typeof propType)[keyof typeof propType];

/** `tipsBarType` of the notice bar. */
export const tipsBarType = { NoTimes: 0, NoRevoke: 1 } as const;
export type tipsBarType = (typeof tipsBarType)[keyof typeof tipsBarType];
