/**
 * The colour of each new dragon body, on plain lists. The pool holds one colour for every body of the level;
 * bodies removed by a knock-back return their colours, which are handed out first, in runs of one colour at
 * most `MAX_RUN` long.
 */
import type { AnimalColor } from "../enum/GriskAnimalColor";

export const MAX_RUN = 3;

export interface BodyColourBook {
  /** The colours not handed out yet (`bodyColorArray`). */
  pool: AnimalColor[];
  /** The colours handed out from the pool (`supplyColorArray`). */
  supply: AnimalColor[];
  /** Colours of bodies removed by a knock-back, waiting to be handed out again (`selectColorArray`). */
  returned: AnimalColor[];
  lastColor: AnimalColor | null;
  sameColorSum: number;
}

function takeAt<T>(list: T[], random: () => number): T | undefined {
  if (list.length === 0) return undefined;
  const i = Math.min(list.length - 1, Math.floor(random() * list.length));
  return list.splice(i, 1)[0];
}

/** The colour of the next body; changes the book in place. Undefined only when both lists are empty. */
export function drawBodyColour(book: BodyColourBook, random: () => number): AnimalColor | undefined {
  if (book.returned.length === 0) {
    const c = takeAt(book.pool, random);
    if (c !== undefined) book.supply.push(c);
    return c;
  }
  const last = book.lastColor;
  if (last !== null && book.sameColorSum < MAX_RUN) {
    const i = book.returned.indexOf(last);
    if (i >= 0) {
      book.returned.splice(i, 1);
      book.sameColorSum++;
      return last;
    }
  }
  const c = takeAt(book.returned, random)!;
  book.lastColor = c;
  book.sameColorSum = 1;
  return c;
}
