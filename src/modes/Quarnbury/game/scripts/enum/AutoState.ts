/**
 * The two pictures of a car beyond its four facings: it continues the numbering of `AutoDirection`, so the
 * numbers 1 to 6 are the frame numbers of a car sprite.
 */
export const AutoState = {
  /** Driving along the road. */
  DrivingOnRoad: 5,
  /** Standing in a parking slot. */
  Parking: 6,
  5: "DrivingOnRoad",
  6: "Parking",
} as const;
export type AutoState = 5 | 6;

/** A frame number of a car picture: a facing (1 to 4) or one of the two states. */
export type AutoFrameNumber = 1 | 2 | 3 | 4 | 5 | 6;
