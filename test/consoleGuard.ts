/**
 * Makes a scene test fail on a console.error it did not expect. A harness arms the guard for the rest of its
 * test file (test/harness.ts); from then on every console.error line is read by its own words (see ownWords)
 * and, unless the running test named it, is kept and fails that test when it ends (test/setup.ts). A test that
 * expects a line names it:
 *
 *   expectConsoleError("金币余额读取失败, 本次金币变动 -20 未执行");
 *   expectConsoleError(/^加载预制体失败: /);   // a line with a part that varies
 *
 * A named line is matched against the whole of its own words (a string exactly, a pattern as written); it is
 * not printed. An error passed with a line is never part of the match.
 */
import { ownWords } from "./consoleLines";

type Expected = string | RegExp;

const realError = console.error.bind(console);
let armed = false;
let expected: Expected[] = [];
const unexpected: string[] = [];

function matches(e: Expected, own: string): boolean {
  return typeof e === "string" ? e === own : e.test(own);
}

function guarded(...args: unknown[]): void {
  if (armed) {
    const own = ownWords(args);
    if (expected.some((e) => matches(e, own))) return;
    const err = args.find((a): a is Error => a instanceof Error);
    unexpected.push(err ? `${own} (${err.name}: ${err.message})` : own);
  }
  realError(...args);
}

export const consoleGuard = {
  /** Puts the guard in front of console.error (once per test file). */
  install(): void {
    if (console.error !== guarded) console.error = guarded;
  },
  /** From now on, in this test file, a console.error line no test named fails the test it falls in. */
  arm(): void {
    armed = true;
  },
  /** After each test: answers the unexpected lines since the last call and forgets the test's named lines. */
  takeUnexpected(): string[] {
    expected = [];
    return unexpected.splice(0);
  },
};

/** Names console.error lines the running test expects (each matched against a line's whole own words). */
export function expectConsoleError(...lines: Expected[]): void {
  expected.push(...lines);
}
