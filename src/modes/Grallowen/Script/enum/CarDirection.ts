/** `CarDirection`: the four diagonal facings of a vehicle on the board. */
export const CarDirection = { UpLeft: 0, UpRight: 1, DownLeft: 2, DownRight: 3 } as const;
export type CarDirection = (typeof CarDirection)[keyof typeof CarDirection];

/** The member name of a facing value ("UpRight" for 1), or "". */
export function carDirectionName(value: number): string {
  for (const [k, v] of Object.entries(CarDirection)) if (v === value) return k;
  return "";
}
