/**
 * The merge of a dropped board with its neighbours, on plain data: a board is its people list (`people`, in
 * seat order, counting people still flying to it) and the list as it stood after its last merge (`original`).
 *
 * Phase 1 collects groups: the dropped board's people are visited in order, each opening a slot. A person
 * whose colour matches the first person of the slot opened just before (a non-empty one) joins that group;
 * otherwise every taking-part neighbour is listed as involved (again on every such visit) and gives up its
 * people of that colour into the person's slot, the person first. Only the person right after a group's first
 * one joins it.
 *
 * Phase 2 places each group: the target is the first of the involved boards (the dropped one last), with
 * repeats, whose `original` holds the colour, counted once per person of that colour, with the fewest people
 * among those below six. Its free seats take a batch; a full target leaves the involved list and the rest of
 * the group chooses anew. A group left with no target below six stays on the boards it came from, listed
 * there again, so no board ever holds seven.
 *
 * Phase 3: an involved board left empty vanishes; every other records its list as `original`.
 */

export const BOARD_SEATS = 6;

export interface MergeBoard<P> {
  people: P[];
  original: P[];
}

export interface MergeMove<P, B> {
  person: P;
  target: B;
  /** The seat index on the target. */
  seat: number;
  /** The person sits on the target already (it is re-seated at once, not flown). */
  local: boolean;
}

export interface MergeResult<P, B> {
  /** Some group was formed (otherwise the no-free-cell check runs). */
  merged: boolean;
  /** Placements in order. */
  moves: MergeMove<P, B>[];
  /** Involved boards left with no people, in order: they vanish. */
  emptied: B[];
  /** Every board whose list changed (to re-seat). */
  touched: B[];
}

function remove<T>(list: T[], item: T): boolean {
  const i = list.indexOf(item);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

/**
 * Merges `dropped` with `neighbours` (the taking-part neighbour boards, in the order left, above, right,
 * below). `colorOf` gives a person's colour; `sitsOn` tells whether a person is seated on (a child of) a board.
 * The boards' lists are changed in place.
 */
export function mergeBoards<P, B extends MergeBoard<P>>(
  dropped: B,
  neighbours: readonly B[],
  colorOf: (p: P) => string,
  sitsOn: (p: P, b: B) => boolean,
): MergeResult<P, B> {
  const involved: B[] = [];
  const touched = new Set<B>([dropped]);
  const slots: P[][] = [];
  /** Where each gathered person was listed before, to put back a group that finds no seat. */
  const home = new Map<P, B>();

  for (const p of dropped.people.slice()) {
    const colour = colorOf(p);
    const before = slots[slots.length - 1];
    const slot: P[] = [];
    slots.push(slot);
    if (before?.length && colorOf(before[0]!) === colour) {
      remove(dropped.people, p);
      home.set(p, dropped);
      before.push(p);
      continue;
    }
    for (const nb of neighbours) {
      involved.push(nb);
      for (const q of nb.people.slice()) {
        if (colorOf(q) !== colour) continue;
        if (!slot.length) {
          slot.push(p);
          remove(dropped.people, p);
          home.set(p, dropped);
        }
        remove(nb.people, q);
        home.set(q, nb);
        touched.add(nb);
        slot.push(q);
      }
    }
  }

  involved.push(dropped);
  const groups = slots.filter((s) => s.length > 0);
  const moves: MergeMove<P, B>[] = [];
  if (!groups.length) return { merged: false, moves, emptied: [], touched: [...touched] };

  const chooseTarget = (colour: string): B | null => {
    let best: B | null = null;
    for (const b of involved) {
      const times = b.original.filter((q) => colorOf(q) === colour).length;
      if (!times || b.people.length >= BOARD_SEATS) continue;
      if (!best || b.people.length < best.people.length) best = b;
    }
    return best;
  };

  for (const group of groups) {
    const colour = colorOf(group[0]!);
    let i = 0;
    while (i < group.length) {
      const target = chooseTarget(colour);
      if (!target) {
        // No board of this colour has a free seat: the rest stays where it was listed.
        for (const p of group.slice(i)) {
          const b = home.get(p) ?? dropped;
          b.people.push(p);
          touched.add(b);
        }
        break;
      }
      const free = BOARD_SEATS - target.people.length;
      const batch = group.slice(i, i + free);
      i += batch.length;
      const own = batch.filter((p) => sitsOn(p, target));
      const others = batch.filter((p) => !sitsOn(p, target));
      for (const p of [...own, ...others]) {
        target.people.push(p);
        moves.push({ person: p, target, seat: target.people.length - 1, local: sitsOn(p, target) });
      }
      touched.add(target);
      if (target.people.length >= BOARD_SEATS) remove(involved, target);
    }
  }

  const emptied: B[] = [];
  for (const b of involved.slice()) {
    if (!b.people.length) {
      remove(involved, b);
      if (!emptied.includes(b)) emptied.push(b);
    } else b.original = b.people.slice();
  }
  return { merged: true, moves, emptied, touched: [...touched] };
}
