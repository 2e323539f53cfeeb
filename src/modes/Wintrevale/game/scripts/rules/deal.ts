/**
 * The deal generator: the level's boards as lists of colour texts, built in batches in which every colour
 * comes in multiples of six people, until the list holds at least `passengerSum` boards.
 */
import { PEOPLE_COLORS, type PeopleColor } from "../enum/TravelPeopleColor";

const BATCH_SIZES = [6, 12, 18, 24, 30, 36] as const;

function pickIndex(n: number, random: () => number): number {
  return Math.min(n - 1, Math.floor(random() * n));
}

/** `count` colours drawn from the ten without repeats. */
export function drawPalette(count: number, random: () => number): PeopleColor[] {
  const left = PEOPLE_COLORS.slice();
  const out: PeopleColor[] = [];
  for (let i = 0; i < count && left.length; i++) out.push(left.splice(pickIndex(left.length, random), 1)[0]!);
  return out;
}

/** The board sizes a batch of `people` is cut into: 2 or 3 while more than 6 are left, 2 while 4 to 6, then the rest. */
export function boardSize(left: number, random: () => number): number {
  if (left > 6) return random() < 0.5 ? 2 : 3;
  if (left >= 4) return 2;
  return left;
}

/** Cuts a batch of people (colour texts) into boards, picking each board's people at random. */
export function cutBatch(people: readonly PeopleColor[], random: () => number): PeopleColor[][] {
  const batch = people.slice();
  const boards: PeopleColor[][] = [];
  while (batch.length) {
    const g = boardSize(batch.length, random);
    const board: PeopleColor[] = [];
    for (let k = 0; k < g; k++) board.push(batch.splice(pickIndex(batch.length, random), 1)[0]!);
    boards.push(board);
  }
  return boards;
}

/** The deal in its batches (each a list of boards), until they hold at least `passengerSum` boards. */
export function dealBatches(colorSum: number, passengerSum: number, random: () => number): PeopleColor[][][] {
  const palette = drawPalette(colorSum, random);
  const batches: PeopleColor[][][] = [];
  if (!palette.length) return batches;
  let pool: PeopleColor[] = [];
  let boards = 0;
  while (boards < passengerSum) {
    const entries = batches.length === 0 ? 2 : 2 + pickIndex(3, random);
    const colours: PeopleColor[] = [];
    for (let i = 0; i < entries; i++) {
      if (!pool.length) pool = palette.slice();
      colours.push(pool.splice(pickIndex(pool.length, random), 1)[0]!);
    }
    const d = BATCH_SIZES[pickIndex(BATCH_SIZES.length, random)]!;
    const people: PeopleColor[] = [];
    for (const c of colours) for (let k = 0; k < d; k++) people.push(c);
    const cut = cutBatch(people, random);
    batches.push(cut);
    boards += cut.length;
  }
  return batches;
}

/** The level's deal list: one entry per board, each the list of its people's colours. */
export function getPersonBoardColorArray(
  colorSum: number,
  passengerSum: number,
  random: () => number,
): PeopleColor[][] {
  return dealBatches(colorSum, passengerSum, random).flat();
}

/** Each colour as many times as it occurs, the colours in the order of their first occurrence. */
export function groupAdjacent<T>(items: readonly T[]): T[] {
  const order: T[] = [];
  const count = new Map<T, number>();
  for (const it of items) {
    if (!count.has(it)) order.push(it);
    count.set(it, (count.get(it) ?? 0) + 1);
  }
  return order.flatMap((it) => Array<T>(count.get(it)!).fill(it));
}
