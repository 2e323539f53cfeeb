/** The skill a skill offer sells. */
export enum TipType {
  Select = 0,
  Refresh = 1,
  MaxRange = 2,
  DragonBack = 3,
}

/** The kind of a notice. */
export enum NoticeType {
  /** No free platform. */
  NoParking = 0,
  /** Choose an animal (a Select is pending). */
  Select = 1,
}
