/** The parking row's rules: which slot a tapped car takes, and what the lose check decides. */

export interface SlotState {
  getIsLock(): boolean;
  getIsEmpty(): boolean;
}

/** The first slot, in the row's order, that is neither locked nor reserved or occupied; -1 when none is. */
export function firstFreeSlot(slots: readonly SlotState[]): number {
  return slots.findIndex((s) => !s.getIsLock() && s.getIsEmpty());
}

/** The first locked slot in the row's order; -1 when none is. */
export function firstLockedSlot(slots: readonly SlotState[]): number {
  return slots.findIndex((s) => s.getIsLock());
}

export type Verdict = "none" | "relive" | "fail";

/**
 * The lose verdict once nobody walks and no full car waits: when every unlocked slot holds a parked car, a
 * relive is offered while some slot is still locked, else the level is lost; otherwise a slot is free.
 */
export function verdictOf(parkedCars: number, slots: readonly SlotState[]): Verdict {
  const unlocked = slots.filter((s) => !s.getIsLock()).length;
  if (parkedCars !== unlocked) return "none";
  return unlocked < slots.length ? "relive" : "fail";
}
