/**
 * The kit every stand-in is made of: a log of the calls it received, the answers a test scripts for its
 * decisions, and the host timer through which it answers later, as a real platform does.
 *
 * Two modes. Scripted (tests): each decision takes the next answer queued with `script`, else the standing
 * answer set with `always`, else the stand-in's default. Interactive (the page): decisions that a player makes
 * on a real platform (watching a video, accepting a shortcut) go to the host UI (./ui.ts); the others are
 * answered as in scripted mode.
 */

import { hostUi } from "./ui";

export type HostMode = "scripted" | "interactive";

/** One call a stand-in received, with its arguments. */
export interface HostCall {
  name: string;
  args: unknown[];
}

export interface StandInOptions {
  /** "scripted" (default) or "interactive". */
  mode?: HostMode;
  /** Milliseconds before an asynchronous answer arrives; default 0 (the next host timer turn). */
  latencyMs?: number;
}

/** Decision names of a stand-in and the type of their answers. */
export type Decisions = Record<string, unknown>;

/** A question the player answers on a real platform, and the decision's answers for yes and no. */
export interface PlayerQuestion<A> {
  title: string;
  message: string;
  /** The answer for yes, and the default of the scripted decision. */
  yes: A;
  no: A;
}

export class StandIn<D extends Decisions = Decisions> {
  /** Every call received, in order. */
  readonly calls: HostCall[] = [];
  mode: HostMode;
  latencyMs: number;
  private readonly queued = new Map<keyof D, unknown[]>();
  private readonly standing = new Map<keyof D, unknown>();

  constructor(
    /** The global name it is installed under ("tt", "qg", "native shell", ...). */
    readonly hostName: string,
    opts: StandInOptions = {},
  ) {
    this.mode = opts.mode ?? "scripted";
    this.latencyMs = opts.latencyMs ?? 0;
  }

  /** Records one call. */
  record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  /** The calls of one name, in order. */
  callsOf(name: string): HostCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  /** The names of every call, in order. */
  callNames(): string[] {
    return this.calls.map((c) => c.name);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  /** Queues one-off answers for a decision, used in order before the standing answer. */
  script<K extends keyof D>(decision: K, ...answers: D[K][]): this {
    const q = this.queued.get(decision) ?? [];
    q.push(...answers);
    this.queued.set(decision, q);
    return this;
  }

  /** Sets the answer a decision gets when nothing is queued for it. */
  always<K extends keyof D>(decision: K, answer: D[K]): this {
    this.standing.set(decision, answer);
    return this;
  }

  /** The answer to a decision: the next queued one, else the standing one, else `fallback`. */
  decide<K extends keyof D>(decision: K, fallback: D[K]): D[K] {
    const q = this.queued.get(decision);
    if (q?.length) return q.shift() as D[K];
    return this.standing.has(decision) ? (this.standing.get(decision) as D[K]) : fallback;
  }

  /**
   * The answer to a decision the player makes on a real platform: in interactive mode the host UI asks the
   * question; otherwise as `decide` with the yes answer as the default.
   */
  protected askPlayer<K extends keyof D>(decision: K, question: PlayerQuestion<D[K]>): Promise<D[K]> {
    if (this.mode !== "interactive") return Promise.resolve(this.decide(decision, question.yes));
    return hostUi()
      .confirm(question.title, question.message)
      .then((yes) => (yes ? question.yes : question.no));
  }

  /** Runs `fn` after the stand-in's latency, on a host timer. */
  later(fn: () => void): void {
    setTimeout(fn, this.latencyMs);
  }
}

/** A small set of listeners for the ad objects' on/off pairs. */
export class Listeners<A extends unknown[] = []> {
  private readonly set = new Set<(...args: A) => void>();
  on(cb: (...args: A) => void): void {
    this.set.add(cb);
  }
  /** Without `cb`, removes every listener. */
  off(cb?: (...args: A) => void): void {
    if (cb) this.set.delete(cb);
    else this.set.clear();
  }
  emit(...args: A): void {
    for (const cb of [...this.set]) cb(...args);
  }
  get size(): number {
    return this.set.size;
  }
}
