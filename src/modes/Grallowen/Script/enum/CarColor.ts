/**
 * `CarColor`: the colours of vehicles and cones. The value is also the suffix of the vehicle and cone pictures
 * ("car5", "cone10"). No member has the value 9, the vehicle-cell code of a level's map.
 */
export const CarColor = {
  White: 1,
  Pink: 2,
  Red: 3,
  Yellow: 4,
  Blue: 5,
  Green: 6,
  Orange: 7,
  Emerald: 8,
  Roller: 10,
  Ambulance: 11,
} as const;
export type CarColor = (typeof CarColor)[keyof typeof CarColor];

/** The eight colours of ordinary cars, `White` to `Emerald`. */
export const CAR_COLORS: readonly CarColor[] = [1, 2, 3, 4, 5, 6, 7, 8];

/** The member name of a colour value ("Blue" for 5), or "" for none. */
export function carColorName(value: number): string {
  for (const [k, v] of Object.entries(CarColor)) if (v === value) return k;
  return "";
}
