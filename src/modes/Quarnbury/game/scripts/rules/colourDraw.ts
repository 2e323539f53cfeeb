/**
 * The passenger queue's colour draw, on plain lists. The lists belong to the queue component (the pool, the
 * supply list, the selection, the run) and to the colour manager (the pass list); the functions change them
 * in place and say which colour a new passenger takes.
 *
 * - pool: one colour for every passenger of the level not yet coloured;
 * - pass list: one colour per seat of each car counted as able to leave the jam, in counting order;
 * - selection: what the draw takes from, at most two distinct colours at a time;
 * - supply: colours taken from the pool at random, each cancelled later against one seat of a car of that
 *   colour when the colour manager counts such a car.
 */
import type { AutoColor } from "../enum/AutoColor";

/** The current run of one colour: passengers come in runs of up to `MAX_RUN`. */
export interface ColourRun {
  lastColor: AutoColor | null;
  sameColorSum: number;
}

export const MAX_RUN = 4;
/** The selection never holds more distinct colours than this. */
export const MAX_SELECTION_COLOURS = 2;

export interface ColourBook {
  pool: AutoColor[];
  supply: AutoColor[];
  selection: AutoColor[];
  passList: AutoColor[];
  run: ColourRun;
}

/** Removes one entry equal to `c`; answers whether there was one. */
export function removeOne<T>(list: T[], c: T): boolean {
  const i = list.indexOf(c);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

/** Removes and answers the entry at a random place (`random` gives [0, 1)); undefined for an empty list. */
export function takeAtRandom<T>(list: T[], random: () => number): T | undefined {
  if (list.length === 0) return undefined;
  const i = Math.min(list.length - 1, Math.floor(random() * list.length));
  return list.splice(i, 1)[0];
}

/**
 * Counts one car's seats for the queue: once per seat, a colour already put into the queue at random (in
 * `supply`) is cancelled, otherwise the colour joins the pass list.
 */
export function countSeats(colour: AutoColor, seats: number, supply: AutoColor[], passList: AutoColor[]): void {
  for (let i = 0; i < seats; i++) {
    if (!removeOne(supply, colour)) passList.push(colour);
  }
}

/**
 * Moves entries from the front of the pass list into the selection while it holds at most two distinct
 * colours: the first entry that would be a third colour, and everything behind it, stay. For each entry
 * taken one equal colour leaves the pool, when the pool holds one.
 */
export function fillSelection(book: Pick<ColourBook, "selection" | "passList" | "pool">): void {
  const { selection, passList, pool } = book;
  const colours = new Set(selection);
  let taken = 0;
  for (const c of passList) {
    if (!colours.has(c) && colours.size >= MAX_SELECTION_COLOURS) break;
    colours.add(c);
    selection.push(c);
    removeOne(pool, c);
    taken++;
  }
  passList.splice(0, taken);
}

/**
 * The colour of the next new passenger. `countPassCars` asks the colour manager to count the cars that can
 * leave now (it appends to the pass list); it runs only when the selection is empty. Answers null when no
 * colour is left anywhere (the pool ran dry): the caller must then choose one itself.
 */
export function drawColour(book: ColourBook, countPassCars: () => void, random: () => number): AutoColor | null {
  const { selection, run } = book;
  if (selection.length === 0) {
    countPassCars();
    fillSelection(book);
  }
  if (selection.length === 0) {
    const c = takeAtRandom(book.pool, random);
    if (c === undefined) return null;
    book.supply.push(c);
    return c;
  }
  if (run.lastColor !== null && run.sameColorSum < MAX_RUN && removeOne(selection, run.lastColor)) {
    run.sameColorSum++;
    return run.lastColor;
  }
  const c = takeAtRandom(selection, random)!;
  run.lastColor = c;
  run.sameColorSum = 1;
  return c;
}

/**
 * Takes `c` for a passenger of a counted car that must have it (the VIP car's supply), from where that car's
 * seats are booked: the selection (already taken from the pool), else the pass list (its pool entry goes
 * with it), else the pool, booked as supplied so that the car it belongs to cancels it when counted. Each
 * seat thus gets one passenger. Null when no list holds the colour.
 */
export function requiredColour(book: Omit<ColourBook, "run">, c: AutoColor): AutoColor | null {
  if (removeOne(book.selection, c)) return c;
  if (removeOne(book.passList, c)) {
    removeOne(book.pool, c);
    return c;
  }
  if (removeOne(book.pool, c)) {
    book.supply.push(c);
    return c;
  }
  return null;
}
