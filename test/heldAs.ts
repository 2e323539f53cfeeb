/**
 * What a mode's manager holds (typed there by the slice others use) as the class it is, for a test that reads
 * the rest of it; throws when the manager holds nothing or something else.
 */
export function heldAs<T>(held: unknown, cls: abstract new (...args: never[]) => T): T {
  if (!(held instanceof cls)) throw new Error(`the manager holds no ${cls.name}`);
  return held;
}
