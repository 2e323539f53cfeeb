/**
 * The capacity draw of the cars: a rest of passengers split into car capacities of 1, 3, 4, 6 or 8 seats,
 * drawn with the weights 5, 2, 2, 1, 1 among those not above what is left, so the capacities add up to the
 * rest exactly. A rest of 0 or less gives no car (a negative rest, which an extension can leave, would
 * otherwise never end).
 */

export const CAPACITY_WEIGHTS: ReadonlyArray<{ seats: number; weight: number }> = [
  { seats: 1, weight: 5 },
  { seats: 3, weight: 2 },
  { seats: 4, weight: 2 },
  { seats: 6, weight: 1 },
  { seats: 8, weight: 1 },
];

/** One capacity for a rest r ≥ 1, from a uniform draw in [0, 1). */
export function drawCapacity(rest: number, random: () => number): number {
  const candidates = CAPACITY_WEIGHTS.filter((c) => c.seats <= rest);
  const total = candidates.reduce((s, c) => s + c.weight, 0);
  const a = random() * total;
  let run = 0;
  for (const c of candidates) {
    run += c.weight;
    if (run > a) return c.seats;
  }
  return 1;
}

export function splitNumber(sum: number, random: () => number): number[] {
  const out: number[] = [];
  let rest = Number.isFinite(sum) ? Math.floor(sum) : 0;
  while (rest > 0) {
    const seats = drawCapacity(rest, random);
    out.push(seats);
    rest -= seats;
  }
  return out;
}
