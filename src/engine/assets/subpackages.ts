/**
 * Subpackages: named parts of the game ("bao1", "bao2") whose code registers more components, prefabs and
 * assets once loaded. The host maps each name to a loader (in the browser, a lazily loaded chunk; in Node, a
 * dynamic import or nothing at all). A name is loaded once: later loads succeed at once, though still
 * asynchronously; loads asked for while the first runs share it. A failed load reports its error to every
 * waiting caller and may be tried again.
 *
 * A library a subpackage's code brings in may need more than its code to run (a WebAssembly module): it
 * registers that work with `waitFor`, and every load then waits for it and fails with its error.
 */
import { trackWork } from "./idle";

export type SubpackageCallback = (err: Error | null) => void;

class Subpackages {
  private loaders = new Map<string, () => Promise<unknown>>();
  private loaded = new Set<string>();
  private running = new Map<string, Promise<void>>();
  private prerequisites = new Set<() => Promise<unknown>>();

  /** Maps `name` to the loader that brings its code in (a second call replaces the loader). */
  register(name: string, loader: () => Promise<unknown>): void {
    this.loaders.set(name, loader);
  }

  /**
   * Work every load waits for once the subpackage's code is in, asked anew at each load (so it should answer
   * at once when done, and may try again after a failure). Registered by the code it concerns.
   */
  waitFor(work: () => Promise<unknown>): void {
    this.prerequisites.add(work);
  }

  isRegistered(name: string): boolean {
    return this.loaders.has(name);
  }

  isLoaded(name: string): boolean {
    return this.loaded.has(name);
  }

  /** Loads `name` once; `onComplete(null)` when it is in, `onComplete(error)` when it is unknown or failed. */
  load(name: string, onComplete?: SubpackageCallback | null): void {
    const work = this.ensure(name).then(
      () => this.deliver(name, onComplete, null),
      (e: unknown) => {
        const err = e instanceof Error ? e : new Error(String(e));
        console.warn(`subpackages: loading "${name}" failed: ${err.message}`);
        this.deliver(name, onComplete, err);
      },
    );
    trackWork(work);
  }

  /** Forgets what was loaded (a fresh engine for a test); the registered loaders stay. */
  reset(): void {
    this.loaded.clear();
    this.running.clear();
  }

  private ensure(name: string): Promise<void> {
    if (this.loaded.has(name)) return Promise.resolve();
    const running = this.running.get(name);
    if (running) return running;
    const loader = this.loaders.get(name);
    if (!loader) return Promise.reject(new Error(`no subpackage named "${name}"`));
    const work = Promise.resolve()
      .then(loader)
      .then(() => Promise.all([...this.prerequisites].map((work) => work())))
      .then(
        () => {
          this.loaded.add(name);
          this.running.delete(name);
        },
        (e: unknown) => {
          this.running.delete(name);
          throw e;
        },
      );
    this.running.set(name, work);
    return work;
  }

  private deliver(name: string, cb: SubpackageCallback | null | undefined, err: Error | null): void {
    if (!cb) return;
    try {
      cb(err);
    } catch (e) {
      console.error(`subpackages: the callback for "${name}" threw`, e);
    }
  }
}

export const subpackages = new Subpackages();
