/**
 * Bookkeeping of asynchronous asset work (resource loads, folder loads, subpackage loads) so that a test
 * harness can wait until everything started so far, and everything those callbacks started in turn, has
 * called back.
 */

const pending = new Set<Promise<void>>();

/** Tracks `work` until it settles. `work` should not reject (callers catch their own errors). */
export function trackWork(work: Promise<unknown>): void {
  const settled: Promise<void> = work.then(
    () => {
      pending.delete(settled);
    },
    () => {
      pending.delete(settled);
    },
  );
  pending.add(settled);
}

/** How many tracked pieces of work have not settled yet. */
export function pendingWork(): number {
  return pending.size;
}

/** Resolves once no tracked work is left, including work started by callbacks while waiting. */
export async function whenIdle(): Promise<void> {
  while (pending.size) await Promise.allSettled([...pending]);
}
