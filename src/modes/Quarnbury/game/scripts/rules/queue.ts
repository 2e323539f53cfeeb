/**
 * The queue's places: 24 positions in the queue root's frame. Positions 0 to 5 form the entry column at
 * x 182.5 (y 77 down to −8), positions 6 to 23 the row at y −8 (x 164.5 down to −141.5 in steps of 18).
 * Position 0 is the entry; the front passenger stands at position 22.
 */
import { PersonState } from "../enum/PersonState";
import type { Point } from "./geometry";

function positions(): Point[] {
  const out: Point[] = [];
  for (const y of [77, 60, 43, 26, 9, -8]) out.push({ x: 182.5, y });
  for (let i = 0; i < 18; i++) out.push({ x: 164.5 - 18 * i, y: -8 });
  return out;
}

/** The 24 queue positions, entry first. */
export const PeoplePosArray: readonly Point[] = positions();

/** Position index of the front passenger. */
export const FRONT_INDEX = 22;
/** The highest position index a passenger takes; a step beyond it does nothing. */
export const LAST_INDEX = PeoplePosArray.length - 1;
/** Position index of a passenger just created at the entry, before its first step. */
export const NEW_INDEX = -1;
/** Passengers the queue starts with (and the number of starting ticks). */
export const START_PASSENGERS = 24;

/** The state a waiting passenger shows at a position index: facing front in the column, sideways in the row. */
export function idleStateAt(index: number): PersonState {
  return index <= 5 ? PersonState.IdleFront : PersonState.IdleSide;
}

/** Where a passenger walks from the front before moving under its slot, in the queue root's frame. */
export const QUEUE_EXIT_POINT: Point = { x: -141.5, y: -50 };
/** Where a passenger enters a slot, in the slot's frame. */
export const SLOT_ENTRY_POINT: Point = { x: -8.5, y: 62.5 };

/**
 * The entry point of a car a boarding passenger runs to: with k the whole part of half the car's empty seats
 * at this moment, the point at place (length − 1 − k), kept within the list.
 */
export function seatEntryIndex(seatPointCount: number, emptySeats: number): number {
  const k = Math.floor(emptySeats / 2);
  return Math.max(0, Math.min(seatPointCount - 1, seatPointCount - 1 - k));
}
